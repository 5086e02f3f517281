/*
 * Builds a page on a base page, both subscribed to streams that outlive them, then destroys it and
 * checks what ended. The streams come from a root-provided service, so values sent after the
 * destroy show which listeners are still attached. Subscriptions have to end wherever the page
 * keeps them, while subjects and emitters have to stay open.
 */
import { Component, EventEmitter, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, type Subscription } from 'rxjs';
import { AutoUnsubscribeBase } from './auto-unsubscribe-base';

/** Stands for the store and a service's event bus: both outlive every page. */
@Injectable({ providedIn: 'root' })
class SharedStreams {
  readonly state$ = new BehaviorSubject(0);
  readonly bus$ = new Subject<string>();
  readonly done = new EventEmitter<void>();
}

@Component({ selector: 'probe-base-page', template: '' })
class BasePage extends AutoUnsubscribeBase {
  protected readonly streams = inject(SharedStreams);
  readonly inherited: number[] = [];
  /**
   * `inherited` has to be declared above this field: a BehaviorSubject emits its current value
   * during `subscribe`, so the callback already pushes while the fields are being initialised.
   */
  inheritedSub: Subscription | undefined = this.streams.state$.subscribe((v) => this.inherited.push(v));
}

@Component({ selector: 'probe-page', template: '' })
class ProbePage extends BasePage {
  readonly seen: number[] = [];
  readonly label = 'a plain field';
  readonly bus$ = this.streams.bus$;
  readonly done = this.streams.done;
  readonly ownBus = new Subject<number>();
  stateSub = this.streams.state$.subscribe((v) => this.seen.push(v));
  laterSub: Subscription | undefined;

  constructor() {
    super();
    // The returned subscription is dropped here, so the loop over the page's fields cannot find
    // it; only the list that `watch` keeps can end it.
    this.watch(this.streams.state$, (v) => this.seen.push(v * 100));
  }
}

describe('AutoUnsubscribeBase', () => {
  it('ends the subscriptions a page holds, its base page’s among them, and says so once', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const streams = TestBed.inject(SharedStreams);
    const fixture = TestBed.createComponent(ProbePage);
    const page = fixture.componentInstance;
    streams.state$.next(1);
    // Subscribing gives 0 from `stateSub` and 0 * 100 = 0 from `watch`; `next(1)` then adds 1 and
    // 100, in order of subscription.
    expect(page.seen).toEqual([0, 0, 1, 100]);

    fixture.destroy();
    streams.state$.next(2);
    expect(page.seen).toEqual([0, 0, 1, 100]);
    expect(page.inherited).toEqual([0, 1]);
    expect(page.stateSub.closed).toBe(true);
    expect(log.mock.calls.filter(([line]) => line === 'ng ondestroy called.')).toHaveLength(1);
    log.mockRestore();
  });

  it('leaves subjects and emitters open: they may belong to a service or the store', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const streams = TestBed.inject(SharedStreams);
    const fixture = TestBed.createComponent(ProbePage);
    const heard: unknown[] = [];
    streams.bus$.subscribe((v) => heard.push(v));
    streams.done.subscribe(() => heard.push('done'));
    streams.state$.subscribe((v) => heard.push(v));

    fixture.destroy();
    streams.bus$.next('after');
    streams.done.emit();
    streams.state$.next(5);
    // The leading 0 is the BehaviorSubject's current value, replayed on subscribing before the
    // page was destroyed.
    expect(heard).toEqual([0, 'after', 'done', 5]);
    expect([streams.bus$.closed, streams.done.closed, streams.state$.closed]).toEqual([false, false, false]);
    // Even a subject the page made itself stays open, since the hook ends subscriptions only.
    expect(fixture.componentInstance.ownBus.closed).toBe(false);
    vi.restoreAllMocks();
  });

  it('passes over subscription fields that are still empty', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ProbePage);
    // Ended by hand first, because once the field is cleared the destroy hook can no longer reach
    // this subscription.
    fixture.componentInstance.inheritedSub?.unsubscribe();
    fixture.componentInstance.inheritedSub = undefined;
    expect(fixture.componentInstance.laterSub).toBeUndefined();
    expect(() => fixture.destroy()).not.toThrow();
    vi.restoreAllMocks();
  });
});
