// The address book from the settings page against the double: the list, a new address with the
// region picker, setting the default, deleting, a refused save and an empty book.
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
/**
 * The list is read, saved to (PUT) and deleted from under this path; a deletion appends the id, as
 * in `/701`.
 */
const BOOK = '/api/user/customerAddress';

/** A signed-in phone on the address book; resolves once the book is shown. */
async function openBook(t, { empty = false } = {}) {
  // The book has to be emptied before the app opens, so that its first read already finds nothing.
  if (empty) await t.double.patchDb({ customerAddresses: [] });
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-4').click();
  await t.byTestId(page, 'uc-setting').click();
  await t.byTestId(page, 'setting-address').click();
  await page.locator('page-address-list').waitFor();
  return page;
}

/**
 * The ids in the order shown, so comparing the joined list checks both the content and the
 * sorting. Data attributes are strings, hence `Number`.
 */
const shownIds = (t, page) => t.byTestId(page, 'address-entry').evaluateAll((els) => els.map((el) => Number(el.dataset.addressId)));
/**
 * A PUT is represented by its body and a DELETE, which has none, by its path with the id.
 */
const writes = async (t, method) => (await t.double.calls(BOOK, method)).map((c) => c.body ?? c.path);
const alertButton = (page, text) => page.locator('ion-alert button', { hasText: text });

/** Fills the form of a new address; the region comes from three taps in the region picker. */
async function fillNewAddress(t, page) {
  await t.byTestId(page, 'address-add').click();
  await page.locator('page-address-form').waitFor();
  await t.byTestId(page, 'address-form-name').locator('input').fill('王小红');
  await t.byTestId(page, 'address-form-mobile').locator('input').fill('13900000003');
  await t.byTestId(page, 'address-form-area').click();
  // Each tap leads to the next level: province, city, district. `hasText` matches parts of a text,
  // so `first()` settles on one entry. The picker closes by itself after the third tap.
  for (const name of ['浙江省', '杭州市', '西湖区']) {
    await page.locator('region-picker [data-testid="region-entry"]', { hasText: name }).first().click();
  }
  await page.locator('region-picker').waitFor({ state: 'detached' });
  t.assert.equal((await t.byTestId(page, 'address-form-region').textContent()).trim(), '浙江省 杭州市 西湖区');
  // Here the test id sits on the field itself, while the name and mobile ids sit on a wrapper
  // around an input.
  await t.byTestId(page, 'address-form-address').fill('文一西路969号');
}

