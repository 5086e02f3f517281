/*
 * Turns each order action into one request through AppHttp and returns the resulting Observable.
 * The reading methods that expect a list pass the reply through `listReply`, so a reply that is
 * not an array reaches the caller as an empty list. Ids that go into an address are encoded by
 * `pathSegment` first. The service keeps no order data itself; cache behaviour is asked for per
 * request through headers.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppHttp, type RequestOptions, headerOptions, paramsOptions, refreshOptions } from './app-http';
import { listReply } from './list-reply';
import type {
  BuyOrderRequest,
  BuyOrderSeatArea,
  CanceledOrder,
  ConfirmReply,
  DiscountBuyOrderRequest,
  OrderMatch,
  OrderRecord,
  StageBuyOrderRequest,
  Transaction,
  TransactionGroup,
} from './order.models';
import { pathSegment } from './path-segment';

/**
 * Text is accepted as well as numbers, which is why an id goes through `pathSegment` before it
 * enters an address.
 */
type OrderId = number | string;

/**
 * Newest first. The sort is fixed in the address, while page and size are added as parameters by
 * the two methods that share it.
 */
const TRANSACTIONS = 'api/transaction/transactions/my/detail?sort=createdDate,DESC';

/** The back-end calls of buy and sale orders, cancellations, transactions and confirmations. */
@Injectable({ providedIn: 'root' })
export class OrderService {
  private readonly http = inject(AppHttp);

  getBuyOrderList(isFinished: boolean, refresh = false): Observable<OrderRecord[]> {
    return this.http.get('api/transaction/buyOrders', listOptions(isFinished, refresh)).pipe(map(listReply<OrderRecord>));
  }

  getSaleOrderList(isFinished: boolean, refresh = false): Observable<OrderRecord[]> {
    return this.http.get('api/transaction/saleOrders', listOptions(isFinished, refresh)).pipe(map(listReply<OrderRecord>));
  }

  /**
   * Page comes first here, while `MymsgService.mymsgList` takes size first; both are numbers, so
   * the compiler does not notice a swap.
   */
  getTransactionList(page: number, size: number): Observable<Transaction[]> {
    return this.http.get(TRANSACTIONS, paramsOptions({ page, size })).pipe(map(listReply<Transaction>));
  }

  /**
   * The same address as `getTransactionList`, narrowed to one show by the extra `scenarioId`
   * parameter.
   */
  getGroupTransactionList(page: number, size: number, scenarioId: number | string): Observable<Transaction[]> {
    return this.http.get(TRANSACTIONS, paramsOptions({ page, size, scenarioId })).pipe(map(listReply<Transaction>));
  }

  /**
   * Not paged: one request asks for up to 1000 groups, and no further page is requested.
   */
  getTransactionGroupList(): Observable<TransactionGroup[]> {
    return this.http.get('api/transaction/transactions/my/group?size=1000').pipe(map(listReply<TransactionGroup>));
  }

  getCancleOrderList(): Observable<CanceledOrder[]> {
    return this.http.get('api/transaction/transactions/my/canceled').pipe(map(listReply<CanceledOrder>));
  }

  /**
   * The order is named by the address alone, so the body is null.
   */
  buyOrderCancle(orderId: OrderId): Observable<unknown> {
    return this.http.put(`api/transaction/buyOrders/${pathSegment(orderId)}/cancel`, null);
  }

  saleOrderCancle(orderId: OrderId): Observable<unknown> {
    return this.http.put(`api/transaction/saleOrders/${pathSegment(orderId)}/cancel`, null);
  }

  /**
   * Flash-deal orders have their own cancel address; the id alone does not tell the two kinds
   * apart.
   */
  discountOrderCancle(orderId: OrderId): Observable<unknown> {
    return this.http.put(`api/transaction/buyOrders/discount/${pathSegment(orderId)}/cancel`, null);
  }

  sendBuyOrder(body: BuyOrderRequest): Observable<OrderRecord> {
    return this.http.post('api/transaction/buyOrders', body);
  }

  sendStageBuyOrder(body: StageBuyOrderRequest): Observable<OrderRecord> {
    return this.http.post('api/transaction/buyOrders/preferred', body);
  }

  /** Called by the flash-deal page itself, which reads the reply's `id`. */
  sendDiscountBuyOrder(body: DiscountBuyOrderRequest): Observable<OrderRecord> {
    return this.http.post('api/transaction/buyOrders/discount', body);
  }

  /**
   * Unlike the cancel calls, the address holds no id: the order is identified by the `id` inside
   * the body.
   */
  updateBuyOrder(body: OrderRecord): Observable<unknown> {
    return this.http.put('api/transaction/buyOrders', body);
  }

  updateSaleOrder(body: OrderRecord): Observable<unknown> {
    return this.http.put('api/transaction/saleOrders', body);
  }

  /**
   * Sent with HTTP_NO_CACHE, unlike the lists, which accept a cached reply unless a refresh is
   * asked for.
   */
  getBuyOrderDetail(orderId: OrderId): Observable<OrderRecord> {
    return this.http.get(`api/transaction/buyOrders/${pathSegment(orderId)}`, headerOptions('HTTP_NO_CACHE', true));
  }

  /**
   * The address lies under saleOrders because the matches are sale orders, but the id to pass is
   * the buy order's.
   */
  getOrderMatchDetail(orderId: OrderId): Observable<OrderMatch[]> {
    return this.http.get(`api/transaction/saleOrders/matchedByBuyOrder/${pathSegment(orderId)}`).pipe(map(listReply<OrderMatch>));
  }

  getBuyOrderSeat(orderId: OrderId): Observable<BuyOrderSeatArea[]> {
    return this.http
      .get(`api/transaction/buyOrders/${pathSegment(orderId)}/getSeatsWithDetail`)
      .pipe(map(listReply<BuyOrderSeatArea>));
  }

  /**
   * The buy order's id comes first, then the match's. The reply is not checked here: the caller
   * must look for an `id` before taking the order as confirmed.
   */
  confirmBuyOrderMatch(orderId: OrderId, orderMatchId: OrderId): Observable<ConfirmReply> {
    return this.http.put(`api/transaction/buyOrders/${pathSegment(orderId)}/confirm/match/${pathSegment(orderMatchId)}`, null);
  }

  confirmBuyOrder(orderId: OrderId): Observable<ConfirmReply> {
    return this.http.put(`api/transaction/buyOrders/${pathSegment(orderId)}/confirm`, null);
  }
}

/**
 * Combines the filter with the optional refresh header. With (true, true) the request carries
 * isFinished 'true' and HTTP_REFRESH_CACHE 'true'; with (false, false) it carries isFinished
 * 'false' and no header.
 */
function listOptions(isFinished: boolean, refresh: boolean): RequestOptions | undefined {
  return refreshOptions(refresh, paramsOptions({ isFinished }));
}
