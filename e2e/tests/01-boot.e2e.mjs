// The app boots in chromium with the iOS look.
export const tests = [
  {
    name: 'boots with the iOS look and the tab bar',
    async run(t) {
      const page = await t.open();
      t.assert.equal(await page.locator('html').getAttribute('mode'), 'ios');
      t.assert.ok(await page.locator('ion-tab-bar.tab-bar-ios, ion-tab-bar.ios').first().isVisible());
      t.assert.equal(await page.locator('ion-tab-button').count(), 5);
      await t.screenshot('home');
    },
  },
];