export const tests = [
  {
    name: 'a new address from three region taps is saved once as the default and heads the book',
    async run(t) {
      const page = await openBook(t);
      await until(async () => (await shownIds(t, page)).join() === '702,701,703', 'the book with the default first');

      await fillNewAddress(t, page);
      // Holds the first save open for 600 ms so that the second tap lands while it is pending.
      // With a quick reply the form might be gone before that tap could do harm.
      await t.double.fault({ method: 'PUT', path: BOOK, delay: 600 });
      await t.byTestId(page, 'address-form-save').dblclick();
      await page.getByText('保存成功!').waitFor();
      await page.locator('page-address-form').waitFor({ state: 'detached' });

      const [put, ...more] = await t.double.calls(BOOK, 'PUT');
      t.assert.equal(more.length, 0, 'one PUT for the double tap');
      // The comparison covers the whole body, so an added or missing field fails it. A new address
      // carries no id.
      t.assert.deepEqual(put.body, {
        name: '王小红', mobile: '13900000003', province: '浙江省', city: '杭州市', createdDate: '', deleted: false,
        district: '西湖区', customerId: 1001, address: '文一西路969号', default: true,
      });
      // The new address takes over as default and leads. 702 loses that place and falls back
      // between 701 and 703.
      await until(async () => (await shownIds(t, page)).join() === '801,701,702,703', 'the new address at the head');
      t.assert.equal(await t.byTestId(page, 'address-set-default').first().locator('app-icon').getAttribute('data-checked'), 'true');
    },
  },
  {
    name: 'setting the default on the default address sends it again and opens no form; delete asks first',
    async run(t) {
      const page = await openBook(t);
      await until(async () => (await shownIds(t, page)).length === 3, 'the book');

      // The first row is 702, already the default, so this tap changes nothing and must still be
      // sent.
      await t.byTestId(page, 'address-set-default').first().click();
      await page.getByText('保存成功!').waitFor();
      // Each body is reduced to its id, its default flag and whether it contains `selectCheck`,
      // which must not be sent.
      t.assert.deepEqual((await writes(t, 'PUT')).map((body) => [body.id, body.default, 'selectCheck' in body]), [[702, true, false]]);
      t.assert.equal(await page.locator('page-address-form').count(), 0);

      // The second row is 701, as the default 702 comes first.
      await t.byTestId(page, 'address-delete').nth(1).click();
      await page.getByText('确定删除本条地址吗？').waitFor();
      await alertButton(page, '取消').click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      // Checked once the alert is gone, when cancelling has taken its full effect.
      t.assert.deepEqual(await writes(t, 'DELETE'), []);

      await t.byTestId(page, 'address-delete').nth(1).click();
      await alertButton(page, '确定').click();
      await page.getByText('删除成功!').waitFor();
      await until(async () => (await shownIds(t, page)).join() === '702,703', 'the book without the deleted address');
      t.assert.deepEqual(await writes(t, 'DELETE'), [`${BOOK}/701`]);
      // The delete button lies in an entry of the list, and tapping it must not open that address
      // for editing.
      t.assert.equal(await page.locator('page-address-form').count(), 0);
    },
  },
  {
    name: 'deleting the default address makes the newest one left the default, at the head of the book',
    async run(t) {
      const page = await openBook(t);
      await until(async () => (await shownIds(t, page)).join() === '702,701,703', 'the book with the default first');
      await t.byTestId(page, 'address-delete').first().click();
      await alertButton(page, '确定').click();
      await page.getByText('删除成功!').waitFor();
      // 702 is gone, and of 701 and 703 the higher id becomes the default and moves to the front.
      await until(async () => (await shownIds(t, page)).join() === '703,701', 'the newest address first, as the default');
      // The double's table can hold other customers' addresses and rows merely marked as deleted,
      // so both are filtered out before looking for the default.
      const left = (await t.double.db()).customerAddresses.filter((a) => a.customerId === 1001 && !a.deleted);
      t.assert.deepEqual(left.filter((a) => a.default).map((a) => a.id), [703]);
      t.assert.equal(await t.byTestId(page, 'address-set-default').first().locator('app-icon').getAttribute('data-checked'), 'true');
    },
  },
  {
    name: 'a refused save shows only its message and keeps the form with what was typed',
    async run(t) {
      const page = await openBook(t);
      await fillNewAddress(t, page);
      // The refusal comes with HTTP 200 and shows only in `success: false`, so the app has to look
      // into the body. The fault is limited to PUT and leaves reads alone.
      await t.double.fault({ method: 'PUT', path: BOOK, status: 200, body: { success: false, message: '收货地址已达上限' } });
      await t.byTestId(page, 'address-form-save').click();
      await page.getByText('收货地址已达上限').waitFor();

      // `count()` does not wait, so this relies on the refusal already being on screen.
      t.assert.equal(await page.getByText('保存成功!').count(), 0);
      t.assert.ok(await page.locator('page-address-form').isVisible());
      t.assert.equal(await t.byTestId(page, 'address-form-name').locator('input').inputValue(), '王小红');
      t.assert.equal(await t.byTestId(page, 'address-form-address').inputValue(), '文一西路969号');
      // Polled because the button may be released slightly after the message appears; null means
      // the attribute is gone.
      await until(async () => (await t.byTestId(page, 'address-form-save').getAttribute('disabled')) === null, 'the save button free again');
      // The refused save must not be repeated by the app itself.
      t.assert.equal((await writes(t, 'PUT')).length, 1);
    },
  },
  {
    name: 'an empty book shows the placeholder and the add button',
    async run(t) {
      const page = await openBook(t, { empty: true });
      await page.getByText('亲，暂时没有地址信息哦，添加一个吧。').waitFor();
      t.assert.match(await page.locator('page-address-list comp-nodata img').getAttribute('src'), /assets\/noaddress\.png$/);
      t.assert.ok(await t.byTestId(page, 'address-add').isVisible());
      t.assert.equal(await t.byTestId(page, 'address-entry').count(), 0);
    },
  },
];
