// Signing in from the ticket-wallet tab: by SMS code and by password, against the double.
import { until } from '../support/until.mjs';

/**
 * Serves as the mobile number of the SMS form and as the username of the password form.
 */
const MOBILE = '13800000001';
const PASSWORD = 'abc123';
/**
 * Must equal the code the double stores for the mobile number; the SMS test compares the two.
 */
const CODE = '123456';
const REQUEST_KEY = 'api/user/customer/registerOrLogin/appRequest';
const KEY_LOGIN = 'api/user/customer/registerOrLogin/finish';
const AUTHENTICATE = 'api/user/customer/authenticate';

/** Opens the app signed out with every console line recorded, and notes what each closing modal hands back. */
async function openSignedOut(t) {
  // The console listener is attached before navigation, so lines written during start-up are
  // searched for secrets as well.
  const page = await t.newPage();
  const lines = [];
  page.on('console', (msg) => lines.push(msg.text()));
  await page.goto(t.baseUrl);
  await page.locator('ion-tab-bar').first().waitFor();
  // Installed after the app has loaded but before a modal is opened. Ionic's modal events bubble,
  // so one listener on the document hears them from any modal.
  await page.evaluate(() => {
    window.__closed = [];
    document.addEventListener('ionModalWillDismiss', (event) => {
      // The event comes before the modal is taken down, while the sign-in page can still be found
      // inside it.
      const signin = !!event.target.querySelector('page-signin');
      // A modal closed without data is recorded as null, so that tests can compare it with a fixed
      // value.
      window.__closed.push({ signin, data: event.detail.data ?? null });
    });
  });
  return { page, lines };
}

/**
 * The index counts from 0, so the ticket wallet, the fourth button, is 3. It matches the numbers
 * `selectedTab` gives, which are -1 while no tab is selected.
 */
const tab = (page, index) => page.locator('ion-tab-button').nth(index);
const selectedTab = (page) =>
  page.locator('ion-tab-button').evaluateAll((tabs) => tabs.findIndex((el) => el.classList.contains('tab-selected')));

/** Taps the ticket-wallet tab and waits for the sign-in modal over it. */
async function gate(t, page) {
  await tab(page, 3).click();
  await page.locator('ion-modal page-signin').waitFor();
  t.assert.equal(await selectedTab(page), 3);
}

/**
 * The test id sits on an element around the field, so the native input inside it is what gets
 * filled and read.
 */
const field = (t, page, id) => t.byTestId(page, id).locator('input');

/**
 * Waits for the first recorded dismissal, then for the modal to leave the DOM, and reads the list
 * again at the end. A further dismissal in between is therefore included, and comparing with one
 * entry proves that a single modal closed. The list is not reset, so a second use on the same page
 * would return at once with the old entry.
 */
async function closedWith(page, what) {
  await until(() => page.evaluate(() => window.__closed.length > 0), what);
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  return page.evaluate(() => window.__closed);
}

