import { EMPTY, type Observable, type OperatorFunction, catchError, defer, from, mergeMap, of, switchMap } from 'rxjs';
import type { ServerReply } from '@services/app-http';
import type { Action } from './action';

export type EffectResult = Action | readonly Action[] | null | undefined;

/** What a failed call reports, if anything: the trigger and the error it failed with. */
export type FailureMapping<A> = (action: A, error: unknown) => EffectResult;

/**
 * The outcomes of a call that a page waits for. `refused` hears a reply with `success: false` and,
 * with `record`, every reply that is not a record (a 2xx `null`, an array, a number, text); `failed`
 * hears a call that failed. Either may be left out: that outcome then reports nothing.
 */
export interface CallOutcomes<A> {
  record?: boolean;
  refused?: (action: A, reply: unknown) => EffectResult;
  failed?: FailureMapping<A>;
}

function emit(result: EffectResult): Observable<Action> {
  if (!result) return EMPTY;
  return Array.isArray(result) ? from(result as readonly Action[]) : of(result as Action);
}

/**
 * The one shape of an effect: call the back end for each trigger, follow only the latest trigger,
 * map the reply to its result action(s) (null emits nothing) and swallow a failure, since the HTTP
 * client has already reported it. A page that waits for the end (a refresher, a busy button) is
 * told through the third argument: a failure mapping, or the outcomes of refusals and failures.
 */
export function callLatest<A, R>(
  call: (action: A) => Observable<R>,
  toResult: (reply: R, action: A) => EffectResult,
  outcomes?: FailureMapping<NoInfer<A>> | CallOutcomes<NoInfer<A>>,
): OperatorFunction<A, Action> {
  const { record = false, refused, failed }: CallOutcomes<A> =
    typeof outcomes === 'function' ? { failed: outcomes } : (outcomes ?? {});
  const isRefusal = (reply: unknown) => !!refused && (record ? isRefused(reply) : isRecord(reply) && isRefused(reply));
  return switchMap((action: A) =>
    // A call that throws at once (a malformed trigger) fails like a failed request.
    defer(() => call(action)).pipe(
      mergeMap((reply) => emit(isRefusal(reply) ? refused!(action, reply) : toResult(reply, action))),
      catchError((error: unknown) => (failed ? emit(failed(action, error)) : EMPTY)),
    ),
  );
}

/**
 * A write reply is a refusal when it says `success: false` (the HTTP client has shown its message) or
 * is no record at all: a 2xx `null`, an array, a number or text confirms nothing.
 */
export function isRefused(reply: unknown): boolean {
  return !isRecord(reply) || (reply as ServerReply).success === false;
}

/** A JSON object: not null, not an array, not a number, text or boolean. */
export function isRecord(reply: unknown): reply is Record<string, unknown> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}
