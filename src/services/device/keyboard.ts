import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The on-screen keyboard of the phone. */
export interface AppKeyboard {
  hide(): Promise<void>;
}

export const KEYBOARD = new InjectionToken<AppKeyboard>('keyboard', {
  providedIn: 'root',
  factory: () => ({
    hide: async () => {
      if (!Capacitor.isPluginAvailable('Keyboard')) return;
      try {
        await Keyboard.hide();
      } catch {
        // the keyboard may already be gone
      }
    },
  }),
});
