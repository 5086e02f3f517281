// Start-up benchmark (not a test): median of 7 cold loads, under 4x CPU throttling, from navigation to
// the home tab drawn with its data from the double; printed with the initial JavaScript size.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createDouble } from '../backend-double/server.mjs';
import { launchChromium } from './support/chromium.mjs';

const RUNS = 7;
const READY = process.env.BENCH_READY ?? 'page-home [data-testid="home-ready"]';
const dist = join(import.meta.dirname, '..', 'dist', 'app', 'browser');

/** The scripts the start page loads before the app runs: its own, and every static import of them. */
function initialScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<(?:script|link)[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only: `from"./x.js"` and `import"./x.js"`; `import("./x.js")` loads later.
    for (const m of code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) pending.push(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(join(dist, f));
    raw += statSync(join(dist, f)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}

const double = await createDouble({ port: 0, quiet: true });
const browser = await launchChromium();
const times = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(double.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (sel) => (document.querySelector(sel) ? ((window.__readyAt ??= performance.now()), true) : false),
    READY, { polling: 'raf', timeout: 60000 },
  );
  times.push(await page.evaluate(() => window.__readyAt));
  await context.close();
}
await browser.close();
await double.close();

times.sort((a, b) => a - b);
const size = initialScripts();
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`start-up to home with data, 4x CPU throttling, ${RUNS} cold loads: median ${times[RUNS >> 1].toFixed(0)} ms ` +
  `(min ${times[0].toFixed(0)}, max ${times[RUNS - 1].toFixed(0)})`);
console.log(`initial JavaScript: ${size.files} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
