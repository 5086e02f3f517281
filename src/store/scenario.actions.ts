/*
 * Defines the messages of the scenario area: a table of type strings, one action class per string,
 * a union of the classes and a record that bundles strings and classes. A read starts with a
 * trigger that carries an id or a request, and its result travels in a success action; some reads
 * also have a clear or a failure. The grid lists share one success and one failure type. The
 * classes hold no logic: each takes its `type` from the table and, where it has a payload, keeps
 * it as a read-only field.
 */
import type {
  CategoryListRequest,
  EmptyList,
  GridPageRequest,
  HotSearchWord,
  LevelVoucher,
  ScenarioDetail,
  ScenarioDiscount,
  ScenarioDiscountList,
  ScenarioGridList,
  ScenarioId,
  ScenarioSearchList,
  ScenarioSearchRequest,
  ScenarioStage,
  SearchSuggestRequest,
  SearchSuggestion,
  StadiumArea,
  StageListRequest,
  StageSeatArea,
} from '@services/scenario.models';
import type { Action } from './action';

// Type strings and action classes of the scenario area.
export const ScenarioTypes = {
  DO_SCENARIO_BUY_CLEAR: 'SCENARIO:DO_SCENARIO_BUY_CLEAR',
  DO_SCENARIO_DETAIL: 'SCENARIO:DO_SCENARIO_DETAIL',
  DO_SCENARIO_DETAIL_SUCCESS: 'SCENARIO:DO_SCENARIO_DETAIL_SUCCESS',
  DO_SCENARIO_DISCOUNT_DETAIL: 'SCENARIO:DO_SCENARIO_DISCOUNT_DETAIL',
  DO_SCENARIO_DISCOUNT_DETAIL_SUCCESS: 'SCENARIO:DO_SCENARIO_DISCOUNT_DETAIL_SUCCESS',
  DO_SCENARIO_DISCOUNT_DETAIL_CLEAR: 'SCENARIO:DO_SCENARIO_DISCOUNT_DETAIL_CLEAR',
  DO_SCENARIO_STAGE: 'SCENARIO:DO_SCENARIO_STAGE',
  DO_SCENARIO_STAGE_SUCCESS: 'SCENARIO:DO_SCENARIO_STAGE_SUCCESS',
  DO_STADIUM_AREAS: 'SCENARIO:DO_STADIUM_AREAS',
  DO_STADIUM_AREAS_SUCCESS: 'SCENARIO:DO_STADIUM_AREAS_SUCCESS',
  DO_STAGE_SEATS: 'SCENARIO:DO_STAGE_SEATS',
  DO_STAGE_SEATS_SUCCESS: 'SCENARIO:DO_STAGE_SEATS_SUCCESS',
  DO_STAGE_TICKET_LEVEL_VOUCHERS: 'SCENARIO:DO_STAGE_TICKET_LEVEL_VOUCHERS',
  DO_STAGE_TICKET_LEVEL_VOUCHERS_SUCCESS: 'SCENARIO:DO_STAGE_TICKET_LEVEL_VOUCHERS_SUCCESS',
  DO_SCENARIO_SEARCH_SUGGEST: 'SCENARIO:DO_SCENARIO_SEARCH_SUGGEST',
  DO_SCENARIO_SEARCH_SUGGEST_SUCCESS: 'SCENARIO:DO_SCENARIO_SEARCH_SUGGEST_SUCCESS',
  DO_SCENARIO_SEARCH_SUGGEST_CLEAR: 'SCENARIO:DO_SCENARIO_SEARCH_SUGGEST_CLEAR',
  DO_SCENARIO_SEARCH: 'SCENARIO:DO_SCENARIO_SEARCH',
  DO_SCENARIO_SEARCH_SUCCESS: 'SCENARIO:DO_SCENARIO_SEARCH_SUCCESS',
  DO_SCENARIO_SEARCH_CLEAR: 'SCENARIO:DO_SCENARIO_SEARCH_CLEAR',
  DO_SCENARIO_SEARCH_HOTSWORDS: 'SCENARIO:DO_SCENARIO_SEARCH_HOTSWORDS',
  DO_SCENARIO_SEARCH_HOTSWORDS_SUCCESS: 'SCENARIO:DO_SCENARIO_SEARCH_HOTSWORDS_SUCCESS',
  DO_SCENARIO_STAGE_LIST: 'SCENARIO:DO_SCENARIO_STAGE_LIST',
  DO_SCENARIO_BY_CATEGORY: 'SCENARIO:DO_SCENARIO_BY_CATEGORY',
  DO_SCENARIO_WITH_ZERO: 'SCENARIO:DO_SCENARIO_WITH_ZERO',
  DO_SCENARIO_WITH_UNITARY: 'SCENARIO:DO_SCENARIO_WITH_UNITARY',
  DO_SCENARIO_ALL: 'SCENARIO:DO_SCENARIO_ALL',
  DO_SCENARIO_GRID_LIST_SUCCESS: 'SCENARIO:DO_SCENARIO_GRID_LIST_SUCCESS',
  DO_SCENARIO_DISCOUNT_LIST: 'SCENARIO:DO_SCENARIO_DISCOUNT_LIST',
  DO_SCENARIO_DISCOUNT_LIST_SUCCESS: 'SCENARIO:DO_SCENARIO_DISCOUNT_LIST_SUCCESS',
  DO_SCENARIO_DISCOUNT_LIST_FAILURE: 'SCENARIO:DO_SCENARIO_DISCOUNT_LIST_FAILURE',
  LOGOUT: 'SCENARIO:LOGOUT',
  DO_SCENARIO_GRID_LIST_FAIL: 'SCENARIO:DO_SCENARIO_GRID_LIST_FAIL',
  DO_SCENARIO_SEARCH_FAIL: 'SCENARIO:DO_SCENARIO_SEARCH_FAIL',
} as const;

