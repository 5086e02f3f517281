/*
 * Tests the order effects against a fake service that records its calls and answers as each case
 * dictates. `setUp` wires the action stream and the fake into Angular's injector, and `effectOf`
 * picks the effect that a table row names. The tables cover accepted replies first, then refusals,
 * replies of the wrong shape and failed calls. The last cases check timing: recovery after an
 * error, dropping an outdated call, and independence of the two list loads.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { OrderService } from '@services/order.service';
import { anOrder } from '@testing/order.builders';
import { type Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import type { Action } from './action';
import { RequestSuccess } from './app-state.actions';
import {
  DoCancleBuyOrder,
  DoCancleDiscountOrder,
  DoCancleSaleOrder,
  DoConfirmBuyOrder,
  DoConfirmBuyOrderMatch,
  DoUpdateBuyOrder,
  DoUpdateSaleOrder,
  GetBuyOrderDetail,
  GetBuyOrderList,
  GetBuyOrderSeat,
  GetCancleOrderList,
  GetOrderMatchDetail,
  GetSaleOrderList,
  GetScenarioTransactionList,
  GetTransactionGroupList,
  GetTransactionList,
  SendBuyOrder,
  SendBuyOrderResult,
  SendStageBuyOrder,
  SendStageBuyOrderResult,
  SetBuyOrderList,
  SetBuyOrderSeat,
  SetCancleOrderList,
  SetConfirmBuyOrder,
  SetConfirmBuyOrderMatch,
  SetOrderDetail,
  SetOrderMatchDetail,
  SetSaleOrderList,
  SetScenarioTransactionList,
  SetTransactionGroupList,
  SetTransactionList,
} from './order.actions';
import { OrderEffects } from './order.effects';
import { callFailed, requestResult } from './request-result';

/**
 * Typing the method column by the service's keys turns a renamed service method into a compile
 * error in the tables.
 */
type Method = keyof OrderService;

/**
 * Returns the effects together with the live `calls` array, which fills up as effects are
 * subscribed. `answer` runs once per service call, so a case can give a different reply each time.
 */
function setUp(actions$: Observable<Action>, answer: (method: Method, args: unknown[]) => Observable<unknown>) {
  const calls: [Method, unknown[]][] = [];
  // The proxy answers whatever method name is asked for, so no mock has to be listed per method. A
  // call to a wrong method still shows up, because its name is recorded with the arguments.
  const service = new Proxy({} as OrderService, {
    get: (_target, method: Method) => (...args: unknown[]) => {
      calls.push([method, args]);
      return answer(method, args);
    },
  });
  TestBed.configureTestingModule({
    providers: [OrderEffects, provideMockActions(() => actions$), { provide: OrderService, useValue: service }],
  });
  return { effects: TestBed.inject(OrderEffects), calls };
}

/**
 * The table rows hold effect names as plain strings, hence the cast. A misspelled name gives
 * undefined, and the test then fails at `pipe`.
 */
const effectOf = (effects: OrderEffects, name: string) =>
  (effects as unknown as Record<string, Observable<Action>>)[name];

const bid = { customerId: 1001, num: 2, price: 680, scenarioDateId: 11, scenarioId: 2001, ticketLevelId: 3001 };
/**
 * The plain bid plus the chosen areas; the count of 2 agrees with the `num` of the bid.
 */
const stage = { ...bid, selection: [{ area: 'A区', count: 2 }] };
/**
 * Has the form `DoUpdateBuyOrder` asks for: new price, `orderType` null and the customer's id.
 */
const repriced = anOrder({ id: 7, price: 720, orderType: null, customerId: 1001 });
/**
 * Serves as the reply for several kinds of list, since the effects under test pass a list on
 * without looking into its entries.
 */
const list = [anOrder()];
const newOrder = anOrder({ id: 99, status: '待支付' });

