// Membership plans and member gift packs on sale; the same for every customer.
export function seed() {
  // A plan's length is memberDuration counted in memberTimeUnit: 3 with MONTH for the quarterly
  // plan, 45 with DAY for the weekend pack. Neither number means anything without its unit.
  return {
    giftPackProducts: [
      { id: 4001, name: '月度会员', description: '30天会员，享会员专区优先购票', price: 30, type: '购买会员', memberTimeUnit: 'MONTH', memberDuration: 1, priority: 5 },
      { id: 4002, name: '季度会员', description: '90天会员，享会员专区优先购票', price: 80, type: '购买会员', memberTimeUnit: 'MONTH', memberDuration: 3, priority: 5 },
      { id: 4003, name: '年度会员', description: '360天会员，赠快速通道两张', price: 298, type: '购买会员', memberTimeUnit: 'MONTH', memberDuration: 12, priority: 8 },
      { id: 4004, name: '七天体验会员', description: '7天会员体验', price: 10, type: '购买会员', memberTimeUnit: 'DAY', memberDuration: 7, priority: 1 },
      { id: 4101, name: '演出季礼包', description: '半年会员+50元观演券', price: 168, type: '购买礼包', memberTimeUnit: 'MONTH', memberDuration: 6, priority: 6 },
      { id: 4102, name: '周末观演礼包', description: '45天会员+20元观演券', price: 58, type: '购买礼包', memberTimeUnit: 'DAY', memberDuration: 45, priority: 6 },
    ],
  };
}

export function register(r) {
  // Needs no signed-in customer. The list is read from the database on each request, so a replaced
  // giftPackProducts shows up in the next answer.
  r.get('/api/transaction/giftPackProduct', (ctx) => ctx.db.giftPackProducts);
}
