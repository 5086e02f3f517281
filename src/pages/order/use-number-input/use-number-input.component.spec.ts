/*
 * Drives the number box through its public methods and through real input and blur events, and
 * checks the emitted counts, the toasts and the text left in the box. A shared setup creates the
 * component with fake overlays and returns helpers for typing and leaving the box. Typing has to
 * come before blur, since the typed text is what blur judges.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { fakeOverlays } from '@testing/overlay-fakes';
import { UseNumberInputComponent } from './use-number-input.component';

async function setUp(inputs: { max?: number | null; min?: number | null; count?: number }) {
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false }), ...overlays.providers] });
  const fixture = TestBed.createComponent(UseNumberInputComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const emitted: number[] = [];
  // Subscribed before the first change detection, otherwise the count emitted when the view is
  // ready would be missed.
  fixture.componentInstance.change.subscribe((count) => emitted.push(count));
  await fixture.whenStable();
  const box = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const type = async (text: string) => {
    box.value = text;
    box.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const blur = async () => {
    box.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    // The component does not wait for its toast, so one more microtask turn passes before the
    // messages are read.
    await Promise.resolve();
  };
  const toasts = () => overlays.toasts.map((t) => t.message);
  return { fixture, component: fixture.componentInstance, emitted, box, type, blur, toasts };
}

describe('UseNumberInputComponent', () => {
  it('emits its count once when its view is ready', async () => {
    const { emitted } = await setUp({ max: 3, count: 2 });
    expect(emitted).toEqual([2]);
  });

  it('stops at the bounds with their messages', async () => {
    const atMax = await setUp({ max: 3, count: 3 });
    atMax.component.plus();
    await Promise.resolve();
    expect(atMax.toasts()).toEqual(['您只有3次优选特权哦~']);
    expect(atMax.component.getCount()).toBe(3);
    // A second setUp configures the TestBed again, which Angular refuses once a component has been
    // created from it.
    TestBed.resetTestingModule();

    const atMin = await setUp({ max: 3, count: 0 });
    atMin.component.minus();
    await Promise.resolve();
    expect(atMin.toasts()).toEqual(['数量不能低于0']);
    atMin.component.plus();
    // The 0 is the initial emission and the 1 comes from plus(); the refused minus() adds nothing.
    expect(atMin.emitted).toEqual([0, 1]);
  });

  it('typing emits nothing until the box loses focus', async () => {
    const { type, emitted, component } = await setUp({ max: 3, count: 3 });
    await type('2');
    expect(emitted).toEqual([3]);
    expect(component.getCount()).toBe(2);
  });

  // Columns are name, bounds, typed text, resulting count and toasts. In the last row max is null,
  // so the invalid "-2" falls back to min, 1.
  it.each<[string, { max?: number | null; min?: number | null }, string, number, string[]]>([
    ['0 is no positive integer: the limit', { max: 3 }, '0', 3, ['数字必须为正整数！']],
    ['a fraction: the limit', { max: 3 }, '1.5', 3, ['数字必须为正整数！']],
    ['empty: the limit', { max: 3 }, '', 3, ['数字必须为正整数！']],
    ['above the limit: the limit', { max: 3 }, '5', 3, ['您只有3次优选特权哦~']],
    ['below the lower bound', { max: 9, min: 4 }, '2', 4, ['数量不能低于4']],
    ['a valid count', { max: 3 }, '2', 2, []],
    ['invalid without an upper bound: the lower bound, never undefined', { max: null, min: 1 }, '-2', 1, ['数字必须为正整数！']],
  ])('on blur, %s', async (_name, bounds, text, count, messages) => {
    const { type, blur, emitted, toasts, box } = await setUp({ ...bounds, count: 1 });
    await type(text);
    await blur();
    // The last emission is checked because the starting count 1 was already emitted by the setup.
    expect(emitted.at(-1)).toBe(count);
    expect(toasts()).toEqual(messages);
    expect(box.value).toBe(String(count));
  });
});
