import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';

/** The installed application: its version and leaving it. */
export interface AppInfo {
  /** The installed version ("2.0.1"), or null where it cannot be read (a browser). */
  version(): Promise<string | null>;
  /** Ends the application; does nothing in a browser. */
  exit(): Promise<void>;
}

export const APP_INFO = new InjectionToken<AppInfo>('app info', {
  providedIn: 'root',
  factory: () => ({
    // In a browser both calls reject with "Not implemented on web."
    version: async () => {
      try {
        const { version } = await App.getInfo();
        return typeof version === 'string' && version.trim() ? version.trim() : null;
      } catch {
        return null;
      }
    },
    exit: async () => {
      try {
        await App.exitApp();
      } catch {
        // nothing to leave in a browser
      }
    },
  }),
});
