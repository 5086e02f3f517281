import type { StoredCredentials } from './user-account.models';

/** The stored record as credentials for a login: both a non-empty username and password, or nothing. */
export function storedCredentials(stored: unknown): StoredCredentials | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { username, password } = stored as Partial<StoredCredentials>;
  return typeof username === 'string' && username && typeof password === 'string' && password
    ? { username, password }
    : null;
}
