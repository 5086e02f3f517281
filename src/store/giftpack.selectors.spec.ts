/*
 * Checks the gift pack view model against small deep-frozen states: the membership text on a copy
 * of the account, the split of the products by type, and the reuse of the result while its inputs
 * stay the same. Freezing the state makes a selector that writes to its input fail.
 */
import type { Account } from '@services/user-account.models';
import { anAccount } from '@testing/account.builders';
import { aGiftpack } from '@testing/giftpack.builders';
import { deepFreeze } from '@testing/deep-freeze';
import type { AppStoreState } from './app-store-state';
import type { GiftpackSlice } from './giftpack.reducer';
import { GiftpackSelectors } from './giftpack.selectors';

// Only the two slices the view model reads.
const state = (account: Account | null | undefined, giftpack: GiftpackSlice) =>
  deepFreeze({ user_account: { account }, giftpack }) as unknown as AppStoreState;

describe('getGiftpackDataVM', () => {
  const select = GiftpackSelectors.getGiftpackDataVM;
  // The selector is one shared object that remembers its last result; releasing it keeps a test
  // from being handed the view model of the test before.
  beforeEach(() => select.release());

  // The expiry flag counts only for `userType` MEMBER: a missing flag there reads as not expired,
  // and a true flag on another type is ignored.
  it.each([
    ['a member whose membership runs', { userType: 'MEMBER', memberExpired: false }, '会员未过期'],
    ['a member without an expiry flag', { userType: 'MEMBER', memberExpired: undefined }, '会员未过期'],
    ['a member whose membership ran out', { userType: 'MEMBER', memberExpired: true }, '会员已过期'],
    ['a customer of type 一般', { userType: '一般' }, '非会员'],
    ['a customer of type 一般 with an old expiry flag', { userType: '一般', memberExpired: true }, '非会员'],
    ['a customer without a type', { userType: undefined }, '非会员'],
  ])('shows %s as %s, on a copy of the frozen stored account', (_name, fields, text) => {
    const account = anAccount(fields);
    const vm = select(state(account, {}));
    expect(vm.account).toEqual({ ...account, memberType: text });
    expect(vm.account).not.toBe(account);
    expect(account).not.toHaveProperty('memberType');
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('has a null account when the stored account is %s', (_name, account) => {
    expect(select(state(account, {})).account).toBeNull();
  });

  it('splits the products into plans and gift packs, each in the stored order', () => {
    const giftpackData = [
      aGiftpack({ id: 1, type: '购买礼包' }),
      aGiftpack({ id: 2, type: '购买会员' }),
      aGiftpack({ id: 3, type: '其他' }),
      aGiftpack({ id: 4, type: '购买礼包' }),
      aGiftpack({ id: 5, type: '购买会员' }),
    ];
    const vm = select(state(anAccount(), { giftpackData }));
    // Product 3 has a type that fits neither list and is left out of both.
    expect(vm.memberList.map((p) => p.id)).toEqual([2, 5]);
    expect(vm.giftList.map((p) => p.id)).toEqual([1, 4]);
  });

  it('has two empty lists before the products come', () => {
    expect(select(state(null, {}))).toEqual({ account: null, memberList: [], giftList: [] });
  });

  it('hands out the same view model until the account or the products are replaced', () => {
    const account = anAccount();
    const giftpack = { giftpackData: [aGiftpack()] };
    const first = select(state(account, giftpack));
    // The state object is built anew here, but the account and the product list are the same
    // references. Memoization compares those, so the first result comes back.
    expect(select(state(account, giftpack))).toBe(first);
    expect(select(state(anAccount({ userType: 'MEMBER' }), giftpack))).not.toBe(first);
    // A new array is enough for a new result, even though it is built in the same way as the old
    // one: inputs are compared by reference, not by content.
    expect(select(state(account, { giftpackData: [aGiftpack()] }))).not.toBe(first);
  });
});
