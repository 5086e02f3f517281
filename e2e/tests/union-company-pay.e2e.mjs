// Top-ups of 小明 (customer 1001, two quick-pay cards) against the double: UnionPay quick pay with
// its SMS code (the double takes "123456" only), and a company transfer with its remittance code.
import { until } from '../support/until.mjs';

/**
 * Takes two kinds of top-up from the amount field to the requests sent and, for quick pay, to the
 * new balance. `topUp` walks through the pages and returns right after the tap on the pay button,
 * so each case first waits for the page or element of its channel. In the quick-pay case the
 * `payId` of the SMS request links it to the payment that follows.
 */
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const SMS = '/api/transaction/unionpay/payRequest';
/**
 * This address is also the beginning of `SMS`, so a search by part of the address finds both; the
 * quick-pay case filters on the exact path before it counts payments.
 */
const PAY = '/api/transaction/unionpay/pay';
const COMPANY = '/api/transaction/rechargeCompanyApply';

/**
 * Ionic keeps earlier pages of a stack in the DOM and marks them `ion-page-hidden`; leaving those
 * out selects the page in front.
 */
const recharge = (page) => page.locator('page-recharge:not(.ion-page-hidden)');
const union = (page) => page.locator('page-recharge-union:not(.ion-page-hidden)');
/**
 * An older toast may still be closing, so the last one is read.
 */
const lastToast = (page) => page.locator('ion-toast').last().evaluate((el) => el.message);

/** Signed in on a phone: user center → wallet → balance → top-up of `amount` in `channel`, then 充值. */
async function topUp(t, amount, channel) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await page.locator('ion-tab-button').nth(4).click();
  await t.byTestId(page, 'uc-tile-wallet').click();
  await t.byTestId(page, 'wallet-balance-row').click();
  await t.byTestId(page, 'balance-recharge').click();
  await recharge(page).waitFor();
  await recharge(page).locator('[data-testid="recharge-amount"] input').fill(amount);
  await recharge(page).locator(`[data-testid="pay-channel-${channel}"] input`).click();
  const button = recharge(page).locator('[data-testid="pay-button"]');
  // The button reports its state through `aria-disabled`, which is awaited so that the tap is not
  // lost on a locked button.
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true', 'the pay button');
  await button.click();
  return page;
}

export const tests = [
  {
    name: 'UnionPay quick pay: first card chosen, the code requested with a countdown, a wrong code stays, the right one reaches the pay result',
    async run(t) {
      const page = await topUp(t, '50', '银联支付');
      await union(page).locator('[data-testid="union-card"]').first().waitFor();
      t.assert.deepEqual(
        await union(page).locator('[data-testid="union-card"] .card-no').allInnerTexts(),
        ['**** *** **** 4012', '**** *** **** 8866'],
      );
      t.assert.equal(await union(page).locator('input[name="cardId"]:checked').evaluate((r) => r.value), '7001');

      const send = union(page).locator('[data-testid="val-code-send"]');
      await send.click();
      await until(async () => (await send.innerText()).trim() === '60 秒后重新获取', 'the countdown');
      t.assert.equal(await send.evaluate((b) => b.disabled), true);
      const [request] = await t.double.calls(SMS, 'POST');
      // Compares names and order at once, so an additional field would fail the check as well.
      t.assert.deepEqual(Object.keys(request.body), ['customerId', 'accountId', 'payId']);
      // The radio's value is the string '7001', but the request must carry the number.
      t.assert.equal(request.body.accountId, 7001);

      const code = union(page).locator('[data-testid="val-code-input"] input');
      // Seven digits go in and six stay: '0000009' is cut to '000000', which the double refuses.
      await code.fill('0000009');
      t.assert.equal(await code.inputValue(), '000000');
      await union(page).locator('[data-testid="union-pay"]').click();
      // Until a toast exists the read may fail; the empty text then lets `until` go on.
      await until(async () => (await lastToast(page).catch(() => '')) === '验证码错误', 'the refusal');
      t.assert.equal(await union(page).count(), 1, 'the page stays');

      await code.fill('123456');
      // The second click of the pair must not pay again. With the refused attempt that makes two
      // payment requests, where a repeated one would make three.
      await union(page).locator('[data-testid="union-pay"]').dblclick();
      await page.locator('ion-modal page-charge-tips').waitFor({ state: 'visible' });
      const pays = (await t.double.calls(PAY, 'POST')).filter((c) => c.path === PAY);
      t.assert.equal(pays.length, 2, 'the refused payment and one more');
      t.assert.deepEqual(Object.keys(pays[1].body), ['customerId', 'payId', 'smsCode', 'accountId']);
      // The corrected code is sent with the `payId` of the one SMS request, so a refusal does not
      // call for a new code.
      t.assert.equal(pays[1].body.payId, request.body.payId);
      t.assert.equal((await t.double.db()).deposits[1001], 880 + 50, 'the top-up reached the balance');
    },
  },
  {
    name: 'company transfer: the sum, the operator account and the remittance code in bold, the mobile inside the text',
    async run(t) {
      const page = await topUp(t, '500', '银行转账');
      const company = page.locator('recharge-company');
      await company.waitFor({ state: 'visible' });
      // Without a call `apply` is undefined, and the next line reports the missing application by
      // name.
      const [apply] = await t.double.calls(COMPANY, 'POST');
      t.assert.ok(apply, 'the application');
      t.assert.equal(await company.locator('[data-testid="company-amount"]').innerText(), '￥500.00');
      const code = company.locator('[data-testid="company-code"]');
      t.assert.match(await code.innerText(), /^ZW\d{6}$/);
      // Browsers compute bold as the number 700, returned as a string.
      t.assert.equal(await code.evaluate((b) => getComputedStyle(b).fontWeight), '700');
      t.assert.match(await company.locator('[data-testid="company-remit"]').innerText(), /^汇款识别码已发送至绑定手机13800000001中，公司转账需此汇款识别码/);
      await t.screenshot('company');
    },
  },
];
