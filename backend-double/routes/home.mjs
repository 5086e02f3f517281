// Home page data, news and banner content, and the customer's messages.
// Seeds: homeBanners, homeScenarios, homeDiscounts, homeNews, newsPages, bannerPages, customerMessages.
// db.homeClockOffsetMs moves the double's "now" (the server clock) against the real clock.
import { customerOf, pageOf, reply, unauthorized } from '../router.mjs';

const banner = (id, category, linkType, extra = {}) => ({
  id, category, linkType, imgUrl: `img/banner-${id}.png`, linkItemId: 1, linkUrl: '', ...extra,
});
const show = (id, name, category) => ({
  id, name, category, posterUrl: `img/poster-${id}.png`, startDate: '2027-05-01', venueName: '城市体育馆', minPrice: 180,
});

export function seed() {
  return {
    homeClockOffsetMs: 0,
    homeBanners: [
      ...[1, 2, 3, 4, 5, 6, 7].map((i) => banner(i, '顶部头条', '演出', { linkItemId: i })),
      banner(11, '不容错过', '演出'),
      banner(12, '会员专享', '会员'),
      banner(13, '特惠尾单', '秒杀'),
      banner(14, 'Zelvo精选', '链接', { linkUrl: 'https://www.example.cn/zelvo' }),
    ],
    homeScenarios: [
      show(1, '春日交响音乐会', '不容错过'),
      show(2, '城市民谣之夜', '不容错过'),
      show(3, '会员专场话剧', '会员专享'),
      show(4, '篮球邀请赛', 'Zelvo精选'),
      show(5, '未分区的展览', '其他'),
    ],
    homeDiscounts: [
      { id: 31, scenarioId: 2, name: '城市民谣之夜 秒杀', category: '特惠尾单', price: 99 },
      { id: 32, scenarioId: 4, name: '篮球邀请赛 尾单', category: '其他', price: 120 },
    ],
    homeNews: [
      { id: 41, title: '春季演出季开票', category: '头条', linkType: '新闻', linkItemId: 41, linkUrl: '' },
      { id: 42, title: '会员购票指南', category: '头条', linkType: '新闻', linkItemId: 42, linkUrl: '' },
      { id: 43, title: '听说有位歌手要加场', category: '小道消息', linkType: '新闻', linkItemId: 43, linkUrl: '' },
    ],
    newsPages: {
      41: { title: '春季演出季开票', content: '<p>春季演出季今日开票。</p><p><img src="img/news-41.png"></p>' },
      42: { title: '会员购票指南', content: '<p>会员可在<b>会员优先</b>时段购票。</p>' },
      43: { title: '听说有位歌手要加场', content: '<p>消息尚未证实。</p>' },
    },
    bannerPages: {
      1: { title: '顶部头条一', content: '<p>头条内容。</p>' },
      12: { title: '会员专享', content: '<p>会员专享活动说明。</p>' },
    },
    customerMessages: [
      { id: 501, customerId: 1001, title: '订单已匹配', content: '您的订单已匹配成功。', createdDate: '2026-12-20 10:00:00', read: false },
      { id: 502, customerId: 1001, title: '欢迎加入', content: '欢迎使用Zelvo。', createdDate: '2026-12-01 09:00:00', read: true },
      { id: 503, customerId: 1001, title: '演出提醒', content: '您关注的演出即将开票。', createdDate: '2026-12-25 18:30:00', read: false },
      { id: 504, customerId: 1002, title: '会员续费提醒', content: '您的会员即将到期。', createdDate: '2026-12-28 08:00:00', read: false },
    ],
  };
}

const unreadFirstNewestFirst = (a, b) =>
  Number(a.read) - Number(b.read) || String(b.createdDate).localeCompare(String(a.createdDate));

const notFound = () => reply(404, { message: '内容不存在' });

export function register(r) {
  r.get('/api/vesk/scenarios/appHomeData', ({ db }) => ({
    now: new Date(Date.now() + Number(db.homeClockOffsetMs ?? 0)).toISOString(),
    banners: db.homeBanners,
    scenarios: db.homeScenarios,
    scenarioDiscounts: db.homeDiscounts,
    news: db.homeNews,
  }));
  r.get('/api/vesk/news/:id', ({ db, params }) => (Object.hasOwn(db.newsPages, params.id) ? db.newsPages[params.id] : notFound()));
  r.get('/api/vesk/banners/:id', ({ db, params }) => (Object.hasOwn(db.bannerPages, params.id) ? db.bannerPages[params.id] : notFound()));

  r.get('/api/user/messageCustomers', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const own = ctx.db.customerMessages.filter((m) => m.customerId === customer.id).sort(unreadFirstNewestFirst);
    return pageOf(own, ctx.query, 10);
  });
  r.get('/api/user/messageCustomers/count', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    return ctx.db.customerMessages.filter((m) => m.customerId === customer.id && !m.read).length;
  });
  r.put('/api/user/messageCustomers/:id/read', (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return unauthorized();
    const message = ctx.db.customerMessages.find((m) => String(m.id) === ctx.params.id && m.customerId === customer.id);
    if (!message) return notFound();
    message.read = true;
    return { success: true };
  });
}
