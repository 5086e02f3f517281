/** The device's search history: words joined by "|", newest first, no duplicates, no limit. */
export const HISTORY_KEY = 'historyItems';
const SEPARATOR = '|';

type WordStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Keeps a searched word (trimmed) in front of the history, unless it is there already. */
export function setHistoryItems(storage: WordStore, text: string | null | undefined): void {
  const word = (text ?? '').trim();
  if (!word) return;
  const stored = storage.getItem(HISTORY_KEY);
  if (!stored) {
    storage.setItem(HISTORY_KEY, word);
    return;
  }
  const words = stored.split(SEPARATOR);
  if (words.includes(word)) return;
  storage.setItem(HISTORY_KEY, [word, ...words].join(SEPARATOR));
}

/** The history to show, without the word the page was opened with. */
export function getHistoryItems(storage: WordStore, openedWith: string | null | undefined): string[] {
  const stored = storage.getItem(HISTORY_KEY);
  if (!stored) return [];
  return stored.split(SEPARATOR).filter((word) => word !== openedWith);
}

export function deleteHistoryItems(storage: WordStore): void {
  storage.removeItem(HISTORY_KEY);
}
