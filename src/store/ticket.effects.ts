/*
 * Turns ticket request actions into calls on TicketService and their replies into actions for the
 * store. Every effect picks one action type from the stream and gives callLatest the call and a
 * mapper for the reply; all but two reads also say what to dispatch when the call fails. Wallet
 * lists report a failure by the trigger's type alone, keyed reads add the key asked for, and the
 * three writes share the outcomes built by writeOutcomes. Several success actions take their key
 * from the trigger, which lets the reducer store it beside a reply that does not name it.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TicketService } from '@services/ticket.service';
import { RequestSuccess } from './app-state.actions';
import { callLatest } from './call-latest';
import { failedRequestResult, requestResult } from './request-result';
import {
  type GetCurrentFriend,
  GetCurrentFriendSuccess,
  type GetMyTicket,
  GetMyTicketSuccess,
  type GetTicketAreaRowCount,
  type GetTicketAreaRowCountForAllStatus,
  type GetTicketAreaRowCountForAllStatusByDeliverId,
  GetTicketAreaRowCountForAllStatusByDeliverIdSuccess,
  GetTicketAreaRowCountForAllStatusSuccess,
  GetTicketAreaRowCountSuccess,
  type GetTicketCodeByPickupId,
  GetTicketCodeByPickupIdSuccess,
  type GetTicketDeliverInfo,
  GetTicketDeliverInfoSuccess,
  type GetTicketDeliveing,
  GetTicketDeliveingSuccess,
  type GetTicketGroupDeliverInfo,
  GetTicketGroupDeliverInfoSuccess,
  type GetTicketGroupInfo,
  GetTicketGroupInfoSuccess,
  type GetTicketPickup,
  GetTicketPickupSuccess,
  HeldTicketsChanged,
  type SaleOrder,
  type SaveTicketDeliver,
  type SaveTicketPickup,
  TicketListFailed,
  TicketReadFailed,
  TicketTypes,
} from './ticket.actions';

/** A wallet list that could not be read reports which one, so the page's refresher can end. */
const listFailed = <A extends { type: string }>(trigger: A) => new TicketListFailed(trigger.type);

/** A keyed read that failed, with the key it asked for, so a page waiting for its record stops waiting. */
const readFailed =
  <A extends { type: string }>(keyOf: (trigger: A) => number | string | null | undefined) =>
  (trigger: A) =>
    new TicketReadFailed(trigger.type, keyOf(trigger));

/**
 * The outcomes of a write that moves held tickets. Its page waits for a record: a refusal, a reply
 * that is no record and a failure all report `success: false`; an accepted write reports the reply's
 * message and marks the held list out of date.
 */
const writeOutcomes = <A extends { type: string }>(message: (reply: unknown) => unknown) => ({
  // HeldTicketsChanged sets heldListStale in the ticket slice, and the flag stays set until a
  // GetMyTicket with payload true passes the reducer.
  toResult: (reply: unknown, trigger: A) => [
    new RequestSuccess(requestResult(trigger.type, message(reply))),
    new HeldTicketsChanged(),
  ],
  outcomes: {
    record: true,
    // No HeldTicketsChanged goes with a refusal or a failure, so heldListStale keeps the value it
    // had.
    refused: (trigger: A) => new RequestSuccess(failedRequestResult(trigger.type)),
    failed: (trigger: A) => new RequestSuccess(failedRequestResult(trigger.type)),
  },
});

/** The clock against which the ticket windows are judged, in ms since the epoch. */
export const TICKET_CLOCK = new InjectionToken<() => number>('ticket clock', {
  providedIn: 'root',
  // Returns the function and not a reading, so each call of the injected clock gives the current
  // time, and a provider can put a fixed clock in its place.
  factory: () => Date.now,
});

