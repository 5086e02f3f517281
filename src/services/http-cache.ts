/** One cached GET reply. */
export interface HttpCacheEntry {
  /** The address it answered; kept for inspection only. */
  url: string;
  /** The parsed reply, handed out as it is (no copy). */
  data: unknown;
  /** Device clock when the reply arrived, in milliseconds. */
  cacheTime: number;
}

/** An entry is fresh while its age is strictly below the lifetime. */
export function isFresh(entry: HttpCacheEntry | undefined, now: number, lifetimeSeconds: number): entry is HttpCacheEntry {
  return !!entry && (now - entry.cacheTime) / 1000 < lifetimeSeconds;
}
