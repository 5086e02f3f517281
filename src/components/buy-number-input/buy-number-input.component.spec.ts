/*
 * Drives the count stepper through a host component that binds its inputs and collects each
 * emitted count in reports. Tests act either on the component's methods or on the real field
 * through input events, then compare reports, field text and toasts. Every report list begins with
 * the start count, because the stepper emits it once its view is ready.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { fakeOverlays } from '@testing/overlay-fakes';
import { BuyNumberInputComponent, type BuyCount } from './buy-number-input.component';

@Component({
  imports: [BuyNumberInputComponent],
  template: `<comp-buy-number-input [min]="min" [max]="max" [count]="count" [step]="step" (change)="reports.push($event)" />`,
})
class HostComponent {
  min: number | null = 0;
  max: number | null = null;
  count: BuyCount = 0;
  step = 1;
  reports: BuyCount[] = [];
  readonly input = viewChild.required(BuyNumberInputComponent);
}

/**
 * The fields are assigned before the first detectChanges, so the start count reported is the one
 * the test gave and not the host's default.
 */
async function setUp(fields: Partial<Pick<HostComponent, 'min' | 'max' | 'count' | 'step'>>) {
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' }), ...overlays.providers] });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, fields);
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.componentInstance;
  const field = fixture.nativeElement.querySelector('[data-testid="count-field"]') as HTMLInputElement;
  const type = async (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const toasts = () => overlays.toasts.map((t) => t.message);
  // A timer fires after the queued promise callbacks, so the create-then-present chain of a toast
  // has had its turn.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  return { fixture, host, input: host.input(), field, type, toasts, flush };
}

describe('BuyNumberInputComponent', () => {
  it('reports its start count once when shown', async () => {
    const c = await setUp({ count: 1, min: 1 });
    expect(c.host.reports).toEqual([1]);
  });

  // From 2, plus would give 3 > 2 and is refused; the first minus gives 1; the second would give 0
  // < 1 and is refused. Refused steps emit nothing, hence two reports.
  it('steps between min 1 and max 2 and refuses past them with their toasts', async () => {
    const c = await setUp({ min: 1, max: 2, count: 2 });
    c.input.plus();
    c.input.minus();
    c.input.minus();
    await c.flush();
    expect(c.host.reports).toEqual([2, 1]);
    expect(c.input.getCount()).toBe(1);
    expect(c.toasts()).toEqual(['每个用户只能购买2张，不能太贪心哦~', '数量不能低于1']);
  });

  it('has no upper bound without max', async () => {
    const c = await setUp({ count: 98 });
    c.input.plus();
    c.input.plus();
    expect(c.input.getCount()).toBe(100);
  });

  // The whole step counts against the bound: 3 - 3 = 0 is under 3, while 3 + 3 = 6 passes.
  it('refuses minus at step 3 and min 3 from 3', async () => {
    const c = await setUp({ min: 3, step: 3, count: 3 });
    c.input.minus();
    c.input.plus();
    await c.flush();
    expect(c.host.reports).toEqual([3, 6]);
    expect(c.toasts()).toEqual(['数量不能低于3']);
  });

  // The checks run on the corrected value, so one entry can raise two toasts: '0' fails the
  // whole-number check, stays 0, then is lifted to 1. '2.7' is floored to 2, which is within both
  // bounds.
  it.each([
    ['0 under min 1', '0', 1, ['数字必须为正整数！', '数量不能低于1']],
    ['5 over max 2', '5', 2, ['每个用户只能购买2张，不能太贪心哦~']],
    ['2.7', '2.7', 2, ['数字必须为正整数！']],
    ['2', '2', 2, []],
  ])('checks a typed %s in order and reports the result', async (_name, text, expected, toasts) => {
    const c = await setUp({ min: 1, max: 2, count: 1 });
    await c.type(text);
    await c.flush();
    expect(c.host.reports).toEqual([1, expected]);
    expect(c.field.value).toBe(String(expected));
    expect(c.toasts()).toEqual(toasts);
  });

  // Empty text is accepted before any conversion; Number('') is 0, which would otherwise be raised
  // to the minimum.
  it('reports a cleared field as empty', async () => {
    const c = await setUp({ min: 1, count: 1 });
    await c.type('');
    expect(c.host.reports).toEqual([1, '']);
    expect(c.input.getCount()).toBe('');
  });

  // 'abc' becomes NaN, which neither bound would catch, so the field is restored to 3 without an
  // emit.
  it('brings back the last accepted count for text that is no number, and reports nothing', async () => {
    const c = await setUp({ min: 1, max: 5, count: 1 });
    await c.type('3');
    await c.type('abc');
    expect(c.host.reports).toEqual([1, 3]);
    expect(c.field.value).toBe('3');
    expect(c.input.getCount()).toBe(3);
  });

  // The output shares its name with the DOM event, so a bubbling native change would also reach
  // the host's binding and push an Event into reports.
  it('lets no native change event of its field reach the page as a report', async () => {
    const c = await setUp({ count: 2 });
    c.field.dispatchEvent(new Event('change', { bubbles: true }));
    expect(c.host.reports).toEqual([2]);
  });

  it('ignores a value that is neither a number nor text', async () => {
    const c = await setUp({ count: 2 });
    c.input.checkValue(new Event('input'));
    expect(c.host.reports).toEqual([2]);
    expect(c.input.getCount()).toBe(2);
  });
});
