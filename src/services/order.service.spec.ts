/*
 * Pins down the HTTP contract of OrderService: method, address, options and body of its requests,
 * and how it treats replies. Each case builds the service through `setUp`, which puts a recording
 * stub behind it and hands back the list of recorded calls. The tables then compare that list with
 * the expected call, check how ids are encoded into addresses, and feed in replies that are not
 * lists.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { type RecordedCall, recordingHttp } from '@testing/app-http-stub';
import type { BuyOrderRequest, OrderRecord } from './order.models';
import { OrderService } from './order.service';

/**
 * The stub goes in before the service is injected, because OrderService takes AppHttp in a field
 * initialiser. `reply` is what the stub answers; the default empty array suits the list methods.
 */
function setUp(reply: unknown = []) {
  const calls = recordingHttp(reply);
  return { service: TestBed.inject(OrderService), calls };
}

/**
 * Base body of the order requests; the stage and flash-deal rows spread it and add their own
 * fields.
 */
const bid: BuyOrderRequest = { customerId: 1001, num: 2, price: 680, scenarioDateId: 11, scenarioId: 2001, ticketLevelId: 3001 };
/**
 * A price change carries its id in the body and a null `orderType`; the rows expect it to be sent
 * on unchanged.
 */
const repriced: OrderRecord = { id: 7, price: 700, orderType: null, customerId: 1001 };
/**
 * The header flag is passed to the service's helper as the boolean true and expected here as the
 * text 'true'.
 */
const noCache = { headers: { HTTP_NO_CACHE: 'true' } };

