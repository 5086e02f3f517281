/*
 * Drives the toggle with a mock store, whose dispatches are spied on, and a hand-fed action stream
 * that plays the answers. It shows that a show stays blocked from its toggle until the ended
 * action for its id arrives.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { DoCollection, DoCollectionEnded } from '@store/collection.actions';
import { Subject } from 'rxjs';
import { CollectionToggle } from './collection-toggle';

describe('CollectionToggle', () => {
  function setUp() {
    const actions$ = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [provideMockStore(), provideMockActions(() => actions$)] });
    const store = TestBed.inject(MockStore);
    const sent = vi.spyOn(store, 'dispatch');
    return { toggles: TestBed.inject(CollectionToggle), actions$, sent };
  }

  it('sends one toggle per show until it ends; other shows go on their own', () => {
    const { toggles, actions$, sent } = setUp();
    expect(toggles.toggle(101)).toBe(true);
    // Ids are kept as text, so '101' counts as the pending 101.
    expect(toggles.toggle('101')).toBe(false);
    expect(toggles.toggle(102)).toBe(true);
    expect(sent.mock.calls).toEqual([[new DoCollection(101)], [new DoCollection(102)]]);
    expect(toggles.isPending(101)).toBe(true);

    actions$.next(new DoCollectionEnded('101'));
    expect(toggles.isPending(101)).toBe(false);
    expect(toggles.isPending(102)).toBe(true);
    expect(toggles.toggle(101)).toBe(true);
    // Two first toggles plus the repeated 101; the refused '101' dispatched nothing.
    expect(sent).toHaveBeenCalledTimes(3);
  });
});
