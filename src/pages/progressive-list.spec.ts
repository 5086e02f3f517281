/*
 * Checks a list that is drawn slice by slice over animation frames, and the helpers that cut a
 * list into runs. Source lists are signals, so a test changes the data, lets Angular flush its
 * effects and advances fake frames by hand. Many checks compare by identity, because a run whose
 * entries did not change must stay the same array.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cutRuns, listRuns, progressiveList } from './progressive-list';

const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('progressiveList', () => {
  // Frames and timeouts are faked by name, so slices advance when a test asks for it and not with
  // real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  function make(initial: number[], slice = 20) {
    const source = signal(initial);
    const kind = signal('a');
    // Created inside an injection context, which the function needs when called outside a
    // component.
    const list = TestBed.runInInjectionContext(() => progressiveList(source, { slice, restartOn: kind }));
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) {
        // Effects are flushed before the frame advances, so work they schedule is there to run;
        // the tick after the loop settles the last frame.
        TestBed.tick();
        vi.advanceTimersToNextFrame();
      }
      TestBed.tick();
    };
    TestBed.tick();
    return { source, kind, list, frames };
  }

  it('draws the first slice at once and one more per frame up to the whole list', () => {
    const { list, frames } = make(range(45));
    expect(list.items().length).toBe(20);
    frames(1);
    expect(list.items().length).toBe(40);
    frames(1);
    expect(list.items()).toEqual(range(45));
    // The list was complete after two frames (20, 40, 45); further frames must change nothing.
    frames(3);
    expect(list.items()).toEqual(range(45));
  });

  it('gives a short list whole, the same array', () => {
    const short = range(5);
    const { list } = make(short);
    // Identity and not equality: a list shorter than the slice is passed through without a copy.
    expect(list.items()).toBe(short);
  });

  it('keeps what was drawn when the same list is replaced, and restarts for another kind or on request', () => {
    const { source, kind, list, frames } = make(range(100));
    // 20 at once plus two frames of 20 gives 60 drawn entries.
    frames(2);
    expect(list.items().length).toBe(60);
    source.set(range(100, 1000));
    TestBed.tick();
    // Entry 59 of the new list is 1000 + 59, so the replaced data shows while the drawn length is
    // kept.
    expect(list.items()[59]).toBe(1059);
    expect(list.items().length).toBeGreaterThanOrEqual(60);

    kind.set('b');
    TestBed.tick();
    expect(list.items().length).toBe(20);
    frames(10);
    expect(list.items().length).toBe(100);

    list.restart();
    expect(list.items().length).toBe(20);
    // From 20, four frames of 20 reach exactly 100.
    frames(4);
    expect(list.items().length).toBe(100);
  });

  it('a list that shrinks shows all of it, and an empty one nothing', () => {
    const { source, list } = make(range(50));
    source.set(range(3));
    TestBed.tick();
    expect(list.items()).toEqual(range(3));
    source.set([]);
    TestBed.tick();
    expect(list.items()).toEqual([]);
  });

  it('gives the drawn entries in runs, every entry once and in order, full runs kept between frames', () => {
    const { list, frames } = make(range(45));
    const first = list.runs();
    expect(first.map((r) => r.length)).toEqual([20]);
    frames(1);
    // The first run was full, so the next frame must hand back the same array.
    expect(list.runs()[0]).toBe(first[0]);
    frames(2);
    expect(list.runs().flat()).toEqual(range(45));
    // 45 entries in runs of 20 leave a last run of 5.
    expect(list.runs().map((r) => r.length)).toEqual([20, 20, 5]);
  });
});

describe('runs of a list', () => {
  it.each([
    { n: 0, size: 4, lengths: [] },
    { n: 3, size: 4, lengths: [3] },
    { n: 8, size: 4, lengths: [4, 4] },
    { n: 9, size: 4, lengths: [4, 4, 1] },
  ])('$n entries in runs of $size', ({ n, size, lengths }) => {
    const runs = cutRuns(range(n), size);
    expect(runs.map((r) => r.length)).toEqual(lengths);
    expect(runs.flat()).toEqual(range(n));
  });

  it('makes a run anew where an entry changed, moved or went, and keeps the others', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    const c = { id: 3 };
    const d = { id: 4 };
    const e = { id: 5 };
    const source = signal([a, b, c, d, e]);
    const runs = TestBed.runInInjectionContext(() => listRuns(source, 2));
    const before = runs();
    // In runs of two, swapping c and d touches the second run alone; [a, b] has to stay the same
    // array.
    source.set([a, b, d, c, e]);
    const after = runs();
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toEqual([d, c]);
    // Without b the later entries move up by one, so the cuts fall anew as [a, c] and [d].
    source.set([a, c, d]);
    expect(runs()).toEqual([[a, c], [d]]);
    expect(runs().flat()).toEqual([a, c, d]);
  });
});
