/*
 * Turns wallet request actions into REST calls, and the replies into success actions for the
 * wallet reducer. An effect filters the action stream by one trigger type, then hands callLatest a
 * function that sends the request and one that builds the success action. The two paged reads and
 * the union account read also pass listFailed, which reports the failure under the trigger's own
 * type. Nothing is kept here between request and reply: whatever the reply needs to know is worked
 * out again from the trigger action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { listReply } from '@services/list-reply';
import { API } from '@services/rest/api';
import type {
  CustomerDeposit,
  DepositRequest,
  PayRecord,
  UnionAccount,
  UnionAccountRequest,
  WalletQuery,
  WithdrawApply,
  WithdrawInit,
} from '@services/wallet.models';
import type { TypedAction } from './action';
import { callLatest } from './call-latest';
import { type PageRequest, toPagedList } from './paged-list';
import { WalletActions, WalletTypes } from './wallet.actions';

type QueryTrigger = TypedAction<WalletQuery | undefined>;

/** The first page of ten, newest first; the trigger's fields override these. */
const PAY_INFO_QUERY: PageRequest = { size: 10, page: 0, sort: 'createdDate,desc' };
const WITHDRAW_APPLY_QUERY: PageRequest = { size: 10, page: 0, sort: 'takeDate,desc' };

/**
 * The later spread wins, so a payload of { page: 1 } over PAY_INFO_QUERY gives size 10, page 1,
 * sort 'createdDate,desc'. A field that is present but undefined in the payload also overrides its
 * default.
 */
const pageQuery = (defaults: PageRequest, action: QueryTrigger): PageRequest => ({ ...defaults, ...(action.payload ?? {}) });

@Injectable()
export class WalletEffects {
  /**
   * Field initialisers run top to bottom and createEffect calls its factory at once, so actions$
   * and listFailed must stay above the effects; further down they would still be undefined when
   * read.
   */
  private readonly actions$ = inject(Actions);
  private readonly api = inject(API);
  private readonly make = new WalletActions();
  /** The end of a read whose page shows a refresher or load-more. */
  private readonly listFailed = <A extends { type: string }>(action: A) => this.make.ListFail(action.type);

  /**
   * The reply is labelled with the same merged query that was sent, because the reducer needs the
   * page number to choose between replacing and appending.
   */
  readonly getPayInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType<QueryTrigger>(WalletTypes.GET_PAY_INFO),
      callLatest(
        (action) => this.api.PayService.get<PayRecord[]>({ params: pageQuery(PAY_INFO_QUERY, action) }),
        (reply, action) => this.make.GetPayInfoSuccess(toPagedList(pageQuery(PAY_INFO_QUERY, action), reply, 'content', true)),
        this.listFailed,
      ),
    ),
  );

  /**
   * Works as getPayInfo$ does, but both calls of pageQuery must use the takeDate defaults, or the
   * stored request would differ from the one sent.
   */
  readonly getWithdrawApply$ = createEffect(() =>
    this.actions$.pipe(
      ofType<QueryTrigger>(WalletTypes.GET_WITHDRAW_APPLY),
      callLatest(
        (action) => this.api.WalletService.withdrawApply.get<WithdrawApply[]>({ params: pageQuery(WITHDRAW_APPLY_QUERY, action) }),
        (reply, action) =>
          this.make.GetWithdrawApplySuccess(toPagedList(pageQuery(WITHDRAW_APPLY_QUERY, action), reply, 'content', true)),
        this.listFailed,
      ),
    ),
  );

  /**
   * Sends only the trigger's own fields, with no page defaults, and the result is a plain list
   * rather than a paged one.
   */
  readonly getWithdrawApplyLatest$ = createEffect(() =>
    this.actions$.pipe(
      ofType<QueryTrigger>(WalletTypes.GET_WITHDRAW_APPLY_LATEST),
      callLatest(
        (action) => this.api.WalletService.withdrawApplyLatest<WithdrawApply[]>({ params: { ...(action.payload ?? {}) } }),
        (reply) => this.make.GetWithdrawApplyLatestSuccess(listReply(reply)),
      ),
    ),
  );

  readonly getWithdrawInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType<QueryTrigger>(WalletTypes.GET_WITHDRAW_INIT),
      callLatest(
        (action) => this.api.WalletService.withdrawInit<WithdrawInit>({ params: { ...(action.payload ?? {}) } }),
        (reply) => this.make.GetWithdrawInitSuccess(reply),
      ),
    ),
  );

  /**
   * This trigger carries headers besides the query; without a payload both are passed as
   * undefined.
   */
  readonly getDeposit$ = createEffect(() =>
    this.actions$.pipe(
      ofType<TypedAction<DepositRequest | undefined>>(WalletTypes.GET_DEPOSIT),
      callLatest(
        (action) => this.api.DepositService.get<CustomerDeposit>({ params: action.payload?.params, headers: action.payload?.headers }),
        (reply) => this.make.GetDepositSuccess(reply),
      ),
    ),
  );

  /**
   * The payload is required here and goes to the service whole, so there is no fallback for a
   * missing one.
   */
  readonly getUnionAccount$ = createEffect(() =>
    this.actions$.pipe(
      ofType<TypedAction<UnionAccountRequest>>(WalletTypes.GET_UNION_ACCOUNT),
      callLatest(
        (action) => this.api.UnionPay.getUnionAccount<UnionAccount[]>(action.payload),
        (reply) => this.make.GetUnionAccountSuccess(listReply(reply)),
        this.listFailed,
      ),
    ),
  );
}
