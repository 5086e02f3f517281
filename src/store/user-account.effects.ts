/*
 * Turns account actions into server calls and their replies into further actions. Both logins meet
 * in signedIn, which holds the token, empties the reply cache and asks for the account; only when
 * that read returns an account is the sign-in complete. Failed logins and failed account reads
 * meet in handleAuthError, which drops the token. AppConstant.userToken is the state shared by
 * login, logout, password change and failed reads. Updates, password changes and code requests
 * report through RequestSuccess, whose success flag marks a failure.
 */
import type { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ToastController } from '@services/overlays';
import { EMPTY, type Observable, catchError, from, map, mergeMap, of, switchMap } from 'rxjs';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { AppHttp, type ErrorReply, type ServerReply } from '@services/app-http';
import { AuthService } from '@services/auth.service';
import { debug } from '@services/debug';
import { API } from '@services/rest/api';
import { StorageService } from '@services/storage.service';
import type { LoginReply, StoredCredentials } from '@services/user-account.models';
import { UserAccountService } from '@services/user-account.service';
import type { Action } from './action';
import { RequestSuccess } from './app-state.actions';
import { callLatest, isRecord, isRefused } from './call-latest';
import { requestResult } from './request-result';
import {
  AuthFailed,
  type ChangePassword,
  DrawPrizeActivitySuccess,
  GetAccount,
  GetAccountSuccess,
  type GetAssignee,
  GetAssigneeSuccess,
  type GetInitGtCode,
  GetInitGtCodeSuccess,
  type GetKeyCode,
  GetSysConfigSuccess,
  type GetValidateGtCode,
  GetValidateGtCodeSuccess,
  type Login,
  LoginFail,
  type LoginWithKey,
  LogoutSuccess,
  type RequestChangePwd,
  type UpdateAccount,
  UpdateAccountSuccess,
  UserAccountTypes as T,
} from './user-account.actions';

/**
 * SAVED and LOGOUT_FAILED are shown as toasts from here; the other texts travel as the message of
 * a RequestSuccess.
 */
const SAVED = '保存成功!';
const CODE_SENT = '短信验证码已经发送到您手机!';
const PASSWORD_CHANGED = '密码修改成功！';
const MOBILE_TAKEN = '手机号已存在';
export const LOGOUT_FAILED = '退出登录失败，请重试';

/** The token of a login reply, or null when the reply holds none. */
function tokenOf(reply: LoginReply | null | undefined): string | null {
  // An empty string or a value of another type counts as no token too. A 2xx reply such as {
  // success: false, message: ... } therefore gives null.
  const token = reply?.token;
  return typeof token === 'string' && token ? token : null;
}

