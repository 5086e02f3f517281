import type { Account } from '@services/user-account.models';

/** A signed-in customer's account, as the account read returns it. */
export function anAccount(overrides: Partial<Account> = {}): Account {
  return {
    id: 1001,
    name: '小明',
    realName: '王小明',
    mobile: '13800000001',
    email: 'xiaoming@example.cn',
    headImgUrl: 'img/avatar-1001.png',
    userType: '一般',
    memberExpired: false,
    authorities: [],
    ...overrides,
  };
}
