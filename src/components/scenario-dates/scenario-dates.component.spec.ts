/*
 * Exercises the dates accordion through a host component that owns the records and collects the
 * tapped levels. The component flips `checked` on the host's own date objects, so the tests read
 * the outcome from `host.dates` as well as from the DOM. `setUp` starts with the first date open
 * and the second closed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { aDate, aLevel } from '@testing/scenario.builders';
import { type DateWithMarks, type LevelWithMarks, ScenarioDatesComponent } from './scenario-dates.component';

/**
 * The host just records emitted levels and marks nothing, so any mark that changed on a level
 * would have to come from the component.
 */
@Component({
  imports: [ScenarioDatesComponent],
  template: `<comp-scenario-dates [scenarioDates]="dates" [stage]="stage" (selectLevel)="tapped.push($event)" />`,
})
class HostComponent {
  dates: DateWithMarks[] = [];
  stage: string | null = null;
  tapped: LevelWithMarks[] = [];
}

async function setUp(stage: string | null) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.stage = stage;
  // Level 11 has a reduction but no mark, level 12 a mark but no reduction, so each feature can be
  // traced to one box.
  host.dates = [
    aDate({ id: 1, name: '第一场', checked: true, ticketLevels: [aLevel({ id: 11, name: '380', couponFee: 50 }), aLevel({ id: 12, name: '180', checked: true })] }),
    aDate({ id: 2, name: '第二场', checked: false, ticketLevels: [aLevel({ id: 21, name: '580' })] }),
  ];
  fixture.detectChanges();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Functions and not stored lists, because levels are created and removed as dates open and
  // close.
  const rows = () => [...el.querySelectorAll<HTMLElement>('.date-row')];
  const levels = () => [...el.querySelectorAll<HTMLElement>('[data-testid="ticket-level"]')];
  // The dates are mutated in place, which alone would not refresh an OnPush view; the click
  // handled in the component's template marks it for checking.
  const click = async (node: HTMLElement) => {
    node.click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, host, el, rows, levels, click };
}

describe('ScenarioDatesComponent', () => {

  it('keeps at most one date open: a closed one opens and closes the other, the open one closes', async () => {
    const c = await setUp(null);
    // The second date is closed, so it opens and the loop clears the first: true, false becomes
    // false, true. Tapping it again leaves both false.
    await c.click(c.rows()[1]);
    expect(c.host.dates.map((d) => d.checked)).toEqual([false, true]);
    expect(c.levels().map((l) => l.textContent!.trim())).toEqual(['￥580']);
    await c.click(c.rows()[1]);
    expect(c.host.dates.map((d) => d.checked)).toEqual([false, false]);
    expect(c.levels()).toEqual([]);
  });

  it('reports a tapped level without marking it, and marks the chosen level with the corner picture', async () => {
    const c = await setUp(null);
    await c.click(c.levels()[0]);
    expect(c.host.tapped.map((l) => l.id)).toEqual([11]);
    // The tap just emits the level; marking it is left to the receiver, so the property stays
    // unset.
    expect(c.host.dates[0].ticketLevels![0].checked).toBeUndefined();
    expect(c.levels()[1].classList).toContain('checked');
    expect(c.levels()[1].querySelector('img')!.getAttribute('src')).toBe('assets/checked.png');
  });

  // A null stage is looked up as an empty string and matches no mode. At most one line appears, as
  // level 11 alone has a fee among the open date's levels.
  it.each([
    ['MEMBER', ['立减￥50']],
    ['PREFERRED', ['立减￥50']],
    ['FP', []],
    ['C2C', []],
    [null, []],
  ])('shows the member reduction in %s: %j', async (stage, lines) => {
    const c = await setUp(stage);
    expect([...c.el.querySelectorAll('[data-testid="coupon-fee"]')].map((n) => n.textContent!.trim())).toEqual(lines);
  });
});