@Injectable()
export class TicketEffects {
  /**
   * These three fields must stay above the effects: createEffect runs its factory while the field
   * is being initialised, and the factory reads actions$ at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly tickets = inject(TicketService);
  private readonly clock = inject(TICKET_CLOCK);

  /**
   * The same action also passes the reducer, where a payload of true clears heldListStale when the
   * read is requested, not when its reply comes.
   */
  readonly getMytickets$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetMyTicket>(TicketTypes.GET_TICKET_MY),
      callLatest(
        (a) => this.tickets.getMytickets(a.payload),
        (reply) => new GetMyTicketSuccess(reply),
        listFailed,
      ),
    ),
  );

  readonly getMyDelivering$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTicketDeliveing>(TicketTypes.GET_TICKET_DELIVERING),
      callLatest(
        (a) => this.tickets.getMyDelivering(a.payload),
        (reply) => new GetTicketDeliveingSuccess(reply),
        listFailed,
      ),
    ),
  );

  readonly getMyInPickup$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTicketPickup>(TicketTypes.GET_TICKET_PICKUP),
      callLatest(
        (a) => this.tickets.getMyInPickup(a.payload),
        (reply) => new GetTicketPickupSuccess(reply),
        listFailed,
      ),
    ),
  );

  /**
   * The clock is read when the reply is mapped, so the reducer judges the delivery and pickup
   * windows at arrival, not at the request. A failure is kept under the requested ticketLevelId
   * and dropped when a record with that ticketLevelId is stored.
   */
  readonly getTicketGroupInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTicketGroupInfo>(TicketTypes.GET_TICKET_GROUP_INFO),
      callLatest(
        (a) => this.tickets.getTicketGroupInfo(a.payload.ticketLevelId, a.payload.refresh),
        (reply) => new GetTicketGroupInfoSuccess(reply, this.clock()),
        readFailed((a) => a.payload.ticketLevelId),
      ),
    ),
  );

  /**
   * The whole payload goes to the service, but only deliverId names a failure. The reducer
   * compares it with the id of the record that arrives, so a failed deliverId 501 is cleared by a
   * record with id 501.
   */
  readonly getTicketGroupDeliverInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTicketGroupDeliverInfo>(TicketTypes.GET_TICKET_GROUP_DELIVER_INFO),
      callLatest(
        (a) => this.tickets.getTicketGroupDeliverInfo(a.payload),
        (reply) => new GetTicketGroupDeliverInfoSuccess(reply),
        readFailed((a) => a.payload.deliverId),
      ),
    ),
  );

  /**
   * The payload is the delivery id itself. It serves as the argument of the call, the key stored
   * with the reply and the key of a failure, so all three agree.
   */
  readonly getTicketDeliverInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTicketDeliverInfo>(TicketTypes.GET_TICKET_DELIVER_INFO),
      callLatest(
        (a) => this.tickets.getTicketDeliverInfo(a.payload),
        (reply, a) => new GetTicketDeliverInfoSuccess(reply, a.payload),
        readFailed((a) => a.payload),
      ),
    ),
  );

  readonly getTicketCodeByPickupId$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTicketCodeByPickupId>(TicketTypes.GET_TICKET_CODE_BY_PICKUP_ID),
      callLatest(
        (a) => this.tickets.getTicketCodeByPickupId(a.payload),
        (reply, a) => new GetTicketCodeByPickupIdSuccess(reply, a.payload),
        readFailed((a) => a.payload),
      ),
    ),
  );

  /**
   * Only ticketLevelId identifies the request; refresh goes to the service and is no part of the
   * key, so a refreshed answer clears the failure of an earlier plain read of that level.
   */
  readonly getTicketAreaRowCount$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTicketAreaRowCount>(TicketTypes.GET_TICKET_AREA_ROW_COUNT),
      callLatest(
        (a) => this.tickets.getTicketAreaRowCount(a.payload.ticketLevelId, a.payload.refresh),
        (reply, a) => new GetTicketAreaRowCountSuccess(reply, a.payload.ticketLevelId),
        readFailed((a) => a.payload.ticketLevelId),
      ),
    ),
  );

  readonly getTicketAreaRowCountForAllStatusByDeliverId$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTicketAreaRowCountForAllStatusByDeliverId>(TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID),
      callLatest(
        (a) => this.tickets.getTicketAreaRowCountForAllStatusByDeliverId(a.payload),
        (reply, a) => new GetTicketAreaRowCountForAllStatusByDeliverIdSuccess(reply, a.payload),
        readFailed((a) => a.payload),
      ),
    ),
  );

  /**
   * Takes neither a failure mapper nor a key: the slot it fills has no key field beside it in the
   * slice.
   */
  readonly getTicketAreaRowCountForAllStatus$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTicketAreaRowCountForAllStatus>(TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS),
      callLatest(
        (a) => this.tickets.getTicketAreaRowCountForAllStatus(a.payload),
        (reply) => new GetTicketAreaRowCountForAllStatusSuccess(reply),
      ),
    ),
  );

  // A refused write (2xx with success false, or a reply that is no record) or a failed one reports
  // `success: false`: the HTTP client has shown its message, and the page that waits ends its busy state.
  private readonly deliverWrite = writeOutcomes<SaveTicketDeliver | SaveTicketPickup>((reply) => reply);
  /**
   * Gives requestResult null whatever the reply holds, while deliverWrite passes the reply on.
   * Both fields must stay above the effects that follow, which read toResult and outcomes as they
   * are initialised.
   */
  private readonly saleWrite = writeOutcomes<SaleOrder>(() => null);

  readonly saveDeliverTicket$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveTicketDeliver>(TicketTypes.SAVE_TICKET_GROUP_DELIVER),
      callLatest((a) => this.tickets.deliver(a.payload), this.deliverWrite.toResult, this.deliverWrite.outcomes),
    ),
  );

  /**
   * Shares deliverWrite with saveDeliverTicket$; the trigger's type in the result is what tells a
   * pickup from a delivery.
   */
  readonly saveTicketPickup$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaveTicketPickup>(TicketTypes.SAVE_TICKET_GROUP_PICKUPS),
      callLatest((a) => this.tickets.pickup(a.payload), this.deliverWrite.toResult, this.deliverWrite.outcomes),
    ),
  );

  readonly saleOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SaleOrder>(TicketTypes.SAVE_SALE_ORDER),
      callLatest((a) => this.tickets.sale(a.payload), this.saleWrite.toResult, this.saleWrite.outcomes),
    ),
  );

  readonly getCurrentFriend$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetCurrentFriend>(TicketTypes.GET_CURRENT_FRIEND),
      callLatest((a) => this.tickets.getCurrentFriend(a.payload), (reply) => new GetCurrentFriendSuccess(reply)),
    ),
  );
}
