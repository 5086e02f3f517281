import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, inject, input, output, signal } from '@angular/core';
import { Clock } from '@services/clock';
import dayjs from 'dayjs';

const SECOND = 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A back-end date-time as milliseconds, or null when it is missing or unreadable. */
function endTime(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = dayjs(value).valueOf();
  return Number.isFinite(time) ? time : null;
}

/** Days, hours and minutes to show for `remaining` whole seconds (more than 0): the minute is rounded up. */
export function countdownParts(remaining: number): { day: number; hour: number; minute: number } {
  const r = remaining + 60;
  return { day: Math.floor(r / 86400), hour: Math.floor(r / 3600) % 24, minute: Math.floor(r / 60) % 60 };
}

/**
 * The countdown bar of a flash deal: `title` on the left, `text` and days, hours, minutes to
 * `endDate` on the right. It ticks once a second on the device clock and emits `changed(true)`
 * once when the time has passed, then stops.
 */
@Component({
  selector: 'comp-discount-countdown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="countdown" data-testid="discount-countdown">
      <div class="title">{{ title() }}</div>
      <div class="clock">
        <span class="caption">{{ text() }}</span>
        <span class="badge" data-testid="countdown-day">{{ two(day()) }}</span>天
        <span class="badge" data-testid="countdown-hour">{{ two(hour()) }}</span>时
        <span class="badge" data-testid="countdown-minute">{{ two(minute()) }}</span>分
      </div>
    </div>
  `,
  styles: `
    .countdown { display: flex; align-items: center; padding: 8px 12px; background: #fff4f0; font-size: 13px; }
    .title { flex: 0 0 33%; color: var(--ion-color-danger, #e5484d); font-weight: 600; }
    .clock { flex: 1; text-align: right; color: #555; }
    .caption { margin-right: 4px; }
    .badge { display: inline-block; min-width: 22px; margin: 0 2px; padding: 1px 3px; border-radius: 3px;
      background: var(--ion-color-danger, #e5484d); color: #fff; text-align: center; }
  `,
})
export class DiscountCountdownComponent implements OnInit, OnDestroy {
  private readonly clock = inject(Clock);

  readonly title = input<string>('');
  readonly text = input<string>('');
  readonly endDate = input<string | number | null | undefined>();

  readonly changed = output<boolean>();

  protected readonly day = signal(0);
  protected readonly hour = signal(0);
  protected readonly minute = signal(0);
  private usedEndDate = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  protected readonly two = pad;

  ngOnInit(): void {
    this.startTick();
  }

  ngOnDestroy(): void {
    this.stopTick();
  }

  /**
   * Counts to the current `endDate`; a timer still running is stopped first. A missing or unreadable
   * `endDate` starts nothing and signals nothing.
   */
  startTick(): void {
    this.stopTick();
    const end = endTime(this.endDate());
    if (end === null) return;
    this.usedEndDate = Math.round(end / SECOND);
    this.timer = setInterval(() => this.tick(), SECOND);
    this.tick();
  }

  stopTick(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const remaining = this.usedEndDate - Math.round(this.clock.now().getTime() / SECOND);
    if (remaining > 0) {
      const parts = countdownParts(remaining);
      this.day.set(parts.day);
      this.hour.set(parts.hour);
      this.minute.set(parts.minute);
      return;
    }
    this.minute.set(0);
    this.stopTick();
    this.changed.emit(true);
  }
}
