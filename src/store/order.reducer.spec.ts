/*
 * Checks the order reducer by folding real actions over its initial state and looking at the
 * resulting slice. The cases cover the sorted and stamped lists, the slots that store a payload
 * untouched, the derived match and seat data, and the actions that clear slots. Many payloads are
 * deep-frozen, so a reducer that sorted or stamped in place would throw instead of passing
 * unnoticed.
 */
import { deepFreeze } from '@testing/deep-freeze';
import { aMatch, aSeat, aSeatArea, anOrder } from '@testing/order.builders';
import type { OrderRecord } from '@services/order.models';
import type { AnyAction } from './action';
import {
  ClearBuyOrderResult,
  ClearOrderInfo,
  Logout,
  SendBuyOrderResult,
  SendStageBuyOrderResult,
  SetBuyOrderList,
  SetBuyOrderSeat,
  SetCancleOrderList,
  SetConfirmBuyOrder,
  SetConfirmBuyOrderMatch,
  SetOrderDetail,
  SetOrderEdit,
  SetOrderMatchDetail,
  SetSaleOrderList,
  SetScenarioTransactionList,
  SetTransactionGroupList,
  SetTransactionList,
} from './order.actions';
import { type OrderSlice, orderInitialState, orderReducer } from './order.reducer';
import { actionResult } from './request-result';

/**
 * The slice begins as `undefined` and goes through a type without a handler, which yields the
 * initial state; the given actions are then applied from left to right. Called without actions it
 * returns that initial state.
 */
const reduce = (...actions: AnyAction[]) =>
  actions.reduce<OrderSlice>((slice, action) => orderReducer(slice, action), orderReducer(undefined, { type: '@@init' }));

