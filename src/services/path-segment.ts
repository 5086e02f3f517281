/** Thrown for an id that cannot stand as one path segment; nothing is sent for it. */
export class PathSegmentError extends RangeError {
  constructor() {
    super('an id that is empty or a dot segment is not sent');
    this.name = 'PathSegmentError';
  }
}

/** "." or "..", also percent-encoded once or more ("%2e", ".%2E", "%252e%252e"): a step within or out of the path. */
function isDotSegment(text: string): boolean {
  let spelling = text;
  for (let i = 0; i < 5; i++) {
    if (/^\.{1,2}$/.test(spelling)) return true;
    if (!spelling.includes('%')) return false;
    try {
      const decoded = decodeURIComponent(spelling);
      if (decoded === spelling) return false;
      spelling = decoded;
    } catch {
      return false;
    }
  }
  return true;
}

/**
 * An id as one path segment: an id from a link cannot add segments, a query or a fragment, and an
 * empty id or a dot segment, which the address parser would drop or climb with, is refused
 * (`PathSegmentError`), so the request that needs it is not sent.
 */
export function pathSegment(id: unknown): string {
  const text = String(id);
  if (text === '' || isDotSegment(text)) throw new PathSegmentError();
  return encodeURIComponent(text);
}
