/*
 * Turns user-activity trigger actions into service calls and the replies into success actions.
 * Each effect filters the action stream by one type and hands `callLatest` the call, the mapping
 * of the reply and, for some, the mapping of a failure. A new trigger drops the reply still
 * awaited from the one before. A failed call does not end the effect, so later triggers still
 * work.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { ActivityCustomerPair, ActivityId, PrizeDeliveryRequest } from '@services/activity.models';
import { UserActivityService } from '@services/user-activity.service';
import { type PageRequest, toPagedList } from './paged-list';
import { callLatest, isRefused } from './call-latest';
import { UserActivityActions, type UserActivityAction, UserActivityTypes as T } from './user-activity.actions';

/**
 * The customer's promotion effects. The three flag writes (exchange and the two prize claims) report
 * success by their flag; a reply with `success: false` is a refusal, whose message the HTTP client has
 * shown. Such a refusal sets the flag to false, as a failed call does, so the waiting page can take the
 * next tap.
 */
@Injectable()
export class UserActivityEffects {
  /**
   * Must stay above the effects: `createEffect` runs its function at once, while the fields are
   * being set up, and reads `actions$` then. The service and the creators are read later, when an
   * action or a reply comes.
   */
  private readonly actions$ = inject<Actions<UserActivityAction>>(Actions);
  private readonly service = inject(UserActivityService);
  private readonly make = new UserActivityActions();

  /**
   * With no failure mapping, a failed call emits nothing, so no action tells a page that this load
   * has ended.
   */
  readonly getUnitary$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_UNITARY),
      callLatest(
        () => this.service.unitary(),
        (reply) => this.make.GetUnitarySuccess(reply),
      ),
    ),
  );

  /**
   * The `!` does nothing at run time: a trigger without an issue id would pass undefined to the
   * service.
   */
  readonly getUnitaryInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_UNITARYINFO),
      callLatest(
        (action: UserActivityAction<ActivityId>) => this.service.getUnitaryInfo(action.payload!),
        (reply) => this.make.GetUnitaryInfoSuccess(reply),
      ),
    ),
  );

  /**
   * The reply is a bare list, so page and size come from the trigger: 3 entries for page 1 of size
   * 10 give `last: true`, 10 entries for page 0 give false. Asking for page 2 before page 1 has
   * answered drops page 1.
   */
  readonly getZeroList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_ZERO_LIST),
      callLatest(
        ({ payload }: UserActivityAction<PageRequest>) => this.service.getZeroList(payload!.page, payload!.size),
        (reply, { payload }) => this.make.GetZerosListSuccess(toPagedList({ page: payload!.page, size: payload!.size }, reply, 'con')),
        ({ payload }) => this.make.GetZerosListFail(payload!),
      ),
    ),
  );

  readonly getUnexchange$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_UNEXCHANGE_LIST),
      callLatest(
        () => this.service.getUnexchange(),
        (reply) => this.make.GetUnexchangeListSuccess(reply),
      ),
    ),
  );

  readonly getExchanged$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_EXCHANGED_LIST),
      callLatest(
        () => this.service.getExchanged(),
        (reply) => this.make.GetExchangedListSuccess(reply),
      ),
    ),
  );

  /**
   * A reply without a `success` field counts as accepted: `{}` gives true, `{ success: false }`
   * gives false.
   */
  readonly doExchange$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_EXCHANGE),
      callLatest(
        ({ payload }: UserActivityAction<ActivityCustomerPair>) =>
          this.service.doExchange(payload!.activityCustomerId, payload!.activityScenarioId),
        // A refused or failed exchange is `false`, so the waiting page hears the end.
        (reply) => this.make.DoExchangeSuccess(!isRefused(reply)),
        () => this.make.DoExchangeSuccess(false),
      ),
    ),
  );

  readonly DoUnitarySendticket$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_UNITARYSENDTICKET),
      callLatest(
        (action: UserActivityAction<PrizeDeliveryRequest>) => this.service.doUnitarySendTicket(action.payload!),
        (reply) => this.make.DoUnitarySendticketSuccess(!isRefused(reply)),
        () => this.make.DoUnitarySendticketSuccess(false),
      ),
    ),
  );

  readonly DoZeroSendticket$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.DO_ZEROSENDTICKET),
      callLatest(
        (action: UserActivityAction<PrizeDeliveryRequest>) => this.service.doZeroSendTicket(action.payload!),
        (reply) => this.make.DoZeroSendticketSuccess(!isRefused(reply)),
        () => this.make.DoZeroSendticketSuccess(false),
      ),
    ),
  );

  /**
   * Passes the ids in the same order as the exchange, but the service puts the second one first in
   * this path. A trigger for the same privilege therefore fills the two fields the other way round
   * from an exchange, and swapping the arguments here would break that pairing.
   */
  readonly GetActivityCustomersDetail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_ACTIVITCUSTOMERSDETAIL),
      callLatest(
        ({ payload }: UserActivityAction<ActivityCustomerPair>) =>
          this.service.getpromoteActivityCustomersDetail(payload!.activityCustomerId, payload!.activityScenarioId),
        (reply) => this.make.GetActivityCustomersDetailSuccess(reply),
      ),
    ),
  );
}
