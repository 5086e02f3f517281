// End-to-end tests: headless chromium against the built app served by the back-end double.
// Usage: node e2e/run.mjs [name filter]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createDouble } from '../backend-double/server.mjs';
import { launchChromium } from './support/chromium.mjs';
import { makeContext } from './support/context.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const filter = process.argv[2] ?? process.env.E2E_GREP ?? '';

const files = readdirSync(join(here, 'tests')).filter((f) => f.endsWith('.e2e.mjs')).sort();
const suites = [];
for (const f of files) {
  const mod = await import(pathToFileURL(join(here, 'tests', f)).href);
  for (const t of mod.tests ?? []) suites.push({ file: f, ...t });
}
const selected = suites.filter((t) => !filter || `${t.file} ${t.name}`.includes(filter));
// The long tests (those with a timeout of their own) start first, so that none of them runs alone at the end.
selected.sort((a, b) => (b.timeout ?? 0) - (a.timeout ?? 0));

// Tests run in a few workers, each with a double of its own (a reset touches only its own data);
// the browser is shared, every test has its own contexts.
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)) || 1);
const doubles = await Promise.all(Array.from({ length: Math.min(workers, selected.length || 1) }, () => createDouble({ port: 0, quiet: true })));
const browser = await launchChromium();
const bridgeScript = readFileSync(join(here, 'support/device-bridge.js'), 'utf8');
mkdirSync(join(here, 'screenshots'), { recursive: true });

const results = [];
let queue = selected;
let next = 0;
async function work(double) {
  while (next < queue.length) {
    const test = queue[next++];
    double.reset();
    const t = makeContext({ browser, double, bridgeScript, screenshotDir: join(here, 'screenshots'), name: test.name });
    const started = Date.now();
    let error = null;
    let timer;
    try {
      await Promise.race([
        test.run(t),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error('timed out after 60 s')), test.timeout ?? 60000);
        }),
      ]);
      const problems = t.consoleProblems();
      if (problems.length) throw new Error(`console errors:\n  ${problems.join('\n  ')}`);
    } catch (e) {
      error = e;
      await t.screenshot('failure').catch(() => {});
    } finally {
      clearTimeout(timer);
    }
    await t.close();
    const ms = Date.now() - started;
    results.push({ file: test.file, name: test.name, ok: !error, ms, error: error ? String(error.stack ?? error) : null });
    console.log(`${error ? '✗' : '✓'} ${test.file} › ${test.name} (${ms} ms)`);
    if (error) console.log(`    ${String(error.stack ?? error).split('\n').join('\n    ')}`);
  }
}
await Promise.all(doubles.map((d) => work(d)));

// A test that failed runs once more, alone; it counts as passed only if that run passes,
// and both outcomes stay in the report.
const firstFailures = results.filter((r) => !r.ok);
if (firstFailures.length && firstFailures.length <= 5 && !process.env.E2E_NO_RETRY) {
  console.log(`\nrunning ${firstFailures.length} failed test(s) again, one at a time`);
  queue = firstFailures.map((r) => selected.find((t) => t.file === r.file && t.name === r.name));
  next = 0;
  const before = results.length;
  await work(doubles[0]);
  for (const again of results.splice(before)) {
    const first = results.find((r) => r.file === again.file && r.name === again.name);
    first.retry = again;
    if (again.ok) first.ok = true;
  }
}

await browser.close();
await Promise.all(doubles.map((d) => d.close()));
const passed = results.filter((r) => r.ok).length;
const failed = results.length - passed;
mkdirSync(join(root, '.test-results'), { recursive: true });
writeFileSync(join(root, '.test-results', 'e2e.json'), JSON.stringify({ passed, failed, results }, null, 2));
const flaky = results.filter((r) => r.retry?.ok);
for (const r of flaky) console.log(`flaky (failed once, passed again): ${r.file} › ${r.name}\n    ${r.error.split('\n').slice(0, 3).join('\n    ')}`);
for (const r of results.filter((r) => !r.ok)) {
  console.log(`FAILED: ${r.file} › ${r.name}\n    ${(r.retry?.error ?? r.error).split('\n').slice(0, 6).join('\n    ')}`);
}
console.log(`${passed} passed, ${failed} failed${flaky.length ? ` (${flaky.length} only on a second run)` : ''}`);
process.exit(failed ? 1 : 0);
