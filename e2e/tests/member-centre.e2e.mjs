// The member centre against the double: the plans in the store's order, the members-only alert of a
// gift pack for 小明 (一般), and a member's gift pack going to the pay page.
import { until } from '../support/until.mjs';

const ORDINARY = { username: '13800000001', password: 'abc123' };
const MEMBER = { username: '13800000002', password: 'abc123' };

/**
 * Seeds the phone's secure storage with the credentials instead of typing them on the sign-in
 * page. It returns only once a first plan is rendered, so callers can read the lists and tap at
 * once.
 */
async function openMemberCentre(t, credentials) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(credentials) } });
  // Tapping tab 4 before the account has been requested could show the user centre in its
  // signed-out state.
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-membership').locator('a').first().click();
  await page.locator('page-giftpack').waitFor({ state: 'visible' });
  await t.byTestId(page, 'giftpack-plan').first().waitFor();
  return page;
}

/**
 * The ids come back in DOM order, so comparing the array checks the order on screen as well as the
 * contents.
 */
const ids = (t, page, testId) => t.byTestId(page, testId).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
/**
 * The selector covers every product on the page, plans and gift packs alike, so a one-element
 * result also proves that nothing else is checked.
 */
const checked = (t, page) => page.locator('page-giftpack .product:has(.check.on)').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));

export const tests = [
  {
    name: 'member centre: a non-member buying a gift pack gets the members-only alert and no pay page',
    async run(t) {
      const page = await openMemberCentre(t, ORDINARY);
      t.assert.deepEqual(await ids(t, page, 'giftpack-plan'), ['4003', '4001', '4002', '4004']);
      t.assert.deepEqual(await checked(t, page), ['4003']);
      t.assert.equal(await t.byTestId(page, 'giftpack-member-state').innerText(), '开通会员即可享受更多专属特权福利～');
      // While a plan is checked, the gift button is disabled; checking a gift pack swaps the two
      // buttons' states.
      t.assert.equal(await t.byTestId(page, 'giftpack-buy-gift').evaluate((b) => b.disabled), true);

      await t.byTestId(page, 'giftpack-gift').first().click();
      // A single checked id joins to '4102'. If plan 4003 stayed checked beside it, the text would
      // hold both ids and the wait would go on.
      await until(async () => (await checked(t, page)).join() === '4102', 'the gift pack checked');
      await until(() => t.byTestId(page, 'giftpack-buy-member').evaluate((b) => b.disabled), 'the plan button disabled');
      await t.byTestId(page, 'giftpack-buy-gift').click();

      const alert = page.locator('ion-alert.custom-alert.alert-shengqi');
      await alert.waitFor({ state: 'visible' });
      t.assert.match(await alert.textContent(), /所有会员专享礼券包仅限Zelvo会员可用，当前您还不是Zelvo会员。/);
      t.assert.equal(await alert.locator('button.special').textContent(), '取消');
      await t.screenshot('members-only');
      await alert.locator('button.special').click();
      await alert.waitFor({ state: 'detached' });
      // Counted after the alert has left the DOM, so a pay page opened underneath it would be
      // found too.
      t.assert.equal(await page.locator('page-recharge').count(), 0);
      t.assert.equal(await page.locator('page-giftpack:not(.ion-page-hidden)').count(), 1);
    },
  },
  {
    name: 'member centre: a member buying a gift pack opens the pay page',
    async run(t) {
      const page = await openMemberCentre(t, MEMBER);
      t.assert.match(await t.byTestId(page, 'giftpack-member-state').innerText(), /^有效期至：2027\.6\.30$/);
      await t.byTestId(page, 'giftpack-gift').first().click();
      // The account loaded by the sign-in decides between alert and pay page; the button itself is
      // enabled by the gift pack's selection for both customers.
      await until(() => t.byTestId(page, 'giftpack-buy-gift').evaluate((b) => !b.disabled), 'the gift button enabled');
      await t.byTestId(page, 'giftpack-buy-gift').click();
      await page.locator('page-recharge').waitFor({ state: 'visible' });
      t.assert.equal(await page.locator('ion-alert').count(), 0);
    },
  },
];
