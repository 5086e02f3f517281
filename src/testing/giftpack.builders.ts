import type { GiftpackProduct } from '@services/giftpack.models';
import type { Account } from '@services/user-account.models';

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

/** A signed-in customer who is not a member. */
export function aSignedInAccount(fields: Partial<Account> = {}): Account {
  return { id: 1001, name: '小明', mobile: '13800000001', userType: '一般', memberExpired: false, ...fields };
}
