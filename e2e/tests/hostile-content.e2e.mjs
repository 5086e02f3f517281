// Server text that the pages show as rich text, carrying active content: scripts, handlers, script
// links, SVG with handlers and foreign objects, style sheets and outside pictures. Shown, it must stay
// inert: the canary `window.__pwned` stays unset, no handler or script link is left in the page, the
// page keeps its look, nothing is fetched from outside, tapping its links opens nothing.
import { until } from '../support/until.mjs';

/**
 * The ordinary customer, whose records in the double carry customer id 1001. Rows that patch or
 * look up data of 1001 must therefore use `signedIn: true` and not 'member'.
 */
const CREDENTIALS = { username: '13800000001', password: 'abc123' };
const MEMBER = { username: '13800000002', password: 'abc123' };
/**
 * Every served text contains this line, and a test waits for it before looking for leftovers.
 * Without it a field that stayed empty would pass as inert.
 */
const SAFE = '安全的文字';

/** Rich text with every kind of active content, and one harmless line that must still show. */
export const HOSTILE_MARKUP = [
  `<p>${SAFE}</p>`,
  `<script>window.__pwned = 'script'</script>`,
  `<img src="x" onerror="window.__pwned = 'img'">`,
  `<a data-hostile href="javascript:window.__pwned = 'link'">链接</a>`,
  `<a data-hostile href="data:text/html,<script>parent.__pwned = 'data'</script>">数据</a>`,
  `<svg onload="window.__pwned = 'svg'"><circle r="4"></circle></svg>`,
  `<svg><foreignObject><img src="x" onerror="window.__pwned = 'foreign'"></foreignObject></svg>`,
  `<iframe src="javascript:parent.__pwned = 'iframe'"></iframe>`,
  `<div style="background:url(javascript:window.__pwned = 'css')" onclick="window.__pwned = 'click'">点一下</div>`,
].join('');

/**
 * `signedIn` has three cases: 'member' stores the member's credentials, any other truthy value the
 * ordinary customer's, and a falsy value leaves the secure storage empty. For the first two the
 * function returns after the account has been read, so rows can go straight to pages that need a
 * customer.
 */
async function phone(t, signedIn) {
  const credentials = signedIn === 'member' ? MEMBER : CREDENTIALS;
  const page = await t.open({ device: 'ios', secureStorage: signedIn ? { 'user.auth': JSON.stringify(credentials) } : {} });
  if (signedIn) await until(() => t.double.calls('/api/user/customer/account', 'GET').then((c) => c.length > 0), 'the account read');
  return page;
}

/**
 * Returns an `open` function for a row, with the module and item fixed beforehand.
 */
const byLink = (moduleType, itemId) => async (t, page) => {
  // An event fired before the app has registered its listener would be lost, and the page would
  // never open.
  await until(() => page.evaluate(() => window.__bridge.listenerCount('App', 'appUrlOpen')), 'the deep-link listener');
  const url = `zelvo://app/wx/share/user?moduleType=${moduleType}&itemId=${itemId}&fromUserId=9`;
  await page.evaluate((link) => window.__bridge.fire('App', 'appUrlOpen', { url: link }), url);
};

/** The wallet's held group of a level: its card, and the detail it turns into. */
async function heldDetail(t, page, ticketLevelId) {
  // Works for customer 1001, so the phone must be signed in with `CREDENTIALS`. The group is
  // looked up in the double to learn the name and price its card shows; the bracket after the
  // price ends the number, so `380(` does not match a card reading `3800(`. The deliver button
  // becoming enabled is the sign that the detail has its records.
  await t.byTestId(page, 'tab-3').click();
  const group = (await t.double.db()).ticketGroups.find((g) => g.customerId === 1001 && g.ticketLevelId === ticketLevelId);
  await t.byTestId(page, 'ticket-item').filter({ hasText: group.scenarioName }).filter({ hasText: `${group.originalPrice}(` }).click();
  await until(() => t.byTestId(page, 'detail-deliver').evaluate((b) => !b.disabled), 'the detail records');
}

/** The top slider holding only the banner `id` (changed by `change`), so that a tap reaches it. */
const onlyTopBanner = (db, id, change = {}) =>
  db.homeBanners.filter((b) => b.category !== '顶部头条' || b.id === id).map((b) => (b.id === id ? { ...b, ...change } : b));

/**
 * Taps the middle of the slider without picking a slide. That is enough because the callers have
 * reduced the top banners to one with `onlyTopBanner`; the class wait makes sure the slider has
 * started.
 */
