/*
 * Drives each ticket effect with mock actions and a stubbed service, then compares the actions
 * that come out. Reads must turn a reply into their success action, or a failure into a failed
 * action that names the trigger. Writes must report a request result and announce moved tickets
 * only when the server accepted them. Two tests go on into the real reducer to see what ends up
 * stored.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { DeliverInfo, SellInfo } from '@services/ticket.models';
import { TicketService } from '@services/ticket.service';
import { aTicketArea, aTicketGroup, aTicketGroupDeliver } from '@testing/ticket.builders';
import { type Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import type { Action } from './action';
import { RequestSuccess } from './app-state.actions';
import { requestResult } from './request-result';
import * as T from './ticket.actions';
import { TICKET_CLOCK, TicketEffects } from './ticket.effects';
import { ticketInitialState, ticketReducer } from './ticket.reducer';

/**
 * The explicit offset fixes one instant whatever time zone the tests run in.
 */
const NOW = Date.parse('2026-08-01T12:00:00+08:00');
const deliverInfo: DeliverInfo = { customerId: 1001, ticketLevelId: 501, address: {}, selection: [{ area: '看台A区', count: 2 }] };
const sellInfo: SellInfo = { customerId: 1001, ticketLevelId: 501, price: 900, selection: [{ area: '看台A区', count: 1 }] };
const created = { id: 9001, ticketType: '纸质票' };
/**
 * A refusal arrives as an ordinary reply, not as an error, so a write effect has to look into the
 * body to notice it.
 */
const refused = { success: false, message: '可用票数不足' };

/**
 * Taking the names from the classes makes a renamed effect or service method a type error in the
 * tables below.
 */
type EffectName = keyof TicketEffects;
type Method = keyof TicketService;

function setUp(actions$: Observable<Action>, replies: Partial<Record<Method, (...args: unknown[]) => Observable<unknown>>>) {
  // Only the methods listed in the replies exist on the stub, so an effect that calls a different
  // one fails. The vi.fn wrapper records the arguments for later checks.
  const service = Object.fromEntries(Object.entries(replies).map(([name, reply]) => [name, vi.fn(reply)]));
  TestBed.configureTestingModule({
    providers: [
      TicketEffects,
      provideMockActions(() => actions$),
      { provide: TicketService, useValue: service },
      { provide: TICKET_CLOCK, useValue: () => NOW },
    ],
  });
  // Injection has to follow the configuration above, because it is what creates the effects with
  // the mock actions, the stub and the fixed clock.
  return { effects: TestBed.inject(TicketEffects), service: service as Record<string, ReturnType<typeof vi.fn>> };
}

/**
 * Waits for the effect to complete before giving its list, so it suits only finite action sources
 * such as of(...). With a source that stays open the promise would never settle.
 */
const emitted = (effects: TicketEffects, name: EffectName) =>
  firstValueFrom((effects[name] as Observable<Action>).pipe(toArray()));

