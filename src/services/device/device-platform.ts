import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** Which platform the application runs on, and whether the device bridge is there. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  /** True on the device bridge (a real phone, or a simulated bridge in tests). */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  name(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }

  is(name: 'ios' | 'android'): boolean {
    return this.name() === name;
  }
}
