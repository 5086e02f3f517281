// Vouchers of the double: fast passes, coupons and activity coupons of each status, per customer.
// Ticket levels are those of the shows catalogue.
import { customerOf, pageOf, unauthorized } from '../router.mjs';
import { levelId } from './scenario.mjs';

const v = (id, customerId, kind, amount, status, effectBeginDate, effectEndDate, name, extra = {}) =>
  ({ id, customerId, kind, amount, status, effectBeginDate, effectEndDate, name, ...extra });

export function seed() {
  return {
    vouchers: [
      // fast passes of 小明
      v(3101, 1001, 'fastpass', 0, '未使用', '2026-11-01', '2027-03-31', '优先购票通行证'),
      v(3102, 1001, 'fastpass', 0, '未使用', '2026-12-01', '2027-06-30', '演唱会快速通道'),
      v(3103, 1001, 'fastpass', 0, '未使用', '2026-12-01', '2027-06-30', '话剧快速通道'),
      v(3104, 1001, 'fastpass', 0, '已使用', '2026-06-01', '2026-12-31', '体育赛事快速通道'),
      v(3105, 1001, 'fastpass', 0, '已过期', '2026-01-01', '2026-06-30', '展览快速通道'),
      // a status the app does not know: listed under none
      v(3106, 1001, 'fastpass', 0, '冻结', '2026-12-01', '2027-06-30', '冻结的快速通道'),
      // coupons of 小明; ticketLevelIds limits where one may pay (none: every level): here the 星河
      // concert's two dearest levels on its first two dates
      v(3201, 1001, 'coupon', 50, '未使用', '2026-12-01', '2027-05-31', '星河上海站满300减50', {
        ticketLevelIds: [levelId(101, 0, 0), levelId(101, 0, 1), levelId(101, 1, 0), levelId(101, 1, 1)],
      }),
      v(3202, 1001, 'coupon', 50, '未使用', '2026-12-01', '2027-02-28', '会员专享50元券'),
      v(3203, 1001, 'coupon', 20, '未使用', '2026-12-01', '2027-04-30', '新人立减20元'),
      v(3204, 1001, 'coupon', 30, '已使用', '2026-09-01', '2026-12-31', '演出季30元券'),
      v(3205, 1001, 'coupon', 10, '已过期', '2026-03-01', '2026-06-30', '周末观演10元券'),
      // activity coupons of 小明, read page by page
      ...Array.from({ length: 12 }, (_, i) =>
        v(3301 + i, 1001, 'activity', 5 + (i % 3) * 5, i < 8 ? '未使用' : i < 10 ? '已使用' : '已过期',
          '2026-12-01', `2027-0${1 + (i % 6)}-15`, `一元抽奖奖励券${i + 1}`)),
      // 会员小红
      v(3151, 1002, 'fastpass', 0, '未使用', '2026-12-15', '2027-12-31', '会员优先购票通行证'),
      v(3251, 1002, 'coupon', 100, '未使用', '2026-12-15', '2027-12-31', '会员年卡100元券'),
    ],
  };
}

const mine = (ctx, kind) => ctx.db.vouchers.filter((x) => x.customerId === ctx.customerId && x.kind === kind);

export function register(r) {
  // Without `page`: the fast passes; with `page`: the activity coupons, one page at a time.
  r.get('/api/transaction/customerFastPass', (ctx) => {
    if (!customerOf(ctx)) return unauthorized();
    if (ctx.query.page !== undefined) return pageOf(mine(ctx, 'activity'), ctx.query);
    return mine(ctx, 'fastpass');
  });

  r.get('/api/transaction/customerVoucher', (ctx) => (customerOf(ctx) ? mine(ctx, 'coupon') : unauthorized()));

  r.get('/api/transaction/customerVoucher/valid', (ctx) => {
    if (!customerOf(ctx)) return unauthorized();
    const level = Number(ctx.query.ticketLevelId);
    return mine(ctx, 'coupon').filter((x) =>
      x.status === '未使用' && (!x.ticketLevelIds || x.ticketLevelIds.includes(level)));
  });
}
