// The home tab asks for the home data once when the app starts, and a failed load breaks nothing.
async function homeCalls(t) {
  const deadline = Date.now() + 5000;
  let calls = [];
  while (Date.now() < deadline && calls.length === 0) {
    calls = await t.double.calls('api/vesk/scenarios/appHomeData', 'GET');
    if (!calls.length) await new Promise((r) => setTimeout(r, 100));
  }
  return calls;
}

export const tests = [
  {
    name: 'home data is requested at start',
    async run(t) {
      await t.open();
      t.assert.equal((await homeCalls(t)).length, 1);
    },
  },
  {
    name: 'a failed home load leaves the app running',
    async run(t) {
      await t.double.fault({ method: 'GET', path: 'api/vesk/scenarios/appHomeData', status: 503 });
      t.allowConsoleError(/503/);
      const page = await t.open();
      t.assert.equal((await homeCalls(t)).length, 1);
      await page.waitForTimeout(300);
      t.assert.ok(await page.locator('ion-tab-bar').first().isVisible());
    },
  },
];
