// The build settings script: without settings it writes the demo settings; as a release build
// (ZELVO_RELEASE=1) it stops, naming each variable, unless every setting is the operator's own;
// each target's server record is a file of its own, and the production start page's policy names its servers.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const script = join(dirname(fileURLToPath(import.meta.url)), '../../scripts/build-settings.mjs');

/** Runs the script with only `vars` (and PATH) in its environment, into a directory of its own. */
function settings(vars) {
  // Each run gets a fresh directory, so a file found there was written by this run, and a refused
  // build can be told by the absence of files.
  const out = mkdtempSync(join(tmpdir(), 'zelvo-settings-'));
  // The env option replaces the whole environment, so ZELVO_ variables set in the caller's shell
  // cannot change a result. process.execPath runs the script under the same Node binary as the
  // tests.
  const run = spawnSync(process.execPath, [script, '--out', out], { env: { PATH: process.env.PATH, ...vars }, encoding: 'utf8' });
  // A file that was not written reads as null, which stays distinct from an empty file. The
  // refusal tests below compare with that null.
  const read = (name) => (existsSync(join(out, name)) ? readFileSync(join(out, name), 'utf8') : null);
  // The contents must be read into strings here, because the directory is deleted before the
  // function returns.
  const files = { settings: read('build-settings.ts'), dev: read('servers.dev.ts'), prod: read('servers.prod.ts'), index: read('index.prod.html') };
  rmSync(out, { recursive: true, force: true });
  return { status: run.status, stderr: run.stderr, files };
}

/**
 * The accepted baseline. The refusal test changes one key of it per row, so a refusal can be
 * traced to that key. The values must therefore stay acceptable to the script, or each row would
 * report extra names.
 */
const RELEASE = {
  ZELVO_RELEASE: '1',
  ZELVO_PROD_API_SERVER: 'https://api.zelvo.example/',
  ZELVO_PROD_IMG_SERVER: 'https://img.zelvo.example/',
  ZELVO_PROD_WEB_SERVER: 'https://www.zelvo.example/',
  ZELVO_DEV_API_SERVER: 'http://dev-api.zelvo.example/',
  ZELVO_SMS_KEY: 'operatorKey7',
  ZELVO_SERVICE_PHONE: '400-800-1234',
  ZELVO_COMPANY_NAME: '泽沃票务有限公司',
  ZELVO_COMPANY_ACCOUNT_NO: '6222 0000 1111 2222',
  ZELVO_COMPANY_BANK: '中国银行上海分行',
};

/** One wrong setting of an otherwise complete release build, and the variable the refusal names. */
const REFUSED = [
  ['an http API server', { ZELVO_PROD_API_SERVER: 'http://api.zelvo.example/' }, 'ZELVO_PROD_API_SERVER'],
  ['an http image server', { ZELVO_PROD_IMG_SERVER: 'http://img.zelvo.example/' }, 'ZELVO_PROD_IMG_SERVER'],
  ['an http web server', { ZELVO_PROD_WEB_SERVER: 'http://www.zelvo.example/' }, 'ZELVO_PROD_WEB_SERVER'],
  ['no API server', { ZELVO_PROD_API_SERVER: '' }, 'ZELVO_PROD_API_SERVER'],
  ['no image server', { ZELVO_PROD_IMG_SERVER: ' ' }, 'ZELVO_PROD_IMG_SERVER'],
  ['an empty SMS key', { ZELVO_SMS_KEY: '' }, 'ZELVO_SMS_KEY'],
  ['the test SMS key', { ZELVO_SMS_KEY: 'e2eSmsKey0' }, 'ZELVO_SMS_KEY'],
  ['no service phone', { ZELVO_SERVICE_PHONE: '' }, 'ZELVO_SERVICE_PHONE'],
  ['the placeholder service phone', { ZELVO_SERVICE_PHONE: '400-000-0000' }, 'ZELVO_SERVICE_PHONE'],
  ['the placeholder company', { ZELVO_COMPANY_NAME: '杭州泽沃文化传媒有限公司' }, 'ZELVO_COMPANY_NAME'],
  ['the placeholder account number', { ZELVO_COMPANY_ACCOUNT_NO: '3301 0400 0000 0000 000' }, 'ZELVO_COMPANY_ACCOUNT_NO'],
  ['the placeholder bank', { ZELVO_COMPANY_BANK: '中国工商银行杭州西湖支行' }, 'ZELVO_COMPANY_BANK'],
  ['no account number', { ZELVO_COMPANY_ACCOUNT_NO: undefined }, 'ZELVO_COMPANY_ACCOUNT_NO'],
  ['an unknown switch value', { ZELVO_RELEASE: 'yes' }, 'ZELVO_RELEASE'],
];

