/*
 * Runs the search history functions against a small map-backed store that holds one "|"-joined
 * value. Each case seeds that value and calls one function, then compares the raw text left in the
 * store or the words read back.
 */
import { HISTORY_KEY, deleteHistoryItems, getHistoryItems, setHistoryItems } from './search-history';

const storageWith = (value: string | null) => {
  // A null seed leaves the map without the key, so `getItem` answers null as browser storage does
  // for a key never set.
  const data = new Map<string, string>(value === null ? [] : [[HISTORY_KEY, value]]);
  return {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, v: string) => void data.set(key, v),
    removeItem: (key: string) => void data.delete(key),
    // The raw text is read past `getHistoryItems`, so the write cases also pin the order and the
    // separator.
    value: () => data.get(HISTORY_KEY) ?? null,
  };
};

describe('search history', () => {
  it.each([
    ['a word already kept leaves the value unchanged', 'a|b', 'b', 'a|b'],
    ['a new word goes in front', 'a|b', 'c', 'c|a|b'],
    ['an empty store gets the word alone', null, 'c', 'c'],
    ['a word is kept without its blanks', 'a|b', '  c ', 'c|a|b'],
    ['blanks alone keep nothing', 'a|b', '   ', 'a|b'],
    ['nothing to keep', null, '', null],
  ])('%s', (_name, stored, word, after) => {
    const storage = storageWith(stored);
    setHistoryItems(storage, word);
    expect(storage.value()).toBe(after);
  });

  it.each([
    ['leaves out the word the page opened with', 'a|b', 'a', ['b']],
    ['shows every word without an opening word', 'a|b', '', ['a', 'b']],
    ['reads a word with "|" back as several', 'x|y|z', null, ['x', 'y', 'z']],
    ['an empty store shows nothing', null, 'a', []],
  ])('%s', (_name, stored, openedWith, shown) => {
    expect(getHistoryItems(storageWith(stored), openedWith)).toEqual(shown);
  });

  it('deletes the whole history', () => {
    const storage = storageWith('a|b');
    deleteHistoryItems(storage);
    expect(storage.value()).toBeNull();
  });
});
