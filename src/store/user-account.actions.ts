import type {
  Account,
  AssigneeInfo,
  CaptchaInitData,
  CaptchaValidateData,
  CaptchaValidateQuery,
  ChangePasswordForm,
  DrawPrizeResult,
  KeyLogin,
  LoginFailure,
  StoredCredentials,
  SysConfig,
} from '@services/user-account.models';
import type { Action } from './action';

// Type strings of the user-account area; the captcha and system-configuration types have no prefix.
export const UserAccountTypes = {
  SAVE_TOKEN: 'USER_ACCOUNT:SAVE_TOKEN',
  LOGIN: 'USER_ACCOUNT:LOGIN',
  LOGIN_WITH_KEY: 'USER_ACCOUNT:LOGIN_WITH_KEY',
  LOGIN_FAIL: 'USER_ACCOUNT:LOGIN_FAIL',
  AUTH_FAILED: 'USER_ACCOUNT:AUTH_FAILED',
  LOGOUT: 'USER_ACCOUNT:LOGOUT',
  LOGOUT_SUCCESS: 'USER_ACCOUNT:LOGOUT_SUCCESS',
  GET_ACCOUNT: 'USER_ACCOUNT:GET_ACCOUNT',
  GET_ACCOUNT_SUCCESS: 'USER_ACCOUNT:GET_ACCOUNT_SUCCESS',
  UPDATE_ACCOUNT: 'USER_ACCOUNT:UPDATE_ACCOUNT',
  UPDATE_ACCOUNT_SUCCESS: 'USER_ACCOUNT:UPDATE_ACCOUNT_SUCCESS',
  REQUEST_CHANGE_PASSWORD: 'USER_ACCOUNT:REQUEST_CHANGE_PASSWORD',
  CHANGE_PASSWORD: 'USER_ACCOUNT:CHANGE_PASSWORD',
  GET_ASSIGNEE: 'USER_ACCOUNT:GET_ASSIGNEE',
  GET_ASSIGNEE_SUCCESS: 'USER_ACCOUNT:GET_ASSIGNEE_SUCCESS',
  GET_KEY_CODE: 'USER_ACCOUNT:GET_KEY_CODE',
  GET_DRAW_PRIZE_ACTIVITY: 'USER_ACCOUNT:GET_DRAW_PRIZE_ACTIVITY',
  GET_DRAW_PRIZE_ACTIVITY_SUCCESS: 'USER_ACCOUNT:GET_DRAW_PRIZE_ACTIVITY_SUCCESS',
  GET_INITGTCODE: 'GET_INITGTCODE',
  GET_INITGTCODE_SUCCESS: 'GET_INITGTCODE_SUCCESS',
  GET_VALIDATEGTCODE: 'GET_VALIDATEGTCODE',
  GET_VALIDATEGTCODE_SUCCESS: 'GET_VALIDATEGTCODE_SUCCESS',
  GET_SYSCONFIG: 'GET_SYSCONFIG',
  GET_SYSCONFIG_SUCCESS: 'GET_SYSCONFIG_SUCCESS',
} as const;

const T = UserAccountTypes;

export class Login implements Action<StoredCredentials> {
  readonly type = T.LOGIN;
  constructor(readonly payload: StoredCredentials) {}
}

export class LoginWithKey implements Action<KeyLogin> {
  readonly type = T.LOGIN_WITH_KEY;
  constructor(readonly payload: KeyLogin) {}
}

export class LoginFail implements Action<LoginFailure> {
  readonly type = T.LOGIN_FAIL;
  constructor(readonly payload: LoginFailure) {}
}

/**
 * A login or an account read that ended without an account, whatever the cause (a refusal, a
 * business error, a dropped connection, a reply without a token or without an account). Stored as a
 * fresh `authFailure`: pages that wait for a sign-in end their wait on it.
 */
export class AuthFailed implements Action<LoginFailure> {
  readonly type = T.AUTH_FAILED;
  constructor(readonly payload: LoginFailure) {}
}

export class Logout implements Action<void> {
  readonly type = T.LOGOUT;
}

export class LogoutSuccess implements Action<void> {
  readonly type = T.LOGOUT_SUCCESS;
}

/** Reads the account; `true` bypasses the HTTP cache. */
export class GetAccount implements Action<boolean> {
  readonly type = T.GET_ACCOUNT;
  readonly payload: boolean;
  constructor(refresh = false) {
    this.payload = refresh;
  }
}

/** Carries its record under `account`, not `payload`. */
export class GetAccountSuccess implements Action<void> {
  readonly type = T.GET_ACCOUNT_SUCCESS;
  constructor(readonly account: Account) {}
}

