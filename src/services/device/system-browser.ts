import { InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { guardWebAddress } from '@services/link-guard';

/** Opens addresses outside the app, in the phone's own browser (a new window in a desktop browser). */
export interface SystemBrowser {
  /** False when the address was refused because it is not a web address. */
  open(url: string): boolean;
}

/** Hands an http(s) address to the system, which opens it in its browser; anything else is refused. */
export function openInSystem(url: string, launch: (options: { url: string }) => Promise<unknown>): boolean {
  const address = guardWebAddress(url, 'system browser');
  if (address === null) return false;
  launch({ url: address }).catch((error: unknown) => console.error('system browser failed', error));
  return true;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('system browser', {
  providedIn: 'root',
  factory: () => ({
    // The in-app browser plugin ignores a "_system" window on a phone: the address goes to the system.
    open: (url) => openInSystem(url, (options) => AppLauncher.openUrl(options)),
  }),
});
