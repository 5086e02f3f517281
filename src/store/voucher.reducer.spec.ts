/*
 * Checks how voucher replies are ordered, grouped and stored, and how the selectors hand them out.
 * Actions are folded through the real reducer from its initial state, and the resulting slices are
 * read directly or through the selectors. Many checks compare identity rather than content,
 * because memoized selectors recompute only when a reference changes. Frozen inputs reveal any
 * sorting in place.
 */
import { aVoucher } from '@testing/voucher.builders';
import { deepFreeze } from '@testing/deep-freeze';
import {
  GetActivetiCouponListsSuccess,
  GetCouponListsSuccess,
  GetFastPassListsSuccess,
  GetListsFail,
  Logout,
  SetVoucherValidList,
} from './voucher.actions';
import { voucherInitialState, voucherReducer, type VoucherSlice } from './voucher.reducer';
import { VoucherSelectors } from './voucher.selectors';

/**
 * Gives undefined for a missing list, so a group that was not stored fails the comparison instead
 * of throwing.
 */
const ids = (list: { id: number }[] | undefined) => list?.map((v) => v.id);
const reduce = (...actions: { type: string }[]) =>
  actions.reduce<VoucherSlice>((slice, action) => voucherReducer(slice, action), voucherReducer(undefined, { type: '@@init' }));

describe('voucher reducer', () => {
  it('starts with the group keys in order and their status texts, and no lists', () => {
    const slice = voucherReducer(undefined, { type: '@@init' });
    expect(slice.type).toEqual(['unused', 'used', 'overdue']);
    expect(slice.typeMap).toEqual({ unused: '未使用', used: '已使用', overdue: '已过期' });
    expect(slice.fastpassList).toBeUndefined();
    expect(slice.couponList).toBeUndefined();
  });

  describe('fast passes', () => {
    it('orders by end date, latest first, equal dates in the order received, then groups by status', () => {
      const may = aVoucher({ id: 1, effectEndDate: '2018-05-01', status: '已过期' });
      const june1 = aVoucher({ id: 2, effectEndDate: '2018-06-01' });
      const june2 = aVoucher({ id: 3, effectEndDate: '2018-06-01' });
      const usedJuly = aVoucher({ id: 4, effectEndDate: '2018-07-01', status: '已使用' });
      // Sorting gives 4, 2, 3, 1: July, the two of June as received, then May. Grouping filters
      // that order, so 2 and 3 stay together under unused.
      const slice = reduce(new GetFastPassListsSuccess(deepFreeze([may, june1, june2, usedJuly])));
      expect(ids(slice.fastpassList?.unused)).toEqual([2, 3]);
      expect(ids(slice.fastpassList?.used)).toEqual([4]);
      expect(ids(slice.fastpassList?.overdue)).toEqual([1]);
    });

    it('keeps the received order of equal dates also in the overdue group', () => {
      const list = [
        aVoucher({ id: 1, effectEndDate: '2018-05-01', status: '已过期' }),
        aVoucher({ id: 2, effectEndDate: '2018-06-01', status: '已过期' }),
        aVoucher({ id: 3, effectEndDate: '2018-06-01', status: '已过期' }),
      ];
      // Sorting upwards and then reversing would give 3, 2, 1; the expected 2, 3, 1 needs a stable
      // descending sort.
      expect(ids(reduce(new GetFastPassListsSuccess(list)).fastpassList?.overdue)).toEqual([2, 3, 1]);
    });
  });

  describe('coupons', () => {
    it('orders by amount, largest first, then by end date, earliest first', () => {
      const d1 = '2018-06-01';
      const d2 = '2018-06-15';
      const d3 = '2018-07-01';
      const list = [
        aVoucher({ id: 20, amount: 20, effectEndDate: d2 }),
        aVoucher({ id: 53, amount: 50, effectEndDate: d3 }),
        aVoucher({ id: 51, amount: 50, effectEndDate: d1 }),
      ];
      // 51 and 53 tie at 50, so the earlier end date puts 51 first. 20 comes last although it ends
      // before 53, because the amount is compared first.
      expect(ids(reduce(new GetCouponListsSuccess(deepFreeze(list))).couponList?.unused)).toEqual([51, 53, 20]);
    });
  });

  // Both lists go through the same grouping code, so the same cases run for each.
  describe.each([
    ['fast passes', (list: unknown) => new GetFastPassListsSuccess(list as never), 'fastpassList'],
    ['coupons', (list: unknown) => new GetCouponListsSuccess(list as never), 'couponList'],
  ] as const)('grouping of %s', (_name, success, field) => {
    it('puts a voucher of any other status in no group', () => {
      // Only id 2 keeps the builder's own status, which is the unused text; an unknown status and
      // a missing one are both left out.
      const slice = reduce(success([aVoucher({ id: 1, status: '冻结' }), aVoucher({ id: 2 }), aVoucher({ id: 3, status: undefined })]));
      const groups = slice[field]!;
      expect([...groups.unused, ...groups.used, ...groups.overdue].map((v) => v.id)).toEqual([2]);
    });

    it.each([
      ['null', null],
      ['nothing', undefined],
      ['a record that is no list', {}],
      ['an empty list', []],
    ])('gives three empty groups for %s', (_label, payload) => {
      // A success always leaves all three keys present, so readers can use a group without
      // checking for it once the field is set.
      expect(reduce(success(payload))[field]).toEqual({ unused: [], used: [], overdue: [] });
    });
  });

  it.each([
    ['activity coupons', (p: unknown) => new GetActivetiCouponListsSuccess(p as never), 'activityCouponList'],
  ] as const)('stores the %s exactly as dispatched, null and empty lists too', (_name, success, field) => {
    const list = [aVoucher({ id: 2, amount: 5 }), aVoucher({ id: 1, amount: 50 })];
    expect(reduce(success(list))[field]).toBe(list);
    // Null overwrites the earlier list; it is not treated as a reply to be ignored.
    expect(reduce(success(list), success(null))[field]).toBeNull();
    const empty: never[] = [];
    expect(reduce(success(list), success(empty))[field]).toBe(empty);
  });

  it('stores each delivery of the valid coupons as a new list, also the same reply twice; null as it is', () => {
    const list = [aVoucher({ id: 2, amount: 5 }), aVoucher({ id: 1, amount: 50 })];
    const first = reduce(new SetVoucherValidList(list));
    const again = voucherReducer(first, new SetVoucherValidList(list));
    expect(ids(first.voucherValidList!)).toEqual([2, 1]);
    expect(again.voucherValidList).not.toBe(first.voucherValidList);
    // The selector is memoized on the stored list, so the reducer's fresh copy is what makes it
    // give out a new result for an identical reply.
    expect(VoucherSelectors.getVoucherValidList({ voucher: again })).not.toBe(VoucherSelectors.getVoucherValidList({ voucher: first }));
    expect(voucherReducer(again, new SetVoucherValidList(null)).voucherValidList).toBeNull();
  });

  it('keeps the very same slice on a failed list read', () => {
    const filled = reduce(new GetFastPassListsSuccess([aVoucher()]));
    // The same reference means that selectors built on the slice have nothing to recompute.
    expect(voucherReducer(filled, new GetListsFail('FASTPASS_LISTS:GET_SOMETHING'))).toBe(filled);
  });

  it('returns to the initial state on logout, group keys and texts included', () => {
    const filled = reduce(
      new GetFastPassListsSuccess([aVoucher()]),
      new GetCouponListsSuccess([aVoucher()]),
      new GetActivetiCouponListsSuccess([aVoucher()]),
      new SetVoucherValidList([aVoucher()]),
    );
    expect(voucherReducer(filled, new Logout())).toEqual(voucherInitialState);
    // toEqual treats a key holding undefined as absent, so this line checks separately that the
    // key itself is gone.
    expect(voucherReducer(filled, new Logout())).not.toHaveProperty('fastpassList');
  });
});

