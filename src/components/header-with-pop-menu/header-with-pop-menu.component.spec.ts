/*
 * Checks how the menu button treats taps that overlap. The popover controller is a stub whose
 * `present` promise stays pending until the test settles it, which holds the first opening in
 * mid-presentation for as long as needed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { PopoverController } from '@services/overlays';
import { HeaderWithPopMenuComponent } from './header-with-pop-menu.component';

describe('HeaderWithPopMenuComponent', () => {
  it('opens one shortcut menu for taps that come while it is being presented', async () => {
    let shown!: () => void;
    const popover = { present: vi.fn(() => new Promise<void>((resolve) => (shown = resolve))) };
    const popovers = { create: vi.fn(async () => popover) };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios', animated: false }), { provide: PopoverController, useValue: popovers }],
    });
    const menu = TestBed.createComponent(HeaderWithPopMenuComponent).componentInstance;
    const first = menu.openMenu(new Event('click'));
    await vi.waitFor(() => expect(popover.present).toHaveBeenCalledTimes(1));
    // Awaited while the first call is still pending: a tap that comes too early returns by itself
    // and does not queue behind the first.
    await menu.openMenu(new Event('click'));
    expect(popovers.create).toHaveBeenCalledTimes(1);
    // Settling `present` ends the first opening, after which a further tap creates a second
    // popover.
    shown();
    await first;
    void menu.openMenu(new Event('click'));
    await vi.waitFor(() => expect(popovers.create).toHaveBeenCalledTimes(2));
  });
});
