/*
 * Exercises the stepper through a small host component, because its selector is an attribute and
 * its count is bound two ways. The host owns the count and the bound as signals, so a test can
 * change either and see the controls follow, or tap a control and read the result back from the
 * host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CountStepperComponent } from './count-stepper.component';

@Component({
  imports: [CountStepperComponent],
  template: `<div class="row" countStepper="way" [(count)]="count" [max]="max()" (countKeyup)="keyups = keyups + 1"><span>数量</span></div>`,
})
class HostComponent {
  /**
   * Starts at 2 under a bound of 3, so exactly one tap on "+" is possible before it switches off.
   */
  readonly count = signal<number | null>(2);
  readonly max = signal(3);
  keyups = 0;
}

describe('CountStepperComponent', () => {
  const render = () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const byId = <T extends HTMLElement>(id: string) => el.querySelector<T>(`[data-testid="way-${id}"]`)!;
    // Waits for the fixture to settle after the click, so that expectations on disabled states and
    // field values see the rendered result.
    const tap = async (id: string) => {
      byId(id).click();
      await fixture.whenStable();
    };
    return { host: fixture.componentInstance, fixture, el, byId, tap };
  };

  it('keeps the row content first, then "-", the field and "+"', () => {
    const { el } = render();
    const row = el.querySelector('.row')!;
    expect(Array.from(row.children).map((child) => child.getAttribute('data-testid') ?? child.textContent)).toEqual(['数量', 'way-minus', 'way-count', 'way-plus']);
  });

  it('steps up to the bound, with "+" off there, and down to 1', async () => {
    const { host, byId, tap } = render();
    await tap('plus');
    expect(host.count()).toBe(3);
    expect(byId<HTMLButtonElement>('plus').disabled).toBe(true);
    expect(byId<HTMLInputElement>('count').value).toBe('3');
    // Four taps from 3 give 2, 1, 1, 1: the extra ones prove that "-" stops at 1 and does not
    // reach 0 or null.
    for (let i = 0; i < 4; i++) await tap('minus');
    expect(host.count()).toBe(1);
    expect(byId<HTMLButtonElement>('plus').disabled).toBe(false);
  });

  it('empties the field on a tap (no count), counts from nothing to 1, and takes a typed count', async () => {
    const { host, fixture, byId, tap } = render();
    await tap('count');
    expect(host.count()).toBeNull();
    expect(byId<HTMLInputElement>('count').value).toBe('');
    await tap('minus');
    expect(host.count()).toBeNull();
    await tap('plus');
    expect(host.count()).toBe(1);
    const field = byId<HTMLInputElement>('count');
    field.value = '5';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new KeyboardEvent('keyup'));
    await fixture.whenStable();
    // A typed 5 is kept although the bound is 3; the bound only switches "+" off, since 5 + 1 is
    // more than 3.
    expect(host.count()).toBe(5);
    expect(host.keyups).toBe(1);
    expect(byId<HTMLButtonElement>('plus').disabled).toBe(true);
  });

  it('follows the bound as it changes', async () => {
    const { host, fixture, byId } = render();
    // The count stays 2; lowering the bound alone switches "+" off, as 2 + 1 now passes 2.
    host.max.set(2);
    await fixture.whenStable();
    expect(byId<HTMLButtonElement>('plus').disabled).toBe(true);
  });
});
