// The whole test run: layers, lint, production build, unit tests, end-to-end tests.
// Ends with one plain line "N passed, N failed" over unit and end-to-end tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const results = '.test-results';
// The app under test talks to the back-end double, which holds the same dummy SMS-request key.
const env = { ...process.env, NG_CLI_ANALYTICS: 'false', CI: 'true', ZELVO_SMS_KEY: process.env.ZELVO_SMS_KEY || 'e2eSmsKey0' };
// npm hands its settings to the scripts it runs as npm_config_* variables; npx would take the
// install-script approvals of .npmrc for a command-line flag and warn on every step.
delete env.npm_config_allow_scripts;
rmSync(results, { recursive: true, force: true });

const steps = [
  ['settings', 'node', ['scripts/build-settings.mjs']],
  ['layers', 'node', ['scripts/check-layers.mjs']],
  ['lint', 'npx', ['ng', 'lint']],
  ['build', 'npx', ['ng', 'build']],
  ['unit', 'npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${results}/unit.json`]],
  ['e2e', 'node', ['e2e/run.mjs']],
];

const failedSteps = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const run = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (run.status !== 0) failedSteps.push(name);
  if (name === 'build' && run.status !== 0) break;
}

function counts(file, passedKey, failedKey) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report[passedKey] ?? 0, failed: report[failedKey] ?? 0 };
}

const unit = counts(`${results}/unit.json`, 'numPassedTests', 'numFailedTests');
const e2e = counts(`${results}/e2e.json`, 'passed', 'failed');
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
const failed = unit.failed + e2e.failed + (failedSteps.length && !unit.failed && !e2e.failed ? 1 : 0);
console.log(`${unit.passed + e2e.passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
