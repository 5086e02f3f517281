import type {
  DeliverInfo,
  FrequentContact,
  SellInfo,
  TicketArea,
  TicketCode,
  TicketDeliverInfo,
  TicketDeliverRef,
  TicketGroup,
  TicketGroupDeliver,
  TicketGroupDeliverDetail,
  TicketLevelRequest,
  TicketListSelectType,
} from '@services/ticket.models';
import type { Action } from './action';

// Type strings and action classes of the ticket area.
export const TicketTypes = {
  GET_TICKET_MY: 'TICKET:GET_TICKET_MY',
  // The held-ticket result keeps the address prefix; pages compare the string as it stands.
  GET_TICKET_MY_SUCCESS: 'USER_ADDRESS:GET_TICKET_MY_SUCCESS',
  GET_TICKET_DELIVERING: 'TICKET:GET_TICKET_DELIVERING',
  GET_TICKET_DELIVERING_SUCCESS: 'TICKET:GET_TICKET_DELIVERING_SUCCESS',
  GET_TICKET_PICKUP: 'TICKET:GET_TICKET_PICKUP',
  GET_TICKET_PICKUP_SUCCESS: 'TICKET:GET_TICKET_PICKUP_SUCCESS',
  GET_TICKET_GROUP_INFO: 'TICKET:GET_TICKET_GROUP_INFO',
  GET_TICKET_GROUP_INFO_SUCCESS: 'TICKET:GET_TICKET_GROUP_INFO_SUCCESS',
  GET_TICKET_GROUP_DELIVER_INFO: 'TICKET:GET_TICKET_GROUP_DELIVER_INFO',
  GET_TICKET_GROUP_DELIVER_INFO_SUCCESS: 'TICKET:GET_TICKET_GROUP_DELIVER_INFO_SUCCESS',
  GET_TICKET_DELIVER_INFO: 'TICKET:GET_TICKET_DELIVER_INFO',
  GET_TICKET_DELIVER_INFO_SUCCESS: 'TICKET:GET_TICKET_DELIVER_INFO_SUCCESS',
  GET_TICKET_CODE_BY_PICKUP_ID: 'TICKET:GET_TICKET_CODE_BY_PICKUP_ID',
  GET_TICKET_CODE_BY_PICKUP_ID_SUCCESS: 'TICKET:GET_TICKET_CODE_BY_PICKUP_ID_SUCCESS',
  GET_TICKET_AREA_ROW_COUNT: 'TICKET:GET_TICKET_AREA_ROW_COUNT',
  GET_TICKET_AREA_ROW_COUNT_SUCCESS: 'TICKET:GET_TICKET_AREA_ROW_COUNT_SUCCESS',
  GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID: 'TICKET:GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID',
  GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID_SUCCESS:
    'TICKET:GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID_SUCCESS',
  GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS: 'TICKET:GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS',
  GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_SUCCESS: 'TICKET:GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_SUCCESS',
  SAVE_TICKET_GROUP_DELIVER: 'TICKET:SAVE_TICKET_GROUP_DELIVER',
  SAVE_TICKET_GROUP_PICKUPS: 'TICKET:SAVE_TICKET_GROUP_PICKUPS',
  SAVE_SALE_ORDER: 'TICKET:SAVE_SALE_ORDER',
  GET_CURRENT_FRIEND: 'TICKET:GET_CURRENT_FRIEND',
  GET_CURRENT_FRIEND_SUCCESS: 'TICKET:GET_CURRENT_FRIEND_SUCCESS',
  SAVE_TICKETS_SELECT_TYPE: 'TICKET:SAVE_TICKETS_SELECT_TYPE',
  LOGOUT: 'TICKET:LOGOUT',
  LIST_FAILED: 'TICKET:LIST_FAILED',
  READ_FAILED: 'TICKET:READ_FAILED',
  HELD_CHANGED: 'TICKET:HELD_CHANGED',
} as const;

/** Loads the held tickets; true bypasses the GET cache. */
export class GetMyTicket implements Action<boolean | undefined> {
  readonly type = TicketTypes.GET_TICKET_MY;
  constructor(readonly payload?: boolean) {}
}

export class GetMyTicketSuccess implements Action<TicketGroup[] | null> {
  readonly type = TicketTypes.GET_TICKET_MY_SUCCESS;
  constructor(readonly payload: TicketGroup[] | null) {}
}

export class GetTicketDeliveing implements Action<boolean | undefined> {
  readonly type = TicketTypes.GET_TICKET_DELIVERING;
  constructor(readonly payload?: boolean) {}
}

export class GetTicketDeliveingSuccess implements Action<TicketGroupDeliver[] | null> {
  readonly type = TicketTypes.GET_TICKET_DELIVERING_SUCCESS;
  constructor(readonly payload: TicketGroupDeliver[] | null) {}
}

