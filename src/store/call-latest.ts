import { EMPTY, type Observable, type OperatorFunction, catchError, defer, from, mergeMap, of, switchMap } from 'rxjs';
import type { ServerReply } from '@services/app-http';
import type { Action } from './action';

export type EffectResult = Action | readonly Action[] | null | undefined;

/**
 * The one shape of an effect: call the back end for each trigger, follow only the latest trigger,
 * map the reply to its result action(s) (null emits nothing) and swallow a failure, since the HTTP
 * client has already reported it.
 */
export function callLatest<A, R>(
  call: (action: A) => Observable<R>,
  toResult: (reply: R, action: A) => EffectResult,
): OperatorFunction<A, Action> {
  return switchMap((action: A) =>
    // A call that throws at once (a malformed trigger) fails like a failed request.
    defer(() => call(action)).pipe(
      mergeMap((reply) => {
        const result = toResult(reply, action);
        if (!result) return EMPTY;
        return Array.isArray(result) ? from(result as readonly Action[]) : of(result as Action);
      }),
      catchError(() => EMPTY),
    ),
  );
}

/** A write reply is a refusal when it says `success: false`; the HTTP client has shown its message. */
export function isRefused(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as ServerReply).success === false;
}
