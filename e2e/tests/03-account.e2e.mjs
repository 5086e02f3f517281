// Automatic sign-in with the credentials in the device's secure storage, against the double.
import { until } from '../support/until.mjs';

/**
 * The test seeds this object into secure storage as JSON and later compares the stored value with
 * it, so a changed or cleared entry fails. The password is also the text searched for in the
 * console lines.
 */
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const AUTHENTICATE = 'api/user/customer/authenticate';
const ACCOUNT = '/api/user/customer/account';

/** Every console line of the page, to prove that no credential or token is written there. */
function recordConsole(page) {
  // The array is handed back while still empty and the listener fills it later, so call this
  // before the page navigates and read the lines last.
  const lines = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

export const tests = [
  {
    name: 'a phone signs in by itself and sends the session header on the next request',
    async run(t) {
      // The page is made without navigating, so that the recorder already listens when the app
      // starts and signs in.
      const page = await t.newPage({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
      const lines = recordConsole(page);
      await page.goto(t.baseUrl);
      await page.locator('ion-tab-bar').first().waitFor();

      // The callback gives 0 while no login is logged, which keeps the wait going, and the list
      // itself afterwards, from which the first call is taken.
      const [login] = await until(() => t.double.calls(AUTHENTICATE, 'POST').then((c) => c.length && c), 'the login');
      t.assert.equal(login.query.username, CREDENTIALS.username);
      t.assert.equal(login.body, undefined);
      const [read] = await until(
        () => t.double.calls(ACCOUNT, 'GET').then((c) => c.length && c),
        'the account read',
      );
      const { sessions } = await t.double.db();
      // The token serves as a key into the double's sessions: one the double did not issue gives
      // undefined and fails against 1001.
      const token = read.headers['x-auth-token'];
      t.assert.ok(token, 'the account read carries x-auth-token');
      t.assert.equal(sessions[token], 1001);
      // Equal times pass, because both requests may carry the same timestamp.
      t.assert.ok(read.time >= login.time);
      t.assert.equal((await t.double.calls(AUTHENTICATE)).length, 1);

      const stored = await page.evaluate(() => window.__bridge.secure.get('user.auth'));
      t.assert.deepEqual(JSON.parse(stored), CREDENTIALS);
      const leaked = lines.filter((line) => line.includes(CREDENTIALS.password) || line.includes(token));
      t.assert.deepEqual(leaked, []);
    },
  },
  {
    name: 'a refused automatic sign-in shows the server message and keeps the stored credentials',
    async run(t) {
      // The browser itself reports the refused request.
      t.allowConsoleError(/status of 401/);
      // The fault has to be in place before the app opens, since the sign-in starts without any
      // tap.
      await t.double.fault({ method: 'POST', path: AUTHENTICATE, status: 401, body: { message: '密码已过期，请重新登录' } });
      const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
      await page.getByText('密码已过期，请重新登录').waitFor({ timeout: 10000 });
      await t.screenshot('refused-login');
      // Counted after the message has appeared, when the refusal has been handled; an account read
      // by then would mean the app went on without a session.
      t.assert.equal((await t.double.calls(ACCOUNT)).length, 0);
      t.assert.equal(await page.locator('page-signin').count(), 0);
      const stored = await page.evaluate(() => window.__bridge.secure.get('user.auth'));
      t.assert.deepEqual(JSON.parse(stored), CREDENTIALS);
    },
  },
  {
    name: 'a plain browser keeps no credentials, so nobody is signed in by itself',
    async run(t) {
      await t.open();
      // A request that must not happen cannot be awaited, so the test gives the app four seconds
      // to make one before it counts.
      await new Promise((resolve) => setTimeout(resolve, 4000));
      t.assert.equal((await t.double.calls(AUTHENTICATE)).length, 0);
      t.assert.equal((await t.double.calls(ACCOUNT)).length, 0);
    },
  },
  {
    name: 'a burst of 401s on later calls makes exactly one re-login',
    async run(t) {
      t.allowConsoleError(/status of 401/);
      const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
      // The first sign-in must be over before the faults are set. It accounts for one login, so a
      // single re-login makes the total 2.
      await until(() => t.double.calls(ACCOUNT, 'GET').then((c) => c.length), 'the automatic sign-in');
      const category = '/api/vesk/scenarios/byCategory';
      // Reads made before the faults are subtracted: with 1 read here, the wait below ends at 4.
      const before = (await t.double.calls(category)).length;
      await t.double.fault({ method: 'GET', path: category, status: 401, body: '<html><body>401</body></html>', times: 3 });
      // Each visit of the discovery tab reads its list again; three visits within a second.
      for (const tab of [1, 0, 1, 0, 1]) await t.byTestId(page, `tab-${tab}`).click();
      await until(() => t.double.calls(category).then((c) => c.length >= before + 3), 'three refused reads');
      await until(() => t.double.calls(AUTHENTICATE, 'POST').then((c) => c.length === 2), 'one re-login');
      // The wait above ends as soon as the count is 2. This pause leaves time for a surplus login
      // to arrive, which the next assertion would then see.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      t.assert.equal((await t.double.calls(AUTHENTICATE, 'POST')).length, 2);
      // The guard has cleared: a later 401 signs in again.
      await t.double.fault({ method: 'GET', path: category, status: 401, times: 1 });
      // The burst ended on tab 1, so the test leaves it first; coming back is what triggers the
      // new read.
      await t.byTestId(page, 'tab-0').click();
      await t.byTestId(page, 'tab-1').click();
      await until(() => t.double.calls(AUTHENTICATE, 'POST').then((c) => c.length === 3), 'the next re-login');
    },
  },
];