describe('order reducer', () => {
  // Looks at the values and not at names, so a new slot that starts as anything but `null` fails
  // here.
  it('starts with every slot empty', () => {
    expect(Object.values(reduce()).every((slot) => slot === null)).toBe(true);
  });

  describe.each([
    ['buy', 'buyOrderList', (list: OrderRecord[] | null) => new SetBuyOrderList(list)],
    ['sale', 'saleOrderList', (list: OrderRecord[] | null) => new SetSaleOrderList(list)],
  ] as const)('the %s order list', (side, field, set) => {
    // Ranks come first: 待支付 is 1, 已匹配 2, 未匹配 3, and 完成 and 支付超时 have none. Among the 待支付 orders, 5
    // (300) precedes 2 and 6, which tie at 100 and keep their given order. Then come 4 and 1.
    // Order 3 is the newest of all at 900 but unranked, so it only beats 7 (50) at the end.
    it('orders by status rank, unranked last, then latest first, ties as they came', () => {
      const reply = deepFreeze([
        anOrder({ id: 1, status: '未匹配', createdDate: 100 }),
        anOrder({ id: 2, status: '待支付', createdDate: 100 }),
        anOrder({ id: 3, status: '完成', createdDate: 900 }),
        anOrder({ id: 4, status: '已匹配', createdDate: 100 }),
        anOrder({ id: 5, status: '待支付', createdDate: 300 }),
        anOrder({ id: 6, status: '待支付', createdDate: 100 }),
        anOrder({ id: 7, status: '支付超时', createdDate: 50 }),
      ]);
      const list = reduce(set(reply))[field]!;
      expect(list.map((o) => o.id)).toEqual([5, 2, 6, 4, 1, 3, 7]);
    });

    // The stamp must win over a server value and over `null` alike. The last check shows that
    // nothing but `orderType` differs between a copy and its source.
    it(`stamps copies "${side}", whatever the server sent, and leaves the reply alone`, () => {
      const reply = deepFreeze([anOrder({ orderType: '自由交易' }), anOrder({ orderType: null })]);
      const list = reduce(set(reply))[field]!;
      expect(list.map((o) => o.orderType)).toEqual([side, side]);
      expect(reply.map((o) => o.orderType)).toEqual(['自由交易', null]);
      expect(list[0]).toEqual({ ...reply[0], orderType: side });
    });

    // `null` is stored as it is, while an empty array takes the sorting path and comes out as an
    // empty list; pages can therefore tell "not loaded" from "loaded, none found".
    it('is emptied by a clear exactly as given', () => {
      expect(reduce(set([anOrder()]), set(null))[field]).toBeNull();
      expect(reduce(set([anOrder()]), set([]))[field]).toEqual([]);
    });
  });

  // The list mixes buy and sale entries and is sorted by date alone: 300 first, then the two at
  // 100 in their given order.
  it('orders the cancelled orders latest first, ties as they came', () => {
    const reply = deepFreeze([
      { buyOrderId: 1, createdDate: 100 },
      { saleOrderId: 2, createdDate: 300 },
      { buyOrderId: 3, createdDate: 100 },
    ]);
    expect(reduce(new SetCancleOrderList(reply)).cancleOrderList).toEqual([reply[1], reply[0], reply[2]]);
  });

  // `toBe` demands the very same object, so a copy or a sort would fail. Setting the field back to
  // `null` must give the earlier slice again, which proves that no other slot was touched; this
  // works because the slots start as `null`.
  it.each([
    ['transactionList', (p: any) => new SetTransactionList(p)],
    ['transactionGroupList', (p: any) => new SetTransactionGroupList(p)],
    ['scenarioTransactionList', (p: any) => new SetScenarioTransactionList(p)],
    ['OrderEdit', (p: any) => new SetOrderEdit(p)],
    ['OrderSelected', (p: any) => new SetOrderDetail(p)],
    ['confirmBuyOrderResult', (p: any) => new SetConfirmBuyOrder(p)],
    ['confirmBuyOrderMatchResult', (p: any) => new SetConfirmBuyOrderMatch(p)],
    ['sendBuyOrderResult', (p: any) => new SendBuyOrderResult(p)],
    ['sendStageBuyOrderResult', (p: any) => new SendStageBuyOrderResult(p)],
  ] as const)('stores the payload unchanged in %s', (field, make) => {
    const payload = deepFreeze([{ id: 1, createdDate: 1 }, { id: 2, createdDate: 2 }]);
    const before = reduce();
    const after = orderReducer(before, make(payload));
    expect(after[field]).toBe(payload);
    expect({ ...after, [field]: null }).toEqual(before);
  });

  // Row 5 of A区 gives the text "A区 5 排", and seat 8 in row 5 with a surcharge of 20 gives the
  // ticket text and the count 20. The `&nbsp;` is literal text in the expected string. A `null`
  // match payload has to stay `null`.
  it('marks the matches and builds the seat view model', () => {
    const slice = reduce(
      new SetOrderMatchDetail(deepFreeze([aMatch('已匹配', [['A区', [[5, 1]]]])])),
      new SetBuyOrderSeat(deepFreeze([aSeatArea('A区', [aSeat(5, 8, ['增加', 20])])])),
    );
    expect(slice.orderMatch![0].showAreaRowText).toBe('A区 5 排');
    expect(slice.buyOrderSeat).toMatchObject({ preferredPlusCount: 20, data: [{ tickets: ['5排8号(优选附加费&nbsp;￥20)'] }] });
    expect(reduce(new SetOrderMatchDetail(null)).orderMatch).toBeNull();
  });

  // The order being repriced is set as well, to show that clearing the results leaves it in place.
  it('clears the bid results together', () => {
    const slice = reduce(
      new SendBuyOrderResult(actionResult(anOrder())),
      new SendStageBuyOrderResult(actionResult(anOrder())),
      new SetOrderEdit(anOrder()),
      new ClearBuyOrderResult(),
    );
    expect([slice.sendBuyOrderResult, slice.sendStageBuyOrderResult]).toEqual([null, null]);
    expect(slice.OrderEdit).not.toBeNull();
  });

  // The expected slice borrows its list from the actual one, so the comparison alone would also
  // accept a lost list; the length check after it closes that gap.
  it('clears the order detail slots and keeps the lists', () => {
    const slice = reduce(
      new SetBuyOrderList([anOrder()]),
      new SetOrderDetail(anOrder()),
      new SetOrderMatchDetail([aMatch('已匹配', [])]),
      new SetBuyOrderSeat([]),
      new SetConfirmBuyOrder({ id: 1 }),
      new SetConfirmBuyOrderMatch({}),
      new ClearOrderInfo(),
    );
    expect(slice).toEqual({ ...orderInitialState, buyOrderList: slice.buyOrderList });
    expect(slice.buyOrderList).toHaveLength(1);
  });

  // Compares by identity: logout hands back the shared initial object, not an equal copy.
  it('returns to the initial state on logout', () => {
    expect(reduce(new SetBuyOrderList([anOrder()]), new SetOrderEdit(anOrder()), new Logout())).toBe(orderInitialState);
  });

  // A request action has a payload but no handler here. Keeping the reference matters because
  // memoised selectors compare their inputs by identity.
  it('returns the very same slice for another type', () => {
    const slice = reduce(new SetBuyOrderList([anOrder()]));
    expect(orderReducer(slice, { type: 'ORDER:GET_BUY_ORDER_LIST', payload: { isFinished: false } })).toBe(slice);
  });
});
