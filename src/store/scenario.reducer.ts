/*
 * Keeps the show data that the result actions bring in. A table keyed by action type picks a small
 * handler, which stores the payload in a slot, merges it as a page, or empties slots. The handlers
 * defined here return a new slice and leave the slots they don't touch as the same records.
 */
import type {
  EmptyList,
  HotSearchWord,
  LevelVoucher,
  ScenarioDetail,
  ScenarioDiscount,
  ScenarioDiscountList,
  ScenarioGridList,
  ScenarioSearchList,
  ScenarioStage,
  SearchSuggestion,
  StadiumArea,
  StageSeatArea,
} from '@services/scenario.models';
import type { AnyAction } from './action';
import { type ListField, mergePage } from './paged-list';
import { ScenarioTypes as T } from './scenario.actions';
import { sliceReducer, storeIn } from './slice-reducer';

/** One slot per kind of show data; null until filled. */
export interface ScenarioSlice {
  scenarioDetail: ScenarioDetail | null;
  scenarioDiscountDetail: ScenarioDiscount | null;
  scenarioStage: ScenarioStage | null;
  stadiumAreas: StadiumArea[] | null;
  /**
   * The effect has already filtered these, so seats that aren't on sale don't reach the slot.
   */
  stageSeats: StageSeatArea[] | null;
  stageTicketLevelVouchers: LevelVoucher[] | null;
  scenarioSearch: ScenarioSearchList | EmptyList | null;
  scenarioSearchSuggest: SearchSuggestion[] | null;
  scenarioSearchHotsWords: HotSearchWord[] | null;
  /** Shared by every grid kind: the reply that came last fills it. */
  scenarioGridList: ScenarioGridList | EmptyList | null;
  /**
   * May be `{}` as well as null, so `con` needs a default when read.
   */
  scenarioDiscountList: ScenarioDiscountList | EmptyList | null;
}

export const scenarioInitialState: ScenarioSlice = {
  scenarioDetail: null,
  scenarioDiscountDetail: null,
  scenarioStage: null,
  stadiumAreas: null,
  stageSeats: null,
  stageTicketLevelVouchers: null,
  scenarioSearch: null,
  scenarioSearchSuggest: null,
  scenarioSearchHotsWords: null,
  scenarioGridList: null,
  scenarioDiscountList: null,
};

type PagedSlot = 'scenarioSearch' | 'scenarioGridList' | 'scenarioDiscountList';

/**
 * Page 0 replaces the slot and a later page is appended: [1, 2] and then page 1 with [3] gives [1,
 * 2, 3]. `field` must be the name under which the effect put the entries.
 */
function storePage(slot: PagedSlot, field: ListField) {
  return (slice: ScenarioSlice, action: AnyAction): ScenarioSlice => ({
    ...slice,
    [slot]: mergePage<object>(slice[slot], action.payload, field),
  });
}

/**
 * Copies the slice before writing, because the old one may be frozen and is compared by reference.
 * The copy is shallow, so slots not named keep their records.
 */
function empty(...slots: (keyof ScenarioSlice)[]) {
  return (slice: ScenarioSlice): ScenarioSlice => {
    const next = { ...slice };
    for (const slot of slots) (next as Record<string, unknown>)[slot] = null;
    return next;
  };
}

/**
 * The failure actions have no entry here, so they return the slice as it is and pages already
 * loaded stay.
 */
export const scenarioReducer = sliceReducer<ScenarioSlice>(scenarioInitialState, {
  [T.DO_SCENARIO_DETAIL_SUCCESS]: storeIn('scenarioDetail'),
  [T.DO_SCENARIO_DISCOUNT_DETAIL_SUCCESS]: storeIn('scenarioDiscountDetail'),
  [T.DO_SCENARIO_STAGE_SUCCESS]: storeIn('scenarioStage'),
  [T.DO_STADIUM_AREAS_SUCCESS]: storeIn('stadiumAreas'),
  [T.DO_STAGE_SEATS_SUCCESS]: storeIn('stageSeats'),
  [T.DO_STAGE_TICKET_LEVEL_VOUCHERS_SUCCESS]: storeIn('stageTicketLevelVouchers'),
  [T.DO_SCENARIO_SEARCH_SUGGEST_SUCCESS]: storeIn('scenarioSearchSuggest'),
  [T.DO_SCENARIO_SEARCH_HOTSWORDS_SUCCESS]: storeIn('scenarioSearchHotsWords'),

  [T.DO_SCENARIO_BUY_CLEAR]: empty('scenarioDetail', 'scenarioStage', 'stageTicketLevelVouchers'),
  [T.DO_SCENARIO_DISCOUNT_DETAIL_CLEAR]: empty('scenarioDiscountDetail'),
  [T.DO_SCENARIO_SEARCH_SUGGEST_CLEAR]: empty('scenarioSearchSuggest'),
  [T.DO_SCENARIO_SEARCH_CLEAR]: empty('scenarioSearch'),

  [T.DO_SCENARIO_SEARCH_SUCCESS]: storePage('scenarioSearch', 'content'),
  [T.DO_SCENARIO_GRID_LIST_SUCCESS]: storePage('scenarioGridList', 'con'),
  [T.DO_SCENARIO_DISCOUNT_LIST_SUCCESS]: storePage('scenarioDiscountList', 'con'),

  // Starts from the initial state, so a slot added there is emptied too; the hot words carry over
  // as the same array.
  [T.LOGOUT]: (slice) => ({ ...scenarioInitialState, scenarioSearchHotsWords: slice.scenarioSearchHotsWords }),
});
