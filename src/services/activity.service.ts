import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import type {
  ActivityId,
  DragZeroReply,
  ExchangeCodeResult,
  ScenarioActivityDetail,
  VoucherClaimReply,
  VoucherClaimRequest,
  ZeroDetail,
  ZeroLimitReply,
} from './activity.models';
import { AppHttp, headerOptions, paramsOptions } from './app-http';
import { pathSegment } from './path-segment';

/** Flag sent as a query parameter: the reply never enters the GET cache, and the flag is part of the address. */
const noCacheQuery = () => paramsOptions({ HTTP_NO_CACHE: '' });

/** What a show offers: its draws, the exchange-code redemption and the voucher claim by phone number. */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  private readonly http = inject(AppHttp);

  scenarioActivityDetail(scenarioId: ActivityId): Observable<ScenarioActivityDetail> {
    return this.http
      .get<ScenarioActivityDetail>('api/activity/unitaries/scenarios/detail/' + pathSegment(scenarioId), noCacheQuery())
      .pipe(map(withBuyCounts));
  }

  scenarioZeroDetail(scenarioId: ActivityId): Observable<ZeroDetail> {
    return this.http.get<ZeroDetail>('api/activity/zeros/byScenario/' + pathSegment(scenarioId)).pipe(map(withIssues));
  }

  /**
   * A redemption changes the back end, so a code sent again must reach it: the flag travels as a header,
   * which the HTTP client removes, so the back end receives only the code.
   */
  exchange(exchangeCode: string): Observable<ExchangeCodeResult> {
    return this.http.get<ExchangeCodeResult>('api/activity/exchangeCode/exchange', {
      ...paramsOptions({ exchangeCode }),
      ...headerOptions('HTTP_NO_CACHE', true),
    });
  }

  drawVoucher(request: VoucherClaimRequest): Observable<VoucherClaimReply> {
    const { mobile, productId } = request;
    return this.http.post<VoucherClaimReply>('api/activity/voucherActivity', undefined, paramsOptions({ mobile, productId }));
  }

  dragZero(zeroId: ActivityId): Observable<DragZeroReply> {
    return this.http.post<DragZeroReply>('api/activity/zeroPays/buy/' + pathSegment(zeroId), zeroId);
  }

  zeroLimit(zeroId: ActivityId): Observable<ZeroLimitReply> {
    return this.http.get<ZeroLimitReply>(`api/activity/zeroPays/zero/${pathSegment(zeroId)}/buyCount`, noCacheQuery());
  }
}

function withBuyCounts(reply: ScenarioActivityDetail): ScenarioActivityDetail {
  const detail = reply?.unitaryDetail;
  if (!detail || typeof detail !== 'object' || Array.isArray(detail.buyCounts)) return reply;
  return { ...reply, unitaryDetail: { ...detail, buyCounts: [] } };
}

/** A draw (it has an id) without windows has an empty window list; an empty record stays empty. */
function withIssues(reply: ZeroDetail): ZeroDetail {
  if (!reply || typeof reply !== 'object' || reply.id === undefined || reply.id === null) return reply;
  return Array.isArray(reply.issues) ? reply : { ...reply, issues: [] };
}