/**
 * The same object under a short name, not a copy. Since the table is `as const`, each class's
 * `type` gets its exact string as its type, which the union below needs to tell the actions apart.
 */
const T = ScenarioTypes;

/** The show page closes: empties the detail, the stage and the level vouchers. */
export class DoScenarioBuyClear implements Action<never> {
  /**
   * Without a constructor the action is created with no argument; its type is the whole message.
   */
  readonly type = T.DO_SCENARIO_BUY_CLEAR;
}

/** Payload: the show id. */
export class DoScenarioDetail implements Action<ScenarioId> {
  readonly type = T.DO_SCENARIO_DETAIL;
  constructor(readonly payload: ScenarioId) {}
}

/**
 * The payload may be null, so a reader of the detail has to check before using its fields.
 */
export class DoScenarioDetailSuccess implements Action<ScenarioDetail | null> {
  readonly type = T.DO_SCENARIO_DETAIL_SUCCESS;
  constructor(readonly payload: ScenarioDetail | null) {}
}

/** Payload: the flash deal's id. */
export class DoScenarioDiscountDetail implements Action<ScenarioId> {
  readonly type = T.DO_SCENARIO_DISCOUNT_DETAIL;
  constructor(readonly payload: ScenarioId) {}
}

/**
 * Kept apart from `DoScenarioDetailSuccess` by both type string and payload type, so a deal never
 * passes for a show detail.
 */
export class DoScenarioDiscountDetailSuccess implements Action<ScenarioDiscount | null> {
  readonly type = T.DO_SCENARIO_DISCOUNT_DETAIL_SUCCESS;
  constructor(readonly payload: ScenarioDiscount | null) {}
}

/**
 * Concerns the deal detail only; `DoScenarioBuyClear` is the separate message for the show page.
 */
export class DoScenarioDiscountDetailClear implements Action<never> {
  readonly type = T.DO_SCENARIO_DISCOUNT_DETAIL_CLEAR;
}