@Injectable()
export class UserAccountEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly service = inject(UserAccountService);
  private readonly api = inject(API);
  private readonly toasts = inject(ToastController);
  private readonly storage = inject(StorageService);
  private readonly http = inject(AppHttp);
  private readonly analytics = inject(Analytics);

  /**
   * catchError sits inside the inner pipe, so a failed call ends that call alone and the effect
   * goes on listening. A second Login drops the reply of one still under way.
   */
  readonly login$ = createEffect(() =>
    this.actions$.pipe(
      ofType<Login>(T.LOGIN),
      switchMap(({ payload }) =>
        this.auth.login(payload.username, payload.password).pipe(
          mergeMap((reply) => this.signedIn(reply, 'password', payload)),
          catchError((error: HttpErrorResponse) => this.handleAuthError(error)),
        ),
      ),
    ),
  );

  /**
   * Passes no credentials to signedIn, so a stored username and password survive a code login
   * unchanged.
   */
  readonly loginWithKey$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoginWithKey>(T.LOGIN_WITH_KEY),
      switchMap(({ payload }) =>
        this.api.LoginService.dynamicKey<LoginReply>({ params: { ...payload } }).pipe(
          mergeMap((reply) => this.signedIn(reply, 'withkey')),
          catchError((error: HttpErrorResponse) => this.handleAuthError(error)),
        ),
      ),
    ),
  );

  readonly logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.LOGOUT),
      switchMap(() => {
        // Both go before the removal starts and stay gone if it fails; only the account in the
        // store waits for the removal.
        AppConstant.userToken = null;
        this.http.clearCache();
        // Without the removal the account stays: ending the session would keep the password stored for
        // the next automatic sign-in. The customer hears it and can try again.
        return from(this.storage.remove(AppConstant.userAuthInfo)).pipe(
          map(() => new LogoutSuccess()),
          catchError((error: unknown) => {
            // Only the error's name, or the type of a thrown value that is no Error, is logged. An
            // error message could quote the stored credentials.
            console.error('Removing the stored sign-in failed:', error instanceof Error ? error.name : typeof error);
            this.toast(LOGOUT_FAILED);
            return EMPTY;
          }),
        );
      }),
    ),
  );

  /**
   * A failed read drops the token but not the account already in the store. A reply that is no
   * record goes on without an error object, so it ends as AuthFailed with status 0 and no
   * LoginFail.
   */
  readonly getAccount$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetAccount>(T.GET_ACCOUNT),
      switchMap(({ payload }) =>
        this.service.getAccount(!!payload).pipe(
          debug('User Account'),
          // A reply that is no account record is a failed read.
          mergeMap((account): Observable<Action> => (isRecord(account) ? of(new GetAccountSuccess(account)) : this.handleAuthError(null))),
          catchError((error: HttpErrorResponse) => this.handleAuthError(error)),
        ),
      ),
    ),
  );

  /** A refused or failed update reports an unsuccessful result; the store keeps the edited account. */
  readonly updateAccount$ = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateAccount>(T.UPDATE_ACCOUNT),
      switchMap(({ payload }) =>
        this.service.updateAccount(payload).pipe(
          map((reply): Action => {
            // No status is passed here, so a refusal in a 2xx reply is reported with 200. The
            // catchError below passes the real one, such as 502.
            if (isRefused(reply)) return new RequestSuccess(requestResult(T.UPDATE_ACCOUNT, reply.message, false));
            this.toast(SAVED);
            return new UpdateAccountSuccess(reply);
          }),
          catchError((error: HttpErrorResponse) => {
            // The server's own message comes first. An empty one counts as missing, so a 502 with
            // an empty body reports "Bad Gateway".
            const message = (error.error as ErrorReply | undefined)?.message || error.statusText;
            return of(new RequestSuccess(requestResult(T.UPDATE_ACCOUNT, message, false, error.status)));
          }),
        ),
      ),
    ),
  );

  /**
   * A refused reply maps to null, for which no action is dispatched; only a code that was sent
   * produces a result.
   */
  readonly requestChangePwd$ = createEffect(() =>
    this.actions$.pipe(
      ofType<RequestChangePwd>(T.REQUEST_CHANGE_PASSWORD),
      callLatest(
        ({ payload }) => this.service.requestChangePwd(payload),
        (reply) => (isRefused(reply) ? null : new RequestSuccess(requestResult(T.REQUEST_CHANGE_PASSWORD, CODE_SENT))),
      ),
    ),
  );

  /** A failure, also a refusal in a 2xx reply, reports success false and no message. */
  readonly changePassword$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ChangePassword>(T.CHANGE_PASSWORD),
      switchMap(({ payload }) =>
        this.service.changePassword(payload).pipe(
          map((reply): Action => {
            if (isRefused(reply)) return new RequestSuccess(requestResult(T.CHANGE_PASSWORD, undefined, false));
            const token = tokenOf(reply);
            // A successful reply without a token leaves the current one in use.
            if (token) AppConstant.userToken = token;
            // Not awaited: the change is reported as done whether or not the device could store
            // the new password. The catch keeps a failed write from becoming an unhandled
            // rejection.
            this.auth.setUserInfoPreference(payload.mobile, payload.password).catch(() => undefined);
            return new RequestSuccess(requestResult(T.CHANGE_PASSWORD, PASSWORD_CHANGED));
          }),
          catchError(() => of(new RequestSuccess(requestResult(T.CHANGE_PASSWORD, undefined, false)))),
        ),
      ),
    ),
  );

  readonly getAssignee$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetAssignee>(T.GET_ASSIGNEE),
      callLatest(
        ({ payload }) => this.service.getAssignee(payload),
        // A fresh record each time: the read cache hands out the same reply for a number asked again,
        // and the store reports changes only.
        (reply) => new GetAssigneeSuccess(reply && typeof reply === 'object' ? { ...reply } : reply),
      ),
    ),
  );

  /** Reports "手机号已存在" as an unsuccessful result when the request fails. */
  readonly getKeyCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetKeyCode>(T.GET_KEY_CODE),
      switchMap(({ payload }) =>
        this.service.getKeyCode(payload).pipe(
          map((reply: ServerReply) =>
            isRefused(reply)
              ? new RequestSuccess(requestResult(T.GET_KEY_CODE, MOBILE_TAKEN, false))
              : new RequestSuccess(requestResult(T.GET_KEY_CODE)),
          ),
          catchError(() => of(new RequestSuccess(requestResult(T.GET_KEY_CODE, MOBILE_TAKEN, false)))),
        ),
      ),
    ),
  );

  /**
   * Like the captcha and configuration effects below, this only hands the reply to the store. A
   * failed call leaves the slice untouched.
   */
  readonly drawPrizeActivity$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_DRAW_PRIZE_ACTIVITY),
      callLatest(
        () => this.service.drawPrizeActivity(),
        (reply) => new DrawPrizeActivitySuccess(reply),
      ),
    ),
  );

  /**
   * The payload becomes the query of the request: { t: 1 } is sent as t=1.
   */
  readonly getInitGtCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetInitGtCode>(T.GET_INITGTCODE),
      callLatest(
        ({ payload }) => this.service.initGtCode(payload),
        (reply) => new GetInitGtCodeSuccess(reply),
      ),
    ),
  );

  readonly getValidateGtCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetValidateGtCode>(T.GET_VALIDATEGTCODE),
      callLatest(
        ({ payload }) => this.service.validateGtCode(payload),
        (reply) => new GetValidateGtCodeSuccess(reply),
      ),
    ),
  );

  readonly getSysConfig$ = createEffect(() =>
    this.actions$.pipe(
      ofType(T.GET_SYSCONFIG),
      callLatest(
        () => this.service.getSysConfig(),
        (reply) => new GetSysConfigSuccess(reply),
      ),
    ),
  );

  /**
   * A failed login or account read: the token goes; a refusal (401/403) is recorded as LoginFail.
   * Every failure is announced as AuthFailed, which a page waiting for a sign-in ends on.
   */
  handleAuthError(error: HttpErrorResponse | null | undefined): Observable<Action> {
    // Comes first because it holds for every failure, not just a refusal: a 500 on the account
    // read drops the token too.
    AppConstant.userToken = null;
    const status = error?.status;
    // Status 0 stands for a failure without an HTTP status, such as a login reply without a token.
    const failure = { message: error?.statusText, statusCode: status ?? 0 };
    // A 500 yields AuthFailed alone, a 401 yields LoginFail and then AuthFailed. The sign-in error
    // event is likewise sent for refusals only, including a refused account read.
    if (status !== 401 && status !== 403) return of(new AuthFailed(failure));
    this.analytics.onEvent('c_signin:error');
    return of(new LoginFail({ message: error?.statusText, statusCode: status }), new AuthFailed(failure));
  }

  /**
   * A login reply: with a token the customer is signed in, the previous customer's cached replies are
   * forgotten and the account is read. A reply without a token is a failed login.
   */
  private signedIn(reply: LoginReply, label: string, credentials?: StoredCredentials): Observable<Action> {
    const token = tokenOf(reply);
    if (!token) return this.handleAuthError(null);
    // The token has to be set before GetAccount goes out, as that read carries it in its header.
    // The cache has to be empty by then, because GetAccount(false) accepts a cached reply and
    // could show the previous customer's account.
    AppConstant.userToken = token;
    this.http.clearCache();
    // Only a password login brings credentials. They are stored without waiting, so a failing
    // store does not stop the sign-in.
    if (credentials) this.auth.setUserInfoPreference(credentials.username, credentials.password).catch(() => undefined);
    this.analytics.onEvent('c_signin:success', label);
    return of(new GetAccount(false));
  }

  /**
   * Callers do not wait for the toast, and a failure to show it is swallowed so that it cannot
   * disturb the effect that asked for it.
   */
  private toast(message: string): void {
    this.toasts
      .create({ message, duration: 3000, position: 'middle' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
