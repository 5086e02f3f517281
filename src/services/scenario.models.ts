import type { PagedList } from '@store/paged-list';

// Records of the shows area, as the back end sends them. Fields not named here travel unchanged.

/** Id of a show, a ticket level or a flash deal; ids from links arrive as text. */
export type ScenarioId = number | string;

/** One show. */
export interface ScenarioDetail {
  id?: ScenarioId;
  name?: string;
  /** Path of the head picture on the image server. */
  headImgUrl?: string;
  placeName?: string;
  /** The performance dates as a display text. */
  showDateInfo?: string;
  /** "电子票" or "纸质票". */
  ticketType?: string;
  detail?: ScenarioDetailInfo;
  /** "过期" when the show is over. */
  status?: string;
  stadium?: { imgUrl?: string; [key: string]: unknown };
  /** Only the enabled dates once stored. */
  scenarioDates: ScenarioDate[];
  [key: string]: unknown;
}

export interface ScenarioDetailInfo {
  /** The show's notes, as markup. */
  remarks?: string;
  ticketLowPrice?: number;
  ticketHighPrice?: number;
  [key: string]: unknown;
}

/** One performance date. */
export interface ScenarioDate {
  id?: ScenarioId;
  name?: string;
  /** "启用" when enabled. */
  status?: string;
  showDateBegin?: string;
  ticketLevels?: TicketLevel[];
  [key: string]: unknown;
}

/** One price level of a date. */
export interface TicketLevel {
  id: ScenarioId;
  name?: string;
  scenarioDateId?: ScenarioId;
  /** "启用" when enabled. */
  status?: string;
  /** "选座": the buyer picks seats; "随机": seats are assigned. */
  ticketLevelType?: string;
  /** The stage price, whole yuan. */
  price?: number;
  /** Reference price shown to bidders. */
  highPrice?: number;
  [key: string]: unknown;
}

/** One flash deal with its detail. */
export interface ScenarioDiscount {
  id?: ScenarioId;
  scenarioId?: ScenarioId;
  description?: string;
  /** "打折" or "送票". */
  discountType?: string;
  triggerNum?: number;
  discountNum?: number;
  beginDate?: string;
  endDate?: string;
  details?: DiscountLevel[];
  /** Only the enabled dates once stored. */
  scenarioDates: ScenarioDate[];
  [key: string]: unknown;
}

export interface DiscountLevel {
  id?: ScenarioId;
  status?: string;
  scenarioDateId?: ScenarioId;
  scenarioDateName?: string;
  showDateBegin?: string;
  ticketLevelId?: ScenarioId;
  ticketLevelName?: string;
  ticketLevelPrice?: number;
  [key: string]: unknown;
}

/** A show's sales windows and per-customer limits. */
export interface ScenarioStage {
  preferredBeginDate?: string;
  preferredEndDate?: string;
  fpBeginDate?: string;
  fpEndDate?: string;
  membersBeginDate?: string;
  membersEndDate?: string;
  c2cBeginDate?: string;
  c2cEndDate?: string;
  preferredLimitedNum?: number;
  fpLimitedNum?: number;
  membersLimitedNum?: number;
  [key: string]: unknown;
}

/** One area of the stadium map. */
export interface StadiumArea {
  name?: string;
  /** Id of the area's path in the stadium's SVG file. */
  svgAreaId?: string;
  [key: string]: unknown;
}

/** Name of the area whose tickets carry no seat. */
export const NO_SEAT_AREA = '无座';
/** Status of a seat still on sale. */
export const SEAT_ON_SALE = '出售中';

export interface StageSeatArea {
  /** Area name; "无座" for tickets without a seat. */
  area?: string;
  /** Tickets available, for random-seat levels. */
  num?: number;
  preferredType?: string;
  preferredPrice?: number;
  rowList: StageSeatRow[];
  [key: string]: unknown;
}

export interface StageSeatRow {
  rowNum?: string | number;
  ticketList: StageSeat[];
  [key: string]: unknown;
}

export interface StageSeat {
  /** With `rowNumber` and `number`, what identifies the seat. */
  area?: string;
  rowNumber?: string | number;
  number?: string | number;
  /** "出售中" while on sale. */
  status?: string;
  /** "增加": a surcharge; "减少": a reduction. */
  preferredType?: string;
  preferredPrice?: number;
  [key: string]: unknown;
}

/** Member reduction of one ticket level, whole yuan. */
export interface LevelVoucher {
  ticketLevelId?: ScenarioId;
  amount?: number;
  [key: string]: unknown;
}

export interface SearchSuggestion {
  /** A show. */
  id?: ScenarioId;
  name?: string;
  [key: string]: unknown;
}

export interface HotSearchWord {
  /** The text shown. */
  showName?: string;
  searchName?: string;
  [key: string]: unknown;
}

/** One entry of a grid, a search result or a home section. */
export interface ScenarioListItem {
  id?: ScenarioId;
  name?: string;
  /** The name shown in search results. */
  innerName?: string;
  headImgUrl?: string;
  placeName?: string;
  showDateInfo?: string;
  /** The largest reduction on the show, shown after "最高立减". */
  highVoucherAmount?: number;
  /** Set in the home reply. */
  category?: string;
  [key: string]: unknown;
}

/** One entry of the deal list or of the home deal section. */
export interface DiscountListItem {
  /** The deal. */
  id?: ScenarioId;
  showName?: string;
  headImgUrl?: string;
  scenarioPlaceName?: string;
  showDateInfo?: string;
  discountType?: string;
  triggerNum?: number;
  discountNum?: number;
  [key: string]: unknown;
}

export type SearchSuggestRequest = {
  query: string;
  size: number;
};

export type ScenarioSearchRequest = {
  query: string;
  /** As "beginDate,ASC". */
  sort: string;
  page: number;
  size: number;
};

/** A page of a grid or of the deal list. */
export type GridPageRequest = {
  page: number;
  size: number;
};

export type StageListRequest = GridPageRequest & {
  /** "FP", "MEMBER" or "全部". */
  type: string;
};

export type CategoryListRequest = GridPageRequest & {
  /** A category key such as "NEVER_MISSED". */
  category: string;
};

export type ScenarioSearchList = PagedList<ScenarioListItem, 'content'>;
export type ScenarioGridList = PagedList<ScenarioListItem, 'con'>;
export type ScenarioDiscountList = PagedList<DiscountListItem, 'con'>;

/** What a page stores to empty a list slot: a record without page or entries. */
export type EmptyList = Record<string, never>;
