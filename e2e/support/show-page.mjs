// The show page in end-to-end tests: opened by its share link, and its seat wheel turned by a drag.

/** Opens show `id` by the phone's deep link and resolves to the page once its header panel shows. */
export async function openShow(page, id) {
  const url = `zelvo://app/wx/share/user?moduleType=VESK&itemId=${id}&fromUserId=9`;
  await page.evaluate((link) => window.__bridge.fire('App', 'appUrlOpen', { url: link }), url);
  const show = page.locator('page-scenario-buy');
  await show.locator('comp-top-panel').waitFor();
  return show;
}

/** Drags the wheel column `column` up by `items` rows of 32 px and waits for the settle. */
export async function dragColumn(page, show, column, items) {
  const box = await show.locator(`comp-data-picker .${column}`).boundingBox();
  const layer = await show.locator('[data-testid="picker-handle"]').boundingBox();
  const x = box.x + box.width / 2;
  const y = layer.y + layer.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 4; step++) await page.mouse.move(x, y - (items * 32 * step) / 4);
  await page.mouse.up();
  await page.waitForTimeout(300);
}
