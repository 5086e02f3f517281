// My one-yuan and zero-yuan draws from the activities hub, with their details and the prize claim,
// against the double's entries of customer 1001.
import { openHubTarget, tabStack } from '../support/hub.mjs';
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const UNITARY_CLAIM = '/api/activity/unitariyTicketDelivers';
const ZERO_CLAIM = '/api/activity/zeroTicketDelivers';

/** A signed-in phone on the activities hub of the user centre. */
async function openHub(t) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-activity').click();
  await page.locator('page-activity:not(.ion-page-hidden)').waitFor();
  return page;
}

/**
 * Pages lower in the navigation stack stay in the DOM with the class ion-page-hidden. Leaving them
 * out keeps a lookup from matching a covered page.
 */
const shown = (page, element) => page.locator(`${element}:not(.ion-page-hidden)`);
/**
 * The data attribute is text, so it is turned into a number to compare with literals such as 901.
 */
const payIds = (page) => shown(page, 'page-unitary').locator('[data-testid="unitary-entry"]').evaluateAll((els) => els.map((el) => Number(el.dataset.payId)));
const statuses = (page) => shown(page, 'page-unitary').locator('[data-testid="unitary-entry"]').evaluateAll((els) => els.map((el) => el.dataset.status));

/** Fills the identity number and taps "确定" on the claim page. */
async function claimWith(t, page, idNumber) {
  const claim = shown(page, 'page-userSendTicket');
  await claim.locator('[data-testid="address-picker"]').waitFor();
  // Null leaves the field as it stands. A string replaces the whole content, so a second call on
  // the same page overwrites the refused number instead of appending to it.
  if (idNumber !== null) await claim.locator('[data-testid="send-ticket-id-number"] input').fill(idNumber);
  await claim.locator('[data-testid="send-ticket-send"]').click();
}

