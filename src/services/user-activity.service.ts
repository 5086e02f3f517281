/*
 * Reads the customer's promotion entries and posts exchanges and prize claims through `AppHttp`.
 * List replies pass through `listReply`, so a null or malformed reply reaches the caller as an
 * empty array. Zero-yuan entries get a second step, `withLuckNumLists`, that fills in their inner
 * lists. Ids in paths go through `pathSegment`, which keeps each one a single segment.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type {
  ActivityId,
  PrizeDeliveryRequest,
  PromoteActivityCustomer,
  PromoteActivityDetail,
  UnitaryIssueInfo,
  UnitaryPay,
  ZeroPay,
} from './activity.models';
import { AppHttp, type ServerReply, paramsOptions } from './app-http';
import { listReply } from './list-reply';
import { pathSegment } from './path-segment';

/**
 * The customer's own promotion entries: one-yuan and zero-yuan draws, prize claims and member privileges.
 * The two privilege calls take the ids in the order of the trigger's fields, `activityCustomerId` then
 * `activityScenarioId`; the exchange keeps that order in its path, the detail reverses it.
 */
@Injectable({ providedIn: 'root' })
export class UserActivityService {
  private readonly http = inject(AppHttp);

  unitary(): Observable<UnitaryPay[]> {
    return this.http.get<unknown>('api/activity/unitaryPays').pipe(map(listReply<UnitaryPay>));
  }

  getUnitaryInfo(issueId: ActivityId): Observable<UnitaryIssueInfo> {
    return this.http.get<UnitaryIssueInfo>('api/activity/unitaryPays/unitaryIssue/' + pathSegment(issueId));
  }

  getZeroList(page: number, size: number): Observable<ZeroPay[]> {
    // The reply is first made into an array, then each entry is completed, so callers can loop
    // over both lucky-number lists without testing for them.
    return this.http
      .get<unknown>('api/activity/zeroPays', paramsOptions({ page, size }))
      .pipe(map((reply) => listReply<ZeroPay>(reply).map(withLuckNumLists)));
  }

  getUnexchange(): Observable<PromoteActivityCustomer[]> {
    return this.http
      .get<unknown>('api/activity/promoteActivityCustomers/scenarios')
      .pipe(map(listReply<PromoteActivityCustomer>));
  }

  getExchanged(): Observable<PromoteActivityCustomer[]> {
    return this.http
      .get<unknown>('api/activity/promoteActivityCustomers/benefits')
      .pipe(map(listReply<PromoteActivityCustomer>));
  }

  /**
   * Both parameters have the same type, so the compiler does not notice swapped arguments.
   * `doExchange('A', 'B')` posts to `exchange/A/B`, with no body.
   */
  doExchange(activityCustomerId: ActivityId, activityScenarioId: ActivityId): Observable<ServerReply> {
    return this.http.post<ServerReply>(
      `api/activity/promoteActivityCustomers/exchange/${pathSegment(activityCustomerId)}/${pathSegment(activityScenarioId)}`,
    );
  }

  doUnitarySendTicket(request: PrizeDeliveryRequest): Observable<ServerReply> {
    return this.http.post<ServerReply>('api/activity/unitariyTicketDelivers', request);
  }

  doZeroSendTicket(request: PrizeDeliveryRequest): Observable<ServerReply> {
    return this.http.post<ServerReply>('api/activity/zeroTicketDelivers', request);
  }

  getpromoteActivityCustomersDetail(
    activityCustomerId: ActivityId,
    activityScenarioId: ActivityId,
  ): Observable<PromoteActivityDetail> {
    // The scenario id comes first here: the arguments 'A', 'B' give `detail/B/A`. Aligning this
    // with the exchange path would ask for a different record.
    return this.http.get<PromoteActivityDetail>(
      `api/activity/promoteActivityCustomers/detail/${pathSegment(activityScenarioId)}/${pathSegment(activityCustomerId)}`,
    );
  }
}

/**
 * Guarantees that a zero-yuan entry has both lucky-number lists as arrays.
 */
function withLuckNumLists(entry: ZeroPay): ZeroPay {
  // Null would make the property reads below throw, and spreading a text would yield an object of
  // its characters, so such entries pass through as they are.
  if (!entry || typeof entry !== 'object') return entry;
  // A complete entry is returned as the same object, without a copy.
  if (Array.isArray(entry.zeroMyPayDTOList) && Array.isArray(entry.zeroWinLuckNumDTOList)) return entry;
  // Builds a copy, leaving the received entry unmodified. `{ zeroId: 801 }` becomes the same entry
  // with two empty lists.
  return { ...entry, zeroMyPayDTOList: listReply(entry.zeroMyPayDTOList), zeroWinLuckNumDTOList: listReply(entry.zeroWinLuckNumDTOList) };
}
