// Writes the settings of the build from its environment variables into src/environments/:
// build-settings.ts (keys and the operator's details), servers.dev.ts and servers.prod.ts (one server
// record each, so that a bundle holds only its own target's addresses), and index.prod.html, the start
// page of the production build with its content security policy.
// Every setting is optional; an empty server address means "the origin the app is served from".
// With ZELVO_RELEASE=1 the build fails closed: the production servers must be https addresses, the
// SMS-request key a real one and every operator detail the operator's own.
// Usage: node scripts/build-settings.mjs [--out <directory>]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFlag = process.argv.indexOf('--out');
const outDir = outFlag > 0 ? resolve(process.argv[outFlag + 1] ?? '.') : join(root, 'src/environments');
const env = process.env;

// The HTTP client tests flags by substring on the full address, so a base address must not hold them.
const FORBIDDEN = ['page', 'HTTP_NO_CACHE', 'HTTP_REFRESH_CACHE', 'HTTP_NO_LOADER', 'HTTP_NEED_LOADER'];
/** The dummy SMS-request key of test and demo builds, which the back-end double also holds. */
const TEST_SMS_KEY = 'e2eSmsKey0';
/** Stand-ins for the operator's details, shown by test and demo builds. */
const PLACEHOLDERS = {
  ZELVO_SERVICE_PHONE: '400-000-0000',
  ZELVO_COMPANY_NAME: '杭州泽沃文化传媒有限公司',
  ZELVO_COMPANY_ACCOUNT_NO: '3301 0400 0000 0000 000',
  ZELVO_COMPANY_BANK: '中国工商银行杭州西湖支行',
};

const problems = [];
const refuse = (message) => problems.push(message);

function releaseSwitch() {
  const value = (env.ZELVO_RELEASE ?? '').trim().toLowerCase();
  if (value === '' || value === '0' || value === 'false') return false;
  if (value === '1' || value === 'true') return true;
  refuse('ZELVO_RELEASE must be 1 (a release build) or 0');
  return false;
}

const release = releaseSwitch();

function address(name, { required = false, secure = false } = {}) {
  const value = (env[name] ?? '').trim();
  if (!value) {
    if (required) refuse(`${name} must be set to the https address of the server for a release build`);
    return '';
  }
  if (!/^https?:\/\/[^/]+\/(.*\/)?$/.test(value)) {
    refuse(`${name} must be an http(s) address ending in "/"`);
    return '';
  }
  const bad = FORBIDDEN.find((word) => value.includes(word));
  if (bad) refuse(`${name} must not contain "${bad}"`);
  if (secure && !value.startsWith('https://')) refuse(`${name} must be an https address for a release build (got ${value})`);
  return value;
}

function servers(prefix, { target }) {
  const shipped = release && target;
  return {
    IMG_SERVER: address(`${prefix}_IMG_SERVER`, { required: shipped, secure: shipped }),
    WEB_SERVER: address(`${prefix}_WEB_SERVER`, { secure: shipped }),
    API_SERVER: address(`${prefix}_API_SERVER`, { required: shipped, secure: shipped }),
  };
}

function smsKey() {
  const value = env.ZELVO_SMS_KEY ?? '';
  if (release && !value.trim()) refuse('ZELVO_SMS_KEY must be set to the key shared with the back end for a release build');
  else if (release && value.trim() === TEST_SMS_KEY) refuse('ZELVO_SMS_KEY is the test key; a release build needs the key shared with the back end');
  return value;
}

function operatorText(name) {
  const value = (env[name] ?? '').trim();
  if (release && (!value || value === PLACEHOLDERS[name])) {
    refuse(`${name} must be set to the operator's own value for a release build (the placeholder is for tests and demos)`);
  }
  return value || PLACEHOLDERS[name];
}

// Only the production servers ship in a release build; the development record is not checked by it.
const dev = servers('ZELVO_DEV', { target: false });
const prod = servers('ZELVO_PROD', { target: true });
const settings = {
  smsKey: smsKey(),
  analyticsKey: env.ZELVO_ANALYTICS_KEY ?? '',
  analyticsChannel: env.ZELVO_ANALYTICS_CHANNEL ?? '',
  // The operator's own details that pages show as they are configured.
  operator: {
    servicePhone: operatorText('ZELVO_SERVICE_PHONE'),
    companyName: operatorText('ZELVO_COMPANY_NAME'),
    companyAccountNo: operatorText('ZELVO_COMPANY_ACCOUNT_NO'),
    companyBank: operatorText('ZELVO_COMPANY_BANK'),
  },
};

if (problems.length) {
  console.error(`Build settings refused${release ? ' (release build, ZELVO_RELEASE=1)' : ''}:`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}

/** The origins of the servers a record names; an empty address is the app's own origin ('self'). */
const origins = (record) => [...new Set([record.API_SERVER, record.IMG_SERVER].filter(Boolean).map((a) => new URL(a).origin))];

/**
 * The policy of the production start page: scripts only from the app itself (no inline code or
 * handlers), requests and pictures only to the app and its servers, no plugins, frames or base change.
 * Styles may be inline: the framework puts component styles into style elements.
 */
function securityPolicy(record) {
  const servers = origins(record).join(' ');
  const own = (extra = '') => `'self'${servers ? ` ${servers}` : ''}${extra}`;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own(' data: blob:')}`,
    `connect-src ${own(' data:')}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-src 'none'",
  ].join('; ');
}

function productionIndex(record) {
  const page = readFileSync(join(root, 'src/index.html'), 'utf8');
  const charset = '<meta charset="utf-8">';
  if (!page.includes(charset)) throw new Error(`src/index.html must hold ${charset}`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${securityPolicy(record)}">`;
  return page.replace(charset, `${charset}\n  ${meta}`);
}

const HEADER = '// Generated by scripts/build-settings.mjs from the build environment. Do not edit or commit.\n';
const json = (value) => JSON.stringify(value, null, 2);
mkdirSync(outDir, { recursive: true });
writeFileSync(
  join(outDir, 'build-settings.ts'),
  `${HEADER}import type { BuildSettings } from './build-settings.model';\n\nexport const buildSettings: BuildSettings = ${json(settings)};\n`,
);
for (const [target, record] of [['dev', dev], ['prod', prod]]) {
  writeFileSync(
    join(outDir, `servers.${target}.ts`),
    `${HEADER}import type { ServerSettings } from './build-settings.model';\n\nexport const servers: ServerSettings = ${json(record)};\n`,
  );
}
writeFileSync(join(outDir, 'index.prod.html'), productionIndex(prod));