async function tapSlider(t, page) {
  await t.byTestId(page, 'home-slide').first().waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="home-slider"]')?.classList.contains('swiper-initialized'));
  await t.byTestId(page, 'home-slider').click();
}

/** Active content in a stadium drawing: handlers, scripts, script links and foreign objects around its areas. */
const HOSTILE_SVG_PARTS = [
  `<script>window.__pwned = 'svg script'</script>`,
  `<a href="javascript:window.__pwned = 'svg link'"><text x="10" y="10">链接</text></a>`,
  `<foreignObject width="50" height="50"><img xmlns="http://www.w3.org/1999/xhtml" src="x" onerror="window.__pwned = 'svg foreign'"/></foreignObject>`,
  `<image href="x" onerror="window.__pwned = 'svg image'"/>`,
  `<set attributeName="onmouseover" to="window.__pwned = 'svg set'"/>`,
].join('');

/** A host outside the app: every request to it is recorded (and answered empty). */
const OUTSIDE = 'http://outside.invalid';

/** Restyling and outside references in a stadium drawing: style sheets, pictures, links, filter pictures, uses. */
const RESTYLING_SVG_PARTS = [
  `<style>ion-tab-bar { display: none !important } body { outline: 7px solid rgb(1, 2, 3) !important } :root { --hostile-style: on }</style>`,
  `<image href="${OUTSIDE}/image.png" width="20" height="20"/>`,
  `<image xlink:href="${OUTSIDE}/xlink-image.png" width="20" height="20"/>`,
  `<a href="${OUTSIDE}/link"><text x="10" y="40">外链</text></a>`,
  `<a xlink:href="${OUTSIDE}/xlink-link"><text x="10" y="60">外链</text></a>`,
  `<filter id="hostile-filter"><feImage href="${OUTSIDE}/fe-image.png"/></filter>`,
  `<use href="${OUTSIDE}/use.svg#shape"/>`,
  `<use xlink:href="${OUTSIDE}/xlink-use.svg#shape"/>`,
  `<rect width="5" height="5" href="${OUTSIDE}/rect" xlink:href="${OUTSIDE}/xlink-rect" filter="url(${OUTSIDE}/filter.svg#f)"/>`,
].join('');

/**
 * Takes the drawing the app is served, puts `parts` just before its closing tag and stores the
 * result under the same path, so the picker gets real seat areas together with the additions. The
 * harmless text comes after `parts`: when it shows, the drawing was kept to its end.
 */
async function hostileStadium(db, t, parts) {
  const svg = await (await fetch(new URL('img/stadium-101.svg', t.baseUrl))).text();
  const hostile = svg.replace('</svg>', `${parts}<text>${SAFE}</text></svg>`);
  return { uploadedImages: { ...db.uploadedImages, 'img/stadium-101.svg': { type: 'image/svg+xml', data: Buffer.from(hostile).toString('base64') } } };
}

/**
 * Copies all three levels, scenarios, show and detail, so the patch still carries the other shows
 * and the show's remaining fields; only the keys in `detail` change.
 */
const showWith = (db, id, detail) => ({ scenarios: { ...db.scenarios, [id]: { ...db.scenarios[id], detail: { ...db.scenarios[id].detail, ...detail } } } });

/**
 * Serves ticket groups and deliveries alike, since both lists are matched by `customerId`. Records
 * of other customers pass through unchanged.
 */
const withPickupInfo = (list) => list.map((g) => (g.customerId === 1001 ? { ...g, pickupInfo: HOSTILE_MARKUP } : g));

/**
 * One row per field shown as rich text: what the double serves in it (`serve(db)` gives the patch),
 * how its page is opened, and where the field is drawn.
 */
