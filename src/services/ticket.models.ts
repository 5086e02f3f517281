import dayjs from 'dayjs';
import type { CustomerAddress } from './user-address.models';

/** State of an express or pickup window at one moment. */
export type TicketWindowStatus = '未开票' | '已开票' | '过期';

/** A date-time as the back end sends it: text, or milliseconds since the epoch. */
export type BackendDateTime = string | number;

/** The customer's held tickets of one ticket level. */
export interface TicketGroup {
  ticketLevelId: number;
  scenarioId?: number;
  scenarioDateId?: number;
  scenarioName?: string;
  innerName?: string;
  headImgUrl?: string;
  scenarioDateName?: string;
  placeName?: string;
  ticketLevelName?: string;
  originalPrice?: number;
  /** "选座" (seats chosen) or "随机" (seats assigned). */
  ticketLevelType?: string;
  /** "电子票" or "纸质票". */
  ticketType?: string;
  /** "快递", "自取" or "快递和自取". */
  deliverType?: string;
  /** Held tickets. */
  ticketCount?: number;
  /** Of the held tickets, those on sale. */
  saleCount?: number;
  deliverBeginDate?: BackendDateTime | null;
  deliverEndDate?: BackendDateTime | null;
  pickupBeginDate?: BackendDateTime | null;
  pickupEndDate?: BackendDateTime | null;
  /** Where to pick the tickets up. */
  pickupInfo?: string;
  /** Set by the store when the group is loaded on its own. */
  deliverStatus?: TicketWindowStatus | null;
  pickupStatus?: TicketWindowStatus | null;
  [key: string]: unknown;
}

/** One delivery or pickup request, as listed. */
export interface TicketGroupDeliver {
  id: number;
  deleted?: boolean;
  ticketLevelId?: number;
  ticketType?: string;
  ticketLevelType?: string;
  scenarioName?: string;
  scenarioDateName?: string;
  placeName?: string;
  originalPrice?: number;
  ticketCount?: number;
  saleCount?: number;
  /** Express waybill number; deliveries only. */
  deliverNo?: string | null;
  [key: string]: unknown;
}

/** The detail of one delivery or pickup. */
export interface TicketGroupDeliverDetail {
  scenarioName?: string;
  scenarioDateName?: string;
  placeName?: string;
  originalPrice?: number;
  ticketCount?: number;
  saleCount?: number;
  ticketLevelType?: string;
  ticketType?: string;
  /** Pickup code of paper tickets. */
  code?: string | null;
  pickupInfo?: string;
  [key: string]: unknown;
}

/** Express details of one delivery. */
export interface TicketDeliverInfo {
  company?: string;
  deliverNo?: string;
  userName?: string;
  userMobile?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  [key: string]: unknown;
}

/** One e-ticket pickup code. */
export interface TicketCode {
  code: string;
  [key: string]: unknown;
}

/** One held seat. Pages may mark selections on it; the store never reads the marks. */
export interface HeldTicket {
  rowNumber?: number | string;
  number?: number | string;
  [key: string]: unknown;
}

export interface TicketRow {
  rowNum?: number | string;
  ticketList?: HeldTicket[];
  [key: string]: unknown;
}

/** Held seats of one area. */
export interface TicketArea {
  area: string;
  /** Tickets in the area. */
  num?: number;
  rowList?: TicketRow[];
  [key: string]: unknown;
}

/** A recent transfer partner. */
export interface FrequentContact {
  name?: string;
  mobile: string;
  [key: string]: unknown;
}

/** Which segment the ticket wallet shows. */
export type TicketListSelectType = 'default' | 'tickets' | 'deliver' | 'pickup';

/** Held seats chosen by seat ("选座"), or an area with a count ("随机"). */
export type TicketSelection = HeldTicket[] | { area: string; count: number }[];

/** Body of a delivery or pickup request, built by the delivery page and sent as it is. */
export interface DeliverInfo {
  description?: string;
  /** The chosen address; an empty record when none is needed. */
  address: CustomerAddress | Record<string, never>;
  customerId: number;
  ticketLevelId: number;
  scenarioDateId?: number;
  scenarioId?: number;
  selection: TicketSelection;
  [key: string]: unknown;
}

/** Body of a sale order, public or to a friend, sent as it is; unset fields are null. */
export interface SellInfo {
  /** The friend's mobile; transfers only. */
  assigneeCustomerMobile?: string | null;
  showCustomerName?: string | null;
  comment?: string | null;
  /** Asking price per ticket in whole yuan, as typed. */
  price?: string | number | null;
  customerId: number | null;
  ticketLevelId: number | null;
  scenarioDateId?: number | null;
  scenarioId?: number | null;
  selection: TicketSelection;
  /** The friend found by the mobile lookup; transfers only. */
  showCustomerId?: number | null;
  [key: string]: unknown;
}

/** Detail request of one delivery or pickup. */
export interface TicketDeliverRef {
  type: 'deliver' | 'pickup';
  deliverId: number | string;
}

/** A load that names a ticket level and may bypass the GET cache. */
export interface TicketLevelRequest {
  ticketLevelId: number | string;
  refresh?: boolean;
}

/** A back-end date-time in ms, read with dayjs (older iOS web views cannot read "YYYY-MM-DD HH:mm:ss" with Date). */
export function timeOf(value: BackendDateTime | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = dayjs(value).valueOf();
  return Number.isFinite(time) ? time : null;
}

/**
 * The state of a window at `now` (ms): not begun, open (its end included), or past. Null when either
 * end is missing or cannot be read as a date-time.
 */
export function ticketWindowStatus(
  begin: BackendDateTime | null | undefined,
  end: BackendDateTime | null | undefined,
  now: number,
): TicketWindowStatus | null {
  const from = timeOf(begin);
  const to = timeOf(end);
  if (from === null || to === null) return null;
  if (from > now) return '未开票';
  return to >= now ? '已开票' : '过期';
}

/** A copy of the group with its express and pickup window states at `now`. */
export function withWindowStatuses<G extends TicketGroup>(group: G, now: number): G {
  return {
    ...group,
    deliverStatus: ticketWindowStatus(group.deliverBeginDate, group.deliverEndDate, now),
    pickupStatus: ticketWindowStatus(group.pickupBeginDate, group.pickupEndDate, now),
  };
}
