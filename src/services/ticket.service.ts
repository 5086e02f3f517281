/*
 * Sends the wallet's requests through `AppHttp` and shapes the replies for the caller. List reads
 * run through `listReply`, or `codeList` for pickup codes, while single-record reads hand the
 * reply on as it came. Writes go through `moving`, which drops the cached reads under `MY` when
 * the request ends, so the next read shows the new state. Ids placed in a path are passed through
 * `pathSegment` first.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, finalize, map } from 'rxjs';
import { AppHttp, paramsOptions, refreshOptions } from './app-http';
import type {
  DeliverInfo,
  FrequentContact,
  SellInfo,
  TicketArea,
  TicketCode,
  TicketDeliverInfo,
  TicketDeliverRef,
  TicketGroup,
  TicketGroupDeliver,
  TicketGroupDeliverDetail,
} from './ticket.models';
import { listReply } from './list-reply';
import { pathSegment } from './path-segment';

/**
 * Serves both as the base of the wallet read URLs and as the argument of `forgetCached` in
 * `moving`, so the two change together.
 */
const MY = 'api/ticket-store/tickets/my';

/** The codes of a pickup as a list: a single code record is a list of one, anything else empty. */
export function codeList(reply: unknown): TicketCode[] {
  // The elements are not checked; the cast only satisfies the compiler.
  if (Array.isArray(reply)) return reply as TicketCode[];
  // The null test is needed because `typeof null` is 'object', and `in` throws on null and on
  // primitives, so it has to come last. `{ code: 'A1' }` gives a list of one, `{ success: false }`
  // an empty list.
  return reply !== null && typeof reply === 'object' && 'code' in reply ? [reply as TicketCode] : [];
}

/** The customer's ticket wallet: held tickets, deliveries, pickups, seats and sales. */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly http = inject(AppHttp);

  getMytickets(refresh = false): Observable<TicketGroup[]> {
    return this.http.get(MY, refreshOptions(refresh)).pipe(map(listReply<TicketGroup>));
  }

  getMyDelivering(refresh = false): Observable<TicketGroupDeliver[]> {
    return this.http.get(`${MY}/delivering`, refreshOptions(refresh)).pipe(map(listReply<TicketGroupDeliver>));
  }

  getMyInPickup(refresh = false): Observable<TicketGroupDeliver[]> {
    return this.http.get(`${MY}/inPickup`, refreshOptions(refresh)).pipe(map(listReply<TicketGroupDeliver>));
  }

  getTicketGroupInfo(ticketLevelId: number | string, refresh = false): Observable<TicketGroup> {
    return this.http.get<TicketGroup>(`${MY}/ticketGroupInfo/${pathSegment(ticketLevelId)}`, refreshOptions(refresh));
  }

  getTicketGroupDeliverInfo({ type, deliverId }: TicketDeliverRef): Observable<TicketGroupDeliverDetail> {
    return this.http.get<TicketGroupDeliverDetail>(`${MY}/ticketGroupDeliverInfo/${pathSegment(type)}/${pathSegment(deliverId)}`);
  }

  getScenarioCount(scenarioId: number | string): Observable<unknown> {
    return this.http.get(`${MY}/scenario/${pathSegment(scenarioId)}/count`);
  }

  /**
   * Uses `codeList` because the reply may be one bare record, which has to be kept as a list of
   * one.
   */
  getTicketCodeByPickupId(pickupId: number | string): Observable<TicketCode[]> {
    return this.http.get(`${MY}/getTicketCodeByPickupId`, paramsOptions({ pickupId })).pipe(map(codeList));
  }

  getTicketAreaRowCount(ticketLevelId: number | string, refresh = false): Observable<TicketArea[]> {
    // The query options go into `refreshOptions` as its base, so the level id and the refresh
    // request travel in one options object.
    return this.http
      .get(`${MY}/getTicketAreaRowCount`, refreshOptions(refresh, paramsOptions({ ticketLevelId })))
      .pipe(map(listReply<TicketArea>));
  }

  getTicketAreaRowCountForAllStatusByDeliverId(deliverId: number | string): Observable<TicketArea[]> {
    return this.http
      .get(`${MY}/getTicketAreaRowCountForAllStatusByDeliverId`, paramsOptions({ deliverId }))
      .pipe(map(listReply<TicketArea>));
  }

  getTicketAreaRowCountForAllStatus(ticketLevelId: number | string): Observable<TicketArea[]> {
    return this.http
      .get(`${MY}/getTicketAreaRowCountForAllStatus`, paramsOptions({ ticketLevelId }))
      .pipe(map(listReply<TicketArea>));
  }

  getTicketDeliverInfo(deliverId: number | string): Observable<TicketDeliverInfo> {
    return this.http.get<TicketDeliverInfo>(`api/ticket-store/ticketGroupDelivers/${pathSegment(deliverId)}`);
  }

  /** Replies with the created delivery, or a refusal (`success: false`). */
  deliver(info: DeliverInfo): Observable<unknown> {
    return this.moving(this.http.post('api/ticket-store/ticketGroupDelivers', info));
  }

  /** Replies with the created pickup, or a refusal (`success: false`). */
  pickup(info: DeliverInfo): Observable<unknown> {
    return this.moving(this.http.post('api/ticket-store/ticketGroupPickups', info));
  }

  sale(info: SellInfo): Observable<unknown> {
    // The sale is posted outside the wallet's path, which is why `moving` names `MY` itself
    // instead of deriving it from the write's URL.
    return this.moving(this.http.post('api/transaction/saleOrders', info));
  }

  /** A write that may move held tickets: once it has ended, whatever its outcome, no cached wallet read is kept. */
  private moving<T>(write: Observable<T>): Observable<T> {
    // `finalize` runs on completion, on error and on unsubscribe. A refusal clears the cache too,
    // since the reply is not looked at, and so does a cancelled request that the back end may
    // already have carried out.
    return write.pipe(finalize(() => this.http.forgetCached(MY)));
  }

  getCurrentFriend(refresh = false): Observable<FrequentContact[]> {
    return this.http
      .get('api/transaction/saleOrders/listCurrentFriendDetail', refreshOptions(refresh))
      .pipe(map(listReply<FrequentContact>));
  }
}
