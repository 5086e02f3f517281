import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { type Observable, Subject } from 'rxjs';
import type { Action } from '@store/action';

/**
 * Makes an effects class over a hand-fed action stream. `run` subscribes to one effect, feeds it the
 * triggers and gives back what it emitted (replies of synchronous stubs arrive at once). `watch`
 * stays subscribed and gives the list it keeps filling, for replies that come later.
 */
export function effectsHarness<E extends object>(effectsClass: Type<E>, providers: Provider[]) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({ providers: [effectsClass, provideMockActions(() => actions$), ...providers] });
  const effects = TestBed.inject(effectsClass);

  function watch(effect: keyof E): Action[] {
    const emitted: Action[] = [];
    (effects[effect] as Observable<Action>).subscribe((action) => emitted.push(action));
    return emitted;
  }

  function run(effect: keyof E, ...triggers: Action[]): Action[] {
    const emitted: Action[] = [];
    const subscription = (effects[effect] as Observable<Action>).subscribe((action) => emitted.push(action));
    for (const trigger of triggers) actions$.next(trigger);
    subscription.unsubscribe();
    return emitted;
  }

  return { effects, actions$, run, watch };
}
