// Home page data, news and banner content, and the customer's messages.
// Seeds: homeBanners, homeScenarios, homeDiscounts, homeNews, newsPages, bannerPages, customerMessages.
// db.homeClockOffsetMs moves the double's "now" (the server clock) against the real clock.
// Shows and flash deals are those of the shows catalogue; a banner's linkItemId is a show id, or a
// flash deal's id for "特惠秒杀".
import { customerOf, pageOf, reply, unauthorized } from '../router.mjs';
import { UNITARY_SHOWS, ZERO_SHOWS, catalogue, publicItem } from './scenario.mjs';

/**
 * The extra fields are spread last, so they override the empty link defaults; a banner without
 * them leads to no item or URL.
 */
const banner = (id, category, linkType, extra = {}) => ({
  id, category, linkType, imgUrl: `img/banner-${id}.png`, linkItemId: null, linkUrl: '', ...extra,
});

export function seed() {
  const { scenarioListItems, scenarioDiscounts } = catalogue();
  // The category is set after the spread, so it replaces one the catalogue item may carry. The
  // copy keeps home page categories out of the catalogue's own records.
  const show = (id, category) => ({ ...publicItem(scenarioListItems.find((i) => i.id === id)), category });
  const deal = (id, category) => {
    // Drops the deal's level details and dates, leaving its other fields for the home page. The id
    // must exist in the catalogue: destructuring a missing deal throws and the seed fails.
    const { details: _d, scenarioDates: _s, ...fields } = scenarioDiscounts.find((d) => d.id === id);
    return { ...fields, category };
  };
  return {
    homeClockOffsetMs: 0,
    homeBanners: [
      // Seven top banners: the slider shows the first six.
      banner(1, '顶部头条', '单页'),
      banner(2, '顶部头条', 'C2C', { linkItemId: 101 }),
      banner(3, '顶部头条', '一元抢', { linkItemId: UNITARY_SHOWS[1] }),
      banner(4, '顶部头条', '零元购', { linkItemId: ZERO_SHOWS[0] }),
      banner(5, '顶部头条', '特惠秒杀', { linkItemId: 502 }),
      banner(6, '顶部头条', '会员购买', { linkItemId: 102 }),
      banner(7, '顶部头条', 'Zelvo', { linkItemId: 107 }),
      banner(11, '不容错过', 'C2C', { linkItemId: 108 }),
      banner(12, '会员专享', '单页'),
      banner(13, '特惠尾单', '特惠秒杀', { linkItemId: 501 }),
      banner(14, 'Zelvo精选', '链接', { linkUrl: 'https://www.example.cn/zelvo' }),
    ],
    homeScenarios: [
      show(101, '不容错过'),
      show(103, '不容错过'),
      show(105, '不容错过'),
      show(108, '不容错过'),
      show(102, '会员专享'),
      show(106, '会员专享'),
      show(107, 'Zelvo精选'),
      show(110, 'Zelvo精选'),
      show(104, '其他'),
    ],
    // Every deal is shown in the deal block, whatever its category.
    homeDiscounts: [deal(501, '特惠尾单'), deal(502, '特惠尾单'), deal(503, '其他')],
    homeNews: [
      { id: 41, title: '春季演出季开票', category: '头条', linkType: '单页', linkItemId: null, linkUrl: '' },
      { id: 42, title: '会员购票指南', category: '头条', linkType: '单页', linkItemId: null, linkUrl: '' },
      { id: 44, title: 'CBA 总决赛 G3 0元抽奖进行中', category: '头条', linkType: '零元购', linkItemId: 103, linkUrl: '' },
      { id: 43, title: '听说星河上海站要加场', category: '小道消息', linkType: '单页', linkItemId: null, linkUrl: '' },
    ],
    newsPages: {
      41: { id: 41, category: '头条', title: '春季演出季开票', content: '<p>春季演出季今日开票。</p><p><img src="img/news-41.png"></p>' },
      42: { id: 42, category: '头条', title: '会员购票指南', content: '<p>会员可在<b>会员优先</b>时段购票。</p>' },
      43: { id: 43, category: '小道消息', title: '听说星河上海站要加场', content: '<p>星河巡回演唱会 2027 上海站或将加开一场，消息尚未证实。</p>' },
    },
    bannerPages: {
      1: { id: 1, category: '顶部头条', title: '星河巡回演唱会 2027 上海站开票', content: '<p>星河巡回演唱会 2027 上海站现已开票，会员可享最高立减 50 元。</p><p><img src="img/banner-1.png"></p>' },
      12: { id: 12, category: '会员专享', title: '会员专享', content: '<p>会员专享活动说明。</p>' },
    },
    customerMessages: [
      { id: 501, customerId: 1001, title: '订单已匹配', content: '您求购的 CBA 总决赛 第三场 广东 vs 辽宁 场边 2880 已匹配成功。', createdDate: '2026-12-20 10:00:00', read: false },
      { id: 502, customerId: 1001, title: '欢迎加入', content: '欢迎使用Zelvo。', createdDate: '2026-12-01 09:00:00', read: true },
      { id: 503, customerId: 1001, title: '演出提醒', content: '您关注的星河巡回演唱会 2027 上海站即将开启快速通道购票。', createdDate: '2026-12-25 18:30:00', read: false },
      { id: 504, customerId: 1002, title: '会员续费提醒', content: '您的会员即将到期。', createdDate: '2026-12-28 08:00:00', read: false },
      ...olderMessages(),
    ],
  };
}

