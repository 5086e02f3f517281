import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** True for an absolute http: or https: address; nothing else is ever opened. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens addresses outside the app, in the phone's own browser (a new window in a desktop browser). */
export interface SystemBrowser {
  /** False when the address was refused because it is not a web address. */
  open(url: string): boolean;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('system browser', {
  providedIn: 'root',
  factory: () => ({
    open: (url) => {
      if (!isWebAddress(url)) {
        console.error('refused to open an address that is not http(s):', String(url).slice(0, 80));
        return false;
      }
      Browser.open({ url: url.trim(), windowName: '_system' }).catch((e: unknown) => console.error('system browser failed', e));
      return true;
    },
  }),
});
