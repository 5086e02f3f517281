import type { API } from '@services/rest/api';
import { SmsKeyMissingError, smsCodeRequest } from '@services/sms-validation';
import { EMPTY, type Observable, catchError } from 'rxjs';

/**
 * The SMS-code request for `mobile`: answers once the back end has sent the code and completes without
 * an answer on a failure (the HTTP client has shown what the customer needs to see, so the button stays
 * usable). Null when the build has no SMS-request key; the console says so without naming a key.
 */
export function smsCodeReply(api: API, mobile: string, dateDiff: number | undefined): Observable<unknown> | null {
  let body;
  try {
    body = smsCodeRequest(mobile, dateDiff);
  } catch (error) {
    if (error instanceof SmsKeyMissingError) console.error(error.message);
    else throw error;
    return null;
  }
  return api.LoginService.requestKey({ data: body }).pipe(catchError(() => EMPTY));
}