/**
 * 22 older messages of the first customer, so that the inbox has three pages (10, 10, 5); their texts
 * are 14 or 15 characters long, around the length from which a row expands; every third one is read.
 */
function olderMessages() {
  const texts = ['您的订单状态已更新请查看详情', '您的订单状态已更新，请查看详情'];
  // Ids run from 510 to 531 and dates from 28 down to 07 November, so a higher id is an older
  // message. More than 28 entries would run out of valid days. Indexes 0, 3, up to 21 are read,
  // which makes 8 read and 14 unread.
  return Array.from({ length: 22 }, (_, i) => ({
    id: 510 + i, customerId: 1001, title: `交易提醒 ${i + 1}`, content: texts[i % 2],
    createdDate: `2026-11-${String(28 - i).padStart(2, '0')} 12:00:00`, read: i % 3 === 0,
  }));
}

/**
 * false counts as 0 and true as 1, so unread messages sort first; equal read states fall through
 * to the date, newest first. In the seed, 503 precedes 501, and the read 502 comes after every
 * unread message although it is newer than many of them.
 */
const unreadFirstNewestFirst = (a, b) =>
  Number(a.read) - Number(b.read) || String(b.createdDate).localeCompare(String(a.createdDate));

const notFound = () => reply(404, { message: '内容不存在' });

export function register(r) {
  // The offset is added to the real clock on each request: 3600000 puts the answer one hour ahead,
  // and a missing offset counts as 0. It must be numeric, because toISOString throws on an invalid
  // date.
  r.get('/api/vesk/scenarios/appHomeData', ({ db }) => ({
    now: new Date(Date.now() + Number(db.homeClockOffsetMs ?? 0)).toISOString(),
    banners: db.homeBanners,
    scenarios: db.homeScenarios,
    scenarioDiscounts: db.homeDiscounts,
    news: db.homeNews,
  }));
  // The own-key check keeps an id such as "constructor" from reaching an inherited property; it
  // gets the 404 like any unknown id. News 44 has no page here, as it links to a show instead.
  r.get('/api/vesk/news/:id', ({ db, params }) => (Object.hasOwn(db.newsPages, params.id) ? db.newsPages[params.id] : notFound()));
  // Only banners 1 and 12, the seeded ones of type "单页", have a page; the other banner ids answer
  // 404.
  r.get('/api/vesk/banners/:id', ({ db, params }) => (Object.hasOwn(db.bannerPages, params.id) ? db.bannerPages[params.id] : notFound()));

  r.get('/api/user/messageCustomers', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    // The filter's new array is what gets sorted, so the stored message order stays as it was.
    const own = ctx.db.customerMessages.filter((m) => m.customerId === customer.id).sort(unreadFirstNewestFirst);
    return pageOf(own, ctx.query, 10);
  });
  r.get('/api/user/messageCustomers/count', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    // Counts the whole inbox, not one page: for customer 1001 the seed gives 16, the 14 older
    // unread messages plus 501 and 503.
    return ctx.db.customerMessages.filter((m) => m.customerId === customer.id && !m.read).length;
  });
  r.put('/api/user/messageCustomers/:id/read', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    // The path id is text, so the stored id is turned into text to compare. Another customer's
    // message gets the same 404 as one that doesn't exist.
    const message = ctx.db.customerMessages.find((m) => String(m.id) === ctx.params.id && m.customerId === customer.id);
    if (!message) return notFound();
    // Changes the stored record, so the next count drops by one and the message moves behind the
    // unread ones. Repeating the call succeeds and changes nothing more.
    message.read = true;
    return { success: true };
  });
}
