// Payout forms against the double, from the hub of 小明, who signs in by himself: a bank-card payout
// filled from a recent account, a refused one, and the code request answered from the cache.
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const APPLY = '/api/transaction/withdrawApply';
const CODE = '/api/transaction/withdrawApply/getValCode';

async function openHub(t) {
  // Seeding the secure storage with the sign-in record, as a JSON string, spares the test the
  // login form.
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  // The tabs are tapped once the account has been asked for, which shows that the stored sign-in
  // was taken up.
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-tile-wallet').click();
  await t.byTestId(page, 'wallet-balance-row').click();
  await t.byTestId(page, 'balance-withdraw').click();
  await t.byTestId(page, 'latest-account').first().waitFor();
  return page;
}

/**
 * The hub lists recent accounts under the same test id as the form, so the form's elements are
 * looked up inside the visible form.
 */
const form = (page) => page.locator('[data-testid="withdraw-form"]:visible');
const field = (page, id) => form(page).locator(`[data-testid="${id}"] input`);
const posts = async (t) => (await t.double.calls(APPLY, 'POST')).filter((c) => c.path === APPLY);

/**
 * Expects the hub on screen. Leaves the form complete but unsent, with one code request made,
 * which is the count the last test builds on.
 */
async function fillBankForm(t, page) {
  await t.byTestId(page, 'withdraw-bankcard').click();
  await form(page).waitFor();
  // The amount's placeholder carries the balance of 880, so this text appears once the form's data
  // has arrived.
  await until(async () => (await field(page, 'wf-amount').getAttribute('placeholder')) === '可转出880元', 'the form data');
  const recent = form(page).locator('[data-testid="latest-account"]');
  t.assert.equal(await recent.count(), 1, 'only the bank-card account');
  await recent.click();
  await until(async () => (await field(page, 'wf-account').inputValue()) === '6217000010001234012', 'the card from the recent account');
  await field(page, 'wf-amount').fill('100');
  await page.locator('[data-testid="val-code-send"]:visible').click();
  await until(async () => (await t.double.calls(CODE, 'GET')).length === 1, 'the code request');
  await page.locator('[data-testid="val-code-input"]:visible input').fill('123456');
}

export const tests = [
  {
    name: 'withdraw: a bank-card payout from a recent account posts once on a double tap, toasts and returns to the hub',
    async run(t) {
      const page = await openHub(t);
      await fillBankForm(t, page);
      await t.screenshot('bank-form');
      // Two clicks in quick succession; the check below allows them one POST between them.
      await page.locator('[data-testid="wf-submit"]:visible').dblclick();
      await page.getByText('转出申请提交成功，请耐心等待运营确认').waitFor();
      await page.locator('page-withdraw-bankcard').waitFor({ state: 'detached' });
      t.assert.ok(await t.byTestId(page, 'withdraw').isVisible(), 'back on the hub');
      const sent = await posts(t);
      t.assert.equal(sent.length, 1, 'one POST');
      // The whole body is compared, so a missing or an extra field fails as surely as a wrong
      // value.
      t.assert.deepEqual(sent[0].body, {
        bankCardNo: '6217000010001234012', takeRealName: '王小明', remark: '工商银行', takeAmount: '100', withdrawType: '银行转账', validateCode: '123456',
      });
    },
  },
  {
    name: 'withdraw: a refused payout keeps the form and its fields with only the server message; a second form within 15 s asks no new code',
    async run(t) {
      const page = await openHub(t);
      await fillBankForm(t, page);
      // The refusal comes with HTTP status 200, so the page can tell it from a success by the body
      // alone.
      await t.double.fault({ method: 'POST', path: APPLY, status: 200, body: { success: false, message: '转出金额超过今日限额' } });
      await page.locator('[data-testid="wf-submit"]:visible').click();
      await page.getByText('转出金额超过今日限额').waitFor();
      // `count()` reads at once without waiting, so the pause gives a late success toast time to
      // appear and be caught.
      await page.waitForTimeout(500);
      t.assert.equal(await page.getByText('转出申请提交成功，请耐心等待运营确认').count(), 0);
      t.assert.ok(await form(page).isVisible(), 'the form stays');
      t.assert.equal(await field(page, 'wf-amount').inputValue(), '100');
      t.assert.equal(await field(page, 'wf-bank').inputValue(), '工商银行');

      // `page()` leads from the form back to the whole page, because the back button lies outside
      // the form.
      await form(page).page().locator('page-withdraw-bankcard ion-back-button').click();
      await page.locator('page-withdraw-bankcard').waitFor({ state: 'detached' });
      await t.byTestId(page, 'withdraw-alipay').click();
      await page.locator('page-withdraw-alipay').waitFor();
      await page.locator('page-withdraw-alipay [data-testid="val-code-send"]').click();
      // The countdown has to start here too, although no request goes out for this tap.
      await page.locator('page-withdraw-alipay [data-testid="val-code-send"]').getByText(/秒后重新获取/).waitFor();
      // The count runs over the whole test: the bank form made one request, so a total of 1 means
      // that the Alipay form added none.
      t.assert.equal((await t.double.calls(CODE, 'GET')).length, 1, 'answered from the cache');
    },
  },
];
