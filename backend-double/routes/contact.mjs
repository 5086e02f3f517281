// Recent transfer partners of each customer (the people they transferred tickets to), latest first; a
// transfer in the ticket routes puts its friend first.
import { customerOf, unauthorized } from '../router.mjs';

export function seed() {
  return {
    frequentContacts: {
      1001: [
        { name: '会员小红', mobile: '13800000002' },
        { name: '张伟', mobile: '13900000011' },
        { name: '李娜', mobile: '13900000012' },
        { name: '王芳', mobile: '13900000013' },
      ],
      1002: [{ name: '王小明', mobile: '13800000001' }],
    },
  };
}

export function register(r) {
  r.get('/api/transaction/saleOrders/listCurrentFriendDetail', (ctx) => {
    if (!customerOf(ctx)) return unauthorized();
    return ctx.db.frequentContacts[ctx.customerId] ?? [];
  });
}
