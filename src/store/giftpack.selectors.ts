/*
 * Derives the gift pack view model from the stored account and products. `giftpackDataVM` labels a
 * copy of the account with its membership text and splits the products by type.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import {
  GIFTPACK_TYPE,
  type GiftpackDataVM,
  type GiftpackProduct,
  MEMBER_TYPE_TEXT,
  type MemberAccount,
} from '@services/giftpack.models';
import type { Account } from '@services/user-account.models';
import type { GiftpackSlice } from './giftpack.reducer';
import { UserAccountSelectors } from './user-account.selectors';

const getGiftpackState = createFeatureSelector<GiftpackSlice>('giftpack');
/**
 * Selecting the list instead of the slice keeps the view model cached when the slice is replaced
 * but its list is not.
 */
const getGiftpackData = createSelector(getGiftpackState, (slice) => slice.giftpackData);

export function memberTypeOf(account: Account): string {
  // The type is tested before the flag, so an old `memberExpired` on a non-member has no effect; a
  // member without the flag counts as active.
  if (account.userType !== 'MEMBER') return MEMBER_TYPE_TEXT.none;
  return account.memberExpired ? MEMBER_TYPE_TEXT.expired : MEMBER_TYPE_TEXT.active;
}

function giftpackDataVM(account: Account | null | undefined, products: GiftpackProduct[] | undefined): GiftpackDataVM {
  // `products` is undefined until a reply has been stored, which gives two empty lists.
  const list = products ?? [];
  return {
    // A copy: the stored account is shared and frozen.
    account: account ? ({ ...account, memberType: memberTypeOf(account) } as MemberAccount) : null,
    memberList: list.filter((p) => p.type === GIFTPACK_TYPE.member),
    giftList: list.filter((p) => p.type === GIFTPACK_TYPE.gift),
  };
}

export const GiftpackSelectors = {
  /** A new view model whenever the account or the products change. */
  getGiftpackDataVM: createSelector(UserAccountSelectors.getAccount, getGiftpackData, giftpackDataVM),
};
