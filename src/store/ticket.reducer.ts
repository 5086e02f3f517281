import {
  type FrequentContact,
  type TicketArea,
  type TicketCode,
  type TicketDeliverInfo,
  type TicketGroup,
  type TicketGroupDeliver,
  type TicketGroupDeliverDetail,
  type TicketListSelectType,
  withWindowStatuses,
} from '@services/ticket.models';
import type { AnyAction } from './action';
import { sliceReducer, storeIn } from './slice-reducer';
import { TicketTypes } from './ticket.actions';

// Slots hold what their result carried, null included (a page clears a slot with null or an empty record).
type Slot<T> = T | null;

export interface TicketSlice {
  myTicketList: Slot<TicketGroup[]>;
  myTicketDeliverList: Slot<TicketGroupDeliver[]>;
  myTicketPickupList: Slot<TicketGroupDeliver[]>;
  ticketGroupInfo: Slot<TicketGroup | Record<string, never>>;
  ticketGroupDeliverInfo: Slot<TicketGroupDeliverDetail>;
  ticketCodes: Slot<TicketCode[]>;
  ticketDeliverInfo: Slot<TicketDeliverInfo>;
  /** Held seats of one level that are still available. */
  ticketAreaRowCount: Slot<TicketArea[]>;
  /** Held seats of one level, whatever their state. */
  ticketAreaRowCountForAllStatus: Slot<TicketArea[]>;
  /** Seats of one delivery. */
  ticketAreaRowCountForAllStatusByDeliverId: Slot<TicketArea[]>;
  currentFriend: Slot<FrequentContact[]>;
  ticketListSelectType: TicketListSelectType | undefined;
  // What the keyless replies answer, as text: the level of `ticketAreaRowCount`, the pickup of
  // `ticketCodes`, the delivery of `ticketDeliverInfo` and of its seats. Null when not known.
  ticketAreaRowCountLevelId: string | null;
  ticketCodesPickupId: string | null;
  ticketDeliverInfoDeliverId: string | null;
  deliverSeatsDeliverId: string | null;
  /** Keyed reads whose last call failed: the trigger's type and the key it asked for, as text. */
  readFailures: Readonly<Record<string, string | null>>;
  /** A write moved held tickets since the held list was last read past the cache. */
  heldListStale: boolean;
}

export const ticketInitialState: TicketSlice = {
  myTicketList: [],
  myTicketDeliverList: [],
  myTicketPickupList: [],
  ticketGroupInfo: {},
  ticketGroupDeliverInfo: {},
  ticketCodes: [],
  ticketDeliverInfo: {},
  ticketAreaRowCount: [],
  ticketAreaRowCountForAllStatus: [],
  ticketAreaRowCountForAllStatusByDeliverId: [],
  currentFriend: [],
  ticketListSelectType: undefined,
  ticketAreaRowCountLevelId: null,
  ticketCodesPickupId: null,
  ticketDeliverInfoDeliverId: null,
  deliverSeatsDeliverId: null,
  readFailures: {},
  heldListStale: false,
};

/** The id an action names, as text; null when it names none. */
export function idText(id: unknown): string | null {
  return id === null || id === undefined || id === '' ? null : String(id);
}

/** Stores the payload in `field` and the request it answers (the action's `keyOf`) beside it. */
function storeKeyed(field: keyof TicketSlice, keyField: keyof TicketSlice, keyOf: string) {
  return (slice: TicketSlice, action: AnyAction): TicketSlice => ({
    ...slice,
    [field]: action.payload,
    [keyField]: idText(action[keyOf]),
  });
}

/** Stores the group with its window states judged at the action's `now`, on a copy of the record. */
function storeGroupInfo(slice: TicketSlice, action: AnyAction): TicketSlice {
  const group = action.payload;
  // The action class always carries `now`; a bare record dispatched without it is judged on arrival.
  const now = typeof action.now === 'number' ? action.now : Date.now();
  const stamped = group !== null && typeof group === 'object' ? withWindowStatuses(group as TicketGroup, now) : group;
  return { ...slice, ticketGroupInfo: stamped };
}