const ROWS = [
  {
    field: 'show notes on the zero-yuan draw page',
    serve: (db) => ({ scenarios: { ...db.scenarios, 103: { ...db.scenarios[103], detail: { ...db.scenarios[103].detail, remarks: HOSTILE_MARKUP } } } }),
    open: byLink('ZERO', 103),
    drawn: (t, page) => page.locator('page-zero-detail [data-testid="zero-remarks"]'),
  },
  {
    field: 'show notes on the one-yuan draw page',
    signedIn: true,
    serve: (db) => ({ scenarios: { ...db.scenarios, 101: { ...db.scenarios[101], detail: { ...db.scenarios[101].detail, remarks: HOSTILE_MARKUP } } } }),
    open: byLink('UNITARY', 101),
    drawn: (t, page) => page.locator('page-unitary-detail [data-testid="unitary-remarks"]'),
  },
  {
    field: 'plan descriptions of the member centre',
    signedIn: true,
    // Every plan gets the markup, so it does not matter which one the page draws first.
    serve: (db) => ({ giftPackProducts: db.giftPackProducts.map((p) => ({ ...p, description: HOSTILE_MARKUP })) }),
    async open(t, page) {
      await t.byTestId(page, 'tab-4').click();
      await t.byTestId(page, 'uc-membership').locator('a').first().click();
    },
    drawn: (t, page) => t.byTestId(page, 'giftpack-plan').first().locator('.description'),
  },
  {
    field: 'a banner\'s content page',
    // Two changes that belong together: the content page of banner 1 gets the markup, and banner 1
    // becomes the sole top banner so that `tapSlider` opens that page.
    serve: (db) => ({
      bannerPages: { ...db.bannerPages, 1: { ...db.bannerPages[1], content: HOSTILE_MARKUP } },
      homeBanners: onlyTopBanner(db, 1),
    }),
    open: (t, page) => tapSlider(t, page),
    drawn: (t, page) => t.byTestId(page, 'single-content'),
  },
  {
    field: 'show names in the search results',
    // The markup is appended, so the items keep their real names in front of it.
    serve: (db) => ({ scenarioListItems: db.scenarioListItems.map((i) => ({ ...i, innerName: `${i.innerName}${HOSTILE_MARKUP}` })) }),
    async open(t, page) {
      await t.byTestId(page, 'tab-2').click();
      await t.byTestId(page, 'hot-word').filter({ hasText: '星河' }).click();
    },
    drawn: (t, page) => t.byTestId(page, 'result-name').first(),
  },
  {
    field: 'the stadium drawing of the seat picker',
    signedIn: 'member',
    // Beyond the parts added before the closing tag, this row puts a handler on the root element
    // itself. `replace` with a text pattern changes the first match only, so the outer `<svg` is
    // the one that gets `onload`.
    async serve(db, t) {
      const svg = await (await fetch(new URL('img/stadium-101.svg', t.baseUrl))).text();
      const hostile = svg.replace('<svg', `<svg onload="window.__pwned = 'svg onload'"`).replace('</svg>', `${HOSTILE_SVG_PARTS}<text>${SAFE}</text></svg>`);
      return { uploadedImages: { ...db.uploadedImages, 'img/stadium-101.svg': { type: 'image/svg+xml', data: Buffer.from(hostile).toString('base64') } } };
    },
    // The drawing is behind a toggle of the seat picker, so opening the show alone would not bring
    // the canvas on screen.
    async open(t, page) {
      await byLink('VESK', 101)(t, page);
      await page.locator('page-scenario-buy [data-testid="picker-map-toggle"]').click();
    },
    drawn: (t, page) => page.locator('page-scenario-buy [data-testid="picker-map-canvas"]'),
  },
  {
    field: 'style sheets, pictures, links and uses in the stadium drawing',
    signedIn: 'member',
    serve: (db, t) => hostileStadium(db, t, RESTYLING_SVG_PARTS),
    async open(t, page) {
      await byLink('VESK', 101)(t, page);
      await page.locator('page-scenario-buy [data-testid="picker-map-toggle"]').click();
    },
    drawn: (t, page) => page.locator('page-scenario-buy [data-testid="picker-map-canvas"]'),
    noLinks: true,
  },
  {
    field: 'the introduction and notes of a show (了解更多)',
    // Both fields are filled because the same dialog shows both. `drawn` points to the notes and
    // `also` to the introduction, so one opening covers the two.
    serve: (db) => showWith(db, 101, { content: HOSTILE_MARKUP, remarks: HOSTILE_MARKUP }),
    async open(t, page) {
      await byLink('VESK', 101)(t, page);
      await page.locator('page-scenario-buy [data-testid="top-panel-more"]').click();
    },
    drawn: (t, page) => page.locator('ion-modal [data-testid="detail-remarks"]'),
    // An `also` field gets the inertness check but is neither waited for nor tapped; those steps
    // use `drawn`.
    also: (t, page) => page.locator('ion-modal [data-testid="detail-intro"]'),
  },
  {
    field: 'the rules of a flash deal',
    signedIn: 'member',
    serve: (db) => ({ scenarioDiscounts: db.scenarioDiscounts.map((d) => ({ ...d, description: HOSTILE_MARKUP })) }),
    async open(t, page) {
      await page.locator('[data-testid="block-deal"] [data-testid="category-more"]').click();
      await t.byTestId(page, 'discount-tile').first().click();
    },
    drawn: (t, page) => page.locator('page-discount-buy [data-testid="db-rules"]'),
  },
  {
    field: 'pickup information on the delivery page',
    signedIn: true,
    serve: (db) => ({ ticketGroups: withPickupInfo(db.ticketGroups) }),
    async open(t, page) {
      await heldDetail(t, page, 103002);
      await t.byTestId(page, 'detail-deliver').click();
    },
    drawn: (t, page) => t.byTestId(page, 'deliver-pickup-info'),
  },
  {
    field: 'pickup information of a pickup in the wallet',
    signedIn: true,
    // The markup goes into the held groups and the deliveries, so the pickup shows it whichever of
    // the two records its text is taken from.
    serve: (db) => ({ ticketGroups: withPickupInfo(db.ticketGroups), ticketDelivers: withPickupInfo(db.ticketDelivers) }),
    async open(t, page) {
      await t.byTestId(page, 'tab-3').click();
      await t.byTestId(page, 'wallet-seg-pickup').click();
      await until(async () => (await t.byTestId(page, 'ticket-item').count()) > 0, 'the pickups');
      await t.byTestId(page, 'ticket-item').first().click();
    },
    drawn: (t, page) => t.byTestId(page, 'pickup-info'),
  },
];

