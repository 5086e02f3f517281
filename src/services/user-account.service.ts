/*
 * Turns account, password, SMS-code, captcha and configuration calls into requests on `AppHttp`
 * and passes the replies on unchanged. The type arguments are compile-time only, so callers must
 * allow for missing fields. No state is kept here between calls.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppHttp, type ServerReply, paramsOptions, refreshOptions } from './app-http';
import type {
  Account,
  AssigneeInfo,
  CaptchaInitData,
  CaptchaValidateData,
  CaptchaValidateQuery,
  ChangePasswordForm,
  DrawPrizeResult,
  LoginReply,
  SysConfig,
} from './user-account.models';

/**
 * Base of the account read and update and of both password-change steps.
 */
const ACCOUNT = 'api/user/customer/account';

/** The account calls of the back end, one method per call. */
@Injectable({ providedIn: 'root' })
export class UserAccountService {
  private readonly http = inject(AppHttp);

  /** With `refresh` the read bypasses the HTTP cache. */
  getAccount(refresh = false): Observable<Account> {
    return this.http.get<Account>(ACCOUNT, refreshOptions(refresh));
  }

  updateAccount(account: Account): Observable<ServerReply> {
    return this.http.put<ServerReply>(ACCOUNT, account);
  }

  /** The back end sends an SMS code to the mobile number. */
  requestChangePwd(mobile: string): Observable<ServerReply> {
    // The number travels in the query, so the body is undefined and the options come third.
    return this.http.post<ServerReply>(`${ACCOUNT}/change_password/request`, undefined, paramsOptions({ mobile }));
  }

  changePassword(form: ChangePasswordForm): Observable<LoginReply> {
    // Only these three fields are sent: an object that also holds, say, a repeated password at run
    // time does not pass it on.
    const { mobile, dynamicKey, password } = form;
    return this.http.post<LoginReply>(`${ACCOUNT}/change_password/finish`, { mobile, dynamicKey, password });
  }

  checkMobileCode(body: Record<string, unknown>): Observable<ServerReply> {
    return this.http.post<ServerReply>('api/user/customer/register/checkCode', body);
  }

  getAssignee(phone: string): Observable<AssigneeInfo> {
    return this.http.get<AssigneeInfo>('api/user/customer/getAssignee', paramsOptions({ phone }));
  }

  getKeyCode(body: Record<string, unknown>): Observable<ServerReply> {
    return this.http.post<ServerReply>('api/user/customer/registerOrLogin/appRequest', body);
  }

  drawPrizeActivity(): Observable<DrawPrizeResult> {
    // Asks to go past the cache because the call performs a draw; a cached reply would repeat an
    // earlier result instead of drawing again.
    return this.http.get<DrawPrizeResult>('api/activity/drawPrizeActivity/draw', paramsOptions({ HTTP_NO_CACHE: true }));
  }

  initGtCode(query: Record<string, unknown>): Observable<CaptchaInitData> {
    // The flag stands after the spread, so a field of the same name in `query` cannot override it.
    return this.http.get<CaptchaInitData>(
      'api/user/customer/geetest/initGtCode',
      paramsOptions({ ...query, HTTP_NO_CACHE: true }),
    );
  }

  validateGtCode(query: CaptchaValidateQuery): Observable<CaptchaValidateData> {
    // Picks the four fields by name, which keeps further properties of the caller's object out of
    // the URL.
    const { geetest_challenge, geetest_validate, geetest_seccode, mobile } = query;
    return this.http.get<CaptchaValidateData>(
      'api/user/customer/geetest/validateGtCode',
      paramsOptions({ geetest_challenge, geetest_validate, geetest_seccode, mobile }),
    );
  }

  getSysConfig(): Observable<SysConfig> {
    return this.http.get<SysConfig>('api/user/sysConfig');
  }
}