/** Payload: the show id. */
export class DoScenarioStage implements Action<ScenarioId> {
  readonly type = T.DO_SCENARIO_STAGE;
  constructor(readonly payload: ScenarioId) {}
}

/**
 * Carries no show id beside the stage, so the action alone does not tell which request it answers.
 */
export class DoScenarioStageSuccess implements Action<ScenarioStage | null> {
  readonly type = T.DO_SCENARIO_STAGE_SUCCESS;
  constructor(readonly payload: ScenarioStage | null) {}
}

/** Payload: the show id. */
export class DoStadiumAreas implements Action<ScenarioId> {
  readonly type = T.DO_STADIUM_AREAS;
  constructor(readonly payload: ScenarioId) {}
}

/**
 * Null and an empty array are both allowed and differ: an array method may be called on the second
 * but not on the first.
 */
export class DoStadiumAreasSuccess implements Action<StadiumArea[] | null> {
  readonly type = T.DO_STADIUM_AREAS_SUCCESS;
  constructor(readonly payload: StadiumArea[] | null) {}
}

/** Payload: the ticket level id. */
export class DoStageSeats implements Action<ScenarioId> {
  /**
   * Takes a ticket level id although its payload type is the same `ScenarioId` as for a show, so
   * the compiler does not notice when the two are mixed up.
   */
  readonly type = T.DO_STAGE_SEATS;
  constructor(readonly payload: ScenarioId) {}
}

/** Payload: the areas with seats on sale. */
export class DoStageSeatsSuccess implements Action<StageSeatArea[] | null> {
  readonly type = T.DO_STAGE_SEATS_SUCCESS;
  constructor(readonly payload: StageSeatArea[] | null) {}
}

/** Payload: the show id. */
export class DoStageTicketLevelVouchers implements Action<ScenarioId> {
  readonly type = T.DO_STAGE_TICKET_LEVEL_VOUCHERS;
  constructor(readonly payload: ScenarioId) {}
}

/**
 * The vouchers arrive as one flat list for the show id that was asked, or as null.
 */
export class DoStageTicketLevelVouchersSuccess implements Action<LevelVoucher[] | null> {
  readonly type = T.DO_STAGE_TICKET_LEVEL_VOUCHERS_SUCCESS;
  constructor(readonly payload: LevelVoucher[] | null) {}
}

/**
 * Takes a request record instead of a bare id, unlike the detail and stage triggers.
 */
export class DoScenarioSearchSuggest implements Action<SearchSuggestRequest> {
  readonly type = T.DO_SCENARIO_SEARCH_SUGGEST;
  constructor(readonly payload: SearchSuggestRequest) {}
}

/**
 * Holds suggestions, not search results; those travel in `DoScenarioSearchSuccess` with a type of
 * their own.
 */
export class DoScenarioSearchSuggestSuccess implements Action<SearchSuggestion[] | null> {
  readonly type = T.DO_SCENARIO_SEARCH_SUGGEST_SUCCESS;
  constructor(readonly payload: SearchSuggestion[] | null) {}
}

/**
 * Separate from `DoScenarioSearchClear`, so that suggestions and results can be emptied
 * independently.
 */
export class DoScenarioSearchSuggestClear implements Action<never> {
  readonly type = T.DO_SCENARIO_SEARCH_SUGGEST_CLEAR;
}

/**
 * May end in `DoScenarioSearchSuccess` or in `DoScenarioSearchFail`, so whatever waits for a
 * search has to listen for both.
 */
export class DoScenarioSearch implements Action<ScenarioSearchRequest> {
  readonly type = T.DO_SCENARIO_SEARCH;
  constructor(readonly payload: ScenarioSearchRequest) {}
}

/**
 * Three shapes are possible: a list of results, an empty record or null. Code that reads entries
 * has to rule out the last two first.
 */
export class DoScenarioSearchSuccess implements Action<ScenarioSearchList | EmptyList | null> {
  readonly type = T.DO_SCENARIO_SEARCH_SUCCESS;
  constructor(readonly payload: ScenarioSearchList | EmptyList | null) {}
}

