/*
 * Mounts the share-count popover in a real DOM and checks what it passes to the popover
 * controller's dismiss, which is a spy here. The setup function builds the component, sets its
 * bounds and returns handles for reading the field and tapping the buttons. Dismiss is called only
 * after the panel's slide-out, so the tests wait for the spy instead of reading it right after a
 * tap. On request the component sits inside an ion-popover with a backdrop, which the tests of
 * taps beside the panel need.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { PopoverController, ToastController } from '@services/overlays';
import { fakeOverlays } from '@testing/overlay-fakes';
import { BuyUnitaryPopoverComponent } from './buy-unitary-popover.component';

async function setUp(max: number, min = 1, inPopover = false) {
  const overlays = fakeOverlays();
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      { provide: PopoverController, useValue: { dismiss } },
      overlays.providers.find((p) => p.provide === ToastController)!,
    ],
  });
  const fixture = TestBed.createComponent(BuyUnitaryPopoverComponent);
  // As Ionic shows it: inside an ion-popover whose shadow root holds the backdrop.
  const popover = inPopover ? document.createElement('ion-popover') : document.createElement('div');
  const backdrop = document.createElement('ion-backdrop');
  const backdropTaps = vi.fn();
  // The component takes a tap for its own backdrop's only when an ion-popover encloses its host,
  // so the plain div setup never matches. The backdrop's own capture listener records whether a
  // tap still got through to it.
  if (inPopover) {
    (popover.shadowRoot ?? popover.attachShadow({ mode: 'open' })).append(backdrop);
    backdrop.addEventListener('click', backdropTaps, true);
    document.body.append(popover);
    popover.append(fixture.nativeElement);
  }
  fixture.componentRef.setInput('min', min);
  fixture.componentRef.setInput('max', max);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const field = () => el.querySelector<HTMLInputElement>('[data-testid="count-field"]')!;
  const click = async (id: string) => {
    el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
    // The slide-out runs between the tap and dismiss, so the spy has no call yet when click()
    // returns.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
  };
  return { fixture, el, field, dismiss, overlays, click, popover, backdrop, backdropTaps };
}

describe('BuyUnitaryPopoverComponent', () => {

  // The start of 5 is held within 1 and the shares left: 90 leaves it at 5, 3 lowers it to 3. With
  // 0 left no count fits, so the field falls back to the minimum of 1 and the button returns
  // undefined.
  it.each([
    ['90 shares left', 90, '5', { count: 5 }],
    ['3 shares left', 3, '3', { count: 3 }],
    ['none left', 0, '1', undefined],
  ])('with %s starts at its count and "确定" returns what it holds', async (_, max, shown, returned) => {
    const c = await setUp(max);
    expect(c.field().value).toBe(shown);
    await c.click('unitary-ok');
    expect(c.dismiss.mock.calls).toEqual([[returned]]);
  });

  it('returns the stepped count; the bounds hold with their toasts', async () => {
    const c = await setUp(90);
    c.el.querySelector<HTMLElement>('[data-testid="count-minus"]')!.click();
    expect(c.field().value).toBe('4');
    // From 4, three taps reach 1; the fourth is refused and raises the single toast.
    for (let i = 0; i < 4; i++) c.el.querySelector<HTMLElement>('[data-testid="count-minus"]')!.click();
    await vi.waitFor(() => expect(c.overlays.toasts.map((t) => t.message)).toEqual(['数量不能低于1']));
    expect(c.field().value).toBe('1');
    await c.click('unitary-ok');
    expect(c.dismiss.mock.calls).toEqual([[{ count: 1 }]]);
  });

  it('the close mark returns nothing, and a second tap closes nothing more', async () => {
    const c = await setUp(90);
    c.el.querySelector<HTMLElement>('[data-testid="unitary-close"]')!.click();
    c.el.querySelector<HTMLElement>('[data-testid="unitary-ok"]')!.click();
    await vi.waitFor(() => expect(c.dismiss).toHaveBeenCalled());
    // Waits longer than the 300 ms slide-out, so that a second dismiss would have been recorded by
    // now.
    await new Promise((r) => setTimeout(r, 400));
    expect(c.dismiss.mock.calls).toEqual([[undefined]]);
  });

  it('a tap beside the panel slides it out with fadeOutDown and returns nothing, instead of the backdrop closing it at once', async () => {
    const c = await setUp(90, 1, true);
    const panel = c.el.querySelector<HTMLElement>('.unitary-panel')!;
    // A composed event leaves the shadow root, so the component's capture listener on document
    // sees it first and can stop it before it reaches the backdrop.
    c.backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    expect(c.backdropTaps).not.toHaveBeenCalled();
    expect(panel.style.animation).toContain('fadeOutDown');
    await vi.waitFor(() => expect(c.dismiss.mock.calls).toEqual([[undefined]]));
    // Destroying the fixture takes the component's click listener off document; the popover was
    // added to the body by the setup and has to be removed by hand.
    c.fixture.destroy();
    c.popover.remove();
  });

  it('taps elsewhere are left alone', async () => {
    const c = await setUp(90, 1, true);
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    await new Promise((r) => setTimeout(r, 20));
    expect(c.dismiss).not.toHaveBeenCalled();
    c.fixture.destroy();
    c.popover.remove();
  });
});
