/*
 * Checks the deal countdown against a fake clock fixed at `NOW`, with a host that collects what
 * `changed` emits. The component starts ticking as it initialises, so `setUp` fixes the time and
 * the end date before the first `detectChanges`. `shown` renders again and joins the three badges
 * into one string.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DiscountCountdownComponent } from './discount-countdown.component';

/**
 * Without a zone this is local time, as is the back-end text below, so the difference between them
 * is the same in every zone without a clock change that day.
 */
const NOW = new Date('2027-03-01T10:00:00').getTime();

@Component({
  imports: [DiscountCountdownComponent],
  template: `<comp-discount-countdown title="抢购中..." text="距结束" [endDate]="endDate" (changed)="changes.push($event)" />`,
})
class HostComponent {
  endDate: string | number | null | undefined = NOW;
  changes: boolean[] = [];
  readonly countdown = viewChild.required(DiscountCountdownComponent);
}

function setUp(endDate: string | number | null | undefined) {
  vi.useFakeTimers({ now: NOW });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.endDate = endDate;
  fixture.detectChanges();
  const shown = () => {
    fixture.detectChanges();
    const text = (id: string) => fixture.nativeElement.querySelector(`[data-testid="${id}"]`).textContent.trim();
    return `${text('countdown-day')}天${text('countdown-hour')}时${text('countdown-minute')}分`;
  };
  return { fixture, host: fixture.componentInstance, shown };
}

describe('DiscountCountdownComponent', () => {
  afterEach(() => vi.useRealTimers());

  // A full 60 seconds is added before splitting, so even an exact minute goes up: 60 s becomes 120
  // s, shown as 2 minutes. 59 minutes carries into the hour, while days do not wrap.
  it.each([
    ['1 day, 1 hour, 1 minute and 1 second', (86400 + 3600 + 61) * 1000, '01天01时02分'],
    ['30 seconds', 30_000, '00天00时01分'],
    ['60 seconds', 60_000, '00天00时02分'],
    ['59 minutes', 59 * 60_000, '00天01时00分'],
    ['40 days', 40 * 86_400_000, '40天00时01分'],
  ])('shows %s left with the minute rounded up', (_name, left, expected) => {
    const c = setUp(NOW + left);
    expect(c.shown()).toBe(expected);
    expect(c.host.changes).toEqual([]);
  });

  it('reads the back end date-time text', () => {
    expect(setUp('2027-03-01 12:30:00').shown()).toBe('00天02时31分');
  });

  it('shows zero and reports once when the time has passed, then stops', () => {
    // The first tick runs inside `startTick`, after the interval is set, so it can report and
    // clear that interval at once.
    const c = setUp(NOW - 5000);
    vi.advanceTimersByTime(5000);
    expect(c.shown()).toBe('00天00时00分');
    expect(c.host.changes).toEqual([true]);
  });

  it('reaches the end while running and reports it once', () => {
    const c = setUp(NOW + 2000);
    // One second is still left here; the next tick reaches 0 and reports.
    vi.advanceTimersByTime(1000);
    expect(c.host.changes).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(c.host.changes).toEqual([true]);
    expect(c.shown()).toBe('00天00时00分');
  });

  it('keeps one timer when started twice, and none once destroyed', () => {
    const c = setUp(NOW + 60_000);
    c.host.countdown().startTick();
    c.host.countdown().startTick();
    // Initialisation had already started a timer, and each `startTick` clears the previous one
    // before setting its own.
    expect(vi.getTimerCount()).toBe(1);
    c.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['unreadable', '明天'],
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
  ])('an %s end starts no timer and never reports', (_name, endDate) => {
    const c = setUp(endDate);
    // An explicit start is refused as well, because the end date is checked before the interval is
    // created.
    c.host.countdown().startTick();
    vi.advanceTimersByTime(5000);
    expect(c.host.changes).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
