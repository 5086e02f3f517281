import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { guardWebAddress } from '@services/link-guard';

/** A browser shown over the app (on a phone; a new window in a desktop browser). */
export interface InAppBrowser {
  /** False when the address was refused because it is not an http(s) address. */
  open(url: string): boolean;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('in-app browser', {
  providedIn: 'root',
  factory: () => ({
    open: (url) => {
      const address = guardWebAddress(url, 'in-app browser');
      if (address === null) return false;
      Browser.open({ url: address }).catch((error: unknown) => console.error('in-app browser failed', error));
      return true;
    },
  }),
});

type WindowOpen = (url?: string | URL, target?: string) => Window | null;

/**
 * Routes the web view's window opening through the browsers: the target "_system" opens the phone's
 * own browser, every other target the in-app browser. The web view itself never opens a window.
 */
export function routeWindowOpen(win: { open: WindowOpen }, browsers: { inApp: InAppBrowser; system: { open(url: string): unknown } }): void {
  win.open = (url, target) => {
    const address = url === undefined ? '' : String(url);
    if (target === '_system') browsers.system.open(address);
    else browsers.inApp.open(address);
    return null;
  };
}
