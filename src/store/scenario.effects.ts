/*
 * Answers the show-related trigger actions: an effect picks one action type, calls one service
 * method through `callLatest`, and wraps the reply in a result action. Detail replies first lose
 * their disabled dates, and seat replies the seats not on sale; paged lists get their page data
 * from `toPagedList`; the other replies pass through as they came. A newer trigger of the same
 * type drops a reply still pending. The search, grid and deal-list effects also emit a failure
 * action, so that waiting pages hear of it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  NO_SEAT_AREA,
  SEAT_ON_SALE,
  type ScenarioDate,
  type StageSeatArea,
  type StageSeatRow,
} from '@services/scenario.models';
import { ScenarioService } from '@services/scenario.service';
import { callLatest } from './call-latest';
import { toPagedList } from './paged-list';
import {
  type ScenarioAction,
  DoScenarioDetailSuccess,
  DoScenarioDiscountDetailSuccess,
  DoScenarioDiscountListFailure,
  DoScenarioDiscountListSuccess,
  DoScenarioGridListFail,
  DoScenarioGridListSuccess,
  DoScenarioSearchFail,
  DoScenarioSearchHotsWordsSuccess,
  DoScenarioSearchSuccess,
  DoScenarioSearchSuggestSuccess,
  DoScenarioStageSuccess,
  DoStadiumAreasSuccess,
  DoStageSeatsSuccess,
  DoStageTicketLevelVouchersSuccess,
  ScenarioTypes as T,
} from './scenario.actions';
import { listReply } from '@services/list-reply';

const ENABLED = '启用';

/** Grid reads end the pages' refreshers and load-mores on failure too. */
const gridListFailed = () => new DoScenarioGridListFail();

/** A copy of a detail reply whose `scenarioDates` holds only the enabled dates (none when missing). */
export function withEnabledDates<R extends { scenarioDates?: unknown }>(
  reply: R | null | undefined,
): R & { scenarioDates: ScenarioDate[] } {
  const dates = listReply<ScenarioDate>(reply?.scenarioDates);
  // The filtered dates come after the spread, so they replace the reply's own. Spreading null adds
  // nothing, which makes a null reply come out as `{ scenarioDates: [] }`. A null entry among the
  // dates has no status and is dropped.
  return { ...(reply as R), scenarioDates: dates.filter((date) => date?.status === ENABLED) };
}

/**
 * The seats still on sale, in the server's order of areas, rows and seats. A row without a seat on
 * sale is dropped, and so is an area left without rows, except the "无座" area, whose tickets have
 * no seat. Areas and rows are copies; the reply is left as it came.
 */
export function seatsOnSale(areas: readonly StageSeatArea[] | null | undefined): StageSeatArea[] {
  const result: StageSeatArea[] = [];
  for (const area of areas ?? []) {
    const rowList: StageSeatRow[] = [];
    for (const row of listReply(area?.rowList)) {
      const seats = listReply(row?.ticketList);
      // Keeps one status instead of excluding the sold one, so a locked seat or one with an
      // unfamiliar status is left out as well.
      const ticketList = seats.filter((seat) => seat?.status === SEAT_ON_SALE);
      // Row 1 sold out and row 2 with seat 5 on sale leave just row 2 in the list. `ticketList`
      // follows the spread so that it replaces the full one.
      if (ticketList.length > 0) rowList.push({ ...row, ticketList });
    }
    // Has to wait until the rows are filtered, since an area may turn out empty only once its
    // sold-out rows are gone. The `无座` area passes with an empty `rowList`, which doesn't mean
    // sold out there.
    if (rowList.length > 0 || area?.area === NO_SEAT_AREA) result.push({ ...area, rowList });
  }
  return result;
}

@Injectable()
export class ScenarioEffects {
  /**
   * Must stay above the effects: fields are set in order, and `createEffect` calls its function at
   * once, which reads this field. `scenarios` is read later, when a trigger arrives.
   */
  private readonly actions$ = inject<Actions<ScenarioAction>>(Actions);
  private readonly scenarios = inject(ScenarioService);

