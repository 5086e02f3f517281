// Records of the promotion areas: what a show offers (draws, exchange codes, voucher claims) and the
// customer's own entries (draw entries, prize claims, member privileges). Fields the app does not
// read pass through untouched.

import type { ServerReply } from './app-http';

/** An id that may come from a link, as text, or from the back end, as a number. */
export type ActivityId = number | string;

// ---- what a show offers ----

/** One issue of a one-yuan draw as the show page sells it. */
export interface UnitaryBuyCount {
  currentIssueId?: ActivityId;
  /** Shares the issue needs in all. */
  splitCount?: number;
  /** Shares sold so far. */
  buyCount?: number;
  [key: string]: unknown;
}

/** A show's one-yuan draw; `unitaryDetail` is absent when the show has none. */
export interface ScenarioActivityDetail {
  unitaryDetail?: {
    unitary?: { title?: string; [key: string]: unknown };
    /** The first entry is the issue on sale. */
    buyCounts?: UnitaryBuyCount[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** One daily draw window; times of day as text. */
export interface ZeroIssue {
  beginTime?: string;
  stopTime?: string;
  [key: string]: unknown;
}

/** A show's zero-yuan draw. */
export interface ZeroDetail {
  id?: ActivityId;
  beginSaleDate?: string;
  stopSaleDate?: string;
  /** The daily windows, earliest first. */
  issues?: ZeroIssue[];
  [key: string]: unknown;
}

/** What an exchange code granted; `type` "票" means show tickets. */
export interface ExchangeCodeResult {
  name?: string;
  type?: string;
  [key: string]: unknown;
}

/** The voucher claim by phone number. */
export interface VoucherClaimRequest {
  mobile: string;
  productId: ActivityId;
}

export type VoucherClaimReply = ServerReply<{ name?: string; [key: string]: unknown }>;
export type DragZeroReply = ServerReply<{ luckNum?: string; [key: string]: unknown }>;
/** `data`: the customer's entries in the draw now; non-zero means no draw now. */
export type ZeroLimitReply = ServerReply<number | null>;

// ---- the customer's own entries ----

/** One of my one-yuan entries. */
export interface UnitaryPay {
  unitaryIssueId?: ActivityId;
  unitaryHeadUrl?: string;
  unitaryShortName?: string;
  unitaryLevelName?: string;
  unitaryIssueNumber?: string;
  /** My shares. */
  buyCount?: number;
  /** "未开奖", "未领奖", "已领奖", "未中奖", or another state. */
  status?: string;
  createdDate?: string | number;
  /** Above 0 when the prize claim needs an identity card number. */
  countPerId?: number;
  /** The entry that won, for the claim. */
  winPayId?: ActivityId;
  /** Set by the store: rank of `status`. */
  statusID?: number;
  [key: string]: unknown;
}

/** One issue of a one-yuan draw as I see it. */
export interface UnitaryIssueInfo {
  scenarioId?: ActivityId;
  unitaryName?: string;
  unitaryLevelName?: string;
  unitaryIssueNumber?: string;
  splitCount?: number;
  allBuyCount?: number;
  buyCount?: number;
  status?: string;
  /** My lucky numbers; the back end joins them with ";", the store with three spaces. */
  luckNum?: string;
  winLuckNum?: string;
  luckOpenDate?: string;
  showBeginDate?: string;
  [key: string]: unknown;
}

export interface ZeroLuckNum {
  luckNum?: string;
  win?: boolean;
  [key: string]: unknown;
}

/** One of my zero-yuan draws. */
export interface ZeroPay {
  zeroId?: ActivityId;
  scenarioId?: ActivityId;
  title?: string;
  placeName?: string;
  beginSaleDate?: string | number;
  /** The draw period is still running. */
  inSale?: boolean;
  /** Unset, "未领奖" (won, not claimed) or "已领奖" (claimed). */
  zeroLuckNumStatus?: string | null;
  /** Above 0 when the claim needs an identity card number. */
  needIdNum?: number;
  /** My lucky numbers. */
  zeroMyPayDTOList?: ZeroLuckNum[];
  /** The winning numbers. */
  zeroWinLuckNumDTOList?: ZeroLuckNum[];
  /** Set by the store: my first winning number. */
  ownWinNum?: string;
  /** Set by the store. */
  isWin?: boolean;
  /** Set by the store: the group the list orders by. */
  zerosortID?: number;
  [key: string]: unknown;
}

/** One show a privilege can be exchanged for. */
export interface PromoteActivityScenario {
  id?: ActivityId;
  scenarioName?: string;
  endDate?: string | number;
  /** Set once exchanged. */
  createdDate?: string | number | null;
  presentId?: ActivityId | null;
  presentName?: string;
  /** Set by the store: `endDate` lies before now. */
  isFinished?: boolean;
  [key: string]: unknown;
}

/** One member privilege of mine. */
export interface PromoteActivityCustomer {
  id?: ActivityId;
  name?: string;
  imageUrl?: string;
  /** Exchanges the privilege grants. */
  presentCount?: number;
  /** Exchanges made; on the exchanged list the store counts it. */
  takeCount?: number;
  scenarioList?: PromoteActivityScenario[];
  [key: string]: unknown;
}

/** What an exchange of a privilege gives. */
export interface PromoteActivityDetail {
  scenarioName?: string;
  scenarioDateName?: string;
  placeName?: string;
  exchangeCount?: number;
  [key: string]: unknown;
}

/** The two ids of a privilege request, as the pages fill them. */
export interface ActivityCustomerPair {
  activityCustomerId: ActivityId;
  activityScenarioId: ActivityId;
}

/**
 * The prize claim, built by the claim page from the chosen `CustomerAddress` (user-address.models.ts);
 * exactly one of `unitaryPayId` and `zeroId` is present.
 */
export interface PrizeDeliveryRequest {
  userName?: string;
  telephone?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  idNumber?: string;
  description?: string;
  unitaryPayId?: ActivityId;
  zeroId?: ActivityId;
}
