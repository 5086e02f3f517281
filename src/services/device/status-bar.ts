import { InjectionToken } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. A browser has none: every call then does nothing. */
export interface AppStatusBar {
  /** Lets the web view run under the status bar. */
  overlayWebView(): Promise<void>;
  /** Light text, for the dark screens of the app. */
  lightContent(): Promise<void>;
  /** Background colour as "#RRGGBB" or "#AARRGGBB" (Android). */
  setBackgroundColor(color: string): Promise<void>;
}

const quiet = (call: () => Promise<void>) => async () => {
  try {
    await call();
  } catch {
    // not available in a browser
  }
};

export const STATUS_BAR = new InjectionToken<AppStatusBar>('status bar', {
  providedIn: 'root',
  factory: () => ({
    overlayWebView: quiet(() => StatusBar.setOverlaysWebView({ overlay: true })),
    // "Dark" is the plugin's name for light text on a dark background.
    lightContent: quiet(() => StatusBar.setStyle({ style: Style.Dark })),
    setBackgroundColor: (color) => quiet(() => StatusBar.setBackgroundColor({ color }))(),
  }),
});
