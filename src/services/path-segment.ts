/** An id as one path segment: an id from a link cannot add segments, a query or a fragment. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}