  /**
   * `callLatest` takes the call and then the mapper for its reply. No failure mapper is passed
   * here, so this effect names no action for a failed call.
   */
  readonly doScenarioDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_DETAIL),
      callLatest(
        (a) => this.scenarios.scenarioDetail(a.payload),
        (reply) => new DoScenarioDetailSuccess(withEnabledDates(reply)),
      ),
    ),
  );

  readonly doScenarioDiscountDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_DISCOUNT_DETAIL),
      callLatest(
        (a) => this.scenarios.scenarioDiscountDetail(a.payload),
        (reply) => new DoScenarioDiscountDetailSuccess(withEnabledDates(reply)),
      ),
    ),
  );

  readonly doScenarioStage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_STAGE),
      callLatest(
        (a) => this.scenarios.scenarioStage(a.payload),
        (reply) => new DoScenarioStageSuccess(reply),
      ),
    ),
  );

  readonly doStadiumAreas$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_STADIUM_AREAS),
      callLatest(
        (a) => this.scenarios.stadiumAreas(a.payload),
        (reply) => new DoStadiumAreasSuccess(reply),
      ),
    ),
  );

  readonly doStageSeats$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_STAGE_SEATS),
      callLatest(
        (a) => this.scenarios.stageSeats(a.payload),
        (reply) => new DoStageSeatsSuccess(seatsOnSale(reply)),
      ),
    ),
  );

  readonly doStageTicketLevelVouchers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_STAGE_TICKET_LEVEL_VOUCHERS),
      callLatest(
        (a) => this.scenarios.stageTicketLevelVouchers(a.payload),
        (reply) => new DoStageTicketLevelVouchersSuccess(reply),
      ),
    ),
  );

  readonly getScenarioSearchSuggest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_SEARCH_SUGGEST),
      callLatest(
        (a) => this.scenarios.scenarioSearchSuggest(a.payload),
        (reply) => new DoScenarioSearchSuggestSuccess(reply),
      ),
    ),
  );

  /**
   * Search keeps its entries under `content`, where the other paged lists use `con`. The reducer
   * merges by the same name, so the two must change together. `last` is true when fewer entries
   * than `size` arrive, such as 2 for size 3.
   */
  readonly getScenarioSearch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_SEARCH),
      callLatest(
        ({ payload: { query, sort, page, size } }) => this.scenarios.scenarioSearch(query, sort, page, size),
        (reply, a) => new DoScenarioSearchSuccess(toPagedList(a.payload, reply, 'content')),
        () => new DoScenarioSearchFail(),
      ),
    ),
  );

  /**
   * The trigger's payload isn't used: the service method takes no arguments.
   */
  readonly getScenarioSearchHotsWords$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_SEARCH_HOTSWORDS),
      callLatest(
        () => this.scenarios.scenarioSearchHotsWords(),
        (reply) => new DoScenarioSearchHotsWordsSuccess(reply),
      ),
    ),
  );

  /**
   * The first of five grid effects that share one success and one failure action, and so one slot
   * in the store. The trigger's `page` goes into the result because the reducer needs it to choose
   * between replacing and appending; `type` serves the call and isn't stored.
   */
  readonly getScenarioStageList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_STAGE_LIST),
      callLatest(
        ({ payload: { page, size, type } }) => this.scenarios.scenarioStageList(page, size, type),
        (reply, a) => new DoScenarioGridListSuccess(toPagedList(a.payload, reply, 'con')),
        gridListFailed,
      ),
    ),
  );

  readonly getScenarioByCategory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_BY_CATEGORY),
      callLatest(
        ({ payload: { page, size, category } }) => this.scenarios.scenarioByCategory(page, size, category),
        (reply, a) => new DoScenarioGridListSuccess(toPagedList(a.payload, reply, 'con')),
        gridListFailed,
      ),
    ),
  );

  readonly getScenarioWithZero$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_WITH_ZERO),
      callLatest(
        ({ payload: { page, size } }) => this.scenarios.scenarioWithZero(page, size),
        (reply, a) => new DoScenarioGridListSuccess(toPagedList(a.payload, reply, 'con')),
        gridListFailed,
      ),
    ),
  );

  readonly getScenarioWithUnitary$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_WITH_UNITARY),
      callLatest(
        ({ payload: { page, size } }) => this.scenarios.scenarioWithUnitary(page, size),
        (reply, a) => new DoScenarioGridListSuccess(toPagedList(a.payload, reply, 'con')),
        gridListFailed,
      ),
    ),
  );

  readonly getScenarioAll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_ALL),
      callLatest(
        ({ payload: { page, size } }) => this.scenarios.scenarioAll(page, size),
        (reply, a) => new DoScenarioGridListSuccess(toPagedList(a.payload, reply, 'con')),
        gridListFailed,
      ),
    ),
  );

  /**
   * Deals have their own slot, hence their own success and failure actions. The failure passes on
   * the trigger's payload, so a failed page 1 arrives as `{ page: 1, size: 10 }`.
   */
  readonly getScenarioDiscountList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_SCENARIO_DISCOUNT_LIST),
      callLatest(
        ({ payload: { page, size } }) => this.scenarios.scenarioDiscountList(page, size),
        (reply, a) => new DoScenarioDiscountListSuccess(toPagedList(a.payload, reply, 'con')),
        // The list page ends its refresher and load-more on the failure.
        (a) => new DoScenarioDiscountListFailure(a.payload),
      ),
    ),
  );
}
