/*
 * Runs the transaction group selector on states built by the real root reducer, checking its
 * order, its memoisation and its handling of an empty slot.
 */
import { deepFreeze } from '@testing/deep-freeze';
import type { AppStoreState } from './app-store-state';
import { SetBuyOrderList, SetTransactionGroupList } from './order.actions';
import { OrderSelectors } from './order.selectors';
import { rootReducer } from './root-reducer';

describe('order selectors', () => {
  // Groups 1 and 3 tie at 100 and group 4 has no date, which gives 2, 1, 3, 4. The frozen source
  // must keep its own order.
  const groups = deepFreeze([
    { id: 1, beginDate: 100 },
    { id: 2, beginDate: 300 },
    { id: 3, beginDate: 100 },
    { id: 4 },
  ]);
  const state = (): AppStoreState => rootReducer(rootReducer(undefined, { type: '@@init' }), new SetTransactionGroupList(groups));

  it('orders the transaction groups by beginDate, latest first, ties as they came, undated last', () => {
    const sorted = OrderSelectors.getTransactionGroupList(state());
    expect(sorted!.map((g) => g.id)).toEqual([2, 1, 3, 4]);
    expect(groups.map((g) => g.id)).toEqual([1, 2, 3, 4]);
  });

  // Storing another list keeps the sorted result. Replacing the groups with a copy of equal
  // content must produce a new one, because the comparison is by reference.
  it('hands out the same list until the stored groups are replaced', () => {
    const before = state();
    const first = OrderSelectors.getTransactionGroupList(before);
    const afterOther = rootReducer(before, new SetBuyOrderList([]));
    expect(OrderSelectors.getTransactionGroupList(afterOther)).toBe(first);
    const replaced = rootReducer(afterOther, new SetTransactionGroupList([...groups]));
    expect(OrderSelectors.getTransactionGroupList(replaced)).not.toBe(first);
  });

  it('passes an empty slot on as it is', () => {
    expect(OrderSelectors.getTransactionGroupList(rootReducer(undefined, { type: '@@init' }))).toBeNull();
  });
});