export const tests = [
  {
    name: 'signin: an SMS code signs in from the ticket-wallet tab, which stays selected',
    async run(t) {
      const { page, lines } = await openSignedOut(t);
      await gate(t, page);
      t.assert.equal(await t.byTestId(page, 'signin-request-key').innerText(), '获取验证码');

      await field(t, page, 'signin-mobile').fill(MOBILE);
      await t.byTestId(page, 'signin-request-key').click();
      // A locator is looked up afresh on each use, so this one follows the button as its text
      // changes.
      const button = t.byTestId(page, 'signin-request-key');
      await until(async () => /^\d+秒$/.test((await button.innerText()).trim()), 'the countdown');
      // parseInt stops at the first character that is not a digit: "59秒" gives 59. The range from
      // 58 to 60 allows for ticks that passed before the text was read.
      const first = parseInt(await button.innerText(), 10);
      t.assert.ok(first <= 60 && first >= 58, `countdown starts near 60, got ${first}`);
      t.assert.equal(await button.evaluate((el) => el.disabled), true);
      // From 59 this ends at 58. Should the label return, parseInt gives NaN, which is not less
      // than anything, so the wait goes on.
      await until(async () => parseInt(await button.innerText(), 10) < first, 'the countdown to tick');

      const [request] = await t.double.calls(REQUEST_KEY, 'POST');
      // Comparing the sorted key list fixes the exact set of fields: a missing one fails, and so
      // does an extra one.
      t.assert.deepEqual(Object.keys(request.body).sort(), ['mobile', 'validatedStr']);
      t.assert.equal(request.body.mobile, MOBILE);
      // 43 base64 characters and one "=" make 44 characters, the encoded length of 32 bytes.
      t.assert.match(request.body.validatedStr, /^[A-Za-z0-9+/]{43}=$/);
      // The number and the proof string travel in the body; nothing may appear in the address.
      t.assert.equal(request.search, '');
      t.assert.equal((await t.double.db()).smsCodes[MOBILE], CODE);
      await t.screenshot('countdown');

      await field(t, page, 'signin-code').fill(CODE);
      await t.byTestId(page, 'signin-login-key').click();
      t.assert.deepEqual(await closedWith(page, 'the sign-in modal to close'), [{ signin: true, data: 'LOGIN_SUCCESS' }]);
      t.assert.equal(await selectedTab(page), 3);
      t.assert.equal((await t.double.calls(KEY_LOGIN, 'POST')).length, 1);
      t.assert.equal((await t.double.calls(REQUEST_KEY, 'POST')).length, 1);

      // Read after the sign-in, when the double has a session, so that the new token is among the
      // texts searched for.
      const tokens = Object.keys((await t.double.db()).sessions);
      const secrets = [CODE, request.body.validatedStr, ...tokens];
      t.assert.deepEqual(lines.filter((line) => secrets.some((secret) => line.includes(secret))), []);
    },
  },
  {
    name: "signin: a wrong SMS code shows the server's message and the corrected one signs in",
    async run(t) {
      // The browser logs the refused code as a failed request, which would otherwise count as an
      // unexpected console error.
      t.allowConsoleError(/status of 500/);
      const { page } = await openSignedOut(t);
      await gate(t, page);
      await field(t, page, 'signin-mobile').fill(MOBILE);
      await t.byTestId(page, 'signin-request-key').click();
      // The request must have reached the double before a code is tried, so that the refusal is
      // about the wrong digits and not about a code that was never requested.
      await until(async () => (await t.double.calls(REQUEST_KEY, 'POST')).length === 1, 'the code request');
      await field(t, page, 'signin-code').fill('000000');
      await t.byTestId(page, 'signin-login-key').click();
      await page.getByText('验证码错误').waitFor({ timeout: 10000 });
      // The refusal leaves the modal open, so the second attempt uses the same form without asking
      // for a new code.
      t.assert.ok(await page.locator('ion-modal page-signin').isVisible());

      await field(t, page, 'signin-code').fill(CODE);
      await t.byTestId(page, 'signin-login-key').click();
      t.assert.deepEqual(await closedWith(page, 'the sign-in modal to close'), [{ signin: true, data: 'LOGIN_SUCCESS' }]);
      t.assert.equal(await selectedTab(page), 3);
      // One call for the wrong code and one for the right one: the app does not repeat a refused
      // attempt by itself.
      t.assert.equal((await t.double.calls(KEY_LOGIN, 'POST')).length, 2);
    },
  },
  {
    name: 'signin: the password form signs in too',
    async run(t) {
      const { page, lines } = await openSignedOut(t);
      await gate(t, page);
      // The sign-in page opens on the SMS form, so the password fields are reached through this
      // switch.
      await t.byTestId(page, 'signin-to-password').click();
      await field(t, page, 'signin-username').fill(MOBILE);
      await field(t, page, 'signin-password').fill(PASSWORD);
      await t.screenshot('password');
      await t.byTestId(page, 'signin-login').click();
      t.assert.deepEqual(await closedWith(page, 'the sign-in modal to close'), [{ signin: true, data: 'LOGIN_SUCCESS' }]);
      t.assert.equal(await selectedTab(page), 3);
      t.assert.equal((await t.double.calls(AUTHENTICATE, 'POST')).length, 1);
      const tokens = Object.keys((await t.double.db()).sessions);
      t.assert.deepEqual(lines.filter((line) => [PASSWORD, ...tokens].some((secret) => line.includes(secret))), []);
    },
  },
  {
    name: "signin: a wrong password shows the server's message and keeps the form open",
    async run(t) {
      // The browser itself reports the refused request.
      t.allowConsoleError(/status of 401/);
      const { page, lines } = await openSignedOut(t);
      await gate(t, page);
      await t.byTestId(page, 'signin-to-password').click();
      await field(t, page, 'signin-username').fill(MOBILE);
      await field(t, page, 'signin-password').fill('wrong-password');
      await t.byTestId(page, 'signin-login').click();
      await page.getByText('用户名或密码错误').waitFor({ timeout: 10000 });
      await t.screenshot('refused');
      t.assert.ok(await page.locator('ion-modal page-signin').isVisible());
      t.assert.equal(await field(t, page, 'signin-password').inputValue(), 'wrong-password');
      // The refusal must not close the modal, not even briefly: a dismissal would have left an
      // entry in the list.
      t.assert.equal(await page.evaluate(() => window.__closed.length), 0);
      // A rejected password is often close to the real one, so it must stay out of the console
      // too.
      t.assert.deepEqual(lines.filter((line) => line.includes('wrong-password')), []);

      // Corrected, the same form signs in.
      await field(t, page, 'signin-password').fill(PASSWORD);
      await t.byTestId(page, 'signin-login').click();
      // Exactly one entry with the success value shows that the earlier refusal did not hand
      // anything back.
      t.assert.deepEqual(await closedWith(page, 'the sign-in modal to close'), [{ signin: true, data: 'LOGIN_SUCCESS' }]);
      t.assert.equal(await selectedTab(page), 3);
    },
  },
  {
    name: 'signin: the back button hands back nothing and the tab before is selected again',
    async run(t) {
      const { page } = await openSignedOut(t);
      await gate(t, page);
      await t.byTestId(page, 'signin-close').click();
      // The dismissal is recorded, but with null in place of LOGIN_SUCCESS, which is how leaving
      // differs from signing in.
      t.assert.deepEqual(await closedWith(page, 'the sign-in modal to close'), [{ signin: true, data: null }]);
      // The gate was entered from the start tab, so index 0 is the tab to return to; it is polled
      // because the switch may come after the modal has gone.
      await until(async () => (await selectedTab(page)) === 0, 'the home tab');
    },
  },
];
