import { DestroyRef, type Signal, computed, effect, inject, signal, untracked } from '@angular/core';

export interface ProgressiveList<T> {
  /** The entries drawn so far: the first slice at once, one more slice per frame up to the whole list. */
  readonly items: Signal<readonly T[]>;
  /**
   * The same entries in runs of `run` entries, in order. A page draws each run in one element that skips
   * its layout while off screen, so a frame over a long list checks a few dozen boxes, not every row.
   * A run that is already full keeps its array from frame to frame.
   */
  readonly runs: Signal<readonly (readonly T[])[]>;
  /** Entries per run. */
  readonly run: number;
  /** Starts again from the first slice, for a list that is drawn anew (shown again after a detail). */
  restart(): void;
}

/** `list` cut into runs of `size`; a full run whose entries are unchanged is taken from `previous`. */
export function cutRuns<T>(list: readonly T[], size: number, previous: readonly (readonly T[])[] = []): readonly (readonly T[])[] {
  const runs: (readonly T[])[] = [];
  for (let start = 0; start < list.length; start += size) {
    const old = previous[runs.length];
    const end = Math.min(start + size, list.length);
    const same = old?.length === end - start && old.every((entry, i) => entry === list[start + i]);
    runs.push(same ? old : list.slice(start, end));
  }
  return runs;
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/** The entries of `source` in runs of `size` (see `ProgressiveList.runs`), full runs kept from one value to the next. */
export function listRuns<T>(source: Signal<readonly T[]>, size = 20): Signal<readonly (readonly T[])[]> {
  let last: readonly (readonly T[])[] = [];
  return computed(() => (last = cutRuns(source(), size, last)));
}

/**
 * Draws a long list that arrives whole a slice per frame, so no single render holds the page up.
 * Call in an injection context (a field initialiser of a component).
 */
export function progressiveList<T>(
  source: Signal<readonly T[]>,
  { slice = 10, run = 20, restartOn }: { slice?: number; run?: number; restartOn?: Signal<unknown> } = {},
): ProgressiveList<T> {
  const shown = signal(slice);
  let cancel: (() => void) | null = null;
  const stop = () => {
    cancel?.();
    cancel = null;
  };
  const grow = () => {
    cancel = null;
    if (shown() >= untracked(source).length) return;
    shown.update((n) => n + slice);
    cancel = nextFrame(grow);
  };
  const schedule = () => {
    stop();
    if (untracked(shown) < untracked(source).length) cancel = nextFrame(grow);
  };
  // A new list keeps what was drawn of the old one and goes on growing; another kind of list
  // (`restartOn` changed) starts from its first slice.
  let key: unknown = restartOn ? untracked(restartOn) : undefined;
  effect(() => {
    source();
    const now = restartOn?.();
    untracked(() => {
      if (now !== key) shown.set(slice);
      key = now;
      schedule();
    });
  });
  inject(DestroyRef).onDestroy(stop);
  const items = computed(() => {
    const list = source();
    const n = shown();
    return n >= list.length ? list : list.slice(0, n);
  });
  return {
    items,
    runs: listRuns(items, run),
    run,
    restart() {
      shown.set(slice);
      schedule();
    },
  };
}
