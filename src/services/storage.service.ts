import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device/device-platform';
import { SecureStorage } from './device/secure-storage.plugin';

/**
 * Small records under text keys in the device's secure storage. Without the device bridge nothing is
 * kept: the one record stored here holds a password, so there is no web-storage fallback.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  readonly isNative = inject(DevicePlatform).isNative();

  async getItem<T = unknown>(key: string): Promise<T | null> {
    if (!this.isNative) return null;
    const { value } = await SecureStorage.get({ key });
    return value === null || value === undefined ? null : (JSON.parse(value) as T);
  }

  async setItem(key: string, record: unknown): Promise<void> {
    if (!this.isNative) return;
    await SecureStorage.set({ key, value: JSON.stringify(record) });
  }

  async remove(key: string): Promise<void> {
    if (!this.isNative) return;
    await SecureStorage.remove({ key });
  }
}
