import type {
  Account,
  AssigneeInfo,
  CaptchaInitData,
  CaptchaValidateData,
  DrawPrizeResult,
  LoginFailure,
  SysConfig,
} from '@services/user-account.models';
import { UserAccountTypes as T } from './user-account.actions';
import { sliceReducer, storeIn } from './slice-reducer';

export interface UserAccountSlice {
  /** True from the first account read after a login until sign-out. */
  authenticated: boolean;
  account: Account | null | undefined;
  assigneeResult: AssigneeInfo | null | undefined;
  initGtcodeData: CaptchaInitData | null | undefined;
  validategtcodeData: CaptchaValidateData | null | undefined;
  drawPrizeResult: DrawPrizeResult | null | undefined;
  sysConfig: SysConfig | null | undefined;
  /** The last login failure. */
  message?: string;
  statusCode?: number;
  /** The last sign-in or account read that ended without an account, whatever the cause; fresh each time. */
  authFailure?: LoginFailure;
}

export const userAccountInitialState: UserAccountSlice = {
  authenticated: false,
  account: null,
  assigneeResult: {},
  initGtcodeData: null,
  validategtcodeData: null,
  drawPrizeResult: null,
  sysConfig: {},
};

export const userAccountReducer = sliceReducer<UserAccountSlice>(userAccountInitialState, {
  [T.LOGIN_FAIL]: (slice, { payload }) => ({ ...slice, message: payload?.message, statusCode: payload?.statusCode }),
  [T.AUTH_FAILED]: (slice, { payload }) => ({ ...slice, authFailure: { ...payload } }),
  [T.LOGOUT_SUCCESS]: (slice) => ({
    ...slice,
    account: null,
    authenticated: false,
    initGtcodeData: null,
    validategtcodeData: null,
    sysConfig: null,
  }),
  [T.GET_ACCOUNT_SUCCESS]: (slice, action) => ({ ...slice, account: action['account'], authenticated: true }),
  // The edited account shows at once, before the back end answers.
  [T.UPDATE_ACCOUNT]: storeIn('account'),
  [T.GET_ASSIGNEE_SUCCESS]: storeIn('assigneeResult'),
  [T.GET_DRAW_PRIZE_ACTIVITY_SUCCESS]: storeIn('drawPrizeResult'),
  [T.GET_INITGTCODE_SUCCESS]: storeIn('initGtcodeData'),
  [T.GET_VALIDATEGTCODE_SUCCESS]: storeIn('validategtcodeData'),
  [T.GET_SYSCONFIG_SUCCESS]: storeIn('sysConfig'),
});
