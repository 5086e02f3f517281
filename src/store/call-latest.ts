import { EMPTY, type Observable, type OperatorFunction, catchError, defer, from, mergeMap, of, switchMap } from 'rxjs';
import type { ServerReply } from '@services/app-http';
import type { Action } from './action';

export type EffectResult = Action | readonly Action[] | null | undefined;

/** What a failed call reports, if anything: the trigger and the error it failed with. */
export type FailureMapping<A> = (action: A, error: unknown) => EffectResult;

function emit(result: EffectResult): Observable<Action> {
  if (!result) return EMPTY;
  return Array.isArray(result) ? from(result as readonly Action[]) : of(result as Action);
}

/**
 * The one shape of an effect: call the back end for each trigger, follow only the latest trigger,
 * map the reply to its result action(s) (null emits nothing) and swallow a failure, since the HTTP
 * client has already reported it. With `onFailure`, a failed call reports what it maps to instead, so
 * the page that waits (a refresher, a busy button) hears the end; a write effect that should report a
 * refusal too calls the same mapping from `toResult` on `isRefused(reply)`.
 */
export function callLatest<A, R>(
  call: (action: A) => Observable<R>,
  toResult: (reply: R, action: A) => EffectResult,
  onFailure?: FailureMapping<A>,
): OperatorFunction<A, Action> {
  return switchMap((action: A) =>
    // A call that throws at once (a malformed trigger) fails like a failed request.
    defer(() => call(action)).pipe(
      mergeMap((reply) => emit(toResult(reply, action))),
      catchError((error: unknown) => (onFailure ? emit(onFailure(action, error)) : EMPTY)),
    ),
  );
}

/** A write reply is a refusal when it says `success: false`; the HTTP client has shown its message. */
export function isRefused(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as ServerReply).success === false;
}
