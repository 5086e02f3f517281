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
};

/** Stores the group with its window states judged at the action's `now`, on a copy of the record. */
function storeGroupInfo(slice: TicketSlice, action: AnyAction): TicketSlice {
  const group = action.payload;
  // The action class always carries `now`; a bare record dispatched without it is judged on arrival.
  const now = typeof action.now === 'number' ? action.now : Date.now();
  const stamped = group !== null && typeof group === 'object' ? withWindowStatuses(group as TicketGroup, now) : group;
  return { ...slice, ticketGroupInfo: stamped };
}

export const ticketReducer = sliceReducer<TicketSlice>(ticketInitialState, {
  [TicketTypes.GET_TICKET_MY_SUCCESS]: storeIn('myTicketList'),
  [TicketTypes.GET_TICKET_DELIVERING_SUCCESS]: storeIn('myTicketDeliverList'),
  [TicketTypes.GET_TICKET_PICKUP_SUCCESS]: storeIn('myTicketPickupList'),
  [TicketTypes.GET_TICKET_GROUP_INFO_SUCCESS]: storeGroupInfo,
  [TicketTypes.GET_TICKET_GROUP_DELIVER_INFO_SUCCESS]: storeIn('ticketGroupDeliverInfo'),
  [TicketTypes.GET_TICKET_DELIVER_INFO_SUCCESS]: storeIn('ticketDeliverInfo'),
  [TicketTypes.GET_TICKET_CODE_BY_PICKUP_ID_SUCCESS]: storeIn('ticketCodes'),
  [TicketTypes.GET_TICKET_AREA_ROW_COUNT_SUCCESS]: storeIn('ticketAreaRowCount'),
  [TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID_SUCCESS]: storeIn(
    'ticketAreaRowCountForAllStatusByDeliverId',
  ),
  [TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_SUCCESS]: storeIn('ticketAreaRowCountForAllStatus'),
  [TicketTypes.GET_CURRENT_FRIEND_SUCCESS]: storeIn('currentFriend'),
  [TicketTypes.SAVE_TICKETS_SELECT_TYPE]: storeIn('ticketListSelectType'),
  [TicketTypes.LOGOUT]: () => ticketInitialState,
});
