import { signal } from '@angular/core';
import { type Actions, ofType } from '@ngrx/effects';
import type { MemoizedSelector, Store } from '@ngrx/store';
import type { WalletPage } from '@services/wallet.models';
import type { TypedAction } from '@store/action';
import { WalletActions } from '@store/wallet.actions';
import { type Observable, filter, map, merge } from 'rxjs';

/** What a paged wallet list hears: a value of its slice, or the failure of its read. */
export type WalletListEvent<T> = { value: WalletPage<T> | null } | 'failed';

/** The slice's values (the current one first) and the failures of the read of `triggerType`. */
export function walletListEvents<T>(
  store: Store,
  actions$: Actions,
  selector: MemoizedSelector<object, WalletPage<T> | null>,
  triggerType: string,
): Observable<WalletListEvent<T>> {
  return merge(
    store.select(selector).pipe(map((value) => ({ value }))),
    actions$.pipe(
      ofType<TypedAction<string>>(WalletActions.LIST_FAIL),
      filter((a) => a.payload === triggerType),
      map(() => 'failed' as const),
    ),
  );
}

/** A pull-to-refresh or load-more that is told when its load is over. */
export interface Completable {
  complete(): void | Promise<void>;
}

/**
 * A paged wallet list as a page shows it: the value kept in the store, the first page asked for when
 * the store holds none, and the pull to refresh and load-more, which end on the next value or on a
 * failed read.
 */
export class WalletPagedList<T> {
  readonly list = signal<WalletPage<T> | null>(null);
  private refresher: Completable | null = null;
  private loadMore: Completable | null = null;

  /** `load()` asks for page 0, `load(n)` for page n. */
  constructor(private readonly load: (page?: number) => void) {}

  handle(event: WalletListEvent<T>): void {
    if (event === 'failed') this.failed();
    else this.received(event.value);
  }

  /** Every value of the slice, the one present at subscription too. */
  received(value: WalletPage<T> | null | undefined): void {
    if (value == null) this.load();
    this.end();
    this.list.set(value ?? null);
  }

  /** The read failed: the list stays as it was. */
  failed(): void {
    this.end();
  }

  refresh(refresher?: Completable): void {
    if (refresher) this.refresher = refresher;
    this.load();
  }

  /** The next page; nothing before the first page or after the last. */
  more(loadMore: Completable): void {
    const list = this.list();
    if (!list || list.last) {
      void loadMore.complete();
      return;
    }
    this.loadMore = loadMore;
    this.load(list.page + 1);
  }

  private end(): void {
    const [refresher, loadMore] = [this.refresher, this.loadMore];
    this.refresher = this.loadMore = null;
    void refresher?.complete();
    void loadMore?.complete();
  }
}
