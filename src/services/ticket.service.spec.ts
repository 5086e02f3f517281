import { TestBed } from '@angular/core/testing';
import { recordingHttp, stubAppHttp } from '@testing/app-http-stub';
import { type Observable, firstValueFrom, of, throwError } from 'rxjs';
import type { DeliverInfo } from './ticket.models';
import { TicketService } from './ticket.service';

const REFRESH = { HTTP_REFRESH_CACHE: 'true' };
const body: DeliverInfo = { customerId: 1001, ticketLevelId: 501, address: {}, selection: [{ area: '看台A区', count: 1 }] };
const MY = 'api/ticket-store/tickets/my';

type Call = (tickets: TicketService) => Observable<unknown>;

describe('TicketService', () => {
  it.each<[string, Call, string, string, Record<string, unknown>, Record<string, string> | undefined, unknown?]>([
    ['held tickets', (t) => t.getMytickets(), 'GET', MY, {}, undefined],
    ['held tickets, refreshed', (t) => t.getMytickets(true), 'GET', MY, {}, REFRESH],
    ['deliveries, refreshed', (t) => t.getMyDelivering(true), 'GET', `${MY}/delivering`, {}, REFRESH],
    ['pickups', (t) => t.getMyInPickup(), 'GET', `${MY}/inPickup`, {}, undefined],
    ['one group, refreshed', (t) => t.getTicketGroupInfo(501, true), 'GET', `${MY}/ticketGroupInfo/501`, {}, REFRESH],
    [
      'one delivery detail',
      (t) => t.getTicketGroupDeliverInfo({ type: 'pickup', deliverId: 9002 }),
      'GET',
      `${MY}/ticketGroupDeliverInfo/pickup/9002`,
      {},
      undefined,
    ],
    ['held count of a show', (t) => t.getScenarioCount(31), 'GET', `${MY}/scenario/31/count`, {}, undefined],
    ['pickup codes', (t) => t.getTicketCodeByPickupId(9002), 'GET', `${MY}/getTicketCodeByPickupId`, { pickupId: '9002' }, undefined],
    [
      'available seats, refreshed',
      (t) => t.getTicketAreaRowCount(501, true),
      'GET',
      `${MY}/getTicketAreaRowCount`,
      { ticketLevelId: '501' },
      REFRESH,
    ],
    [
      'seats of a delivery',
      (t) => t.getTicketAreaRowCountForAllStatusByDeliverId(9001),
      'GET',
      `${MY}/getTicketAreaRowCountForAllStatusByDeliverId`,
      { deliverId: '9001' },
      undefined,
    ],
    [
      'all seats of a level',
      (t) => t.getTicketAreaRowCountForAllStatus(501),
      'GET',
      `${MY}/getTicketAreaRowCountForAllStatus`,
      { ticketLevelId: '501' },
      undefined,
    ],
    ['express details', (t) => t.getTicketDeliverInfo(9001), 'GET', 'api/ticket-store/ticketGroupDelivers/9001', {}, undefined],
    ['a delivery', (t) => t.deliver(body), 'POST', 'api/ticket-store/ticketGroupDelivers', {}, undefined, body],
    ['a pickup', (t) => t.pickup(body), 'POST', 'api/ticket-store/ticketGroupPickups', {}, undefined, body],
    ['a sale', (t) => t.sale({ ...body, price: 900 }), 'POST', 'api/transaction/saleOrders', {}, undefined, { ...body, price: 900 }],
    ['recent friends, refreshed', (t) => t.getCurrentFriend(true), 'GET', 'api/transaction/saleOrders/listCurrentFriendDetail', {}, REFRESH],
  ])('send %s as the back end expects', async (_name, call, method, url, params, headers, sentBody) => {
    const sent = recordingHttp();
    await firstValueFrom(call(TestBed.inject(TicketService)));
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect([request.method, request.url]).toEqual([method, url]);
    expect(request.body).toEqual(sentBody);
    expect(request.options?.params ?? {}).toEqual(params);
    const cacheFlags = Object.fromEntries(Object.entries(request.options?.headers ?? {}).filter(([k]) => k.startsWith('HTTP_')));
    expect(cacheFlags).toEqual(headers ?? {});
  });

  it.each<[string, Call, string]>([
    ['a group id', (t) => t.getTicketGroupInfo('5/../../user'), `${MY}/ticketGroupInfo/5%2F..%2F..%2Fuser`],
    ['a delivery id', (t) => t.getTicketDeliverInfo('9?x=1'), 'api/ticket-store/ticketGroupDelivers/9%3Fx%3D1'],
    [
      'a delivery kind and id',
      (t) => t.getTicketGroupDeliverInfo({ type: 'deliver/1' as never, deliverId: '#2' }),
      `${MY}/ticketGroupDeliverInfo/deliver%2F1/%232`,
    ],
  ])('put %s into the path as one segment', async (_name, call, url) => {
    const sent = recordingHttp({});
    await firstValueFrom(call(TestBed.inject(TicketService)));
    expect(sent[0].url).toBe(url);
  });

  it.each([
    ['null', null],
    ['an empty body', {}],
    ['a text', 'oops'],
  ])('take a list reply of %s as an empty list', async (_name, reply) => {
    recordingHttp(reply);
    const tickets = TestBed.inject(TicketService);
    const lists: Observable<unknown[]>[] = [
      tickets.getMytickets(),
      tickets.getTicketAreaRowCount(501),
      tickets.getCurrentFriend(),
    ];
    for (const list$ of lists) {
      expect(await firstValueFrom(list$)).toEqual([]);
    }
  });

  it.each([
    ['a list', [{ code: 'E-1' }, { code: 'E-2' }], [{ code: 'E-1' }, { code: 'E-2' }]],
    ['a single code record', { code: 'QP-6619' }, [{ code: 'QP-6619' }]],
    ['an empty body', {}, []],
    ['null', null, []],
  ])('take pickup codes given as %s', async (_name, reply, expected) => {
    recordingHttp(reply);
    expect(await firstValueFrom(TestBed.inject(TicketService).getTicketCodeByPickupId(9002))).toEqual(expected);
  });

  it.each<[string, Call, () => Observable<unknown>]>([
    ['a delivery accepted', (t) => t.deliver(body), () => of({ id: 1 })],
    ['a pickup refused', (t) => t.pickup(body), () => of({ success: false })],
    ['a sale that failed', (t) => t.sale({ ...body, price: 900 }), () => throwError(() => new Error('dropped'))],
  ])('forget the cached wallet reads once %s has ended', async (_name, call, reply) => {
    const stub = stubAppHttp(reply);
    TestBed.configureTestingModule({ providers: [stub.provider] });
    await firstValueFrom(call(TestBed.inject(TicketService))).catch(() => undefined);
    expect(stub.forgotten).toEqual([MY]);
  });
});