describe('TicketEffects', () => {
  const groups = [aTicketGroup()];
  const delivers = [aTicketGroupDeliver()];
  const areas = [aTicketArea()];

  const moved = new T.HeldTicketsChanged();

  // Each row holds the effect, its trigger, the service method, the arguments expected there, the
  // reply, and the expected action or actions. An object payload may be spread into arguments:
  // level 501 with refresh true becomes [501, true], and without refresh the second argument is
  // undefined. The write rows expect the request result first and the moved-tickets action second;
  // an empty object as reply still counts as success.
  it.each<[EffectName, Action, Method, unknown[], unknown, Action | Action[]]>([
    ['getMytickets$', new T.GetMyTicket(true), 'getMytickets', [true], groups, new T.GetMyTicketSuccess(groups)],
    ['getMyDelivering$', new T.GetTicketDeliveing(), 'getMyDelivering', [undefined], delivers, new T.GetTicketDeliveingSuccess(delivers)],
    ['getMyInPickup$', new T.GetTicketPickup(true), 'getMyInPickup', [true], delivers, new T.GetTicketPickupSuccess(delivers)],
    [
      'getTicketGroupInfo$',
      new T.GetTicketGroupInfo({ ticketLevelId: 501, refresh: true }),
      'getTicketGroupInfo',
      [501, true],
      groups[0],
      new T.GetTicketGroupInfoSuccess(groups[0], NOW),
    ],
    [
      'getTicketGroupDeliverInfo$',
      new T.GetTicketGroupDeliverInfo({ type: 'pickup', deliverId: 9001 }),
      'getTicketGroupDeliverInfo',
      [{ type: 'pickup', deliverId: 9001 }],
      { code: 'QP2048' },
      new T.GetTicketGroupDeliverInfoSuccess({ code: 'QP2048' }),
    ],
    [
      'getTicketDeliverInfo$',
      new T.GetTicketDeliverInfo(9001),
      'getTicketDeliverInfo',
      [9001],
      { company: '顺丰速运' },
      new T.GetTicketDeliverInfoSuccess({ company: '顺丰速运' }, 9001),
    ],
    [
      'getTicketCodeByPickupId$',
      new T.GetTicketCodeByPickupId(9002),
      'getTicketCodeByPickupId',
      [9002],
      [{ code: 'E-1' }],
      new T.GetTicketCodeByPickupIdSuccess([{ code: 'E-1' }], 9002),
    ],
    [
      'getTicketAreaRowCount$',
      new T.GetTicketAreaRowCount({ ticketLevelId: 501 }),
      'getTicketAreaRowCount',
      [501, undefined],
      areas,
      new T.GetTicketAreaRowCountSuccess(areas, 501),
    ],
    [
      'getTicketAreaRowCountForAllStatusByDeliverId$',
      new T.GetTicketAreaRowCountForAllStatusByDeliverId(9001),
      'getTicketAreaRowCountForAllStatusByDeliverId',
      [9001],
      areas,
      new T.GetTicketAreaRowCountForAllStatusByDeliverIdSuccess(areas, 9001),
    ],
    [
      'getTicketAreaRowCountForAllStatus$',
      new T.GetTicketAreaRowCountForAllStatus(501),
      'getTicketAreaRowCountForAllStatus',
      [501],
      areas,
      new T.GetTicketAreaRowCountForAllStatusSuccess(areas),
    ],
    [
      'saveDeliverTicket$',
      new T.SaveTicketDeliver(deliverInfo),
      'deliver',
      [deliverInfo],
      created,
      [new RequestSuccess(requestResult('TICKET:SAVE_TICKET_GROUP_DELIVER', created)), moved],
    ],
    [
      'saveTicketPickup$',
      new T.SaveTicketPickup(deliverInfo),
      'pickup',
      [deliverInfo],
      created,
      [new RequestSuccess(requestResult('TICKET:SAVE_TICKET_GROUP_PICKUPS', created)), moved],
    ],
    [
      'saleOrder$',
      new T.SaleOrder(sellInfo),
      'sale',
      [sellInfo],
      {},
      [new RequestSuccess({ statusCode: 200, action: 'TICKET:SAVE_SALE_ORDER', success: true, message: null }), moved],
    ],
    [
      'getCurrentFriend$',
      new T.GetCurrentFriend(true),
      'getCurrentFriend',
      [true],
      [{ name: '李小红', mobile: '13800000002' }],
      new T.GetCurrentFriendSuccess([{ name: '李小红', mobile: '13800000002' }]),
    ],
  ])('%s calls its service method and emits the result', async (name, trigger, method, args, reply, result) => {
    const { effects, service } = setUp(of(trigger), { [method]: () => of(reply) });
    // Strict equality also compares classes and undefined fields, so a plain object with the same
    // type and payload would not pass for an action instance.
    expect(await emitted(effects, name)).toStrictEqual(Array.isArray(result) ? result : [result]);
    expect(service[method]).toHaveBeenCalledWith(...args);
  });

  // Pairs the three writes with six bad outcomes. A 2xx status alone is not enough: null, a list,
  // a number and a text are all reported as unsuccessful, even when the list holds a record that
  // would be accepted on its own.
  describe.each<[EffectName, Action, Method, string]>([
    ['saveDeliverTicket$', new T.SaveTicketDeliver(deliverInfo), 'deliver', 'TICKET:SAVE_TICKET_GROUP_DELIVER'],
    ['saveTicketPickup$', new T.SaveTicketPickup(deliverInfo), 'pickup', 'TICKET:SAVE_TICKET_GROUP_PICKUPS'],
    ['saleOrder$', new T.SaleOrder(sellInfo), 'sale', 'TICKET:SAVE_SALE_ORDER'],
  ])('%s', (name, trigger, method, type) => {
    // The same result is expected for every bad outcome, so the text inside a refusal does not
    // reach the message here.
    const unsuccessful = new RequestSuccess({ statusCode: 0, action: type, success: false, message: undefined });

    it.each([
      ['refuses the write', () => of(refused)],
      ['answers a 2xx null', () => of(null)],
      ['answers a list', () => of([created])],
      ['answers a number', () => of(9001)],
      ['answers a text', () => of('ok')],
      ['fails', () => throwError(() => new Error('500'))],
    ])('reports success false, and no moved tickets, when the server %s', async (_case, reply) => {
      const { effects } = setUp(of(trigger), { [method]: reply });
      // The one-element list matters: a HeldTicketsChanged after the result would mark the held
      // list as out of date although nothing moved.
      expect(await emitted(effects, name)).toStrictEqual([unsuccessful]);
    });
  });

  it('judges the group windows against the injected clock', async () => {
    // Both windows sit on the edge of NOW: delivery ends at exactly that millisecond and pickup
    // opens one later. Judged by the machine's own clock, the outcome would change with the day of
    // the run.
    const group = aTicketGroup({ deliverBeginDate: NOW - 1000, deliverEndDate: NOW, pickupBeginDate: NOW + 1, pickupEndDate: NOW + 1000 });
    const { effects } = setUp(of(new T.GetTicketGroupInfo({ ticketLevelId: 501 })), { getTicketGroupInfo: () => of(group) });
    const [result] = await emitted(effects, 'getTicketGroupInfo$');
    // The action carries the group and the instant; the two statuses are read after the reducer
    // has processed them.
    const stored = ticketReducer(ticketInitialState, result).ticketGroupInfo;
    expect(stored).toMatchObject({ deliverStatus: '已开票', pickupStatus: '未开票' });
  });

  // The last column is the key the failure must carry, taken from whichever field the trigger
  // uses: the level id, the delivery id, or the bare payload.
  it.each<[EffectName, Action, Method, number | string]>([
    ['getTicketGroupInfo$', new T.GetTicketGroupInfo({ ticketLevelId: 501 }), 'getTicketGroupInfo', 501],
    ['getTicketAreaRowCount$', new T.GetTicketAreaRowCount({ ticketLevelId: 501, refresh: true }), 'getTicketAreaRowCount', 501],
    ['getTicketGroupDeliverInfo$', new T.GetTicketGroupDeliverInfo({ type: 'deliver', deliverId: 9001 }), 'getTicketGroupDeliverInfo', 9001],
    ['getTicketDeliverInfo$', new T.GetTicketDeliverInfo(9001), 'getTicketDeliverInfo', 9001],
    ['getTicketCodeByPickupId$', new T.GetTicketCodeByPickupId(9002), 'getTicketCodeByPickupId', 9002],
    [
      'getTicketAreaRowCountForAllStatusByDeliverId$',
      new T.GetTicketAreaRowCountForAllStatusByDeliverId(9001),
      'getTicketAreaRowCountForAllStatusByDeliverId',
      9001,
    ],
  ])('%s reports a failed read with its trigger and key, and keeps listening', async (name, trigger, method, key) => {
    // The first call fails and the second answers with an empty list. If the error escaped into
    // the outer stream, the effect would end there and the second trigger would get no action.
    const replies = [throwError(() => new Error('500')), of([])];
    const { effects } = setUp(of(trigger, trigger), { [method]: () => replies.shift()! });
    const [failed, next] = await emitted(effects, name);
    expect(failed).toStrictEqual(new T.TicketReadFailed(trigger.type, key));
    expect(next.type).not.toBe(T.TicketTypes.READ_FAILED);
  });

  // These list reads have no record key, so their failure carries just the type of the trigger.
  it.each<[EffectName, Action, Method]>([
    ['getMytickets$', new T.GetMyTicket(true), 'getMytickets'],
    ['getMyDelivering$', new T.GetTicketDeliveing(true), 'getMyDelivering'],
    ['getMyInPickup$', new T.GetTicketPickup(true), 'getMyInPickup'],
  ])('%s reports a failed read with its trigger, which stores nothing, and keeps listening', async (name, trigger, method) => {
    const replies = [throwError(() => new Error('500')), of([])];
    const { effects } = setUp(of(trigger, trigger), { [method]: () => replies.shift()! });
    const [failed, next] = await emitted(effects, name);
    expect(failed).toStrictEqual(new T.TicketListFailed(trigger.type));
    expect(next.type).not.toBe(T.TicketTypes.LIST_FAILED);
    // Identity, not mere equality, shows that the reducer returned the same state and a failed
    // list read leaves earlier data in place.
    expect(ticketReducer(ticketInitialState, failed)).toBe(ticketInitialState);
  });

  it('drops the reply of an earlier trigger that a later one overtook', () => {
    const actions$ = new Subject<Action>();
    // Keeps each call's open reply in call order, so the test can answer the first request after
    // the second has been sent.
    const pending: Subject<unknown>[] = [];
    const { effects } = setUp(actions$, { getTicketGroupInfo: () => { const reply = new Subject(); pending.push(reply); return reply; } });
    const seen: Action[] = [];
    // A Subject does not replay, so the subscription must exist before the triggers are sent.
    effects.getTicketGroupInfo$.subscribe((a) => seen.push(a));
    actions$.next(new T.GetTicketGroupInfo({ ticketLevelId: 501 }));
    actions$.next(new T.GetTicketGroupInfo({ ticketLevelId: 502 }));
    // This reply arrives when 502 has already been asked for, so it must be ignored. An effect
    // that merged its requests would yield 501 and 502, and a slow old reply could then replace a
    // newer record.
    pending[0].next(aTicketGroup({ ticketLevelId: 501 }));
    pending[1].next(aTicketGroup({ ticketLevelId: 502 }));
    expect(seen.map((a) => (a.payload as { ticketLevelId: number }).ticketLevelId)).toEqual([502]);
  });
});