describe('OrderEffects', () => {
  // The columns are effect, trigger, service method, expected arguments, reply and resulting
  // action. The cancels take an empty record as accepted, just like `{ success: true }`; the two
  // updates expect a result without a message.
  it.each<[string, Action, Method, unknown[], unknown, Action]>([
    ['getBuyOrderList$', new GetBuyOrderList({ isFinished: true, refresh: true }), 'getBuyOrderList', [true, true], list, new SetBuyOrderList(list)],
    ['getSaleOrderList$', new GetSaleOrderList({ isFinished: false }), 'getSaleOrderList', [false, undefined], list, new SetSaleOrderList(list)],
    ['getCancleOrderList$', new GetCancleOrderList(), 'getCancleOrderList', [], list, new SetCancleOrderList(list)],
    ['getTransactionList$', new GetTransactionList({ page: 1, size: 10 }), 'getTransactionList', [1, 10], list, new SetTransactionList(list)],
    ['getTransactionGroupList$', new GetTransactionGroupList(), 'getTransactionGroupList', [], list, new SetTransactionGroupList(list)],
    [
      'getScenarioTransactionList$',
      new GetScenarioTransactionList({ page: 0, size: 10, scenarioId: 2001 }),
      'getGroupTransactionList',
      [0, 10, 2001],
      list,
      new SetScenarioTransactionList(list),
    ],
    [
      'doCancleBuyOrder$',
      new DoCancleBuyOrder({ orderId: 7 }),
      'buyOrderCancle',
      [7],
      {},
      new RequestSuccess(requestResult('ORDER:DO_CANCLE_BUY_ORDER', '您的订单已取消!')),
    ],
    [
      'doCancleDiscountOrder$',
      new DoCancleDiscountOrder({ orderId: 8 }),
      'discountOrderCancle',
      [8],
      { success: true },
      new RequestSuccess(requestResult('ORDER:DO_CANCLE_DISCOUNT_ORDER', '您的订单已取消!')),
    ],
    [
      'doCancleSaleOrder$',
      new DoCancleSaleOrder({ orderId: 9 }),
      'saleOrderCancle',
      [9],
      {},
      new RequestSuccess(requestResult('ORDER:DO_CANCLE_SALE_ORDER', '取消成功!')),
    ],
    ['doUpdateBuyOrder$', new DoUpdateBuyOrder(repriced), 'updateBuyOrder', [repriced], {}, new RequestSuccess(requestResult('ORDER:DO_UPDATE_BUY_ORDER'))],
    ['doUpdateSaleOrder$', new DoUpdateSaleOrder(repriced), 'updateSaleOrder', [repriced], {}, new RequestSuccess(requestResult('ORDER:DO_UPDATE_SALE_ORDER'))],
    ['getBuyOrderDetail$', new GetBuyOrderDetail(7), 'getBuyOrderDetail', [7], newOrder, new SetOrderDetail(newOrder)],
    ['getOrderMatchDetail$', new GetOrderMatchDetail(7), 'getOrderMatchDetail', [7], list, new SetOrderMatchDetail(list)],
    ['getBuyOrderSeat$', new GetBuyOrderSeat(7), 'getBuyOrderSeat', [7], [], new SetBuyOrderSeat([])],
    [
      'doConfirmBuyOrderMatch$',
      new DoConfirmBuyOrderMatch({ orderId: 7, orderMatchId: 33 }),
      'confirmBuyOrderMatch',
      [7, 33],
      {},
      new SetConfirmBuyOrderMatch({}),
    ],
    ['doConfirmBuyOrder$', new DoConfirmBuyOrder({ orderId: 7 }), 'confirmBuyOrder', [7], newOrder, new SetConfirmBuyOrder(newOrder)],
  ])('%s calls the service and emits its result', async (name, trigger, method, args, reply, result) => {
    const { effects, calls } = setUp(of(trigger), () => of(reply));
    // `toArray` waits for the stream to complete, so a surplus action would fail the comparison as
    // surely as a missing one.
    expect(await firstValueFrom(effectOf(effects, name).pipe(toArray()))).toEqual([result]);
    // One entry means the service was called exactly once, with the payload already split into
    // positional arguments.
    expect(calls).toEqual([[method, args]]);
  });

  it.each<[string, Action, typeof SendBuyOrderResult | typeof SendStageBuyOrderResult]>([
    ['sendBuyOrder$', new SendBuyOrder(bid), SendBuyOrderResult],
    ['sendStageBuyOrder$', new SendStageBuyOrder(stage), SendStageBuyOrderResult],
  ])('%s sends the body and reports a new successful result with the order', async (name, trigger, resultClass) => {
    // The same trigger is sent twice to show that a repeated order is sent again and not filtered
    // out as a duplicate.
    const { effects, calls } = setUp(of(trigger, trigger), () => of(newOrder));
    const results = await firstValueFrom(effectOf(effects, name).pipe(toArray()));
    expect(calls.map(([, args]) => args)).toEqual([[trigger.payload], [trigger.payload]]);
    // The tokens are checked just for being numbers, because their value differs from run to run.
    expect(results).toEqual([
      new resultClass({ success: true, timeToken: expect.any(Number), data: newOrder }),
      new resultClass({ success: true, timeToken: expect.any(Number), data: newOrder }),
    ]);
    // Two successes with the same order must still be separate objects, so that a comparison by
    // reference sees the second one as a change.
    expect((results[0] as SendBuyOrderResult).payload).not.toBe((results[1] as SendBuyOrderResult).payload);
  });

  describe('writes whose page waits for the end, refused or failed', () => {
    // A refusal arrives as a normal reply with `success` false, not as an error, so the effects
    // have to look into the reply to notice it.
    const refusal = { success: false, message: '订单已匹配，不能取消' };
    it.each<[string, Action, string]>([
      ['doCancleBuyOrder$', new DoCancleBuyOrder({ orderId: 7 }), 'ORDER:DO_CANCLE_BUY_ORDER'],
      ['doCancleDiscountOrder$', new DoCancleDiscountOrder({ orderId: 7 }), 'ORDER:DO_CANCLE_DISCOUNT_ORDER'],
      ['doCancleSaleOrder$', new DoCancleSaleOrder({ orderId: 7 }), 'ORDER:DO_CANCLE_SALE_ORDER'],
      ['doUpdateBuyOrder$', new DoUpdateBuyOrder(repriced), 'ORDER:DO_UPDATE_BUY_ORDER'],
      ['doUpdateSaleOrder$', new DoUpdateSaleOrder(repriced), 'ORDER:DO_UPDATE_SALE_ORDER'],
    ])('%s reports a refusal, a reply that is no record and a failed call as success false without message, then the next accepted one', async (name, trigger, type) => {
      // Six replies that must count as not accepted, then an empty record that must. `shift` hands
      // them out one per trigger, and as they answer synchronously, no call is dropped in favour
      // of the next.
      const replies = [
        of(refusal),
        of(null),
        of([]),
        of(7),
        of('ok'),
        throwError(() => new Error('500')),
        of({}),
      ];
      const count = replies.length;
      const { effects } = setUp(of(...Array.from({ length: count }, () => trigger)), () => replies.shift()!);
      const results = (await firstValueFrom(effectOf(effects, name).pipe(toArray()))) as unknown as RequestSuccess[];
      // The refusal's own text must not get through: a `message` with content would fail here,
      // whereas `toEqual` treats undefined and absent as the same.
      const ended = new RequestSuccess({ statusCode: 0, action: type, success: false, message: undefined });
      // The seventh result proves that neither the refusals nor the thrown error ended the effect.
      expect(results).toEqual([ended, ended, ended, ended, ended, ended, expect.objectContaining({ payload: expect.objectContaining({ action: type, success: true }) })]);
      // A page waiting for the end of its write must notice a second failure too, so equal results
      // may not share one payload object.
      expect(results[0].payload).not.toBe(results[1].payload);
    });

    it.each<[string, Action, typeof SendBuyOrderResult | typeof SendStageBuyOrderResult]>([
      ['sendBuyOrder$', new SendBuyOrder(bid), SendBuyOrderResult],
      ['sendStageBuyOrder$', new SendStageBuyOrder(stage), SendStageBuyOrderResult],
    ])('%s reports a refused and a failed send as a fresh result with success false', async (name, trigger, resultClass) => {
      // One refusal and two failed calls; the second failure is there to compare two otherwise
      // equal payloads.
      const replies = [of(refusal), throwError(() => new Error('500')), throwError(() => new Error('0'))];
      const { effects } = setUp(of(trigger, trigger, trigger), () => replies.shift()!);
      const results = (await firstValueFrom(effectOf(effects, name).pipe(toArray()))) as unknown as SendBuyOrderResult[];
      // A refusal keeps the server's reply in `data`, so its message stays available, while a
      // failed call has no reply and gives null.
      expect(results).toEqual([
        new resultClass({ success: false, timeToken: expect.any(Number), data: refusal as never }),
        new resultClass({ success: false, timeToken: expect.any(Number), data: null as never }),
        new resultClass({ success: false, timeToken: expect.any(Number), data: null as never }),
      ]);
      expect(results[1].payload).not.toBe(results[2].payload);
    });

    // Unlike the cancels, the confirmations keep a failed call distinguishable from a refusal, by
    // the marker that `callFailed` builds.
    it.each<[string, Action, typeof SetConfirmBuyOrder | typeof SetConfirmBuyOrderMatch]>([
      ['doConfirmBuyOrder$', new DoConfirmBuyOrder({ orderId: 7 }), SetConfirmBuyOrder],
      ['doConfirmBuyOrderMatch$', new DoConfirmBuyOrderMatch({ orderId: 7, orderMatchId: 33 }), SetConfirmBuyOrderMatch],
    ])('%s stores the call-failed marker for a failed call and a fresh refusal for a refusal or a reply that is no record', async (name, trigger, resultClass) => {
      // Two failed calls, one refusal, then null, an array, a number and a string, which are no
      // records and must end as `{ success: false }`.
      const replies = [throwError(() => new Error('500')), throwError(() => new Error('0')), of(refusal), of(null), of([1]), of(7), of('ok')];
      const count = replies.length;
      const { effects } = setUp(of(...Array.from({ length: count }, () => trigger)), () => replies.shift()!);
      const results = (await firstValueFrom(effectOf(effects, name).pipe(toArray()))) as unknown as SetConfirmBuyOrder[];
      const noRecord = new resultClass({ success: false });
      expect(results).toEqual([
        new resultClass(callFailed() as never),
        new resultClass(callFailed() as never),
        new resultClass(refusal),
        noRecord,
        noRecord,
        noRecord,
        noRecord,
      ]);
      // The marker is built anew for each failure, so a repeated one is still a change by
      // reference.
      expect(results[0].payload).not.toBe(results[1].payload);
      // The refusal is passed on as an equal copy. If the server object itself were stored, the
      // same reply arriving twice would look like no change.
      expect(results[2].payload).not.toBe(refusal);
    });
  });

  // The load effects report no failure; two triggers with the first call failing therefore leave
  // one list, which also shows that the effect survived the error.
  it('emits nothing for a failed call and goes on listening', async () => {
    const replies = [throwError(() => new Error('500')), of(list)];
    const { effects } = setUp(of(new GetCancleOrderList(), new GetCancleOrderList()), () => replies.shift()!);
    expect(await firstValueFrom(effects.getCancleOrderList$.pipe(toArray()))).toEqual([new SetCancleOrderList(list)]);
  });

  it('follows only the latest trigger: an earlier cancel still awaited is dropped', () => {
    // The scheduler runs on virtual time, where each marble character is one frame, so the overlap
    // of the two cancels is exact.
    new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(({ cold, hot, expectObservable }) => {
      // The first cancel comes at frame 1 and the second at frame 3, before the first is answered.
      const actions$ = hot('-a-b', { a: new DoCancleBuyOrder({ orderId: 1 }), b: new DoCancleBuyOrder({ orderId: 2 }) });
      // Each reply takes three frames: the first would arrive at frame 4, the second arrives at 3
      // + 3 = 6.
      const { effects } = setUp(actions$, () => cold('---r|', { r: {} }));
      // A single result at frame 6 means the first call was dropped when the second trigger came;
      // an effect that kept both would also emit at frame 4.
      expectObservable(effects.doCancleBuyOrder$).toBe('------x', {
        x: new RequestSuccess(requestResult('ORDER:DO_CANCLE_BUY_ORDER', '您的订单已取消!')),
      });
    });
  });

  // Subjects keep both loads open at once, which replies that answer immediately could not do.
  it('keeps buy and sale list loads apart', () => {
    const buy = new Subject<unknown>();
    const sale = new Subject<unknown>();
    const actions$ = new Subject<Action>();
    const { effects } = setUp(actions$, (method) => (method === 'getBuyOrderList' ? buy : sale));
    const seen: Action[] = [];
    effects.getBuyOrderList$.subscribe((a) => seen.push(a));
    effects.getSaleOrderList$.subscribe((a) => seen.push(a));
    actions$.next(new GetBuyOrderList({ isFinished: false }));
    actions$.next(new GetSaleOrderList({ isFinished: false }));
    // The buy list answers after the sale list was requested. If the two loads shared one
    // latest-only stream, this reply would be lost and `seen` would lack its first entry.
    buy.next(list);
    sale.next([]);
    expect(seen).toEqual([new SetBuyOrderList(list), new SetSaleOrderList([])]);
  });
});
