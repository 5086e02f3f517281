import type { Actions } from '@ngrx/effects';
import { type Observable, defer, filter, map } from 'rxjs';
import type { Action } from './action';

/**
 * The payloads of the success actions that answer the caller's own request. An effect built with
 * `callLatest` answers only its latest trigger, so a success is the caller's while the latest trigger
 * of its type was; another page asking for another record in the meantime is not heard. Successes
 * fire for cached replies too, where a stored value would not change.
 */
export function ownReplies<P>(
  actions$: Actions,
  trigger: string,
  success: string,
  isOwn: (triggerPayload: unknown) => boolean,
): Observable<P> {
  return defer(() => {
    let own = false;
    return actions$.pipe(
      filter((action) => {
        if (action.type === trigger) own = isOwn((action as Action).payload);
        return action.type === success && own;
      }),
      map((action) => (action as Action<P>).payload as P),
    );
  });
}
