// Member privileges and their exchange from the activities hub, the sign-out from settings, the about
// page and the invitation share, against the double.
import { until } from '../support/until.mjs';

/**
 * Both accounts exist in the double. This username doubles as the invitation code the last test
 * expects, and its customer id is 1001.
 */
const XIAOMING = { username: '13800000001', password: 'abc123' };
const XIAOHONG = { username: '13800000002', password: 'abc123' };
/**
 * These paths end in a slash because the tests append privilege id and entry id, as in 71/4201.
 * The bare prefix also serves as the filter for recorded calls.
 */
const DETAIL = '/api/activity/promoteActivityCustomers/detail/';
const EXCHANGE = '/api/activity/promoteActivityCustomers/exchange/';
const TICKETS = '/api/ticket-store/tickets/my';

/**
 * Starts the app with credentials already in secure storage, so no sign-in form is involved, and
 * leaves the page on the user centre with the account name rendered. Options are spread last, so a
 * caller's device or secureStorage replaces the default entirely.
 */
async function signedInPhone(t, credentials, options = {}) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(credentials) }, ...options });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-name').waitFor();
  return page;
}

const selectedTab = (page) => page.locator('ion-tab-button.tab-selected').getAttribute('data-testid');
/**
 * The tab index travels as an argument because the callback runs in the browser and cannot see
 * this scope. getLength gives a promise that evaluate awaits; a result of 1 means only the root
 * page is left.
 */
const stackLength = (page, tab) => page.evaluate((i) => document.querySelector(`ion-tab[data-tab-index="${i}"] ion-nav`).getLength(), tab);
/**
 * Ionic marks an overlay that is not presented with overlay-hidden, so such an alert must not
 * count as visible.
 */
const visibleAlert = (page) => page.locator('ion-alert.custom-alert:not(.overlay-hidden)');
/**
 * Compares the message property of every toast in the DOM, so an older toast beside the expected
 * one does no harm. The match is exact, spaces included.
 */
const toastSeen = (page, text) => until(() => page.locator('ion-toast').evaluateAll((all, t) => all.some((el) => el.message === t), text), `the toast "${text}"`);
/**
 * Ionic keeps covered pages of a stack in the DOM with ion-page-hidden. Without this filter a
 * selector could hit a page lying under the current one.
 */
const shown = (page, selector) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * Expects the user centre to be on screen. The returned locator is lazy: it is resolved at each
 * use, so it stays valid while the benefits page is still arriving.
 */
async function openBenefits(t, page) {
  await t.byTestId(page, 'uc-tile-activity').click();
  const hub = shown(page, 'page-activity');
  await hub.waitFor();
  t.assert.deepEqual(await hub.locator('.entry').allInnerTexts(), ['会员特权兑换', '兑换码兑换']);
  await t.byTestId(page, 'activity-benefit').click();
  return shown(page, 'page-avtivityBenefit');
}

/**
 * The card head is clicked before the entry inside that card. Waiting for the privilege detail
 * means callers can press the exchange button or inspect the detail call right away.
 */
async function openEntry(t, page, benefits, privilegeId, entryId) {
  await benefits.locator(`[data-testid="benefit-card"][data-id="${privilegeId}"] [data-testid="benefit-card-head"]`).click();
  await benefits.locator(`[data-testid="benefit-entry"][data-id="${entryId}"] [data-testid="goto-exchange"]`).click();
  await shown(page, 'page-avtivityExchange').locator('[data-testid="privilege-detail"]').waitFor();
}

/**
 * Begins at the user centre and returns straight after confirming, without waiting for an outcome,
 * so the same steps serve both the successful and the failing sign-out.
 */
async function signOut(t, page) {
  await t.byTestId(page, 'uc-setting').click();
  await t.byTestId(page, 'setting-logout').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.waitFor();
  t.assert.equal((await sheet.locator('.action-sheet-title').innerText()).trim(), '退出将会清除该账号使用的信息，您可以再次登录使用');
  await sheet.getByRole('button', { name: '退出登录' }).click();
}

