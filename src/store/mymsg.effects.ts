/*
 * Connects the message actions to `MymsgService`: each effect picks one action type, calls the
 * service through `callLatest` and turns the reply into a success action for the reducer.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { MymsgService } from '@services/mymsg.service';
import {
  type DoReadMsg,
  type GetMymsgList,
  type GetNewCount,
  DoReadMsgSuccess,
  GetMymsgListFail,
  GetMymsgListSuccess,
  GetNewCountSuccess,
  MymsgTypes,
} from './mymsg.actions';
import { callLatest } from './call-latest';
import { toPagedList } from './paged-list';

@Injectable()
export class MymsgEffects {
  /**
   * Has to stay above the effects: `createEffect` runs its function while the fields are
   * initialised, and that function reads `actions$`.
   */
  private readonly actions$ = inject(Actions);
  private readonly mymsg = inject(MymsgService);

  /**
   * The request's payload supplies size and page for the paged list, and returns in the fail
   * action to tell which request ended.
   */
  readonly getMymsgList$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetMymsgList>(MymsgTypes.GET_MYMSG_LIST),
      callLatest(
        ({ payload }) => this.mymsg.mymsgList(payload.size, payload.page),
        (reply, { payload }) => new GetMymsgListSuccess(toPagedList(payload, reply, 'con')),
        ({ payload }) => new GetMymsgListFail(payload),
      ),
    ),
  );

  /**
   * With no failure mapping a failed call emits nothing, so the old count stays.
   */
  readonly getNewCount$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetNewCount>(MymsgTypes.GET_NEW_COUNT),
      callLatest(
        ({ payload }) => this.mymsg.newCount(payload === true),
        (reply) => new GetNewCountSuccess(reply),
      ),
    ),
  );

  readonly doReadMsg$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DoReadMsg>(MymsgTypes.DO_READ_MSG),
      callLatest(
        ({ payload }) => this.mymsg.readMsg(payload.messageId),
        (reply) => new DoReadMsgSuccess(reply),
      ),
    ),
  );
}
