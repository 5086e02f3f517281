import type { GiftpackProduct } from '@services/giftpack.models';

let nextId = 1;

/** A one-month membership plan of 30 yuan; override what the case is about. */
export function aGiftpack(fields: Partial<GiftpackProduct> = {}): GiftpackProduct {
  return {
    id: nextId++,
    name: '月度会员',
    description: '会员专享优先购票',
    price: 30,
    type: '购买会员',
    memberTimeUnit: 'MONTH',
    memberDuration: 1,
    priority: 1,
    ...fields,
  };
}