/**
 * An undefined change removes the variable altogether, while an empty string stays as a set but
 * empty one. With ZELVO_COMPANY_ACCOUNT_NO undefined, nine of the ten RELEASE entries remain.
 */
const without = (vars, changes) => Object.fromEntries(Object.entries({ ...vars, ...changes }).filter(([, v]) => v !== undefined));

export const tests = [
  {
    name: 'release settings: without any setting the demo settings are written',
    async run(t) {
      const { status, stderr, files } = settings({});
      t.assert.equal(status, 0, stderr);
      t.assert.match(files.settings, /"servicePhone": "400-000-0000"/);
      t.assert.match(files.prod, /"API_SERVER": ""/);
      // The semicolon straight after data: is part of the check: with no servers set, no host may
      // stand in the directive.
      t.assert.match(files.index, /connect-src 'self' data:;/);
    },
  },
  {
    name: 'release settings: a release build without settings stops and names every missing variable',
    async run(t) {
      const { status, stderr, files } = settings({ ZELVO_RELEASE: '1' });
      t.assert.equal(status, 1);
      // The filter adds the service phone and the three company variables from RELEASE, so seven
      // names are looked for. A new SERVICE or COMPANY key in RELEASE joins the check by itself.
      for (const name of ['ZELVO_PROD_API_SERVER', 'ZELVO_PROD_IMG_SERVER', 'ZELVO_SMS_KEY', ...Object.keys(RELEASE).filter((k) => /SERVICE|COMPANY/.test(k))]) {
        t.assert.match(stderr, new RegExp(`${name} must`), name);
      }
      // All four files must be absent: a stop after writing some of them would leave a half-made
      // set of settings behind.
      t.assert.deepEqual(files, { settings: null, dev: null, prod: null, index: null }, 'nothing written');
    },
  },
  {
    name: 'release settings: a complete release build keeps each server record in its own file',
    async run(t) {
      const { status, stderr, files } = settings(RELEASE);
      t.assert.equal(status, 0, stderr);
      t.assert.match(files.prod, /https:\/\/api\.zelvo\.example\//);
      t.assert.match(files.dev, /http:\/\/dev-api\.zelvo\.example\//);
      t.assert.ok(!files.prod.includes('dev-api'), 'the production record holds no development server');
      // The server addresses in RELEASE all lie under zelvo.example, so this one pattern catches a
      // production or a development server alike.
      t.assert.ok(!/zelvo\.example/.test(files.settings), 'the shared settings hold no server');
      t.assert.match(files.settings, /"companyAccountNo": "6222 0000 1111 2222"/);
      // When the meta tag is missing, the policy becomes an empty string, and the comparisons
      // below fail on an undefined directive instead of a TypeError here.
      const policy = files.index.match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1] ?? '';
      // The space after the name makes it match whole: script-src does not pick up a directive
      // such as script-src-elem.
      const directive = (name) => policy.split('; ').find((d) => d.startsWith(`${name} `));
      t.assert.equal(directive('connect-src'), "connect-src 'self' https://api.zelvo.example https://img.zelvo.example data:");
      t.assert.equal(directive('img-src'), "img-src 'self' https://api.zelvo.example https://img.zelvo.example data: blob:");
      t.assert.equal(directive('script-src'), "script-src 'self'");
    },
  },
  {
    name: 'release settings: each wrong setting of a release build is refused by name',
    async run(t) {
      for (const [label, change, name] of REFUSED) {
        const { status, stderr, files } = settings(without(RELEASE, change));
        t.assert.equal(status, 1, `${label}: refused`);
        // Takes the names from the indented "- ZELVO_…" lines of the refusal. The m flag lets ^
        // match at each line, so several refused variables would all be collected.
        const named = [...stderr.matchAll(/^\s+- (ZELVO_\w+)/gm)].map((m) => m[1]);
        // Comparing the whole list also fails when a second variable is named beside the wrong
        // one, or when the same one is listed twice.
        t.assert.deepEqual(named, [name], `${label}: the refusal names ${name}`);
        t.assert.equal(files.prod, null, `${label}: nothing written`);
      }
    },
  },
];