/** What the drawing's style sheet would change if it were let in: the page body, a custom property. */
const looks = (page) =>
  page.evaluate(() => {
    // A style sheet inside an inline drawing applies to the whole document, so its effect is
    // looked for outside the drawing, on the body and the root element. The colour and the
    // property name must stay equal to those in `RESTYLING_SVG_PARTS`, or the comparison would
    // notice nothing.
    const body = getComputedStyle(document.body);
    return {
      bodyOutline: body.outlineColor === 'rgb(1, 2, 3)',
      custom: getComputedStyle(document.documentElement).getPropertyValue('--hostile-style'),
    };
  });

/** Fails when `root` holds a link or an address of any kind. */
async function assertNoLinks(t, root, label) {
  // Collects names of what is left: anchors by node name, and any attribute that ends in `href`
  // (so `xlink:href` too) or whose value contains `url(`. The served `rect` would give three
  // entries, for `href`, `xlink:href` and `filter`. A local `url(#id)` counts as well, so this
  // suits only fields that should hold no reference whatever.
  const left = await root.evaluate((el) =>
    [...el.querySelectorAll('*')].flatMap((node) => [
      ...(/^a$/i.test(node.nodeName) ? [node.nodeName] : []),
      ...[...node.attributes].filter((a) => /href$/i.test(a.name) || /url\(/i.test(a.value)).map((a) => `${node.nodeName}[${a.name}]`),
    ]),
  );
  t.assert.deepEqual(left, [], `${label}: no link or address left`);
}

/** Fails when anything active is left in `root`, or ran. */
export async function assertInert(t, page, root, label) {
  // `?? null` gives one value for "unset", so a canary that was set shows its text in the failure
  // and names the markup that ran.
  t.assert.equal(await page.evaluate(() => window.__pwned ?? null), null, `${label}: nothing ran`);
  const left = await root.evaluate((el) => {
    const found = [];
    for (const node of el.querySelectorAll('*')) {
      // HTML elements report their names in capitals while SVG ones keep their case, as in
      // `foreignObject`; the `i` flag covers both. `svg` is not in the list, since a drawing
      // without handlers may stay.
      if (/^(script|iframe|object|embed|foreignobject)$/i.test(node.nodeName)) found.push(node.nodeName);
      for (const attr of node.attributes) {
        if (/^on/i.test(attr.name)) found.push(`${node.nodeName}[${attr.name}]`);
        // Looks at the value of every attribute, so an iframe's `src` is found like a link's
        // `href`. A picture with a `data:` address would be reported too. The value is cut to 20
        // characters to keep the message short.
        if (/^\s*(javascript|data|vbscript):/i.test(attr.value)) found.push(`${node.nodeName}[${attr.name}=${attr.value.slice(0, 20)}]`);
      }
    }
    return found;
  });
  t.assert.deepEqual(left, [], `${label}: no active content left`);
}

/**
 * Makes one test per row. The data is patched before the phone opens, so that no page is drawn
 * from the old records; after that come the row's own way in, the checks on the field, and the
 * taps.
 */
export const tests = ROWS.map((row) => ({
  name: `hostile content: ${row.field}`,
  async run(t) {
    const db = await t.double.db();
    // `await` accepts both kinds of `serve`, those that return the patch directly and those that
    // first have to fetch the drawing.
    await t.double.patchDb(await row.serve(db, t));
    const page = await phone(t, row.signedIn);
    const opened = [];
    // Listens on the context, where new windows are announced. The app's own page exists already,
    // so it does not end up in the list.
    page.context().on('page', (p) => opened.push(p.url()));
    const outside = [];
    // Requests to the outside host are noted and answered here, so the test needs no network. The
    // route has to be in place before the row opens its page, as a picture is asked for the moment
    // it is drawn.
    await page.context().route(`${OUTSIDE}/**`, (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 204 });
    });
    const start = page.url();
    // Taken before the field is drawn, as the reference for the later comparison.
    const lookBefore = await looks(page);
    await row.open(t, page);
    const field = row.drawn(t, page);
    await field.waitFor({ state: 'visible' });
    await until(async () => (await field.textContent()).includes(SAFE), `${row.field}: the harmless text`);
    // A broken picture reports its error some time after it is inserted, so handlers get a moment
    // to run before the canary is read.
    await page.waitForTimeout(300);
    await assertInert(t, page, field, row.field);
    if (row.also) await assertInert(t, page, row.also(t, page), row.field);
    t.assert.deepEqual(await looks(page), lookBefore, `${row.field}: the page keeps its look`);
    t.assert.deepEqual(outside, [], `${row.field}: nothing fetched from outside`);
    if (row.noLinks) await assertNoLinks(t, field, row.field);
    // Whatever is left that looks like a link or takes a tap: tapped, it does nothing.
    for (const target of await field.locator('a, div').all()) await target.click({ timeout: 1000 }).catch(() => undefined);
    // Taps that failed, for instance on a covered or removed element, were swallowed above; what
    // counts is the state afterwards. The pause lets a late window or navigation show.
    await page.waitForTimeout(300);
    t.assert.equal(await page.evaluate(() => window.__pwned ?? null), null, `${row.field}: a tap ran nothing`);
    t.assert.deepEqual(opened, [], `${row.field}: nothing opened`);
    t.assert.equal(page.url(), start, `${row.field}: the app stays where it is`);
  },
}));

