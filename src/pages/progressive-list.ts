import { DestroyRef, type Signal, computed, effect, inject, signal, untracked } from '@angular/core';

export interface ProgressiveList<T> {
  /** The entries drawn so far: the first slice at once, one more slice per frame up to the whole list. */
  readonly items: Signal<readonly T[]>;
  /** Starts again from the first slice, for a list that is drawn anew (shown again after a detail). */
  restart(): void;
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/**
 * Draws a long list that arrives whole a slice per frame, so no single render holds the page up.
 * Call in an injection context (a field initialiser of a component).
 */
export function progressiveList<T>(
  source: Signal<readonly T[]>,
  { slice = 10, restartOn }: { slice?: number; restartOn?: Signal<unknown> } = {},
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
  return {
    items: computed(() => {
      const list = source();
      const n = shown();
      return n >= list.length ? list : list.slice(0, n);
    }),
    restart() {
      shown.set(slice);
      schedule();
    },
  };
}
