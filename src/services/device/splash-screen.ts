import { InjectionToken } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native launch screen that covers the web view until the app hides it. */
export interface AppSplashScreen {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<AppSplashScreen>('splash screen', {
  providedIn: 'root',
  factory: () => ({
    hide: async () => {
      try {
        await SplashScreen.hide();
      } catch {
        // nothing to hide in a browser
      }
    },
  }),
});
