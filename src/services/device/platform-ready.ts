import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Resolves once the device has reported that it is ready (at once in a desktop browser). */
export type PlatformReady = () => Promise<unknown>;

export const PLATFORM_READY = new InjectionToken<PlatformReady>('platform ready', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(Platform);
    return () => platform.ready();
  },
});
