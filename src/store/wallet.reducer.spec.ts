/*
 * Checks the wallet reducer and selectors by folding real WalletActions through walletReducer. The
 * paged fields share one table of cases and the plainly stored fields another, so a rule is stated
 * once and run for each field in its table. Many checks use toBe rather than toEqual, since
 * handing on the same object, not just an equal one, is part of what is tested.
 */
import { aPayRecord, aWithdrawApply } from '@testing/wallet.builders';
import { deepFreeze } from '@testing/deep-freeze';
import { toPagedList } from './paged-list';
import { WalletActions } from './wallet.actions';
import { walletInitialState, walletReducer, type WalletSlice } from './wallet.reducer';
import { WalletSelectors } from './wallet.selectors';

const make = new WalletActions();
/**
 * An undefined slice with an action the reducer does not handle yields the starting state; the
 * given actions are then applied left to right, so reduce() alone is that starting state.
 */
const reduce = (...actions: { type: string }[]) =>
  actions.reduce<WalletSlice>((slice, action) => walletReducer(slice, action), walletReducer(undefined, { type: '@@init' }));

describe('wallet reducer', () => {
  it('starts with every field null', () => {
    expect(reduce()).toEqual({
      userPayInfo: null, deposit: null, withdrawApply: null, withdrawApplyLatest: null, withdrawInit: null, unionAccount: null,
    });
  });

  describe.each([
    ['pay records', 'userPayInfo', make.GetPayInfoSuccess, aPayRecord, 'createdDate,desc'],
    ['payout applications', 'withdrawApply', make.GetWithdrawApplySuccess, aWithdrawApply, 'takeDate,desc'],
  ] as const)('paged %s', (_name, field, success, entry, sort) => {
    // With a size of 2, two ids make a full page and one id a short one. The payload is frozen, so
    // a reducer that changed it in place would throw instead of passing unnoticed.
    const page = (n: number, ids: number[]) =>
      success(deepFreeze(toPagedList({ size: 2, page: n, sort }, ids.map((id) => entry({ id })), 'content', true)) as never);
    const idsOf = (slice: WalletSlice) => (slice[field]?.content as { id?: number }[]).map((e) => e.id);

    // Page 1 holds one entry of a possible two, so last is true; the stored page number is that of
    // the newest page, not of the first.
    it('keeps the request and the last flag, and appends a later page to the stored entries', () => {
      const slice = reduce(page(0, [1, 2]), page(1, [3]));
      expect(idsOf(slice)).toEqual([1, 2, 3]);
      expect(slice[field]).toMatchObject({ size: 2, page: 1, sort, last: true });
    });

    // The list goes from [1, 2] to [1, 2, 3, 4], and the second page 0 leaves just [9].
    it('replaces the list with page 0', () => {
      expect(idsOf(reduce(page(0, [1, 2]), page(1, [3, 4]), page(0, [9])))).toEqual([9]);
    });

    // Page 3 arrives while the field is still null, so there is nothing to append to and the
    // result is [7].
    it('keeps a later page as it came when no list is stored', () => {
      expect(idsOf(reduce(page(3, [7])))).toEqual([7]);
    });

    it.each([
      ['null', null],
      ['an empty record', {}],
    ])('stores a clear with %s exactly', (_label, clear) => {
      // A list is stored first, so this also shows that a clear is not merged with it.
      expect(reduce(page(0, [1]), success(clear as never))[field]).toBe(clear);
    });
  });

  it.each([
    ['deposit', make.GetDepositSuccess, { amount: 880 }],
    ['unionAccount', make.GetUnionAccountSuccess, [{ id: 1, accountNo: '6217****0012' }]],
    ['withdrawApplyLatest', make.GetWithdrawApplyLatestSuccess, [aWithdrawApply()]],
    ['withdrawInit', make.GetWithdrawInitSuccess, { maxTakeAmount: 880 }],
  ] as const)('stores %s exactly as dispatched, null and empty records too', (field, success, value) => {
    // The creators in the table take different payload types, so their union accepts no common
    // argument without this cast.
    const create = success as (p: unknown) => { type: string };
    expect(reduce(create(value))[field]).toBe(value);
    expect(reduce(create(value), create(null))[field]).toBeNull();
    // An empty value of the matching kind must replace the filled one and not be turned into null.
    const empty = Array.isArray(value) ? [] : {};
    expect(reduce(create(value), create(empty))[field]).toBe(empty);
  });

  it('returns to the initial state on logout', () => {
    const filled = reduce(
      make.GetPayInfoSuccess(toPagedList({ size: 10, page: 0 }, [aPayRecord()], 'content', true)),
      make.GetDepositSuccess({ amount: 1 }),
      make.GetUnionAccountSuccess([{ id: 1 }]),
    );
    // toBe demands the shared initial object itself, not a fresh copy with null fields.
    expect(walletReducer(filled, make.Logout())).toBe(walletInitialState);
  });
});

describe('wallet selectors', () => {
  // Fills all six fields, so a selector that reads the wrong one cannot pass by comparing null
  // with null. The slice is shared by the cases below, which read it and never change it.
  const filled = reduce(
    make.GetPayInfoSuccess(toPagedList({ size: 10, page: 0 }, [aPayRecord()], 'content', true)),
    make.GetDepositSuccess({ amount: 880 }),
    make.GetWithdrawApplySuccess(toPagedList({ size: 10, page: 0 }, [aWithdrawApply()], 'content', true)),
    make.GetWithdrawApplyLatestSuccess([aWithdrawApply()]),
    make.GetWithdrawInitSuccess({ maxTakeAmount: 880 }),
    make.GetUnionAccountSuccess([{ id: 1 }]),
  );

  it.each([
    ['getUserPayInfo', 'userPayInfo'],
    ['getDeposit', 'deposit'],
    ['getWithdrawApply', 'withdrawApply'],
    ['getWithdrawApplyLatest', 'withdrawApplyLatest'],
    ['getWithdrawInit', 'withdrawInit'],
    ['getUnionAccount', 'unionAccount'],
  ] as const)('%s hands out the stored %s itself, again after another field changed', (name, field) => {
    const selector = WalletSelectors[name];
    expect(selector({ wallet: filled })).toBe(filled[field]);
    // Picks an action that leaves the tested field alone: the deposit row changes withdrawInit,
    // the other rows change deposit. The slice is then a new object, yet the field must keep its
    // reference.
    const other = field === 'deposit' ? make.GetWithdrawInitSuccess({ maxTakeAmount: 1 }) : make.GetDepositSuccess({ amount: 1 });
    expect(selector({ wallet: walletReducer(filled, other) })).toBe(filled[field]);
  });

  it('getWalletState hands out the whole slice', () => {
    expect(WalletSelectors.getWalletState({ wallet: filled })).toBe(filled);
  });
});
