// An order of the signed-in customer paid by balance from the order centre, up to the tips that follow.
import { until } from './until.mjs';

/** From the user centre tab: opens order `id`'s detail, pays it by balance and waits for the ticket tips. */
export async function payOrderFromCentre(t, page, id) {
  await page.locator('ion-tab-button').nth(4).click();
  await t.byTestId(page, 'uc-tile-order').click();
  await t.byTestId(page, 'order-card').and(page.locator(`[data-id="${id}"]`)).locator('[data-testid="card-pay"]').click();
  await t.byTestId(page, 'od-name').filter({ hasText: /\S/ }).waitFor();
  await t.byTestId(page, 'od-pay').click();
  const pay = page.locator('page-recharge:not(.ion-page-hidden) [data-testid="pay-button"]');
  await until(async () => (await pay.getAttribute('aria-disabled')) !== 'true', 'the pay button');
  await pay.click();
  await page.locator('ion-modal page-ticket-tips').waitFor({ state: 'visible' });
}
