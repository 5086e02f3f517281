import type { CallFailed } from './request-result';
import type {
  ActivityId,
  DragZeroReply,
  ExchangeCodeResult,
  ScenarioActivityDetail,
  VoucherClaimReply,
  VoucherClaimRequest,
  ZeroDetail,
  ZeroLimitReply,
} from '@services/activity.models';
import type { Action } from './action';
import { type ActionResult, actionResult } from './request-result';

// Type strings and action classes of the activity area: what a show offers.
export const ActivityTypes = {
  GET_ZERO_AND_UNITARY_DETAIL: 'ACTIVITY:GET_ZERO_AND_UNITARY_DETAIL',
  GET_ZERO_AND_UNITARY_DETAIL_SUCCESS: 'ACTIVITY:GET_ZERO_AND_UNITARY_DETAIL_SUCCESS',
  GET_ZERO_DETAIL: 'ACTIVITY:GET_ZERO_DETAIL',
  GET_ZERO_DETAIL_SUCCESS: 'ACTIVITY:GET_ZERO_DETAIL_SUCCESS',
  EXCHANGE_CODE: 'ACTIVITY:EXCHANGE_CODE',
  EXCHANGE_CODE_SUCCESS: 'ACTIVITY:EXCHANGE_CODE_SUCCESS',
  EXCHANGE_CODE_FAIL: 'ACTIVITY:EXCHANGE_CODE_FAIL',
  DRAW_VOUCHER: 'ACTIVITY:DRAW_VOUCHER',
  DRAW_VOUCHER_SUCCESS: 'ACTIVITY:DRAW_VOUCHER_SUCCESS',
  DRAG_ZERO: 'ACTIVITY:DRAG_ZERO',
  DRAG_ZERO_SUCCESS: 'ACTIVITY:DRAG_ZERO_SUCCESS',
  DRAG_ZERO_LIMIT: 'ACTIVITY:DRAG_ZERO_LIMIT',
  DRAG_ZERO_LIMIT_SUCCESS: 'ACTIVITY:DRAG_ZERO_LIMIT_SUCCESS',
  // Vocabulary that nothing dispatches yet.
  BUY_UNITARY: 'ACTIVITY:BUY_UNITARY',
  BUY_UNITARY_SUCCESS: 'ACTIVITY:BUY_UNITARY_SUCCESS',
  BUY_ZERO: 'ACTIVITY:BUY_ZERO',
  BUY_ZERO_SUCCESS: 'ACTIVITY:BUY_ZERO_SUCCESS',
} as const;

const T = ActivityTypes;

/** Payload: show id. */
export class GetZeroAndUnitaryDetail implements Action<ActivityId> {
  readonly type = T.GET_ZERO_AND_UNITARY_DETAIL;
  constructor(readonly payload: ActivityId) {}
}

export class GetZeroAndUnitaryDetailSuccess implements Action<ScenarioActivityDetail> {
  readonly type = T.GET_ZERO_AND_UNITARY_DETAIL_SUCCESS;
  constructor(readonly payload: ScenarioActivityDetail) {}
}

/** Payload: show id. */
export class GetZeroDetail implements Action<ActivityId> {
  readonly type = T.GET_ZERO_DETAIL;
  constructor(readonly payload: ActivityId) {}
}

export class GetZeroDetailSuccess implements Action<ZeroDetail> {
  readonly type = T.GET_ZERO_DETAIL_SUCCESS;
  constructor(readonly payload: ZeroDetail) {}
}

/** Payload: the code. */
export class ExchangeCode implements Action<string> {
  readonly type = T.EXCHANGE_CODE;
  constructor(readonly payload: string) {}
}

/** The pages dispatch it with nothing to clear the result once shown. */
export class ExchangeCodeSuccess implements Action<ExchangeCodeResult | null | undefined> {
  readonly type = T.EXCHANGE_CODE_SUCCESS;
  constructor(readonly payload?: ExchangeCodeResult | null) {}
}

/** A refused or failed redemption; it changes no stored data, so the exchange pages can end their wait. */
export class ExchangeCodeFail implements Action<string> {
  readonly type = T.EXCHANGE_CODE_FAIL;
  constructor(readonly payload: string) {}
}

export class DrawVoucher implements Action<VoucherClaimRequest> {
  readonly type = T.DRAW_VOUCHER;
  constructor(readonly payload: VoucherClaimRequest) {}
}

/** The reply, also a refusal: the claim page shows its message. */
/** The claim's reply, a refusal as a fresh record, or the marker of a call that failed. */
export class DrawVoucherSuccess implements Action<VoucherClaimReply | CallFailed> {
  readonly type = T.DRAW_VOUCHER_SUCCESS;
  constructor(readonly payload: VoucherClaimReply | CallFailed) {}
}

/** Payload: zero-yuan draw id. */
export class DragZero implements Action<ActivityId> {
  readonly type = T.DRAG_ZERO;
  constructor(readonly payload: ActivityId) {}
}

/** The reply, also a refusal: the draw page shows "抽奖失败！" for it. */
export class DragZeroSuccess implements Action<DragZeroReply> {
  readonly type = T.DRAG_ZERO_SUCCESS;
  constructor(readonly payload: DragZeroReply) {}
}

/** Payload: zero-yuan draw id. */
export class DragZeroLimit implements Action<ActivityId> {
  readonly type = T.DRAG_ZERO_LIMIT;
  constructor(readonly payload: ActivityId) {}
}

export class DragZeroLimitSuccess implements Action<ZeroLimitReply> {
  readonly type = T.DRAG_ZERO_LIMIT_SUCCESS;
  constructor(readonly payload: ZeroLimitReply) {}
}

export class BuyZero implements Action<unknown> {
  readonly type = T.BUY_ZERO;
  constructor(readonly payload?: unknown) {}
}

/** Carries a new ActionResult, so two equal results in a row both reach a page. */
export class BuyZeroSuccess implements Action<ActionResult> {
  readonly type = T.BUY_ZERO_SUCCESS;
  readonly payload: ActionResult;
  constructor(reply?: unknown) {
    this.payload = actionResult(reply);
  }
}

export type ActivityAction =
  | GetZeroAndUnitaryDetail
  | GetZeroAndUnitaryDetailSuccess
  | GetZeroDetail
  | GetZeroDetailSuccess
  | ExchangeCode
  | ExchangeCodeSuccess
  | ExchangeCodeFail
  | DrawVoucher
  | DrawVoucherSuccess
  | DragZero
  | DragZeroSuccess
  | DragZeroLimit
  | DragZeroLimitSuccess
  | BuyZero
  | BuyZeroSuccess;

export const ActivityActions = {
  ...ActivityTypes,
  GetZeroAndUnitaryDetail,
  GetZeroAndUnitaryDetailSuccess,
  GetZeroDetail,
  GetZeroDetailSuccess,
  ExchangeCode,
  ExchangeCodeSuccess,
  ExchangeCodeFail,
  DrawVoucher,
  DrawVoucherSuccess,
  DragZero,
  DragZeroSuccess,
  DragZeroLimit,
  DragZeroLimitSuccess,
  BuyZero,
  BuyZeroSuccess,
};
