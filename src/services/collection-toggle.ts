import { Injectable, inject, signal } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AppActions } from '@store/app-actions';

/**
 * The follow toggle of a show, sent once until it is answered: a tap on the same show (on its page,
 * its deal page or the followed list) while its toggle is under way sends nothing. Whatever ends the
 * toggle (accepted, refused, failed) frees the show.
 */
@Injectable({ providedIn: 'root' })
export class CollectionToggle {
  private readonly store = inject(Store);
  private readonly sent = signal<ReadonlySet<string>>(new Set());

  constructor() {
    // The action stream comes with the effects (absent in page specs that mock the store).
    inject(Actions, { optional: true })
      ?.pipe(ofType(AppActions.Collection.DO_COLLECTION_ENDED))
      .subscribe((action) => this.mark((action as { payload?: unknown }).payload, false));
  }

  /** Shows whose toggle has been sent and not yet answered, by their id as text. */
  readonly pending = this.sent.asReadonly();

  isPending(scenarioId: unknown): boolean {
    return this.sent().has(String(scenarioId));
  }

  /** Sends the toggle unless one for that show is under way; true when it was sent. */
  toggle(scenarioId: number | string): boolean {
    if (this.isPending(scenarioId)) return false;
    this.mark(scenarioId, true);
    this.store.dispatch(new AppActions.Collection.DoCollection(scenarioId));
    return true;
  }

  private mark(scenarioId: unknown, on: boolean): void {
    const next = new Set(this.sent());
    if (on) next.add(String(scenarioId));
    else next.delete(String(scenarioId));
    this.sent.set(next);
  }
}