/**
 * Told apart from a success with an empty record by its type, not by a payload.
 */
export class DoScenarioSearchClear implements Action<never> {
  readonly type = T.DO_SCENARIO_SEARCH_CLEAR;
}

/** The payload is ignored; pages pass an empty value. */
export class DoScenarioSearchHotsWords implements Action<unknown> {
  readonly type = T.DO_SCENARIO_SEARCH_HOTSWORDS;
  /**
   * The optional parameter allows a call with no argument as well as one with an empty value.
   */
  constructor(readonly payload?: unknown) {}
}

/**
 * The hot words are the one result that `Logout` leaves in place.
 */
export class DoScenarioSearchHotsWordsSuccess implements Action<HotSearchWord[] | null> {
  readonly type = T.DO_SCENARIO_SEARCH_HOTSWORDS_SUCCESS;
  constructor(readonly payload: HotSearchWord[] | null) {}
}

/**
 * Not to be confused with `DoScenarioStage`, which asks for the stage of one show by id. This one
 * asks for a grid list and has no success type of its own; the same holds for the four triggers
 * after it.
 */
export class DoScenarioStageList implements Action<StageListRequest> {
  readonly type = T.DO_SCENARIO_STAGE_LIST;
  constructor(readonly payload: StageListRequest) {}
}

/**
 * The category travels in a request type of its own, so this trigger cannot be swapped for the
 * three plain grid ones below.
 */
export class DoScenarioByCategory implements Action<CategoryListRequest> {
  readonly type = T.DO_SCENARIO_BY_CATEGORY;
  constructor(readonly payload: CategoryListRequest) {}
}

/**
 * This trigger and the next two carry the same `GridPageRequest`, so the type string alone says
 * which list is wanted.
 */
export class DoScenarioWithZero implements Action<GridPageRequest> {
  readonly type = T.DO_SCENARIO_WITH_ZERO;
  constructor(readonly payload: GridPageRequest) {}
}

export class DoScenarioWithUnitary implements Action<GridPageRequest> {
  readonly type = T.DO_SCENARIO_WITH_UNITARY;
  constructor(readonly payload: GridPageRequest) {}
}

/**
 * Shares its success type with the other grid triggers, so a page of one kind can follow a page of
 * another in the same message stream.
 */
export class DoScenarioAll implements Action<GridPageRequest> {
  readonly type = T.DO_SCENARIO_ALL;
  constructor(readonly payload: GridPageRequest) {}
}

/** A page of any grid kind; an empty record empties the slot. */
export class DoScenarioGridListSuccess implements Action<ScenarioGridList | EmptyList | null> {
  readonly type = T.DO_SCENARIO_GRID_LIST_SUCCESS;
  constructor(readonly payload: ScenarioGridList | EmptyList | null) {}
}

/**
 * Uses the grid request type, but has its own success and failure, which keeps deal pages out of
 * the grid list messages.
 */
export class DoScenarioDiscountList implements Action<GridPageRequest> {
  readonly type = T.DO_SCENARIO_DISCOUNT_LIST;
  constructor(readonly payload: GridPageRequest) {}
}

/** A page of the deal list; an empty record empties the slot. */
export class DoScenarioDiscountListSuccess implements Action<ScenarioDiscountList | EmptyList | null> {
  readonly type = T.DO_SCENARIO_DISCOUNT_LIST_SUCCESS;
  constructor(readonly payload: ScenarioDiscountList | EmptyList | null) {}
}

/** A deal-list page failed to load; nothing stored changes, the list page ends its indicators. */
export class DoScenarioDiscountListFailure implements Action<GridPageRequest> {
  readonly type = T.DO_SCENARIO_DISCOUNT_LIST_FAILURE;
  /**
   * Returns the request that failed, so a listener can tell which page it was; the grid and search
   * failures carry nothing.
   */
  constructor(readonly payload: GridPageRequest) {}
}

