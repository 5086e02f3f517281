// Pull to refresh with the mouse, as a finger would: drags the content down from near its top.
import { until } from './until.mjs';

async function drag(page, content) {
  const box = await content.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, y + i * 25);
  await page.mouse.up();
}

/**
 * Pulls the `ion-content` inside `scope` (a selector of the page) until its refresher starts.
 * A drag that starts while the content is still laying itself out is ignored by the refresher,
 * so the drag is tried again, up to three times.
 */
export async function pullToRefresh(page, scope) {
  const refresher = page.locator(`${scope} ion-refresher`);
  const content = page.locator(`${scope} ion-content`).first();
  await refresher.evaluate((el) => {
    el.__pulled = false;
    new MutationObserver(() => {
      if (/refresher-(refreshing|completing)/.test(el.className)) el.__pulled = true;
    }).observe(el, { attributes: true, attributeFilter: ['class'] });
  });
  for (let attempt = 1; ; attempt++) {
    await drag(page, content);
    try {
      await until(() => refresher.evaluate((el) => el.__pulled), 'the refresh to begin', 3000);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Resolves once the refresher inside `scope` is at rest again. */
export function refresherEnded(page, scope) {
  const refresher = page.locator(`${scope} ion-refresher`);
  return until(
    () => refresher.evaluate((el) => !el.classList.contains('refresher-refreshing') && !el.classList.contains('refresher-active')),
    'the refresher to end',
  );
}
