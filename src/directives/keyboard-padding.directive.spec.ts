/*
 * Checks the directive against a fake keyboard and a fake platform, with no device bridge
 * involved. The fake keeps the handlers the directive registers; the tests call them as the plugin
 * would and read the footer's inline padding.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DevicePlatform, type PlatformName } from '@services/device/device-platform';
import { KEYBOARD_EVENTS, KeyboardPaddingDirective, type KeyboardShown } from './keyboard-padding.directive';

@Component({
  imports: [KeyboardPaddingDirective],
  template: `@if (shown()) {
    <footer keyboardPadding></footer>
  }`,
})
class HostComponent {
  /**
   * False takes the footer out of the view, which destroys the directive and triggers its
   * clean-up.
   */
  readonly shown = signal(true);
}

function fakeKeyboard() {
  const keyboard = {
    show: undefined as ((event: KeyboardShown) => void) | undefined,
    hide: undefined as (() => void) | undefined,
    removed: 0,
  };
  // Both registrations share this handle, so `removed` counts the removals of the two listeners
  // together.
  const handle = { remove: async () => void keyboard.removed++ };
  return {
    keyboard,
    events: {
      // The comma expression stores the handler, then yields the handle for the promise.
      onShow: async (handler: (event: KeyboardShown) => void) => ((keyboard.show = handler), handle),
      onHide: async (handler: () => void) => ((keyboard.hide = handler), handle),
    },
  };
}

function render(platform: PlatformName, native: boolean) {
  const { keyboard, events } = fakeKeyboard();
  // The providers must be in place before the component is created: the directive reads them in
  // its constructor.
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native, name: () => platform, is: (n: string) => n === platform } },
      { provide: KEYBOARD_EVENTS, useValue: events },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const footer = fixture.nativeElement.querySelector('footer') as HTMLElement;
  return { fixture, footer, keyboard };
}

describe('KeyboardPaddingDirective', () => {
  it('on Android pads the host by the keyboard height while the keyboard shows', async () => {
    const { fixture, footer, keyboard } = render('android', true);
    keyboard.show!({ keyboardHeight: 300 });
    expect(footer.style.paddingBottom).toBe('300px');
    keyboard.hide!();
    expect(footer.style.paddingBottom).toBe('0px');
    // Without a top-level height the directive takes the one under `detail`.
    keyboard.show!({ detail: { keyboardHeight: 280 } });
    expect(footer.style.paddingBottom).toBe('280px');

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // The handles are removed in promise callbacks, so the count moves only after the destroying
    // call has returned; these awaits let the callbacks run.
    await Promise.resolve();
    await Promise.resolve();
    expect(keyboard.removed).toBe(2);
  });

  it.each([
    ['iOS', 'ios', true],
    ['a browser', 'web', false],
  ] as const)('on %s leaves the padding untouched', (_name, platform, native) => {
    const { footer, keyboard } = render(platform, native);
    // Undefined means nothing was registered: the constructor returned before it asked for the
    // keyboard events.
    expect(keyboard.show).toBeUndefined();
    expect(keyboard.hide).toBeUndefined();
    expect(footer.style.paddingBottom).toBe('');
  });
});