async function back(page, element) {
  await shown(page, element).locator('ion-back-button').click();
  // Waiting for the removal, not just the tap, means the page below is the one on show when the
  // next lookup with `shown` runs.
  await page.locator(element).waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: 'my draws: the one-yuan list in its order, an issue detail, a claim with its identity number, back to the hub, then the zero-yuan list and a claim',
    async run(t) {
      const page = await openHub(t);
      await openHubTarget(page, 'unitaryPage');
      await until(async () => (await payIds(page)).length === 5, 'my one-yuan entries');
      // The order goes by status, not by id: the unclaimed prize 901 comes first, then the open
      // issues 902 and 905, the lost 903 and the claimed 904.
      t.assert.deepEqual(await payIds(page), [901, 902, 905, 903, 904]);
      t.assert.deepEqual(await statuses(page), ['未领奖', '未开奖', '未开奖', '未中奖', '已领奖']);

      // 902: an open issue; "再次抢票" opens the show page of show 101.
      await shown(page, 'page-unitary').locator('[data-pay-id="902"] [data-testid="unitary-entry-info"]').click();
      const info = shown(page, 'page-unitaryInfo');
      await info.locator('[data-testid="unitary-progress"]').waitFor();
      t.assert.equal(await info.locator('[data-testid="unitary-luck-nums"]').textContent(), '10000005   10000006');
      // Searched from the whole page and limited to visible matches, so the button need not sit
      // inside the detail page's element.
      await page.locator('[data-testid="unitary-buy-again"]:visible').click();
      t.assert.equal(await shown(page, 'page-scenario-buy').locator('[data-testid="scenario-buy"]').getAttribute('data-scenario-id'), '101');
      // The show page lies on the detail, which lies on the list, so the two steps back must run
      // in this order to reach the list again.
      await back(page, 'page-scenario-buy');
      await back(page, 'page-unitaryInfo');

      // 901: won; the prize needs an identity number.
      await shown(page, 'page-unitary').locator('[data-pay-id="901"] [data-testid="unitary-claim"]').click();
      // This number has 16 characters where the accepted ones below have 18, so the form turns it
      // down.
      await claimWith(t, page, '1101051949123100');
      await page.getByText('身份证输入有误，请重新输入').waitFor();
      // An empty list of calls proves the number is checked on the phone before any request leaves
      // it.
      t.assert.deepEqual(await t.double.calls(UNITARY_CLAIM, 'POST'), []);
      await claimWith(t, page, '11010519491231002X');
      await page.getByText('恭喜您，领奖成功！').waitFor();
      // `more` takes whatever follows the first call, so its length of 0 shows that the claim was
      // posted exactly once and that the refused attempt sent nothing.
      const [post, ...more] = await t.double.calls(UNITARY_CLAIM, 'POST');
      t.assert.equal(more.length, 0);
      t.assert.equal(post.body.idNumber, '11010519491231002X');
      t.assert.equal(post.body.unitaryPayId, 901);
      // The two kinds of claim share one page, and each body names its draw by its own key. A
      // one-yuan claim carries unitaryPayId and must not have zeroId at all, not even as null.
      t.assert.equal('zeroId' in post.body, false);
      // Neither value is typed in this test; the page supplies them with the claim.
      t.assert.deepEqual([post.body.userName, post.body.district], ['王小明', '朝阳区']);
      await page.locator('ion-alert button', { hasText: '返回活动' }).click();
      // After a successful claim both the claim page and the list must be gone from the stack,
      // which leaves two entries. Going back a single page would leave the list in it.
      await until(async () => (await tabStack(page)).join() === 'page-user-center,page-activity', 'the hub alone above the user centre');

      // The zero-yuan list, 10 to a page; the second page on scrolling.
      await openHubTarget(page, 'userZeroPage');
      // A locator is evaluated anew at each use, so the same `rows` counts 10 now and 14 after the
      // scroll.
      const rows = shown(page, 'page-zero').locator('[data-testid="zero-entry"]');
      await until(async () => (await rows.count()) === 10, 'the first page of my zero-yuan draws');
      // A duration of 0 jumps without animation; reaching the bottom is what makes the list ask
      // for its next page.
      await shown(page, 'page-zero').locator('ion-content').evaluate((el) => el.scrollToBottom(0));
      await until(async () => (await rows.count()) === 14, 'the second page');
      // Pages count from 0 and query values arrive as text. Comparing the full list also rules out
      // a repeated or a third request.
      t.assert.deepEqual((await t.double.calls('/api/activity/zeroPays', 'GET')).map((c) => [c.query.page, c.query.size]), [['0', '10'], ['1', '10']]);
      // The second page brings 4 rows out of a possible 10, so the list has ended and its loading
      // element is removed.
      await shown(page, 'page-zero').locator('[data-testid="zero-more"]').waitFor({ state: 'detached' });

      await shown(page, 'page-zero').locator('[data-zero-id="802"] [data-testid="zero-claim"]').click();
      await claimWith(t, page, '110105194912310021');
      await page.getByText('恭喜您，领奖成功！').waitFor();
      const [zeroPost] = await t.double.calls(ZERO_CLAIM, 'POST');
      t.assert.equal(zeroPost.body.zeroId, 802);
      // The mirror of the check on the one-yuan claim: the other draw's key must be absent here.
      t.assert.equal('unitaryPayId' in zeroPost.body, false);
    },
  },
  {
    name: 'my draws: a refused claim shows the server\'s message, no alert, and keeps the form with "确定" enabled',
    async run(t) {
      const page = await openHub(t);
      await openHubTarget(page, 'unitaryPage');
      await shown(page, 'page-unitary').locator('[data-pay-id="901"] [data-testid="unitary-claim"]').click();
      // Set before the tap, so that the claim's request meets it. The status is 200 and only
      // `success: false` in the body marks the refusal, so the page has to read the body rather
      // than rely on an HTTP error.
      await t.double.fault({ method: 'POST', path: UNITARY_CLAIM, status: 200, body: { success: false, message: '领奖通道繁忙，请稍后再试' } });
      await claimWith(t, page, '11010519491231002X');
      await page.getByText('领奖通道繁忙，请稍后再试').waitFor();
      const claim = shown(page, 'page-userSendTicket');
      // The button is disabled while the claim is under way; without this wait the checks below
      // could run before the page has finished with the refusal.
      await until(async () => !(await claim.locator('[data-testid="send-ticket-send"]').evaluate((el) => el.disabled)), '"确定" enabled again');
      t.assert.equal(await page.locator('ion-alert').count(), 0);
      t.assert.equal(await claim.locator('[data-testid="send-ticket-id-number"] input').inputValue(), '11010519491231002X');
      // One call shows that the refused claim is not sent again by itself.
      t.assert.equal((await t.double.calls(UNITARY_CLAIM, 'POST')).length, 1);
    },
  },
];
