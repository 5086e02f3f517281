import { StorageService } from '@services/storage.service';

/** A secure storage that keeps records in memory, as on the device; reads or removals can be made to fail. */
export function fakeStorage(initial: Record<string, unknown> = {}) {
  const items = new Map<string, unknown>(Object.entries(initial));
  const failing = { read: false, remove: false };
  const storage = {
    isNative: true,
    getItem: async (key: string) => {
      if (failing.read) throw new Error('storage unreadable');
      return items.has(key) ? items.get(key) : null;
    },
    setItem: async (key: string, record: unknown) => {
      items.set(key, record);
    },
    remove: async (key: string) => {
      if (failing.remove) throw new Error('storage locked');
      items.delete(key);
    },
  };
  return {
    items,
    failing,
    storage: storage as unknown as StorageService,
    providers: [{ provide: StorageService, useValue: storage }],
  };
}