export const tests = [
  {
    name: 'privileges: the hub has two entries; "已兑换" counts 2 of 3; entry 4201 is exchanged and "我的票夹" ends on tab 3',
    async run(t) {
      const page = await signedInPhone(t, XIAOHONG);
      // The fake clock has to be in place before the benefits and ticket steps, since fastForward
      // below works only on an installed clock.
      await page.clock.install();
      const benefits = await openBenefits(t, page);
      await t.byTestId(page, 'benefit-exchanged').click();
      const count = benefits.locator('[data-testid="benefit-card"][data-id="71"] [data-testid="benefit-count"]');
      // A missing element reads as an empty string, so polling continues until the card has
      // rendered instead of failing on the first attempt.
      await until(async () => (await count.innerText().catch(() => '')) === '您共有3次兑换特权 已兑换2次', 'the exchanged count');
      await t.byTestId(page, 'benefit-unExchange').click();

      await openEntry(t, page, benefits, 71, 4201);
      t.assert.equal((await t.double.calls(DETAIL, 'GET')).at(-1).path, `${DETAIL}71/4201`);
      // Past the read cache, so the ticket reload reaches the double.
      await page.clock.fastForward('00:16');
      // The baseline is taken just before the exchange. Earlier ticket reads are therefore
      // excluded, and a higher count at the end can only come from a later read.
      const ticketsBefore = (await t.double.calls(TICKETS, 'GET')).length;
      await t.byTestId(page, 'privilege-exchange').click();
      await visibleAlert(page).waitFor();
      t.assert.equal((await t.double.calls(EXCHANGE, 'POST')).at(-1).path, `${EXCHANGE}71/4201`);
      t.assert.match(await visibleAlert(page).locator('.alert-message').innerText(), /兑换成功，请在“我的票夹”查看！/);
      await t.screenshot('exchanged');
      await visibleAlert(page).getByRole('button', { name: '我的票夹' }).click();
      await until(async () => (await selectedTab(page)) === 'tab-3', 'the ticket-wallet tab');
      // The hub, benefits and exchange pages were pushed on tab 4. Length 1 shows they were popped
      // as well, not merely left behind when the tab changed.
      t.assert.equal(await stackLength(page, 4), 1);
      await until(async () => (await t.double.calls(TICKETS, 'GET')).length > ticketsBefore, 'the ticket reload');
    },
  },
  {
    name: 'privileges: a refused exchange toasts, shows no alert, and the button works again',
    async run(t) {
      const page = await signedInPhone(t, XIAOHONG);
      const benefits = await openBenefits(t, page);
      await openEntry(t, page, benefits, 71, 4201);
      // The refusal sits in the body of a 200 answer, so it tests the success flag and not HTTP
      // error handling. The fault applies to one request: the second click below gets the double's
      // normal answer.
      await t.double.fault({ method: 'POST', path: EXCHANGE, status: 200, raw: JSON.stringify({ success: false, message: '兑换次数已用完' }) });
      const button = t.byTestId(page, 'privilege-exchange');
      await button.click();
      await toastSeen(page, '兑换次数已用完');
      // Counting alerts does not wait, so it comes after the button is enabled again, when the
      // refusal has been handled.
      await until(() => button.isEnabled(), 'the button usable again');
      t.assert.equal(await visibleAlert(page).count(), 0);

      await button.click();
      await visibleAlert(page).waitFor();
      // The refused request is recorded too, so one refusal plus one success makes 2, and neither
      // click sent a duplicate.
      t.assert.equal((await t.double.calls(EXCHANGE, 'POST')).length, 2);
      await visibleAlert(page).getByRole('button', { name: '晓得了' }).click();
      await until(async () => (await selectedTab(page)) === 'tab-0', 'the home tab');
    },
  },
  {
    name: 'sign-out: home tab, user centre at its root, no badges, no stored credentials; the next customer sees only their own data',
    async run(t) {
      const page = await signedInPhone(t, XIAOMING);
      // The badge here and the dot on the home tab must be seen first; otherwise their absence
      // after sign-out would prove nothing.
      await t.byTestId(page, 'uc-unread').waitFor();
      await t.byTestId(page, 'tab-2').click();
      await t.byTestId(page, 'hot-word').first().waitFor();
      await t.byTestId(page, 'tab-0').click();
      await t.byTestId(page, 'home-mymsg-dot').waitFor();
      await t.byTestId(page, 'tab-4').click();
      // Fill the customer's slices first.
      await t.byTestId(page, 'uc-tile-voucher').click();
      await t.byTestId(page, 'voucher-card').first().waitFor();
      await shown(page, 'page-voucher').locator('ion-back-button').click();
      await t.byTestId(page, 'uc-tile-mymsg').click();
      await t.byTestId(page, 'mymsg-501').waitFor();
      await shown(page, 'page-mymsg-list').locator('ion-back-button').click();
      // Waits for the page to leave the DOM, not just to be hidden, so the back transition is over
      // before the next tile is clicked.
      await page.locator('page-mymsg-list').waitFor({ state: 'detached' });
      await t.byTestId(page, 'uc-setting').click();
      await t.byTestId(page, 'setting-address').click();
      await t.byTestId(page, 'address-entry').first().waitFor();
      await shown(page, 'page-address-list').locator('ion-back-button').click();
      await page.locator('page-address-list').waitFor({ state: 'detached' });
      await shown(page, 'page-setting').locator('ion-back-button').click();
      await page.locator('page-setting').waitFor({ state: 'detached' });

      // The home data and the hot words stay: they show although any new read of them would be slow.
      await t.double.fault({ path: '/api/vesk/', delay: 5000, times: -1 });
      await signOut(t, page);
      await until(async () => (await selectedTab(page)) === 'tab-0', 'the home tab');
      t.assert.equal(await stackLength(page, 4), 1);
      await t.byTestId(page, 'home-slide').first().waitFor({ timeout: 1500 });
      await t.byTestId(page, 'home-mymsg-dot').waitFor({ state: 'hidden' });
      await t.byTestId(page, 'tab-2').click();
      await t.byTestId(page, 'hot-word').first().waitFor({ timeout: 1500 });
      // Lifted before the second sign-in, whose steps would otherwise run into the 5000 ms delay.
      await t.double.clearFaults();
      // Removal from secure storage is asynchronous and may finish after the home tab appears,
      // hence the polling.
      await until(() => page.evaluate(() => !window.__bridge.secure.has('user.auth')), 'the stored credentials removed');
      await t.byTestId(page, 'tab-4').click();
      await t.byTestId(page, 'uc-login').waitFor();
      // count answers at once, so the wait for the sign-in entry above must come first to let the
      // signed-out view render.
      t.assert.equal(await t.byTestId(page, 'uc-unread').count(), 0);

      // Signed out, selecting this tab brings up the sign-in modal, which is the way in for the
      // second customer.
      await t.byTestId(page, 'tab-3').click();
      await page.locator('ion-modal page-signin').waitFor();
      await t.byTestId(page, 'signin-to-password').click();
      await t.byTestId(page, 'signin-username').locator('input').fill(XIAOHONG.username);
      await t.byTestId(page, 'signin-password').locator('input').fill(XIAOHONG.password);
      await t.byTestId(page, 'signin-login').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });

      await t.byTestId(page, 'tab-4').click();
      await until(async () => (await t.byTestId(page, 'uc-name').innerText().catch(() => '')) !== '', 'the new account');
      // The 800 ms delay keeps the loading indicator up long enough to observe. Seeing it shows
      // the list starts empty instead of displaying the previous customer's entries. The fault
      // must be set before the tile is clicked.
      await t.double.fault({ method: 'GET', path: '/api/transaction/customerFastPass', delay: 800 });
      await t.byTestId(page, 'uc-tile-voucher').click();
      await shown(page, 'page-voucher').locator('comp-loading').waitFor();
      await t.byTestId(page, 'voucher-card').first().waitFor();
      // 小红's one fast pass, none of 小明's.
      t.assert.deepEqual(
        (await shown(page, 'page-voucher').locator('[data-testid="voucher-card"]').allInnerTexts()).map((text) => text.match(/\d{4}\.\d\d\.\d\d - \d{4}\.\d\d\.\d\d/)?.[0]),
        ['2026.12.15 - 2027.12.31'],
      );
      await shown(page, 'page-voucher').locator('ion-back-button').click();
      await page.locator('page-voucher').waitFor({ state: 'detached' });

      await t.double.fault({ method: 'GET', path: '/api/user/messageCustomers?', delay: 800 });
      await t.byTestId(page, 'uc-tile-mymsg').click();
      await shown(page, 'page-mymsg-list').locator('comp-loading').waitFor();
      await t.byTestId(page, 'mymsg-504').waitFor();
      // The first customer's list held message 501. One item, with 504 present, means nothing was
      // carried over.
      t.assert.equal(await page.locator('page-mymsg-list ion-item').count(), 1);
      await shown(page, 'page-mymsg-list').locator('ion-back-button').click();
      await page.locator('page-mymsg-list').waitFor({ state: 'detached' });

      await t.double.fault({ method: 'GET', path: '/api/user/customerAddress', delay: 800 });
      await t.byTestId(page, 'uc-setting').click();
      await t.byTestId(page, 'setting-address').click();
      await shown(page, 'page-address-list').locator('comp-loading').waitFor();
      await t.byTestId(page, 'address-entry').first().waitFor();
      // Data attributes are strings, so the ids are converted before the comparison. The exact
      // list also rules out leftover addresses.
      t.assert.deepEqual(await t.byTestId(page, 'address-entry').evaluateAll((els) => els.map((el) => Number(el.dataset.addressId))), [711]);
    },
  },
  {
    name: 'sign-out: when the credentials cannot be removed, the customer stays signed in and hears it',
    async run(t) {
      t.allowConsoleError(/Removing the stored sign-in failed/);
      // The session token is gone at once, so the next reads are refused.
      t.allowConsoleError(/^Failed to load resource/);
      // Injected as source text, this wraps the native bridge call and rejects only
      // SecureStorage's remove. Everything else is forwarded, so reading the credentials and
      // signing in still work.
      const failingRemoval = `(() => {
        const native = window.Capacitor.nativePromise;
        window.Capacitor.nativePromise = (plugin, method, options) =>
          plugin === 'SecureStorage' && method === 'remove' ? Promise.reject(new Error('locked')) : native(plugin, method, options);
      })();`;
      const page = await signedInPhone(t, XIAOMING, { plugins: failingRemoval });
      await signOut(t, page);
      await toastSeen(page, '退出登录失败，请重试');
      // Checked after the failure toast, when the removal attempt has ended, so the entry is not
      // merely awaiting deletion.
      t.assert.equal(await page.evaluate(() => window.__bridge.secure.has('user.auth')), true);
      await t.byTestId(page, 'tab-4').click();
      await t.byTestId(page, 'uc-name').waitFor();
      t.assert.equal(await t.byTestId(page, 'uc-login').count(), 0);
    },
  },
  {
    name: 'about: "Zelvo v2.0.1" in a browser signed out, the installed version on a phone',
    async run(t) {
      // Without options the page shows 2.0.1; the phone reports 3.1.4, a different number, so the
      // two sources cannot be confused.
      for (const [options, version] of [[{}, '2.0.1'], [{ device: 'ios', appVersion: '3.1.4' }, '3.1.4']]) {
        const page = await t.open(options);
        await t.byTestId(page, 'tab-4').click();
        await t.byTestId(page, 'uc-tile-about').click();
        const line = t.byTestId(page, 'help-version');
        await until(async () => (await line.innerText().catch(() => '')) === `Zelvo v${version}`, `version ${version}`);
        await t.byTestId(page, 'help-introduce').click();
        await t.byTestId(page, 'product-introduce').waitFor();
      }
      // Signed out, the home tile opens the task notice.
      const page = await t.open();
      await t.byTestId(page, 'tile-task').click();
      await t.byTestId(page, 'new-task').waitFor();
    },
  },
  {
    name: 'invitations: a chat share carries customer 1001; without WeChat the toast names the reason',
    async run(t) {
      // The configured null result lets the plugin's share call succeed. The second page below has
      // no such result and takes the failure path.
      const page = await signedInPhone(t, XIAOMING, { pluginResults: { Wechat: { share: null } } });
      await t.byTestId(page, 'uc-tile-invite').click();
      // Waits for the account data to reach the page before sharing, because the shared link
      // carries the customer id.
      await until(async () => (await t.byTestId(page, 'invite-code').innerText().catch(() => '')) === XIAOMING.username, 'the invitation code');
      await t.byTestId(page, 'invite-wechat').click();
      await toastSeen(page, '分享成功');
      const share = await page.evaluate(() => window.__bridge.calls.find((c) => c.plugin === 'Wechat' && c.method === 'share')?.options);
      t.assert.equal(share.scene, 0);
      // Only the end of the link is compared, leaving the host free. The second argument prints
      // the actual link on failure.
      t.assert.ok(share.message.media.webpageUrl.endsWith('wx/share/user?moduleType=INVITE&fromUserId=1001&shareChannel=WX_FRIEND'), share.message.media.webpageUrl);

      const plain = await signedInPhone(t, XIAOMING);
      await t.byTestId(plain, 'uc-tile-invite').click();
      await t.byTestId(plain, 'invite-wechat').click();
      await toastSeen(plain, '分享失败  无法调起微信');
    },
  },
];
