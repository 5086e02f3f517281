import { Directive, type OnDestroy } from '@angular/core';
import { type Observable, type Subscription, isObservable } from 'rxjs';

/** A subscription: something to end that is not itself a stream (a subject or an emitter is a stream). */
function isOwnSubscription(value: unknown): value is Subscription {
  if (value === null || typeof value !== 'object' || isObservable(value)) return false;
  const candidate = value as Partial<Subscription>;
  return (
    typeof candidate.unsubscribe === 'function' &&
    typeof candidate.add === 'function' &&
    typeof candidate.remove === 'function'
  );
}

/**
 * Base of pages and components that subscribe: when the page is destroyed, every subscription it holds
 * ends. Only subscriptions end. Subjects and emitters a page holds may be shared with a service or the
 * store (an injected event bus, the store's action stream); ending them would close them for the whole
 * application, so they are left alone.
 */
@Directive()
export abstract class AutoUnsubscribeBase implements OnDestroy {
  private readonly pageSubscriptions: Subscription[] = [];

  /** Subscribes for as long as the page lives; the destroy hook ends the subscription. */
  protected watch<T>(source: Observable<T>, next: (value: T) => void): Subscription {
    const subscription = source.subscribe(next);
    this.pageSubscriptions.push(subscription);
    return subscription;
  }

  /** Pages with clean-up of their own override this and call `super.ngOnDestroy()`. */
  ngOnDestroy(): void {
    console.log('ng ondestroy called.');
    for (const subscription of this.pageSubscriptions.splice(0)) subscription.unsubscribe();
    // Own and inherited properties alike: a subscription may sit in a field declared by a base page.
    for (const key in this) {
      const value: unknown = this[key];
      if (isOwnSubscription(value)) value.unsubscribe();
    }
  }
}
