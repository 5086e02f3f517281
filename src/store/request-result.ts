import { type Observable, filter, skip } from 'rxjs';

/** The outcome of a write request, kept in app_state. */
export interface RequestResult {
  statusCode: number;
  /** Type string of the request that finished. */
  action: string;
  success: boolean;
  /** Text to show, or nothing; for ticket delivery and pickup the server's reply record. */
  message?: unknown;
}

/** The outcome of sending a buy order. Always a new record, so two equal results both reach a page. */
export interface ActionResult<T = unknown> {
  success: boolean;
  timeToken: number;
  data: T;
}

export function requestResult(action: string, message?: unknown, success = true, statusCode = 200): RequestResult {
  return { statusCode, action, success, message };
}

/** A write that was refused or failed, as its page hears it: no message (the client has shown one). */
export function failedRequestResult(action: string): RequestResult {
  return requestResult(action, undefined, false, 0);
}

export function actionResult<T>(data: T, success = true): ActionResult<T> {
  return { success, timeToken: Date.now(), data };
}

/**
 * What a page that sent a write hears: it ignores the result present when it subscribes and takes
 * only later results that carry one of its own action types.
 */
export function ownRequestResults(
  results$: Observable<RequestResult | null | undefined>,
  types: readonly string[],
): Observable<RequestResult> {
  return results$.pipe(
    skip(1),
    filter((result): result is RequestResult => !!result && !!result.action && types.includes(result.action)),
  );
}

/** What a record slot holds after its call failed: a fresh marker, unlike any reply or refusal. */
export interface CallFailed {
  readonly callFailed: true;
}

export function callFailed(): CallFailed {
  return { callFailed: true };
}

export function isCallFailed(value: unknown): value is CallFailed {
  return typeof value === 'object' && value !== null && (value as Partial<CallFailed>).callFailed === true;
}

/** A refusal as a fresh record: a copy of the reply when it is a record, else `{ success: false }`. */
export function refusalRecord(reply: unknown): { success: false; message?: string } {
  const record = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
  return { ...record, success: false };
}