export class GetTicketPickup implements Action<boolean | undefined> {
  readonly type = TicketTypes.GET_TICKET_PICKUP;
  constructor(readonly payload?: boolean) {}
}

export class GetTicketPickupSuccess implements Action<TicketGroupDeliver[] | null> {
  readonly type = TicketTypes.GET_TICKET_PICKUP_SUCCESS;
  constructor(readonly payload: TicketGroupDeliver[] | null) {}
}

export class GetTicketGroupInfo implements Action<TicketLevelRequest> {
  readonly type = TicketTypes.GET_TICKET_GROUP_INFO;
  constructor(readonly payload: TicketLevelRequest) {}
}

/**
 * One held group as it arrived. `now` is the moment (ms) at which its window states are judged; the
 * effect takes it from the injected clock.
 */
export class GetTicketGroupInfoSuccess implements Action<TicketGroup | null> {
  readonly type = TicketTypes.GET_TICKET_GROUP_INFO_SUCCESS;
  constructor(
    readonly payload: TicketGroup | null,
    readonly now: number = Date.now(),
  ) {}
}

export class GetTicketGroupDeliverInfo implements Action<TicketDeliverRef> {
  readonly type = TicketTypes.GET_TICKET_GROUP_DELIVER_INFO;
  constructor(readonly payload: TicketDeliverRef) {}
}

export class GetTicketGroupDeliverInfoSuccess implements Action<TicketGroupDeliverDetail | null> {
  readonly type = TicketTypes.GET_TICKET_GROUP_DELIVER_INFO_SUCCESS;
  constructor(readonly payload: TicketGroupDeliverDetail | null) {}
}

/** Loads the express details of one delivery, by its id. */
export class GetTicketDeliverInfo implements Action<number | string> {
  readonly type = TicketTypes.GET_TICKET_DELIVER_INFO;
  constructor(readonly payload: number | string) {}
}

/** The courier record carries no id of its own: `deliverId` names the delivery it answers. */
export class GetTicketDeliverInfoSuccess implements Action<TicketDeliverInfo | null> {
  readonly type = TicketTypes.GET_TICKET_DELIVER_INFO_SUCCESS;
  constructor(
    readonly payload: TicketDeliverInfo | null,
    readonly deliverId?: number | string,
  ) {}
}

/** Loads the e-ticket codes of one pickup, by its id. */
export class GetTicketCodeByPickupId implements Action<number | string> {
  readonly type = TicketTypes.GET_TICKET_CODE_BY_PICKUP_ID;
  constructor(readonly payload: number | string) {}
}

/** `pickupId` names the pickup whose codes these are. */
export class GetTicketCodeByPickupIdSuccess implements Action<TicketCode[] | null> {
  readonly type = TicketTypes.GET_TICKET_CODE_BY_PICKUP_ID_SUCCESS;
  constructor(
    readonly payload: TicketCode[] | null,
    readonly pickupId?: number | string,
  ) {}
}

/** Loads the held seats still available of one ticket level. */
export class GetTicketAreaRowCount implements Action<TicketLevelRequest> {
  readonly type = TicketTypes.GET_TICKET_AREA_ROW_COUNT;
  constructor(readonly payload: TicketLevelRequest) {}
}

/** The available seats of the level `ticketLevelId`; dispatched with nothing, it clears the slot. */
export class GetTicketAreaRowCountSuccess implements Action<TicketArea[] | null | undefined> {
  readonly type = TicketTypes.GET_TICKET_AREA_ROW_COUNT_SUCCESS;
  constructor(
    readonly payload?: TicketArea[] | null,
    readonly ticketLevelId?: number | string,
  ) {}
}

/** Loads the seats of one delivery, by its id. */
export class GetTicketAreaRowCountForAllStatusByDeliverId implements Action<number | string> {
  readonly type = TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID;
  constructor(readonly payload: number | string) {}
}

/** `deliverId` names the delivery whose seats these are. */
export class GetTicketAreaRowCountForAllStatusByDeliverIdSuccess implements Action<TicketArea[] | null> {
  readonly type = TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID_SUCCESS;
  constructor(
    readonly payload: TicketArea[] | null,
    readonly deliverId?: number | string,
  ) {}
}

/** Loads every held seat of one ticket level, whatever its state, by the level's id. */
export class GetTicketAreaRowCountForAllStatus implements Action<number | string> {
  readonly type = TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS;
  constructor(readonly payload: number | string) {}
}

export class GetTicketAreaRowCountForAllStatusSuccess implements Action<TicketArea[] | null> {
  readonly type = TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_SUCCESS;
  constructor(readonly payload: TicketArea[] | null) {}
}

