// "取票" of a held group against the double: express with an address of the book or pickup, the result
// modal, the wallet switching to the request's list; refusals and double taps.
import { payOrderFromCentre } from '../support/pay-order.mjs';
import { until } from '../support/until.mjs';

const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const DELIVERS = '/api/ticket-store/ticketGroupDelivers';
const PICKUPS = '/api/ticket-store/ticketGroupPickups';

/**
 * Opens the wallet of customer 1001 with at least one held group in view. The account read is
 * awaited before the tap on tab 3, because that tab asks for a sign-in when nobody is signed in.
 */
async function openWallet(t) {
  const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
  await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  await t.byTestId(page, 'tab-3').click();
  await until(async () => (await t.byTestId(page, 'ticket-item').count()) > 0, 'the held groups');
  return page;
}

/**
 * Takes the first group that customer 1001 holds of the level, from the double's current data.
 * Without such a group the result is undefined and the callers fail on its first property.
 */
const groupOf = async (t, ticketLevelId) => (await t.double.db()).ticketGroups.find((g) => g.customerId === 1001 && g.ticketLevelId === ticketLevelId);
const posts = (t, path) => t.double.calls(path, 'POST');
/**
 * Polls until a toast with a text exists and returns that text; no toast gives null, which keeps
 * the poll going.
 */
const toastText = (page) => until(() => page.evaluate(() => document.querySelector('ion-toast')?.message ?? null), 'a toast');
const deliverPage = (page) => page.locator('page-deliver');

/** From the wallet, the delivery page of the held level, ready. */
async function openDelivery(t, page, ticketLevelId) {
  // The show name and price used to find the card come from the double's record, so the tests need
  // only a level id.
  const group = await groupOf(t, ticketLevelId);
  // Levels of one show share its name: the price tells them apart.
  await t.byTestId(page, 'ticket-item').filter({ hasText: group.scenarioName }).filter({ hasText: `${group.originalPrice}(` }).click();
  await t.byTestId(page, 'detail-title').filter({ hasText: group.scenarioName }).waitFor();
  // The button stays disabled until the records of the detail page are there, so the tap must wait
  // for it.
  await until(() => t.byTestId(page, 'detail-deliver').evaluate((b) => !b.disabled), 'the detail records');
  await t.byTestId(page, 'detail-deliver').click();
  await t.byTestId(page, 'deliver-confirm').waitFor();
  return group;
}