describe('voucher selectors', () => {
  // Wraps the slice under 'voucher', the feature key the selectors read.
  const state = (voucher: VoucherSlice) => ({ voucher });

  it('give the valid coupons by amount, largest first, then by end date, on a copy', () => {
    const received = deepFreeze([
      aVoucher({ id: 1, amount: 10, effectEndDate: '2018-05-01' }),
      aVoucher({ id: 2, amount: 30, effectEndDate: '2018-09-01' }),
      aVoucher({ id: 3, amount: 30, effectEndDate: '2018-06-01' }),
    ]);
    const slice = reduce(new SetVoucherValidList(received));
    // 3 and 2 tie at 30 and the June date comes before September; 1 follows with 10.
    expect(ids(VoucherSelectors.getVoucherValidList(state(slice)))).toEqual([3, 2, 1]);
    // The slice keeps the received order, so the sorting happened on a copy.
    expect(ids(slice.voucherValidList!)).toEqual([1, 2, 3]);
  });

  it('give an empty list of valid coupons before the first load and after a null', () => {
    expect(VoucherSelectors.getVoucherValidList(state(reduce()))).toEqual([]);
    expect(VoucherSelectors.getVoucherValidList(state(reduce(new SetVoucherValidList(null))))).toEqual([]);
  });

  it('hand out the same ordered list until the valid coupons are replaced', () => {
    const selector = VoucherSelectors.getVoucherValidList;
    // Selectors are module-wide and remember their last result; releasing it keeps earlier tests
    // from influencing this one.
    selector.release();
    const loaded = reduce(new SetVoucherValidList([aVoucher({ amount: 1 }), aVoucher({ amount: 2 })]));
    const first = selector(state(loaded));
    // Storing coupons creates a new slice but carries over the same valid list, so the ordered
    // result must be reused.
    const afterOtherChange = voucherReducer(loaded, new GetCouponListsSuccess([aVoucher()]));
    expect(selector(state(afterOtherChange))).toBe(first);
    const replaced = voucherReducer(afterOtherChange, new SetVoucherValidList([aVoucher({ amount: 3 })]));
    expect(selector(state(replaced))).not.toBe(first);
  });

  it.each([
    ['getFastPassList', 'fastpassList'],
    ['getCouponList', 'couponList'],
    ['getActivityCouponList', 'activityCouponList'],
  ] as const)('%s gives the stored %s itself', (name, field) => {
    const slice = reduce(
      new GetFastPassListsSuccess([aVoucher()]),
      new GetCouponListsSuccess([aVoucher()]),
      new GetActivetiCouponListsSuccess([aVoucher()]),
    );
    // These three pass the stored value through without copying, so holders share the object in
    // the store.
    expect(VoucherSelectors[name](state(slice))).toBe(slice[field]);
  });
});
