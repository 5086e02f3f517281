// The zero-yuan draw of show 103 against the double, with the phone's clock fixed at 10:30 today
// (windows 10:00–11:00 and 20:00–21:00): sign-in first, then one lucky number per window.
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const LIMIT = '/api/activity/zeroPays/zero/801/buyCount';
const BUY = '/api/activity/zeroPays/buy/801';
const LINK = 'zelvo://app/wx/share/user?moduleType=ZERO&itemId=103&fromUserId=9';
/**
 * Serves twice: openDraw waits for it in data-time-info, and the tests expect it as toast text.
 * The next window is 20:00 at both 10:30 and 15:00, so one string fits both clocks.
 */
const BUSY = '别太贪心，20:00再来吧~';

/**
 * The string carries no offset, so Date reads it as local time. Months count from 0, hence the +
 * 1, and padding keeps the ISO form: on 5 March, '10:30:00' gives "…-03-05T10:30:00".
 */
const today = (time) => {
  const d = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return new Date(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${time}`);
};

async function phone(t, signedIn) {
  const page = await t.open({ device: 'ios', secureStorage: signedIn ? { 'user.auth': JSON.stringify(CREDENTIALS) } : {} });
  // Only the date is frozen; timers keep running, so the app's delays still elapse.
  await page.clock.setFixedTime(today('10:30:00'));
  if (signedIn) await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  // Firing the link before the app listens would reach nobody, so openDraw relies on this wait.
  await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
  await countToasts(page);
  return page;
}

/** Opens the draw page by the deep link and waits until its draw data were evaluated. */
async function openDraw(t, page) {
  await page.evaluate((url) => window.__bridge.fire('App', 'appUrlOpen', { url }), LINK);
  // Ionic keeps covered pages in the DOM with the class ion-page-hidden; the filter picks the one
  // on screen.
  const content = page.locator('page-zero-detail:not(.ion-page-hidden) [data-testid="zero-detail"]');
  await until(async () => (await content.getAttribute('data-time-info').catch(() => null)) === BUSY, 'the evaluated draw');
}

const drag = (t, page) => page.locator('page-zero-detail:not(.ion-page-hidden) [data-testid="zero-drag"]').click();
const lastToast = (page) => page.locator('ion-toast').last().evaluate((el) => el.message);
/** Toasts presented since the page started. */
const toastCount = (page) => page.evaluate(() => window.__toastCount ?? 0);
/**
 * Counts additions and never subtracts dismissals, so a repeated toast with the same text can
 * still be told from the earlier one. The counter starts at 0 when this runs.
 */
const countToasts = (page) =>
  page.evaluate(() => {
    window.__toastCount = 0;
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node.nodeName === 'ION-TOAST') window.__toastCount += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
const count = async (t, path, method) => (await t.double.calls(path, method)).length;

export const tests = [
  {
    name: 'signed out, the draw button opens the sign-in modal and asks nothing',
    async run(t) {
      const page = await phone(t, false);
      await openDraw(t, page);
      await drag(t, page);
      await page.locator('ion-modal page-signin').waitFor({ state: 'visible' });
      // The visible modal shows that the tap was handled, so a zero here is not merely an early
      // reading.
      t.assert.equal(await count(t, LIMIT), 0);
    },
  },
  {
    name: 'signed in: limit check, draw, tips with the number; a second tap toasts; a reopen replays nothing; at 15:00 only a toast',
    async run(t) {
      const page = await phone(t, true);
      await openDraw(t, page);
      // The show's notes never run their script.
      t.assert.equal(await page.evaluate(() => window.__zelvoRemarks ?? null), null);

      await drag(t, page);
      await until(async () => (await count(t, BUY, 'POST')) === 1, 'the draw');
      t.assert.equal(await count(t, LIMIT, 'GET'), 1);
      const tips = page.locator('ion-modal page-zero-tips');
      await tips.waitFor({ state: 'visible' });
      const { luckNum } = (await t.double.db()).activity.zeroPays.at(-1);
      t.assert.ok(luckNum);
      t.assert.ok((await tips.innerText()).includes(luckNum) || (await tips.locator('[data-lucknum]').getAttribute('data-lucknum')) === luckNum, 'the lucky number');
      // The modal must be gone before the next tap, and before the later check that no tips are
      // open.
      await page.evaluate(() => document.querySelector('ion-modal').dismiss());
      await tips.waitFor({ state: 'detached' });

      await drag(t, page);
      // Call counts add up over the whole test: the limit check goes 1, 2, 3 while the draw stays
      // at 1.
      await until(async () => (await count(t, LIMIT, 'GET')) === 2, 'the second limit check');
      await until(async () => (await lastToast(page).catch(() => '')) === BUSY, 'the busy toast');
      t.assert.equal(await count(t, BUY, 'POST'), 1);

      // Back and in again within 15 s: the cached draw data are evaluated again, no old tips come back.
      await page.locator('page-zero-detail ion-back-button').last().click();
      // A page still attached could satisfy openDraw at once with its old data-time-info.
      await page.locator('page-zero-detail').waitFor({ state: 'detached' });
      await openDraw(t, page);
      // Absence cannot be polled for, so tips get 400 ms to appear before the count.
      await page.waitForTimeout(400);
      t.assert.equal(await page.locator('ion-modal page-zero-tips').count(), 0);
      const toastsAtReopen = await toastCount(page);
      await drag(t, page);
      await until(async () => (await count(t, LIMIT, 'GET')) === 3, 'the limit check after the reopen');
      // Its reply toasts too: let that toast come before the clock moves on.
      await until(async () => (await toastCount(page)) === toastsAtReopen + 1, 'the busy toast after the reopen');
      t.assert.equal(await count(t, BUY, 'POST'), 1);

      // 15:00 lies between the windows: the tap must toast without a request, so the limit count
      // stays at 3.
      await page.clock.setFixedTime(today('15:00:00'));
      const toastsBefore = await toastCount(page);
      await drag(t, page);
      await until(async () => (await toastCount(page)) === toastsBefore + 1, 'a toast at 15:00');
      t.assert.equal(await lastToast(page), BUSY);
      t.assert.equal(await count(t, LIMIT, 'GET'), 3);
    },
  },
];
