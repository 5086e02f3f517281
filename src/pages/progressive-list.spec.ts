import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { progressiveList } from './progressive-list';

const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('progressiveList', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  function make(initial: number[], slice = 20) {
    const source = signal(initial);
    const kind = signal('a');
    const list = TestBed.runInInjectionContext(() => progressiveList(source, { slice, restartOn: kind }));
    const frames = (n: number) => {
      for (let i = 0; i < n; i++) {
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
    frames(3);
    expect(list.items()).toEqual(range(45));
  });

  it('gives a short list whole, the same array', () => {
    const short = range(5);
    const { list } = make(short);
    expect(list.items()).toBe(short);
  });

  it('keeps what was drawn when the same list is replaced, and restarts for another kind or on request', () => {
    const { source, kind, list, frames } = make(range(100));
    frames(2);
    expect(list.items().length).toBe(60);
    source.set(range(100, 1000));
    TestBed.tick();
    expect(list.items()[59]).toBe(1059);
    expect(list.items().length).toBeGreaterThanOrEqual(60);

    kind.set('b');
    TestBed.tick();
    expect(list.items().length).toBe(20);
    frames(10);
    expect(list.items().length).toBe(100);

    list.restart();
    expect(list.items().length).toBe(20);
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
});
