import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { guardWebAddress } from '@services/link-guard';

/** Opens addresses outside the app, in the phone's own browser (a new window in a desktop browser). */
export interface SystemBrowser {
  /** False when the address was refused because it is not a web address. */
  open(url: string): boolean;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('system browser', {
  providedIn: 'root',
  factory: () => ({
    open: (url) => {
      const address = guardWebAddress(url, 'system browser');
      if (address === null) return false;
      Browser.open({ url: address, windowName: '_system' }).catch((e: unknown) => console.error('system browser failed', e));
      return true;
    },
  }),
});
