import { DestroyRef, Directive, ElementRef, InjectionToken, inject, input } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { DevicePlatform } from '@services/device/device-platform';

/** A keyboard event as the plugin reports it; some versions nest the height under `detail`. */
export interface KeyboardShown {
  keyboardHeight?: number;
  detail?: { keyboardHeight?: number };
}

interface ListenerHandle {
  remove(): Promise<void>;
}

/** The on-screen keyboard's show and hide events (the keyboard plugin of the device bridge). */
export interface KeyboardEvents {
  onShow(handler: (event: KeyboardShown) => void): Promise<ListenerHandle>;
  onHide(handler: () => void): Promise<ListenerHandle>;
}

export const KEYBOARD_EVENTS = new InjectionToken<KeyboardEvents>('keyboard events', {
  providedIn: 'root',
  factory: () => ({
    onShow: (handler) => Keyboard.addListener('keyboardDidShow', handler),
    onHide: (handler) => Keyboard.addListener('keyboardDidHide', handler),
  }),
});

/**
 * Keeps a footer or form above the on-screen keyboard on Android: the host's bottom padding follows
 * the keyboard's height. The page's content lays itself out again from the new padding. On iOS and
 * in a browser it does nothing.
 */
@Directive({ selector: '[keyboardPadding]' })
export class KeyboardPaddingDirective {
  /** The page's scrollable content that the host belongs to. */
  readonly content = input<unknown>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    const platform = inject(DevicePlatform);
    if (!platform.isNative() || !platform.is('android')) return;
    const keyboard = inject(KEYBOARD_EVENTS);
    const handles: Promise<ListenerHandle>[] = [
      keyboard.onShow((event) => this.pad(event.keyboardHeight ?? event.detail?.keyboardHeight ?? 0)),
      keyboard.onHide(() => this.pad(0)),
    ];
    inject(DestroyRef).onDestroy(() => {
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }

  private pad(height: number): void {
    this.host.style.paddingBottom = `${height}px`;
  }
}
