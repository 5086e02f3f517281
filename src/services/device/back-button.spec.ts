/*
 * Checks by name which entry of a list is chosen, with undefined for an empty list.
 */
import { chooseHandler } from './back-button';

describe('chooseHandler', () => {
  const entry = (name: string, priority: number) => ({ name, priority, handler: () => undefined });

  // For priorities 1 and 1 the scan replaces its choice on `>=`, so the later 'b' wins.
  it.each([
    ['nothing registered', [], undefined],
    ['one handler', [entry('a', 1)], 'a'],
    ['the highest priority', [entry('a', 1), entry('b', 5), entry('c', 0)], 'b'],
    ['the latest among equals', [entry('a', 1), entry('b', 1)], 'b'],
  ])('%s', (_name, entries, expected) => {
    expect(chooseHandler(entries)?.name).toBe(expected);
  });
});