export class SaveTicketDeliver implements Action<DeliverInfo> {
  readonly type = TicketTypes.SAVE_TICKET_GROUP_DELIVER;
  constructor(readonly payload: DeliverInfo) {}
}

export class SaveTicketPickup implements Action<DeliverInfo> {
  readonly type = TicketTypes.SAVE_TICKET_GROUP_PICKUPS;
  constructor(readonly payload: DeliverInfo) {}
}

export class SaleOrder implements Action<SellInfo> {
  readonly type = TicketTypes.SAVE_SALE_ORDER;
  constructor(readonly payload: SellInfo) {}
}

export class GetCurrentFriend implements Action<boolean | undefined> {
  readonly type = TicketTypes.GET_CURRENT_FRIEND;
  constructor(readonly payload?: boolean) {}
}

export class GetCurrentFriendSuccess implements Action<FrequentContact[] | null> {
  readonly type = TicketTypes.GET_CURRENT_FRIEND_SUCCESS;
  constructor(readonly payload: FrequentContact[] | null) {}
}

/** Hands the wallet segment to show from one ticket page to another. */
export class SaveTicketsSelectType implements Action<TicketListSelectType | undefined> {
  readonly type = TicketTypes.SAVE_TICKETS_SELECT_TYPE;
  constructor(readonly payload?: TicketListSelectType) {}
}

export class Logout implements Action {
  readonly type = TicketTypes.LOGOUT;
}

/** A wallet list could not be read; `payload` is the type of the request that failed. Stores nothing. */
export class TicketListFailed implements Action<string> {
  readonly type = TicketTypes.LIST_FAILED;
  constructor(readonly payload: string) {}
}

/**
 * A keyed read failed: `payload` is the type of its trigger, `key` the level or request it asked for.
 * The store keeps it beside the slot, so a page waiting for that record shows what the slot holds.
 */
export class TicketReadFailed implements Action<string> {
  readonly type = TicketTypes.READ_FAILED;
  constructor(
    readonly payload: string,
    readonly key: number | string | null | undefined,
  ) {}
}

/** A write moved held tickets (a sale, a transfer, a delivery or a pickup): the held list is out of date. */
export class HeldTicketsChanged implements Action {
  readonly type = TicketTypes.HELD_CHANGED;
}

export type TicketAction =
  | GetMyTicket
  | GetMyTicketSuccess
  | GetTicketDeliveing
  | GetTicketDeliveingSuccess
  | GetTicketPickup
  | GetTicketPickupSuccess
  | GetTicketGroupInfo
  | GetTicketGroupInfoSuccess
  | GetTicketGroupDeliverInfo
  | GetTicketGroupDeliverInfoSuccess
  | GetTicketDeliverInfo
  | GetTicketDeliverInfoSuccess
  | GetTicketCodeByPickupId
  | GetTicketCodeByPickupIdSuccess
  | GetTicketAreaRowCount
  | GetTicketAreaRowCountSuccess
  | GetTicketAreaRowCountForAllStatusByDeliverId
  | GetTicketAreaRowCountForAllStatusByDeliverIdSuccess
  | GetTicketAreaRowCountForAllStatus
  | GetTicketAreaRowCountForAllStatusSuccess
  | SaveTicketDeliver
  | SaveTicketPickup
  | SaleOrder
  | GetCurrentFriend
  | GetCurrentFriendSuccess
  | SaveTicketsSelectType
  | Logout
  | TicketListFailed
  | TicketReadFailed
  | HeldTicketsChanged;

export const TicketActions = {
  ...TicketTypes,
  GetMyTicket,
  GetMyTicketSuccess,
  GetTicketDeliveing,
  GetTicketDeliveingSuccess,
  GetTicketPickup,
  GetTicketPickupSuccess,
  GetTicketGroupInfo,
  GetTicketGroupInfoSuccess,
  GetTicketGroupDeliverInfo,
  GetTicketGroupDeliverInfoSuccess,
  GetTicketDeliverInfo,
  GetTicketDeliverInfoSuccess,
  GetTicketCodeByPickupId,
  GetTicketCodeByPickupIdSuccess,
  GetTicketAreaRowCount,
  GetTicketAreaRowCountSuccess,
  GetTicketAreaRowCountForAllStatusByDeliverId,
  GetTicketAreaRowCountForAllStatusByDeliverIdSuccess,
  GetTicketAreaRowCountForAllStatus,
  GetTicketAreaRowCountForAllStatusSuccess,
  SaveTicketDeliver,
  SaveTicketPickup,
  SaleOrder,
  GetCurrentFriend,
  GetCurrentFriendSuccess,
  SaveTicketsSelectType,
  Logout,
  TicketListFailed,
  TicketReadFailed,
  HeldTicketsChanged,
};
