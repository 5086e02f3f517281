import { registerPlugin } from '@capacitor/core';

/**
 * The device's secure key-value store (the platform encrypts what it holds). On the device bridge the
 * native plugin "SecureStorage" serves it; a plain browser has none, so the web version keeps nothing.
 */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage', {
  web: {
    get: async () => ({ value: null }),
    set: async () => undefined,
    remove: async () => undefined,
  },
});
