import { listReply } from './list-reply';
import type { DiscountListItem, ScenarioListItem } from './scenario.models';

/** A banner of the home page or a splash advertisement; routed by `linkType`. */
export interface Banner {
  id: number;
  /** Picture path on the image server, or a full address. */
  imgUrl?: string;
  /** The home section it belongs to ("顶部头条", "不容错过", …). */
  category?: string;
  linkType?: string;
  linkItemId?: number | string;
  linkUrl?: string;
  [key: string]: unknown;
}

/** A news entry: a headline ("头条") or a rumour ("小道消息"). */
export interface NewsItem {
  id: number;
  title?: string;
  category?: string;
  linkType?: string;
  linkItemId?: number | string;
  linkUrl?: string;
  [key: string]: unknown;
}

/** The home data call's reply, with every list present (an absent list arrives as an empty one). */
export interface HomeDataReply {
  banners: Banner[];
  scenarios: ScenarioListItem[];
  scenarioDiscounts: DiscountListItem[];
  news: NewsItem[];
  /** The server's current time, as the date library parses it. */
  now?: string | number | null;
  [key: string]: unknown;
}

/** Content of one news item or banner. */
export interface SinglePage {
  title?: string;
  /** Markup from the server: stored as it comes and shown only through Angular's sanitiser ([innerHTML]). */
  content?: string;
  [key: string]: unknown;
}

/** A failed home data load. */
export interface FailureInfo {
  message: string;
  statusCode: number;
}

/** One home section. */
export interface HomeCategoryVM {
  banners: Banner[];
  /** The section title shown. */
  category: string;
  /** The section's shows, or its deals. */
  scenarioSimpleDTOS: (ScenarioListItem | DiscountListItem)[];
}

/** The home page's view model. */
export interface HomeDataVM {
  topBanner: HomeCategoryVM;
  canntMissed: HomeCategoryVM;
  member: HomeCategoryVM;
  remained: HomeCategoryVM;
  selected: HomeCategoryVM;
  headline: NewsItem[];
  hearsay: NewsItem[];
}

const emptySection = (): HomeCategoryVM => ({ banners: [], category: '', scenarioSimpleDTOS: [] });

/** What the home page shows before the first load. */
export function emptyHomeDataVM(): HomeDataVM {
  return {
    topBanner: emptySection(),
    canntMissed: emptySection(),
    member: emptySection(),
    remained: emptySection(),
    selected: emptySection(),
    headline: [],
    hearsay: [],
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks the home reply at the edge: a missing or malformed list becomes an empty one. */
export function homeDataReply(reply: unknown): HomeDataReply {
  const record = isRecord(reply) ? reply : {};
  return {
    ...record,
    banners: listReply<Banner>(record['banners']),
    scenarios: listReply<ScenarioListItem>(record['scenarios']),
    scenarioDiscounts: listReply<DiscountListItem>(record['scenarioDiscounts']),
    news: listReply<NewsItem>(record['news']),
  };
}

/** A content reply as it came, or an empty record when it is not a record. */
export function singlePage(reply: unknown): SinglePage {
  return isRecord(reply) ? (reply as SinglePage) : {};
}