/** Stores a failed keyed read beside its slot. */
function storeReadFailure(slice: TicketSlice, action: AnyAction): TicketSlice {
  return { ...slice, readFailures: { ...slice.readFailures, [action.payload as string]: idText(action['key']) } };
}

/**
 * Runs `store` for an answer of the read `trigger` and drops that read's failure when the answer is
 * for the key that failed (`keyOf` the answer's key); an answer for another key leaves it.
 */
function answered(
  trigger: string,
  keyOf: (action: AnyAction) => unknown,
  store: (slice: TicketSlice, action: AnyAction) => TicketSlice,
): (slice: TicketSlice, action: AnyAction) => TicketSlice {
  return (slice, action) => {
    const next = store(slice, action);
    if (!Object.hasOwn(slice.readFailures, trigger) || slice.readFailures[trigger] !== idText(keyOf(action))) return next;
    const { [trigger]: _answered, ...rest } = slice.readFailures;
    return { ...next, readFailures: rest };
  };
}

const recordId = (field: string) => (action: AnyAction) => {
  const record = action.payload as Record<string, unknown> | null | undefined;
  return record !== null && typeof record === 'object' ? record[field] : null;
};

export const ticketReducer = sliceReducer<TicketSlice>(ticketInitialState, {
  [TicketTypes.GET_TICKET_MY]: (slice, action) => (action.payload === true ? { ...slice, heldListStale: false } : slice),
  [TicketTypes.GET_TICKET_MY_SUCCESS]: storeIn('myTicketList'),
  [TicketTypes.GET_TICKET_DELIVERING_SUCCESS]: storeIn('myTicketDeliverList'),
  [TicketTypes.GET_TICKET_PICKUP_SUCCESS]: storeIn('myTicketPickupList'),
  [TicketTypes.GET_TICKET_GROUP_INFO_SUCCESS]: answered(TicketTypes.GET_TICKET_GROUP_INFO, recordId('ticketLevelId'), storeGroupInfo),
  [TicketTypes.GET_TICKET_GROUP_DELIVER_INFO_SUCCESS]: answered(
    TicketTypes.GET_TICKET_GROUP_DELIVER_INFO,
    recordId('id'),
    storeIn('ticketGroupDeliverInfo'),
  ),
  [TicketTypes.GET_TICKET_DELIVER_INFO_SUCCESS]: answered(
    TicketTypes.GET_TICKET_DELIVER_INFO,
    (a) => a['deliverId'],
    storeKeyed('ticketDeliverInfo', 'ticketDeliverInfoDeliverId', 'deliverId'),
  ),
  [TicketTypes.GET_TICKET_CODE_BY_PICKUP_ID_SUCCESS]: answered(
    TicketTypes.GET_TICKET_CODE_BY_PICKUP_ID,
    (a) => a['pickupId'],
    storeKeyed('ticketCodes', 'ticketCodesPickupId', 'pickupId'),
  ),
  [TicketTypes.GET_TICKET_AREA_ROW_COUNT_SUCCESS]: answered(
    TicketTypes.GET_TICKET_AREA_ROW_COUNT,
    (a) => a['ticketLevelId'],
    storeKeyed('ticketAreaRowCount', 'ticketAreaRowCountLevelId', 'ticketLevelId'),
  ),
  [TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID_SUCCESS]: answered(
    TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID,
    (a) => a['deliverId'],
    storeKeyed('ticketAreaRowCountForAllStatusByDeliverId', 'deliverSeatsDeliverId', 'deliverId'),
  ),
  [TicketTypes.READ_FAILED]: storeReadFailure,
  [TicketTypes.HELD_CHANGED]: (slice) => ({ ...slice, heldListStale: true }),
  [TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_SUCCESS]: storeIn('ticketAreaRowCountForAllStatus'),
  [TicketTypes.GET_CURRENT_FRIEND_SUCCESS]: storeIn('currentFriend'),
  [TicketTypes.SAVE_TICKETS_SELECT_TYPE]: storeIn('ticketListSelectType'),
  [TicketTypes.LOGOUT]: () => ticketInitialState,
});
