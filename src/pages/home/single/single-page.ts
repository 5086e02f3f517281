import type { SinglePage as ContentRecord } from '@services/home.models';

/**
 * The record a content page shows: the slot's record only when it is the one the page asked for, so a
 * record left by an earlier content page never shows while the page's own is on its way.
 */
export function ownContent(record: ContentRecord | null | undefined, requestedId: unknown): ContentRecord | null {
  if (!record || requestedId === null || requestedId === undefined || requestedId === '') return null;
  return record['id'] !== undefined && record['id'] !== null && String(record['id']) === String(requestedId) ? record : null;
}
