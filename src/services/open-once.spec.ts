/*
 * Exercises the OpenOnce gate with promises that the tests settle by hand, so that a second call
 * can be made at a known point of the first. The first group covers ignored calls, freeing after a
 * failure and presenting once. The second covers an overlay that closes before its presentation
 * has finished.
 */
import { OpenOnce } from './open-once';

/**
 * A promise with its settling functions taken outside. The executor runs synchronously, so both
 * are assigned before the return, which is what the `!` marks rely on.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('OpenOnce', () => {
  it('ignores taps while an opening is under way and opens again once it has settled', async () => {
    const gate = new OpenOnce();
    const push = pending<boolean>();
    const opened: string[] = [];
    const first = gate.run(() => (opened.push('first'), push.promise));
    const second = gate.run(() => (opened.push('second'), Promise.resolve(true)));
    expect(gate.busy).toBe(true);
    // Awaited while `push` is still pending: an ignored call resolves at once and does not wait
    // for the running one.
    expect(await second).toBeUndefined();
    push.resolve(true);
    expect(await first).toBe(true);
    expect(gate.busy).toBe(false);
    expect(await gate.run(() => (opened.push('third'), 3))).toBe(3);
    expect(opened).toEqual(['first', 'third']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('chunk not loaded'))],
    ['throws at once', () => {
      // Thrown before any promise exists; `run` is async, so the caller still sees a rejection,
      // and its `finally` resets the flag.
      throw new Error('bad params');
    }],
  ])('frees the gate when the opening %s', async (_, open) => {
    const gate = new OpenOnce();
    await expect(gate.run(open)).rejects.toThrow();
    expect(gate.busy).toBe(false);
    expect(await gate.run(() => 'again')).toBe('again');
  });

  it('presents an overlay once for two quick taps, and gives the presented overlay', async () => {
    const gate = new OpenOnce();
    const shown = pending<void>();
    const overlay = { present: vi.fn(() => shown.promise) };
    const create = vi.fn(async () => overlay);
    const first = gate.present(create);
    const second = gate.present(create);
    expect(await second).toBeUndefined();
    shown.resolve();
    expect(await first).toBe(overlay);
    expect(create).toHaveBeenCalledTimes(1);
    expect(overlay.present).toHaveBeenCalledTimes(1);
  });
});

describe('OpenOnce.present and the overlay closing', () => {
  /** An overlay whose closing events are heard only by listeners present when they happen, as Ionic's. */
  function overlayLike() {
    const listeners: ((detail: unknown) => void)[] = [];
    let shown!: () => void;
    return {
      present: vi.fn(() => new Promise<void>((resolve) => (shown = resolve))),
      onDidDismiss: () => new Promise((resolve) => listeners.push(resolve)),
      onWillDismiss: () => new Promise((resolve) => listeners.push(resolve)),
      // `splice(0)` empties the list while reporting, so a listener added after the closing would
      // stay pending. That is the case the gate has to cover.
      close: (detail: unknown) => listeners.splice(0).forEach((heard) => heard(detail)),
      shown: () => shown(),
    };
  }

  it('a closing during the presentation still reaches a caller that waits for it afterwards', async () => {
    const gate = new OpenOnce();
    const overlay = overlayLike();
    const opening = gate.present(async () => overlay);
    // `present` is reached only after `create` has resolved, and `shown` has no value until then.
    // By that time the gate has also registered its closing listeners.
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
    overlay.close({ data: 'sale', role: 'choice' });
    overlay.shown();
    const presented = await opening;
    // Asked for only after the closing: the answer comes from the promise the gate stored on the
    // overlay before presenting it.
    await expect(presented!.onDidDismiss()).resolves.toEqual({ data: 'sale', role: 'choice' });
    await expect(presented!.onWillDismiss()).resolves.toEqual({ data: 'sale', role: 'choice' });
  });
});
