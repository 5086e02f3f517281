/*
 * Checks with the real root reducer that the logouts of voucher, contact, collection and wallet
 * reset their own slice and touch no other. The cases build a filled tree by folding success
 * actions over the initial state, send one or all four logouts and compare the slices before and
 * after.
 */
import { aCollection, aContact } from '@testing/collection.builders';
import { aGiftpack } from '@testing/giftpack.builders';
import { aVoucher } from '@testing/voucher.builders';
import { aPayRecord } from '@testing/wallet.builders';
import type { Action } from './action';
import { GetCustomerCollectionListSuccess, Logout as CollectionLogout } from './collection.actions';
import { GetContactListSuccess, Logout as ContactLogout } from './contact.actions';
import { GiftpackActions } from './giftpack.actions';
import { toPagedList } from './paged-list';
import { appReducers, rootReducer } from './root-reducer';
import {
  GetCouponListsSuccess,
  GetFastPassListsSuccess,
  Logout as VoucherLogout,
  SetVoucherValidList,
} from './voucher.actions';
import { WalletActions } from './wallet.actions';

type Tree = ReturnType<typeof rootReducer>;
type SliceKey = keyof typeof appReducers;

const wallet = new WalletActions();
/**
 * An undefined tree makes the reducers fall back to their initial values, which the tests compare
 * against.
 */
const initial = (): Tree => rootReducer(undefined, { type: '@@init' });
/**
 * Fills the tree through real actions, so the data has the shape the reducers store; a tree
 * written by hand could drift from it.
 */
const filled = (): Tree =>
  [
    new GetFastPassListsSuccess([aVoucher()]),
    new GetCouponListsSuccess([aVoucher()]),
    new SetVoucherValidList([aVoucher()]),
    new GetContactListSuccess([aContact()]),
    new GetCustomerCollectionListSuccess([aCollection()]),
    new GiftpackActions().GetGiftpackListSuccess([aGiftpack()]),
    wallet.GetPayInfoSuccess(toPagedList({ size: 10, page: 0 }, [aPayRecord()], 'content', true)),
    wallet.GetDepositSuccess({ amount: 880 }),
    wallet.GetUnionAccountSuccess([{ id: 1 }]),
  ].reduce<Tree>((tree, action: Action) => rootReducer(tree, action), initial());

describe('logout of the wallet, voucher, contact and collection slices', () => {
  it.each<[SliceKey, Action]>([
    ['voucher', new VoucherLogout()],
    ['contact', new ContactLogout()],
    ['collection', new CollectionLogout()],
    ['wallet', wallet.Logout()],
  ])('%s returns to its initial state and leaves every other slice the very same record', (key, logout) => {
    const before = filled();
    // Guards the case: if the slice were still empty here, the reset checked below would prove
    // nothing.
    expect(before[key]).not.toEqual(initial()[key]);
    const after = rootReducer(before, logout);
    expect(after[key]).toEqual(initial()[key]);
    for (const other of Object.keys(appReducers) as SliceKey[]) {
      // `toBe` compares references, so even an equal copy of another slice fails; the second
      // argument names that slice in the failure message.
      if (other !== key) expect(after[other], other).toBe(before[other]);
    }
  });

  it('keeps the gift packs through all four logouts', () => {
    const before = filled();
    const after = [new VoucherLogout(), new ContactLogout(), new CollectionLogout(), wallet.Logout()].reduce<Tree>(
      (tree, action: Action) => rootReducer(tree, action),
      before,
    );
    expect(after.giftpack).toBe(before.giftpack);
    // Identity alone would also hold for a slice that was never filled, so the one pack is counted
    // too.
    expect(after.giftpack.giftpackData).toHaveLength(1);
  });
});
