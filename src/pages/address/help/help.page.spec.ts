/*
 * Checks the version line, the service number and the link to the introduction, with the device's
 * answer supplied by each test. A promise that stays open shows the state before the answer, and
 * one that gives null stands for a device that cannot tell.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { ProductIntroducePage } from '@pages/address/product-introduce/product-introduce.page';
import { APP_INFO } from '@services/device/app-info';
import { OPERATOR } from '@services/operator-settings';
import { HelpPage } from './help.page';

async function setUp(version: () => Promise<string | null>) {
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      { provide: IonNav, useValue: nav },
      { provide: APP_INFO, useValue: { version, exit: async () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(HelpPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // A function and not a stored string, so each call reads the text as it is rendered at that
  // moment.
  const line = () => el.querySelector('[data-testid="help-version"]')!.textContent!.trim();
  return { fixture, el, nav, line };
}

describe('HelpPage', () => {
  it('reads "2.0.1" until the device answers, then the installed version', async () => {
    // Filled in by the promise below. Its executor runs as soon as the page calls version() in
    // ngOnInit, so the function is there once setUp has returned.
    let answer!: (v: string) => void;
    const s = await setUp(() => new Promise((resolve) => (answer = resolve)));
    expect(s.line()).toBe('Zelvo v2.0.1');
    answer('3.4.5');
    // The signal is set in a promise callback and the render comes after that, so the check
    // repeats until both have happened.
    await vi.waitFor(async () => {
      await s.fixture.whenStable();
      expect(s.line()).toBe('Zelvo v3.4.5');
    });
  });

  it('keeps "2.0.1" where the device cannot tell (a browser)', async () => {
    const s = await setUp(async () => null);
    await s.fixture.whenStable();
    expect(s.line()).toBe('Zelvo v2.0.1');
  });

  it('shows the service number for business and opens the introduction from its last row', async () => {
    const s = await setUp(async () => null);
    expect(s.el.querySelector('[data-testid="help-business-phone"]')!.textContent).toContain(OPERATOR.servicePhone);
    s.el.querySelector<HTMLElement>('[data-testid="help-introduce"]')!.click();
    // The page imports its target before pushing it, so the push comes some time after the click.
    await vi.waitFor(() => expect(s.nav.push).toHaveBeenCalledWith(ProductIntroducePage));
  });
});
