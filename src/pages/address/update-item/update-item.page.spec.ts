/*
 * Tests the text editor page with a fake navigation stack whose pop succeeds by default. Inputs
 * are set before the first render, and the outcome is read from the callback's calls and the
 * number of pops. One case holds the pop open so that taps land during and after the departure.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { UpdateItemPage } from './update-item.page';

async function setUp(inputs: Record<string, unknown>) {
  const nav = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false }), { provide: IonNav, useValue: nav }] });
  const fixture = TestBed.createComponent(UpdateItemPage);
  // The page copies its value input once, on init, so the inputs must be set before the first
  // change detection.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return { fixture, nav, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('UpdateItemPage', () => {
  it.each([
    ['blanks kept', '  a '],
    ['an empty text', ''],
  ])('"完成" hands the text as typed (%s), then goes back', async (_name, typed) => {
    const callback = vi.fn();
    const s = await setUp({ label: '昵称', value: 'old', callback });
    s.page.text.set(typed);
    await s.page.save();
    expect(callback.mock.calls).toEqual([[typed]]);
    expect(s.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a second "完成" while the page leaves hands nothing and pops nothing more', async () => {
    const callback = vi.fn();
    const s = await setUp({ value: 'a', callback });
    let popped!: (done: boolean) => void;
    // The pop stays pending until popped is called, which leaves the page in the middle of leaving
    // for as long as the test needs.
    s.nav.pop.mockImplementation(() => new Promise<boolean>((resolve) => (popped = resolve)));
    const save = s.el.querySelector<HTMLElement>('[data-testid="update-item-save"]')!;
    save.click();
    save.click();
    await s.fixture.whenStable();
    popped(true);
    await vi.waitFor(() => expect(s.nav.pop).toHaveBeenCalledTimes(1));
    // The pop has succeeded by now, so the page's own left flag has to turn this tap away.
    save.click();
    await s.fixture.whenStable();
    expect([callback.mock.calls.length, s.nav.pop.mock.calls.length]).toEqual([1, 1]);
  });

  it('without a callback "完成" only goes back', async () => {
    const s = await setUp({ value: 'x' });
    await s.page.save();
    expect(s.nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'TEXTAREA'],
    [false, 'ION-INPUT'],
  ])('isMutiLine %s edits in %s, starting from the value', async (isMutiLine, tag) => {
    const s = await setUp({ value: '上海', isMutiLine });
    const field = s.el.querySelector<HTMLIonInputElement>('[data-testid="update-item-field"]')!;
    // tagName is upper case for HTML elements, custom ones included, hence ION-INPUT.
    expect([field.tagName, field.value]).toEqual([tag, '上海']);
  });
});
