/** The entries of a reply that should be a list; anything else (null, a record, nothing) counts as empty. */
export function listReply<T>(reply: readonly T[] | null | undefined): T[];
export function listReply<T>(reply: unknown): T[];
export function listReply<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}