/** The whole account as edited; the store shows it at once. */
export class UpdateAccount implements Action<Account> {
  readonly type = T.UPDATE_ACCOUNT;
  constructor(readonly payload: Account) {}
}

/** Carries the reply under `account`; nothing handles it. */
export class UpdateAccountSuccess implements Action<void> {
  readonly type = T.UPDATE_ACCOUNT_SUCCESS;
  constructor(readonly account: unknown) {}
}

/** Asks for the SMS code of a password change; the payload is the mobile number. */
export class RequestChangePwd implements Action<string> {
  readonly type = T.REQUEST_CHANGE_PASSWORD;
  constructor(readonly payload: string) {}
}

export class ChangePassword implements Action<ChangePasswordForm> {
  readonly type = T.CHANGE_PASSWORD;
  constructor(readonly payload: ChangePasswordForm) {}
}

/** Finds the customer of a mobile number. */
export class GetAssignee implements Action<string> {
  readonly type = T.GET_ASSIGNEE;
  constructor(readonly payload: string) {}
}

export class GetAssigneeSuccess implements Action<AssigneeInfo> {
  readonly type = T.GET_ASSIGNEE_SUCCESS;
  constructor(readonly payload: AssigneeInfo) {}
}

export class GetKeyCode implements Action<Record<string, unknown>> {
  readonly type = T.GET_KEY_CODE;
  constructor(readonly payload: Record<string, unknown>) {}
}

export class DrawPrizeActivity implements Action<void> {
  readonly type = T.GET_DRAW_PRIZE_ACTIVITY;
}

export class DrawPrizeActivitySuccess implements Action<DrawPrizeResult> {
  readonly type = T.GET_DRAW_PRIZE_ACTIVITY_SUCCESS;
  constructor(readonly payload: DrawPrizeResult) {}
}

export class GetInitGtCode implements Action<Record<string, unknown>> {
  readonly type = T.GET_INITGTCODE;
  constructor(readonly payload: Record<string, unknown>) {}
}

/** Nothing (null) clears the slot when a page closes. */
export class GetInitGtCodeSuccess implements Action<CaptchaInitData | null | undefined> {
  readonly type = T.GET_INITGTCODE_SUCCESS;
  constructor(readonly payload?: CaptchaInitData | null) {}
}

export class GetValidateGtCode implements Action<CaptchaValidateQuery> {
  readonly type = T.GET_VALIDATEGTCODE;
  constructor(readonly payload: CaptchaValidateQuery) {}
}

/** Nothing (null) clears the slot when a page closes. */
export class GetValidateGtCodeSuccess implements Action<CaptchaValidateData | null | undefined> {
  readonly type = T.GET_VALIDATEGTCODE_SUCCESS;
  constructor(readonly payload?: CaptchaValidateData | null) {}
}

export class GetSysConfig implements Action<void> {
  readonly type = T.GET_SYSCONFIG;
}

export class GetSysConfigSuccess implements Action<SysConfig> {
  readonly type = T.GET_SYSCONFIG_SUCCESS;
  constructor(readonly payload: SysConfig) {}
}

export type UserAccountAction =
  | Login
  | LoginWithKey
  | LoginFail
  | AuthFailed
  | Logout
  | LogoutSuccess
  | GetAccount
  | GetAccountSuccess
  | UpdateAccount
  | UpdateAccountSuccess
  | RequestChangePwd
  | ChangePassword
  | GetAssignee
  | GetAssigneeSuccess
  | GetKeyCode
  | DrawPrizeActivity
  | DrawPrizeActivitySuccess
  | GetInitGtCode
  | GetInitGtCodeSuccess
  | GetValidateGtCode
  | GetValidateGtCodeSuccess
  | GetSysConfig
  | GetSysConfigSuccess;

export const UserAccountActions = {
  ...UserAccountTypes,
  Login,
  LoginWithKey,
  LoginFail,
  AuthFailed,
  Logout,
  LogoutSuccess,
  GetAccount,
  GetAccountSuccess,
  UpdateAccount,
  UpdateAccountSuccess,
  RequestChangePwd,
  ChangePassword,
  GetAssignee,
  GetAssigneeSuccess,
  GetKeyCode,
  DrawPrizeActivity,
  DrawPrizeActivitySuccess,
  GetInitGtCode,
  GetInitGtCodeSuccess,
  GetValidateGtCode,
  GetValidateGtCodeSuccess,
  GetSysConfig,
  GetSysConfigSuccess,
};
