// The activities hub shows no entry for some of its targets: tests open them as the hub's own code
// would, by calling its `goToPage` on the page instance behind the selected tab's active view.

/** Calls `goToPage(hub[target])` on the hub, which must be the active page of the selected tab. */
export async function openHubTarget(page, target) {
  await page.locator('page-activity:not(.ion-page-hidden)').waitFor();
  await page.evaluate(async (target) => {
    const nav = document.querySelector('ion-tabs ion-tab:not(.tab-hidden) > ion-nav');
    const view = await nav?.getActive();
    if (view?.element?.tagName !== 'PAGE-ACTIVITY') throw new Error(`the hub is not on top: ${view?.element?.tagName}`);
    // Ionic's Angular delegate keeps the component of every page element that it created.
    const hub = view.delegate.elRefMap.get(view.element).instance;
    await hub.goToPage(hub[target]);
  }, target);
}

/** The pages of the selected tab's stack, bottom first, by element name. */
export function tabStack(page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-tabs ion-tab:not(.tab-hidden) > ion-nav > .ion-page')).map((el) => el.tagName.toLowerCase()),
  );
}
