// The home tab: the banner slider and its taps, the failure alert, the won-prize alert, the tickers and
// the blocks' "更多"; the content page it opens, including markup that must stay inert.
import { until } from '../support/until.mjs';

const HOME = 'api/vesk/scenarios/appHomeData';
const ACCOUNT = '/api/user/customer/account';
const DRAW = '/api/activity/drawPrizeActivity/draw';
const CREDENTIALS = { username: '13800000001', password: 'abc123' };

/**
 * `extra` is spread last, so it overrides the defaults: `top(1, '链接', { linkUrl: 'x' })` keeps
 * category and picture but replaces the blank `linkUrl`. The picture path follows from the id.
 */
const top = (id, linkType, extra = {}) => ({
  id, category: '顶部头条', linkType, imgUrl: `img/banner-${id}.png`, linkItemId: null, linkUrl: '', ...extra,
});

/** Puts `banners` in front of the double's other home banners (those of the blocks). */
async function withTopBanners(t, banners) {
  // The patch carries the whole list, so the current one is read first. The double's own 顶部头条
  // entries are dropped and the other categories kept, which leaves the slider with exactly
  // `banners` while the blocks keep theirs. Call it before `t.open`, so that the first home reply
  // already holds the change.
  const { homeBanners } = await t.double.db();
  await t.double.patchDb({ homeBanners: [...banners, ...homeBanners.filter((b) => b.category !== '顶部头条')] });
}

/**
 * Waits for 'attached' instead of the default 'visible', so the marker element need not take up
 * any space on screen.
 */
const homeReady = (page) => page.locator('page-home [data-testid="home-ready"]').waitFor({ state: 'attached' });
/**
 * Ionic keeps the class `overlay-hidden` on an overlay that is in the DOM but not presented.
 * Leaving those out makes `count()` mean "alerts on screen", which the checks for 0 and 1 below
 * rely on.
 */
const visibleAlert = (page) => page.locator('ion-alert:not(.overlay-hidden)');

/** The banner ids of the slides in the slider's own order. */
const slideOrder = (page) =>
  page.locator('page-home [data-testid="home-slide"]').evaluateAll((slides) =>
    slides
      .map((s) => [Number(s.getAttribute('data-swiper-slide-index')), Number(s.getAttribute('data-banner-id'))])
      .sort((a, b) => a[0] - b[0])
      .map(([, id]) => id),
  );

/** Taps the slide on screen once the slider runs (the active slide is the first banner at start). */
async function tapActiveSlide(page) {
  // Swiper sets `swiper-initialized` when it has started, and marks the active slide from then on.
  // Without this wait the tap could meet a slider that does not yet handle it.
  await page.locator('page-home .home-slider.swiper-initialized').waitFor();
  await page.locator('page-home .swiper-slide-active').click();
}