/** Empties every slot but the hot words. */
export class Logout implements Action<never> {
  /**
   * The "SCENARIO:" prefix matters here: every action reaches every slice reducer, and the prefix
   * keeps this type apart from a logout of another area.
   */
  readonly type = T.LOGOUT;
}

/** A grid page could not be read; the list stays as it is and the waiting indicators end. */
export class DoScenarioGridListFail implements Action<never> {
  /**
   * Without a payload it cannot say which of the grid kinds failed.
   */
  readonly type = T.DO_SCENARIO_GRID_LIST_FAIL;
}

/** A search page could not be read; the results stay as they are and the waiting indicator ends. */
export class DoScenarioSearchFail implements Action<never> {
  readonly type = T.DO_SCENARIO_SEARCH_FAIL;
}

/**
 * A check of `action.type` narrows the payload to that of the matching class. A new action has to
 * be added here as well as to the table and the record below, since a class left out is unknown to
 * code typed with this union.
 */
export type ScenarioAction =
  | DoScenarioBuyClear
  | DoScenarioDetail
  | DoScenarioDetailSuccess
  | DoScenarioDiscountDetail
  | DoScenarioDiscountDetailSuccess
  | DoScenarioDiscountDetailClear
  | DoScenarioStage
  | DoScenarioStageSuccess
  | DoStadiumAreas
  | DoStadiumAreasSuccess
  | DoStageSeats
  | DoStageSeatsSuccess
  | DoStageTicketLevelVouchers
  | DoStageTicketLevelVouchersSuccess
  | DoScenarioSearchSuggest
  | DoScenarioSearchSuggestSuccess
  | DoScenarioSearchSuggestClear
  | DoScenarioSearch
  | DoScenarioSearchSuccess
  | DoScenarioSearchClear
  | DoScenarioSearchHotsWords
  | DoScenarioSearchHotsWordsSuccess
  | DoScenarioStageList
  | DoScenarioByCategory
  | DoScenarioWithZero
  | DoScenarioWithUnitary
  | DoScenarioAll
  | DoScenarioGridListSuccess
  | DoScenarioDiscountList
  | DoScenarioDiscountListSuccess
  | DoScenarioDiscountListFailure
  | Logout
  | DoScenarioGridListFail
  | DoScenarioSearchFail;

/**
 * One import gives both the strings to compare with and the classes to create. The two sets of
 * keys do not collide, though `LOGOUT` and `Logout` differ only in case: the first is the string,
 * the second the class. The record holds values only, so type annotations still need the classes
 * or `ScenarioAction`.
 */
export const ScenarioActions = {
  ...ScenarioTypes,
  DoScenarioBuyClear,
  DoScenarioDetail,
  DoScenarioDetailSuccess,
  DoScenarioDiscountDetail,
  DoScenarioDiscountDetailSuccess,
  DoScenarioDiscountDetailClear,
  DoScenarioStage,
  DoScenarioStageSuccess,
  DoStadiumAreas,
  DoStadiumAreasSuccess,
  DoStageSeats,
  DoStageSeatsSuccess,
  DoStageTicketLevelVouchers,
  DoStageTicketLevelVouchersSuccess,
  DoScenarioSearchSuggest,
  DoScenarioSearchSuggestSuccess,
  DoScenarioSearchSuggestClear,
  DoScenarioSearch,
  DoScenarioSearchSuccess,
  DoScenarioSearchClear,
  DoScenarioSearchHotsWords,
  DoScenarioSearchHotsWordsSuccess,
  DoScenarioStageList,
  DoScenarioByCategory,
  DoScenarioWithZero,
  DoScenarioWithUnitary,
  DoScenarioAll,
  DoScenarioGridListSuccess,
  DoScenarioDiscountList,
  DoScenarioDiscountListSuccess,
  DoScenarioDiscountListFailure,
  Logout,
  DoScenarioGridListFail,
  DoScenarioSearchFail,
};
