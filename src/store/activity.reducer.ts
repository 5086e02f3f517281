import type { CallFailed } from './request-result';
import type {
  DragZeroReply,
  ExchangeCodeResult,
  ScenarioActivityDetail,
  VoucherClaimReply,
  ZeroDetail,
  ZeroLimitReply,
} from '@services/activity.models';
import { ActivityTypes as T } from './activity.actions';
import type { ActionResult } from './request-result';
import { sliceReducer, storeIn } from './slice-reducer';

export interface ActivitySlice {
  /** One-yuan draw of the last show asked; the show page's view model reads it. */
  zeroAndUnitaryDetail: ScenarioActivityDetail;
  /** Zero-yuan draw of the last show asked. */
  zeroDetail: ZeroDetail;
  buyZeroResult: ActionResult;
  buyUnitaryResult: ActionResult;
  /** Last redemption; the exchange-code pages clear it after showing it. */
  exchangeCodeResult: ExchangeCodeResult | null | undefined;
  drawVoucherResult: VoucherClaimReply | CallFailed;
  dragZeroResult: DragZeroReply;
  dragZeroLimitResult: ZeroLimitReply;
}

const notYet = (): ActionResult => ({ success: false, timeToken: 0, data: undefined });

export const activityInitialState: ActivitySlice = {
  zeroAndUnitaryDetail: {},
  zeroDetail: {},
  buyZeroResult: notYet(),
  buyUnitaryResult: notYet(),
  exchangeCodeResult: undefined,
  drawVoucherResult: {},
  dragZeroResult: {},
  dragZeroLimitResult: {},
};

// No logout: the slice keeps the last show's draws and the last results across sign-ins.
export const activityReducer = sliceReducer<ActivitySlice>(activityInitialState, {
  [T.GET_ZERO_AND_UNITARY_DETAIL_SUCCESS]: storeIn('zeroAndUnitaryDetail'),
  [T.GET_ZERO_DETAIL_SUCCESS]: storeIn('zeroDetail'),
  [T.EXCHANGE_CODE_SUCCESS]: storeIn('exchangeCodeResult'),
  [T.DRAW_VOUCHER_SUCCESS]: storeIn('drawVoucherResult'),
  [T.DRAG_ZERO_SUCCESS]: storeIn('dragZeroResult'),
  [T.DRAG_ZERO_LIMIT_SUCCESS]: storeIn('dragZeroLimitResult'),
  [T.BUY_ZERO_SUCCESS]: storeIn('buyZeroResult'),
});
