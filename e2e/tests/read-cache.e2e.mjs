// A read repeated within 15 seconds is answered by the app's cache: the double sees it once.
import { until } from '../support/until.mjs';

const LINK = 'zelvo://app/wx/share/user?moduleType=ZERO&itemId=103&fromUserId=9';
const SHOW = '/api/vesk/scenarios/103';

export const tests = [
  {
    name: 'read cache: a show read again within 15 s sends nothing; after 15 s it is read again',
    async run(t) {
      const page = await t.open({ device: 'ios' });
      await page.clock.install();
      await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
      const reads = async () => (await t.double.calls(SHOW, 'GET')).filter((c) => c.path === SHOW).length;
      const open = async () => {
        await page.evaluate((url) => window.__bridge.fire('App', 'appUrlOpen', { url }), LINK);
        await page.locator('page-zero-detail [data-testid="zero-remarks"]').waitFor({ state: 'visible' });
        await page.locator('page-zero-detail ion-back-button').click();
        await page.locator('page-zero-detail').waitFor({ state: 'detached' });
      };
      await open();
      t.assert.equal(await reads(), 1);
      // Time also runs on its own while the page works: keep a wide margin below 15 s.
      await page.clock.fastForward('00:05');
      await open();
      t.assert.equal(await reads(), 1, 'within 15 s the cache answers');
      await page.clock.fastForward('00:11');
      await open();
      t.assert.equal(await reads(), 2, 'after 15 s the show is read again');
    },
  },
];
