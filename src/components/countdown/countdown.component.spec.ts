/*
 * Drives the countdown through an owner page that binds its inputs and counts its `finish` events.
 * Fake timers go in before the page is created, so the component's interval moves only when
 * `after` advances the clock. Checks read the rendered text, which is why a direct `start` or
 * `stop` is followed by `detectChanges` first.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { CountdownComponent } from './countdown.component';

@Component({
  imports: [CountdownComponent],
  template: `
    @if (shown()) {
      <comp-countdown [text]="'获取验证码'" [count]="count()" (finish)="finished = finished + 1" />
    }
  `,
})
class OwnerPage {
  readonly shown = signal(true);
  readonly count = signal<number | string | null>(60);
  finished = 0;
  @ViewChild(CountdownComponent) countdown!: CountdownComponent;
}

describe('comp-countdown', () => {
  let fixture: ComponentFixture<OwnerPage>;
  let owner: OwnerPage;
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
  const after = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(OwnerPage);
    owner = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  it('counts down once a second from its count, then shows its text again and reports the finish', () => {
    expect(text()).toBe('获取验证码');
    expect(owner.countdown.start()).toBe(true);
    fixture.detectChanges();
    expect(text()).toBe('60秒');
    after(1000);
    expect(text()).toBe('59秒');
    // 58 more ticks take 59 down to 1. `finish` waits for the 60th tick, which brings the count to
    // 0 and calls `stop`.
    after(58000);
    expect(text()).toBe('1秒');
    expect(owner.finished).toBe(0);
    after(1000);
    expect(text()).toBe('获取验证码');
    expect(owner.countdown.getIsStart()).toBe(false);
    expect(owner.finished).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses a second start while running and does not restart the count', () => {
    owner.countdown.start();
    after(10000);
    expect(owner.countdown.start()).toBe(false);
    fixture.detectChanges();
    expect(text()).toBe('50秒');
    // The refused `start` returns before `setInterval`; a second interval would make the count
    // fall by two a second.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('reports a finish for a stop while idle and changes nothing else', () => {
    // `stop` emits whether or not a timer exists, so owners also hear `finish` when nothing was
    // running.
    owner.countdown.stop();
    fixture.detectChanges();
    expect(owner.finished).toBe(1);
    expect(owner.countdown.getIsStart()).toBe(false);
    expect(text()).toBe('获取验证码');
  });

  it.each([
    ['idle', false],
    ['running', true],
  ])('when its page goes away while %s, reports the finish and leaves no timer behind', (_name, running) => {
    if (running) owner.countdown.start();
    owner.shown.set(false);
    fixture.detectChanges();
    expect(owner.finished).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['0', 0],
    ['an empty value', ''],
    ['null', null],
  ])('with a count of %s shows nothing at all', (_name, count) => {
    owner.count.set(count);
    fixture.detectChanges();
    expect(text()).toBe('');
    owner.countdown.start();
    fixture.detectChanges();
    expect(text()).toBe('');
  });
});
