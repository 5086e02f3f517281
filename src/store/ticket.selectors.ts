import { createSelector } from '@ngrx/store';
import type { TicketGroupDeliver } from '@services/ticket.models';
import type { AppStoreState } from './app-store-state';
import { listReply } from '@services/list-reply';

const getTicketState = (state: AppStoreState) => state.ticket;

/** The entries not marked deleted; anything that is not a list gives an empty one. */
const withoutDeleted = (list: readonly TicketGroupDeliver[] | null) =>
  listReply(list).filter((entry) => !entry?.deleted);

export const TicketSelectors = {
  getTicketState,
  getMyTicketList: (state: AppStoreState) => state.ticket.myTicketList,
  // Memoised on the stored list: a new list only when that list is replaced.
  getTicketDeliverList: createSelector((state: AppStoreState) => state.ticket.myTicketDeliverList, withoutDeleted),
  getTicketPickupList: createSelector((state: AppStoreState) => state.ticket.myTicketPickupList, withoutDeleted),
  getTicketGroupInfo: (state: AppStoreState) => state.ticket.ticketGroupInfo,
  getTicketGroupDeliverInfo: (state: AppStoreState) => state.ticket.ticketGroupDeliverInfo,
  getTicketDeliverInfo: (state: AppStoreState) => state.ticket.ticketDeliverInfo,
  getTicketCodeByPickupId: (state: AppStoreState) => state.ticket.ticketCodes,
  getTicketAreaRowCount: (state: AppStoreState) => state.ticket.ticketAreaRowCount,
  getTicketAreaRowCountForAllStatus: (state: AppStoreState) => state.ticket.ticketAreaRowCountForAllStatus,
  getTicketAreaRowCountForAllStatusByDeliverId: (state: AppStoreState) =>
    state.ticket.ticketAreaRowCountForAllStatusByDeliverId,
  getCurrentFriend: (state: AppStoreState) => state.ticket.currentFriend,
  ticketListSelectType: (state: AppStoreState) => state.ticket.ticketListSelectType,
  // The request each keyless slot answers, as text (null: not known).
  getTicketAreaRowCountLevelId: (state: AppStoreState) => state.ticket.ticketAreaRowCountLevelId,
  getTicketCodesPickupId: (state: AppStoreState) => state.ticket.ticketCodesPickupId,
  getTicketDeliverInfoDeliverId: (state: AppStoreState) => state.ticket.ticketDeliverInfoDeliverId,
  getDeliverSeatsDeliverId: (state: AppStoreState) => state.ticket.deliverSeatsDeliverId,
  /** Keyed reads whose last call failed, by trigger type: the key asked for, as text. */
  getReadFailures: (state: AppStoreState) => state.ticket.readFailures,
  getHeldListStale: (state: AppStoreState) => state.ticket.heldListStale,
};
