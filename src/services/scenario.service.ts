/*
 * Turns each question about shows, seats, deals and searches into one GET through AppHttp and
 * returns its reply as an observable. Ids placed in a path go through pathSegment, while other
 * values go through paramsOptions into the query. Replies that should be lists pass through
 * listReply, so a reply without a list reaches the caller as an empty array; single records are
 * handed on without that step. The service keeps no results between calls, so calling a method
 * again asks the client again.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppHttp, headerOptions, paramsOptions } from './app-http';
import { listReply } from './list-reply';
import type {
  DiscountListItem,
  HotSearchWord,
  LevelVoucher,
  ScenarioDetail,
  ScenarioDiscount,
  ScenarioId,
  ScenarioListItem,
  ScenarioStage,
  SearchSuggestRequest,
  SearchSuggestion,
  StadiumArea,
  StageSeatArea,
} from './scenario.models';
import { pathSegment } from './path-segment';

// A query flag with an empty value: it stays in the address that goes to the server.
const NO_CACHE_QUERY = { HTTP_NO_CACHE: '' };

/** The back-end calls of the shows area, one method per call. */
@Injectable({ providedIn: 'root' })
export class ScenarioService {
  /**
   * inject works only while Angular is creating the object, so the service has to come from the
   * injector and not from a plain "new".
   */
  private readonly http = inject(AppHttp);

  scenarioDetail(scenarioId: ScenarioId): Observable<ScenarioDetail> {
    return this.http.get<ScenarioDetail>('api/vesk/scenarios/' + pathSegment(scenarioId));
  }

  /** Detail of a flash deal, by the deal's id. */
  scenarioDiscountDetail(id: ScenarioId): Observable<ScenarioDiscount> {
    // Encoding the id keeps "/withDetail" in the path: "7#top" becomes "7%23top" instead of
    // cutting the address at "#".
    return this.http.get<ScenarioDiscount>(`api/vesk/scenarioDiscounts/${pathSegment(id)}/withDetail`);
  }

  /**
   * The show id travels in the query here, so paramsOptions handles it and pathSegment is not
   * needed.
   */
  stadiumAreas(scenarioId: ScenarioId): Observable<StadiumArea[]> {
    return this.http
      .get('api/vesk/stadiumArea/getAllByScenarioId', paramsOptions({ scenarioId }))
      .pipe(map(listReply<StadiumArea>));
  }

  /**
   * Takes the id of a ticket level, not of a show. The flag goes as a header, which leaves the
   * address unchanged.
   */
  stageSeats(ticketLevelId: ScenarioId): Observable<StageSeatArea[]> {
    return this.http
      .get('api/transaction/stageBuy/getStageSeats/' + pathSegment(ticketLevelId), headerOptions('HTTP_NO_CACHE', true))
      .pipe(map(listReply<StageSeatArea>));
  }

  /**
   * One call covers the whole show; each record names its level in ticketLevelId, which is how a
   * reduction is matched to a level.
   */
  stageTicketLevelVouchers(scenarioId: ScenarioId): Observable<LevelVoucher[]> {
    return this.http
      .get('api/transaction/voucherTicketLevel/byScenarioId/' + pathSegment(scenarioId))
      .pipe(map(listReply<LevelVoucher>));
  }

  scenarioSearchSuggest(params: SearchSuggestRequest): Observable<SearchSuggestion[]> {
    // The flag is spread into a new object, so the caller's params stay untouched; being last, it
    // also wins over an entry of the same name.
    return this.http
      .get('api/vesk/scenarios/search/suggest', paramsOptions({ ...params, ...NO_CACHE_QUERY }))
      .pipe(map(listReply<SearchSuggestion>));
  }

  /**
   * Page 0 is a real value and is sent as "0". The sort text holds the field and direction
   * together, as in "beginDate,ASC".
   */
  scenarioSearch(query: string, sort: string, page: number, size: number): Observable<ScenarioListItem[]> {
    return this.http
      .get('api/vesk/scenarios/search', paramsOptions({ query, sort, page, size, ...NO_CACHE_QUERY }))
      .pipe(map(listReply<ScenarioListItem>));
  }

  scenarioSearchHotsWords(): Observable<HotSearchWord[]> {
    return this.http.get('api/vesk/hotSearchWords/enabled').pipe(map(listReply<HotSearchWord>));
  }

  /**
   * Returns one record, so listReply must not be applied: it would replace the record with an
   * empty array.
   */
  scenarioStage(scenarioId: ScenarioId): Observable<ScenarioStage> {
    return this.http.get<ScenarioStage>(
      `api/vesk/scenarios/${pathSegment(scenarioId)}/scenarioStage`,
      headerOptions('HTTP_NO_CACHE', true),
    );
  }

  /** Shows in a sales window of `type`, ordered by the server on the three sort keys. */
  scenarioStageList(page: number, size: number, type: string): Observable<ScenarioListItem[]> {
    // The three sort keys share one name, and an object passed to paramsOptions can hold that name
    // only once, so they are written into the address. Their order matters: priority first, then
    // beginDate, then id.
    return this.http
      .get(
        'api/vesk/scenarioStage/inSale?sort=priority,desc&sort=beginDate,asc&sort=id,desc',
        paramsOptions({ page, size, type }),
      )
      .pipe(map(listReply<ScenarioListItem>));
  }

  /**
   * Sends the no-cache flag in the query, unlike the other paged show lists below.
   */
  scenarioByCategory(page: number, size: number, category: string): Observable<ScenarioListItem[]> {
    return this.http
      .get('api/vesk/scenarios/byCategory', paramsOptions({ page, size, category, ...NO_CACHE_QUERY }))
      .pipe(map(listReply<ScenarioListItem>));
  }

  /** Shows with a zero-yuan draw. */
  scenarioWithZero(page: number, size: number): Observable<ScenarioListItem[]> {
    return this.http.get('api/vesk/scenarios/zero', paramsOptions({ page, size })).pipe(map(listReply<ScenarioListItem>));
  }

  /** Shows with a one-yuan draw. */
  scenarioWithUnitary(page: number, size: number): Observable<ScenarioListItem[]> {
    return this.http
      .get('api/vesk/scenarios/unitary', paramsOptions({ page, size }))
      .pipe(map(listReply<ScenarioListItem>));
  }

  /** All shows on sale. */
  scenarioAll(page: number, size: number): Observable<ScenarioListItem[]> {
    return this.http
      .get('api/vesk/scenarios/inSale', paramsOptions({ page, size }))
      .pipe(map(listReply<ScenarioListItem>));
  }

  /** Flash deals still valid. */
  scenarioDiscountList(page: number, size: number): Observable<DiscountListItem[]> {
    // Entries are deals, so their id belongs in scenarioDiscountDetail, not in scenarioDetail.
    return this.http
      .get('api/vesk/scenarioDiscounts/valid?sort=priority,desc', paramsOptions({ page, size }))
      .pipe(map(listReply<DiscountListItem>));
  }
}