describe('OrderService', () => {
  // Each row gives a name, the call to make and the one request it must produce. Parameters are
  // expected as text, so page 2 is recorded as '2' and false as 'false'. Without a refresh the
  // list rows expect an empty `headers` object; with one, HTTP_REFRESH_CACHE is added beside the
  // parameters.
  it.each<[string, (s: OrderService) => unknown, RecordedCall]>([
    ['open buy orders', (s) => s.getBuyOrderList(false), { method: 'GET', url: 'api/transaction/buyOrders', options: { params: { isFinished: 'false' }, headers: {} } }],
    [
      'finished buy orders, refreshed',
      (s) => s.getBuyOrderList(true, true),
      { method: 'GET', url: 'api/transaction/buyOrders', options: { params: { isFinished: 'true' }, headers: { HTTP_REFRESH_CACHE: 'true' } } },
    ],
    ['open sale orders', (s) => s.getSaleOrderList(false), { method: 'GET', url: 'api/transaction/saleOrders', options: { params: { isFinished: 'false' }, headers: {} } }],
    [
      'sale orders, refreshed',
      (s) => s.getSaleOrderList(false, true),
      { method: 'GET', url: 'api/transaction/saleOrders', options: { params: { isFinished: 'false' }, headers: { HTTP_REFRESH_CACHE: 'true' } } },
    ],
    [
      'a page of transactions',
      (s) => s.getTransactionList(2, 20),
      { method: 'GET', url: 'api/transaction/transactions/my/detail?sort=createdDate,DESC', options: { params: { page: '2', size: '20' }, headers: {} } },
    ],
    [
      'a page of one show’s transactions',
      (s) => s.getGroupTransactionList(0, 10, 2001),
      { method: 'GET', url: 'api/transaction/transactions/my/detail?sort=createdDate,DESC', options: { params: { page: '0', size: '10', scenarioId: '2001' }, headers: {} } },
    ],
    ['transaction groups', (s) => s.getTransactionGroupList(), { method: 'GET', url: 'api/transaction/transactions/my/group?size=1000' }],
    ['cancelled orders', (s) => s.getCancleOrderList(), { method: 'GET', url: 'api/transaction/transactions/my/canceled' }],
    ['a buy order cancel', (s) => s.buyOrderCancle(7), { method: 'PUT', url: 'api/transaction/buyOrders/7/cancel', body: null }],
    ['a sale order cancel', (s) => s.saleOrderCancle(8), { method: 'PUT', url: 'api/transaction/saleOrders/8/cancel', body: null }],
    ['a flash-deal cancel', (s) => s.discountOrderCancle(9), { method: 'PUT', url: 'api/transaction/buyOrders/discount/9/cancel', body: null }],
    ['a bid', (s) => s.sendBuyOrder(bid), { method: 'POST', url: 'api/transaction/buyOrders', body: bid }],
    ['a stage order', (s) => s.sendStageBuyOrder({ ...bid, selection: [{ area: 'A区', count: 2 }] }), { method: 'POST', url: 'api/transaction/buyOrders/preferred', body: { ...bid, selection: [{ area: 'A区', count: 2 }] } }],
    [
      'a flash-deal order',
      (s) => s.sendDiscountBuyOrder({ ...bid, scenarioDiscountDetailId: 5, scenarioDiscountId: 4 }),
      { method: 'POST', url: 'api/transaction/buyOrders/discount', body: { ...bid, scenarioDiscountDetailId: 5, scenarioDiscountId: 4 } },
    ],
    ['a buy order repricing', (s) => s.updateBuyOrder(repriced), { method: 'PUT', url: 'api/transaction/buyOrders', body: repriced }],
    ['a sale order repricing', (s) => s.updateSaleOrder(repriced), { method: 'PUT', url: 'api/transaction/saleOrders', body: repriced }],
    ['the buy order detail, never cached', (s) => s.getBuyOrderDetail(7), { method: 'GET', url: 'api/transaction/buyOrders/7', options: noCache }],
    ['the matches of a buy order', (s) => s.getOrderMatchDetail(7), { method: 'GET', url: 'api/transaction/saleOrders/matchedByBuyOrder/7' }],
    ['the seats of a buy order', (s) => s.getBuyOrderSeat(7), { method: 'GET', url: 'api/transaction/buyOrders/7/getSeatsWithDetail' }],
    ['a match confirmation', (s) => s.confirmBuyOrderMatch(7, 33), { method: 'PUT', url: 'api/transaction/buyOrders/7/confirm/match/33', body: null }],
    ['an order confirmation', (s) => s.confirmBuyOrder(7), { method: 'PUT', url: 'api/transaction/buyOrders/7/confirm', body: null }],
  ])('sends %s', (_name, send, call) => {
    const { service, calls } = setUp();
    // The result is not subscribed to: the stub records the request when the service method calls
    // it.
    send(service);
    // Comparing the whole array also fails when a method sends a second request.
    expect(calls).toEqual([call]);
  });

  // The id '7/../1?x=1' must arrive as 7%2F..%2F1%3Fx%3D1. Put in raw, 'buyOrders/7/../1?x=1'
  // would resolve to 'buyOrders/1' with a query, which is a different order. The last row passes
  // the same text as order id and match id, so both places are covered.
  it.each<[string, (s: OrderService, id: string) => unknown, string]>([
    ['the detail', (s, id) => s.getBuyOrderDetail(id), 'api/transaction/buyOrders/7%2F..%2F1%3Fx%3D1'],
    ['the seats', (s, id) => s.getBuyOrderSeat(id), 'api/transaction/buyOrders/7%2F..%2F1%3Fx%3D1/getSeatsWithDetail'],
    ['the matches', (s, id) => s.getOrderMatchDetail(id), 'api/transaction/saleOrders/matchedByBuyOrder/7%2F..%2F1%3Fx%3D1'],
    ['a cancel', (s, id) => s.buyOrderCancle(id), 'api/transaction/buyOrders/7%2F..%2F1%3Fx%3D1/cancel'],
    ['a match confirmation', (s, id) => s.confirmBuyOrderMatch(id, id), 'api/transaction/buyOrders/7%2F..%2F1%3Fx%3D1/confirm/match/7%2F..%2F1%3Fx%3D1'],
  ])('keeps an outside id in one path segment for %s', (_name, send, url) => {
    const { service, calls } = setUp();
    send(service, '7/../1?x=1');
    expect(calls[0].url).toBe(url);
  });

  // Covers the methods that run their reply through `listReply`, apart from the one for a single
  // show's transactions. Sending and confirming are absent because they hand their reply on as it
  // is.
  it.each<[string, (s: OrderService) => Promise<unknown>]>([
    ['buy orders', (s) => firstValueFrom(s.getBuyOrderList(false))],
    ['sale orders', (s) => firstValueFrom(s.getSaleOrderList(true))],
    ['transactions', (s) => firstValueFrom(s.getTransactionList(0, 10))],
    ['transaction groups', (s) => firstValueFrom(s.getTransactionGroupList())],
    ['cancelled orders', (s) => firstValueFrom(s.getCancleOrderList())],
    ['matches', (s) => firstValueFrom(s.getOrderMatchDetail(1))],
    ['seats', (s) => firstValueFrom(s.getBuyOrderSeat(1))],
  ])('takes a reply without a list of %s as empty', async (_name, read) => {
    // An object without a list, no reply at all, and a list wrapped in `content`. The last one
    // shows that a page wrapper is not unpacked: its element 1 must not appear in the result.
    for (const reply of [{}, null, { content: [1] }]) {
      const { service } = setUp(reply);
      expect(await read(service)).toEqual([]);
      // TestBed cannot be configured again once something has been injected, so the next reply
      // needs a fresh module.
      TestBed.resetTestingModule();
    }
  });

  it('passes a list reply on as it came', async () => {
    const reply = [{ id: 1 }, { id: 2 }];
    const { service } = setUp(reply);
    // `toBe` compares identity: a reply that is already an array comes back as the same array, not
    // a copy.
    expect(await firstValueFrom(service.getBuyOrderList(false))).toBe(reply);
  });
});