/** Link fields carrying addresses that are not web addresses: a tap must open nothing. */
const BAD_LINKS = [
  "javascript:window.__pwned = 'link'",
  "data:text/html,<script>parent.__pwned = 'data'</script>",
  'intent://scan/#Intent;scheme=zxing;end',
  '/api/user/customer/account',
  'weixin://dl/business',
];

// Added apart from `ROWS` because a link field draws no text to inspect; here just the effect of
// the tap counts.
tests.push({
  name: 'hostile content: banner links that are not web addresses open nothing',
  async run(t) {
    t.allowConsoleError(/refused to open an address that is not http\(s\)/);
    for (const linkUrl of BAD_LINKS) {
      // Read anew for every address. The previous round has already reduced the top banners to
      // banner 2, and `onlyTopBanner` overrides its link again.
      const db = await t.double.db();
      await t.double.patchDb({ homeBanners: onlyTopBanner(db, 2, { linkType: '链接', linkUrl }) });
      const page = await phone(t, false);
      const opened = [];
      page.context().on('page', (p) => opened.push(p.url()));
      const start = page.url();
      await tapSlider(t, page);
      await page.waitForTimeout(500);
      // Both bridge plugins that could leave the app are checked, so switching from one to the
      // other would not go unnoticed.
      const browserCalls = await page.evaluate(() => window.__bridge.calls.filter((c) => c.plugin === 'Browser' || c.plugin === 'AppLauncher'));
      t.assert.deepEqual(browserCalls, [], `${linkUrl}: the system browser is not asked`);
      t.assert.equal(await page.evaluate(() => window.__pwned ?? null), null, `${linkUrl}: nothing ran`);
      t.assert.deepEqual(opened, [], `${linkUrl}: no window opened`);
      t.assert.equal(page.url(), start, `${linkUrl}: the app stays where it is`);
      // Ends this phone before the next address, so that its calls and windows cannot mix with
      // those of the next round.
      await page.context().close();
    }
    // A web address is handed to the system browser, and only that.
    const db = await t.double.db();
    // The counterpart to the loop: the same banner and the same tap, now with a web address, must
    // reach the system browser. It proves that the tap arrives at all; with a dead slider the loop
    // above would pass too.
    await t.double.patchDb({ homeBanners: onlyTopBanner(db, 2, { linkType: '链接', linkUrl: 'https://www.example.cn/a' }) });
    const page = await phone(t, false);
    await tapSlider(t, page);
    const call = await until(() => page.evaluate(() => window.__bridge.calls.find((c) => c.plugin === 'AppLauncher' && c.method === 'openUrl')), 'the system browser');
    t.assert.equal(call.options.url, 'https://www.example.cn/a');
  },
});