export const tests = [
  {
    name: 'delivery: express of a paper 选座 group sends the address chosen in the book and the held seats, then the result modal and the wallet on "快递"',
    async run(t) {
      const page = await openWallet(t);
      await openDelivery(t, page, 107002);
      t.assert.match(await t.byTestId(page, 'way-deliver').getAttribute('class'), /chosen/);
      // Only express is offered for this group, so the absence of the other way is part of the
      // check.
      t.assert.equal(await t.byTestId(page, 'way-pickup').count(), 0);
      const picker = t.byTestId(page, 'address-picker');
      await picker.waitFor();
      // The page starts with address 702. The test then picks 703, so the request proves that the
      // choice was used and not the preset.
      t.assert.equal(await picker.getAttribute('data-address-id'), '702');
      // Another address from the chooser.
      await picker.click();
      const chooser = page.locator('ion-modal');
      await chooser.locator('[data-testid="chooser-entry"]').filter({ hasText: '文三路90号' }).locator('[data-testid="address-place"]').click();
      await chooser.waitFor({ state: 'detached' });
      // The picker takes over the new id only after the chooser has closed, so it is polled before
      // the order is confirmed.
      await until(async () => (await picker.getAttribute('data-address-id')) === '703', 'the chosen address');
      t.assert.match(await t.byTestId(page, 'deliver-summary').textContent(), /共有5张\s*已选5张/);
      await t.screenshot('express');

      await t.byTestId(page, 'deliver-confirm').click();
      t.assert.equal(await toastText(page), '取票申请成功!');
      // The success toast is already up, so the request has been recorded and needs no polling.
      const [request] = await posts(t, DELIVERS);
      t.assert.equal((await posts(t, DELIVERS)).length, 1);
      t.assert.equal(request.body.address.id, 703);
      // The list fixes the names and the order of the fields; the address goes out as a whole
      // object, not as an id.
      t.assert.deepEqual(Object.keys(request.body), ['description', 'address', 'customerId', 'ticketLevelId', 'scenarioDateId', 'scenarioId', 'selection']);
      // The length is checked too, because every() would accept an empty selection.
      t.assert.ok(request.body.selection.length === 5 && request.body.selection.every((s) => s.selected === true), 'the seats, marked');
      // Searching the serialised body finds the field at any depth, including inside each seat.
      t.assert.ok(!JSON.stringify(request.body).includes('selectCheck'));

      const modal = page.locator('ion-modal deliver-success');
      await modal.getByText('王建国').first().waitFor();
      // The recipient can be shown before the shipping state, so the state is polled and its label
      // is checked only afterwards.
      await until(async () => (await modal.textContent()).includes('尚未出库'), 'the shipping state');
      t.assert.match(await modal.textContent(), /快递状态：\s*尚未出库/);
      await deliverPage(page).waitFor({ state: 'detached' });
      await t.screenshot('express-result');
      await t.byTestId(page, 'deliver-success-close').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await until(async () => (await t.byTestId(page, 'ticket-item').count()) === 2, 'the express list with the new request');
      // A count of 2 could also fit another list of the wallet; the checked segment proves that it
      // is the express one.
      t.assert.match(await t.byTestId(page, 'wallet-seg-deliver').getAttribute('class'), /segment-button-checked/);
    },
  },
  {
    name: 'delivery: an e-ticket pickup shows the two-line alert, then "票夹查看" opens the modal with its codes and a working "点击放大"',
    async run(t) {
      const page = await openWallet(t);
      await openDelivery(t, page, 103002);
      t.assert.match(await t.byTestId(page, 'way-pickup').getAttribute('class'), /chosen/);
      await t.byTestId(page, 'deliver-pickup-info').waitFor();
      await t.byTestId(page, 'deliver-confirm').click();
      const alert = page.locator('ion-alert');
      await alert.waitFor();
      // innerText turns a line break element into a newline, which textContent would not, so this
      // checks the two lines as displayed.
      t.assert.equal(await alert.locator('.alert-message').innerText(), '取票码已生成，请凭取票码\n到指定取票点兑换纸质票。');
      const [request] = await posts(t, PICKUPS);
      // A pickup has no address, and the field is still sent, as an empty object.
      t.assert.deepEqual(request.body.address, {});
      // This group is sent as a number per area, unlike the express test, where the single seats
      // go out.
      t.assert.deepEqual(request.body.selection, [{ area: '看台北区', count: 2 }]);
      await t.screenshot('pickup-alert');
      await alert.getByRole('button', { name: '票夹查看' }).click();
      const modal = page.locator('ion-modal deliver-success');
      await until(async () => (await modal.locator('[data-testid="code-value"]').count()) === 2, 'the two codes');
      // The label stands only before the first of the two codes; the second has an empty one.
      t.assert.deepEqual(await modal.locator('.code-label').allTextContents(), ['取票码 :', '']);
      await modal.locator('[data-testid="code-enlarge"]').first().click();
      const qr = page.locator('ion-popover [data-testid="qr-image"]');
      // complete is also true for a picture that failed to load, so the width must be above 0 as
      // well. An evaluate that throws counts as not ready and is tried again.
      await until(() => qr.evaluate((img) => img.complete && img.naturalWidth > 0).catch(() => false), 'the QR picture');
      const code = await modal.locator('[data-testid="code-value"]').first().inputValue();
      // The last picture request must carry the code of the first row, the one whose button was
      // pressed.
      t.assert.equal((await t.double.calls('ticketCodeToQrcode', 'GET')).at(-1).query.code, code);
      await t.screenshot('pickup-result');
    },
  },
  {
    name: 'delivery: a random group with express closed opens on "自取"; a refusal shows only its message and keeps the choices; a double tap sends once',
    async run(t) {
      const page = await openWallet(t);
      await openDelivery(t, page, 103001);
      t.assert.match(await t.byTestId(page, 'way-pickup').getAttribute('class'), /chosen/);
      await t.byTestId(page, 'way-deliver').click();
      t.assert.match(await t.byTestId(page, 'deliver-tip').textContent(), /该项目过了快递时间，请联系客服处理，电话：.+。/);
      // The tip has been read by now, so the page has already switched to express and the missing
      // footer is not just a late one.
      t.assert.equal(await t.byTestId(page, 'deliver-footer').count(), 0);
      await t.byTestId(page, 'way-pickup').click();
      await t.byTestId(page, 'deliver-minus').click();
      // The lowered count is a choice of the user's own; it must survive the refusal and appear in
      // the second request.
      await until(async () => (await t.byTestId(page, 'deliver-count').inputValue()) === '2', 'the count lowered');

      // The refusal comes with status 200 and success false, so the page has to read the body to
      // notice it. The delay of 600 ms keeps the first request open while the second tap arrives.
      await t.double.fault({ method: 'POST', path: PICKUPS, status: 200, body: { success: false, message: '自取暂停受理' }, delay: 600 });
      await t.byTestId(page, 'deliver-confirm').click();
      // force skips the checks that would wait for a busy or covered button. A tap that cannot be
      // made is fine here, so its error is dropped.
      await t.byTestId(page, 'deliver-confirm').click({ force: true }).catch(() => undefined);
      t.assert.equal(await toastText(page), '自取暂停受理');
      // Gives a late alert, modal or second request time to appear before their absence is
      // checked.
      await page.waitForTimeout(400);
      t.assert.equal((await posts(t, PICKUPS)).length, 1);
      t.assert.equal(await page.locator('ion-alert').count(), 0);
      t.assert.equal(await page.locator('ion-modal').count(), 0);
      t.assert.equal(await t.byTestId(page, 'deliver-count').inputValue(), '2');
      t.assert.match(await t.byTestId(page, 'way-pickup').getAttribute('class'), /chosen/);

      // Free again: the second try goes out with the same choices.
      await t.byTestId(page, 'deliver-confirm').click();
      // The alert means success, so the prepared refusal applied to the first request only.
      await page.locator('ion-alert').waitFor();
      const sent = await posts(t, PICKUPS);
      // The refused request counts too, which is why the accepted one is at index 1.
      t.assert.equal(sent.length, 2);
      t.assert.deepEqual(sent[1].body.selection, [{ area: '场边', count: 2 }]);
    },
  },
  {
    name: 'delivery: after a purchase, "立即取票" opens the delivery page of the bought level on tab 3, not the level viewed before',
    async run(t) {
      const page = await openWallet(t);
      // The wallet's last look: the ballet's group.
      const viewed = await groupOf(t, 107002);
      // The bracket after the price closes the number: a search for "88(" does not match a card
      // that shows "880(".
      await t.byTestId(page, 'ticket-item').filter({ hasText: viewed.scenarioName }).filter({ hasText: `${viewed.originalPrice}(` }).click();
      await t.byTestId(page, 'detail-title').filter({ hasText: viewed.scenarioName }).waitFor();

      // Order 5012 (level 101004) paid by balance from the order centre.
      await payOrderFromCentre(t, page, 5012);
      await t.byTestId(page, 'tips-go-deliver').click();

      // Ionic keeps covered pages in the DOM and marks them hidden, so the selector accepts only
      // the delivery page in view.
      const deliver = page.locator('page-deliver:not(.ion-page-hidden)');
      await deliver.locator('[data-testid="deliver-head"]').waitFor();
      // Read after the payment, because the purchase is what gives the customer a group of this
      // level.
      const bought = await groupOf(t, 101004);
      t.assert.equal(await deliver.locator('[data-testid="deliver"]').getAttribute('data-ticketlevelid'), '101004');
      t.assert.equal((await deliver.locator('.head .title').textContent()).trim(), bought.innerName);
      // Guards the title check above: if both groups had the same name, it would also pass on the
      // page of the wrong level.
      t.assert.notEqual(bought.innerName, viewed.innerName);
      await deliver.locator('[data-testid="deliver-confirm"]').waitFor();
    },
  },
];