export const tests = [
  {
    name: 'home: 8 top banners show 6 slides in reply order; a "单页" banner opens its own content',
    async run(t) {
      // Banner 1 is the sole "单页" entry and comes first, so the slide active at start is the one
      // that opens a content page. Eight banners go in and ids 1 to 6 are expected, so 7 and 8
      // must be cut off the end.
      await withTopBanners(t, [
        top(1, '单页'),
        ...[2, 3, 4, 5, 6, 7, 8].map((id) => top(id, 'C2C', { linkItemId: 101 })),
      ]);
      const page = await t.open();
      await homeReady(page);
      await until(async () => (await slideOrder(page)).length === 6, 'six slides');
      t.assert.deepEqual(await slideOrder(page), [1, 2, 3, 4, 5, 6]);
      await tapActiveSlide(page);
      await page.locator('page-single [data-testid="single-content"]').waitFor();
      t.assert.equal(await page.locator('page-single [data-testid="single-title"]').textContent(), '星河巡回演唱会 2027 上海站开票');
      // One read of `/banners/1` proves that the page asked for the tapped banner's own id, and
      // asked once.
      t.assert.equal((await t.double.calls('/api/vesk/banners/1', 'GET')).length, 1);
    },
  },
  {
    name: 'home: a "链接" banner with a javascript: address opens nothing',
    async run(t) {
      await withTopBanners(t, [top(1, '链接', { linkUrl: 'javascript:alert(1)' }), top(2, 'C2C', { linkItemId: 101 })]);
      // The refusal is expected to reach the console as an error, so its text is allowed before
      // the page opens.
      t.allowConsoleError(/refused to open an address that is not http\(s\)/);
      const page = await t.open({ device: 'ios' });
      let dialogs = 0;
      // `alert(1)` would show up here as a dialog. Once a listener is attached Playwright leaves
      // the dialog to it, so it must be dismissed or the page would hang instead of failing the
      // count below.
      page.on('dialog', (d) => {
        dialogs++;
        void d.dismiss();
      });
      await homeReady(page);
      await tapActiveSlide(page);
      // The checks that follow are about things that do not happen, so there is no event to wait
      // for; the pause gives a wrong reaction time to show.
      await page.waitForTimeout(500);
      const opened = await page.evaluate(() => window.__bridge.calls.filter((c) => /Browser/i.test(c.plugin)));
      t.assert.deepEqual(opened, []);
      t.assert.equal(dialogs, 0);
      // Ionic puts `ion-page-hidden` on a page that another one covers, so its absence shows that
      // the home tab is still on top.
      t.assert.equal(await page.locator('page-home').evaluate((el) => el.classList.contains('ion-page-hidden')), false);
    },
  },
  {
    name: 'home: with no top banner the search row is drawn dark on the white header; with banners it stays white',
    async run(t) {
      // Channel sums of a colour: the header's colour against white.
      const contrast = async (page, selector) =>
        page.locator(`page-home ${selector}`).first().evaluate((el) => {
          // The computed colour has the form `rgb(r, g, b)`, with a fourth number when there is
          // alpha. Destructuring takes the first three and ignores the alpha.
          const [r, g, b] = getComputedStyle(el).color.match(/\d+/g).map(Number);
          // 765 is 3 × 255, the channel sum of white. White therefore gives 0 and black 765; a
          // dark grey of rgb(51, 51, 51) gives 765 - 153 = 612, well over the 300 asked for below.
          return 765 - (r + g + b);
        });
      await withTopBanners(t, []);
      const bare = await t.open({ device: 'ios' });
      await homeReady(bare);
      t.assert.equal(await bare.locator('page-home [data-testid="home-slider"]').count(), 0);
      for (const id of ['home-collection', 'home-mymsg']) {
        t.assert.ok((await contrast(bare, `[data-testid="${id}"]`)) > 300, `${id} readable on white`);
      }

      // Takes back the empty banner list, so that the page opened next reads the double's own top
      // banners. The first page stays open but is not looked at again.
      await t.double.reset();
      const withBanners = await t.open({ device: 'ios' });
      await homeReady(withBanners);
      await withBanners.locator('page-home [data-testid="home-slider"]').waitFor();
      // Exactly 0 is possible only when all three channels are 255, so any tint at all fails here.
      t.assert.equal(await contrast(withBanners, '[data-testid="home-mymsg"]'), 0, 'white over the banner');
    },
  },
  {
    name: 'home: a 500 home reply shows the alert and "立即刷新" asks again',
    async run(t) {
      t.allowConsoleError(/500/);
      // `times: 1` spends the fault on the first read. The retry gets the ordinary reply, without
      // which `homeReady` at the end would not come.
      await t.double.fault({ method: 'GET', path: HOME, status: 500, body: { message: 'down' }, times: 1 });
      const page = await t.open();
      await visibleAlert(page).waitFor();
      t.assert.match(await visibleAlert(page).textContent(), /您似乎断网了/);
      // The corner at (10, 10) lies outside the alert box and hits the backdrop, which dismisses
      // an Ionic alert unless that is switched off.
      await page.mouse.click(10, 10);
      await page.waitForTimeout(300);
      t.assert.equal(await visibleAlert(page).count(), 1, 'the backdrop leaves it open');
      await visibleAlert(page).getByRole('button', { name: '立即刷新' }).click();
      await until(async () => (await t.double.calls(HOME, 'GET')).length === 2, 'the second home read');
      await homeReady(page);
    },
  },
  {
    name: 'home: a won gift pack of module ACCOUNT offers the user centre; closing reads the account again, and one more draw follows',
    timeout: 40000,
    async run(t) {
      // The queue holds a single prize. The first draw takes it and the second finds nothing,
      // which the last check of this test depends on.
      await t.double.patchDb({ drawPrizeQueue: [{ moduleType: 'ACCOUNT', prize: { name: '新人礼包', activityPrizeType: '礼包' } }] });
      const page = await t.open({ device: 'ios', secureStorage: { 'user.auth': JSON.stringify(CREDENTIALS) } });
      await until(async () => (await t.double.calls(DRAW, 'GET')).length === 1, 'the first draw', 15000);
      await visibleAlert(page).waitFor();
      t.assert.match(await visibleAlert(page).textContent(), /恭喜您获得:新人礼包/);
      const buttons = await visibleAlert(page).locator('button').allTextContents();
      t.assert.deepEqual(buttons.map((b) => b.trim()), ['知道了', '去个人中心']);
      // Counted while the alert is still open, so that the read caused by closing it is told apart
      // from those made during start-up.
      const accountReads = (await t.double.calls(ACCOUNT, 'GET')).length;
      await visibleAlert(page).getByRole('button', { name: '知道了' }).click();
      await until(async () => (await t.double.calls(ACCOUNT, 'GET')).length === accountReads + 1, 'the account read past the cache');
      const reread = Date.now();
      // The callback yields `false` until there are two calls and then the calls themselves, so
      // `until` hands back the list whose second entry carries the time.
      const draws = await until(async () => {
        const calls = await t.double.calls(DRAW, 'GET');
        return calls.length === 2 && calls;
      }, 'the draw after the new account', 10000);
      // `reread` is taken after the polling has noticed the account read, so slightly late, and
      // the measured gap comes out shorter than the real one. The bound of 4000 ms leaves room for
      // that below the expected 5 s.
      t.assert.ok(draws[1].time - reread > 4000, 'about 5 s after the account');
      t.assert.equal(await visibleAlert(page).count(), 0, 'nothing won the second time');
    },
  },
  {
    name: 'home: a news line of a flash deal does nothing; "更多" of "热门" opens the grid of NEVER_MISSED',
    async run(t) {
      // Replaces the whole news list, so the first headline line is certain to be this flash deal.
      await t.double.patchDb({
        homeNews: [{ id: 45, title: '特惠来了', category: '头条', linkType: '特惠秒杀', linkItemId: 501, linkUrl: '' }],
      });
      const page = await t.open();
      await homeReady(page);
      await page.locator('[data-testid="news-headline"] [data-testid="news-line"]').first().click();
      await page.waitForTimeout(500);
      t.assert.equal(await page.locator('page-discount-buy, page-scenario-buy, page-single').count(), 0);

      await page.locator('[data-testid="block-hot"] [data-testid="category-more"]').click();
      await page.locator('scenario-grid ion-title').filter({ hasText: '热门' }).waitFor();
      // `c.length && c` is 0 while nothing has been asked, which keeps `until` polling; afterwards
      // it is the list, and its first call is taken. Query values arrive as text, hence '0' for
      // the first page.
      const [read] = await until(() => t.double.calls('/api/vesk/scenarios/byCategory', 'GET').then((c) => c.length && c), 'the grid read');
      t.assert.equal(read.query.category, 'NEVER_MISSED');
      t.assert.equal(read.query.page, '0');
      await t.byTestId(page, 'grid-tile').first().waitFor();
    },
  },
  {
    name: 'content: markup of a body stays inert; a second page shows nothing of the first while its reply is late',
    async run(t) {
      const { bannerPages, homeBanners } = await t.double.db();
      // Three ways to run code, each writing its own number to `window.__ran`: a script 1, a
      // failing picture 2, a link 3. A failure thus shows which one got through.
      const active = '<p>正文</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"><a href="javascript:window.__ran=3">点我</a>';
      await t.double.patchDb({
        bannerPages: { ...bannerPages, 12: { id: 12, category: '会员专享', title: '会员专享', content: active } },
        homeBanners: homeBanners.map((b) => (b.category === '会员专享' ? { ...b, id: 12 } : b)),
      });
      const page = await t.open();
      await homeReady(page);
      await page.locator('[data-testid="block-member"] [data-testid="category-banner"]').click();
      const content = page.locator('page-single:not(.ion-page-hidden) [data-testid="single-content"]');
      // The body must be on screen before anything is checked for absence; an empty page would
      // pass those checks as well.
      await content.getByText('正文').waitFor();
      // The link is kept as text with its address made harmless.
      t.assert.doesNotMatch((await content.getByText('点我').getAttribute('href')) ?? '', /^javascript:/);
      await page.waitForTimeout(300);
      t.assert.equal(await page.evaluate(() => window.__ran ?? null), null);
      t.assert.equal(await content.locator('script, [onerror]').count(), 0);
      await page.locator('page-single ion-back-button').click();
      // Waits until the closed page has left the DOM, so that the locators for the second content
      // page cannot match the first.
      await page.locator('page-single').waitFor({ state: 'detached' });

      // Another content page with a late reply: the earlier record must not show meanwhile.
      await t.double.fault({ method: 'GET', path: '/api/vesk/banners/1', delay: 1500 });
      await tapActiveSlide(page);
      const second = page.locator('page-single:not(.ion-page-hidden)');
      await second.waitFor();
      await page.waitForTimeout(500);
      t.assert.equal(await second.getByText('正文').count(), 0);
      t.assert.equal(await second.getByText('会员专享', { exact: true }).count(), 0);
      await second.locator('[data-testid="single-title"]').getByText('星河巡回演唱会 2027 上海站开票').waitFor({ timeout: 5000 });
      // Checked again once the new title is there, since the earlier body must not come back with
      // the reply either.
      t.assert.equal(await second.getByText('正文').count(), 0);
    },
  },
  {
    name: 'home: a lazy picture below the fold loads once scrolled to, before and after a show grid was open',
    async run(t) {
      const page = await t.open();
      await homeReady(page);
      // Reads the state that the lazy loader writes on the picture. For the hot block it is the
      // first poster, for any other block the last, the one furthest from the visible area. Before
      // loading starts the attribute may be missing, so the checks compare with 'loaded' and
      // nothing else.
      const status = (block) =>
        page.locator(`page-home [data-testid="${block}"] [data-testid="category-poster"] img`)[block === 'block-hot' ? 'first' : 'last']().getAttribute('data-ll-status');
      t.assert.notEqual(await status('block-hot'), 'loaded', 'a hot poster waits below the fold');
      t.assert.notEqual(await status('block-deal'), 'loaded', 'a deal poster waits below the fold');

      // The first hot poster just inside the bottom edge; the deal block stays further down.
      await page.locator('page-home ion-content').evaluate(async (content) => {
        // Moves the poster's top edge to 60 px above the bottom of the window. With a top at 1000
        // and a window 800 high the scroll grows by 1000 - 740 = 260, which leaves the poster at
        // 740. Scrolling further could bring the deal block into view and spoil the next check.
        const poster = content.querySelector('[data-testid="block-hot"] [data-testid="category-poster"]');
        const scroll = await content.getScrollElement();
        scroll.scrollTop += poster.getBoundingClientRect().top - (window.innerHeight - 60);
      });
      await until(async () => (await status('block-hot')) === 'loaded', 'the hot poster loads before a grid');
      t.assert.notEqual(await status('block-deal'), 'loaded', 'the deal poster still waits');

      await page.locator('[data-testid="block-hot"] [data-testid="category-more"]').click();
      await t.byTestId(page, 'grid-tile').first().waitFor();
      await page.locator('scenario-grid ion-back-button').click();
      await page.locator('scenario-grid').waitFor({ state: 'detached' });
      // The deal poster was deliberately left unloaded until now. If opening or closing the grid
      // had stopped the lazy loading of the home tab, this scroll would no longer load it.
      await page.locator('page-home ion-content').evaluate((content) => content.scrollToBottom(0));
      await until(async () => (await status('block-deal')) === 'loaded', 'the deal poster loads after the grid closed');
    },
  },
];
