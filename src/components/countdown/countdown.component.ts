import { ChangeDetectionStrategy, Component, type OnDestroy, input, output, signal } from '@angular/core';

/**
 * The seconds countdown inside the button that requests an SMS code. The owner calls `start` once a
 * code has been requested and asks `getIsStart` before it requests another.
 */
@Component({
  selector: 'comp-countdown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (count()) {
      @if (isStart()) {
        {{ countTime() }}秒
      } @else {
        {{ text() }}
      }
    }
  `,
})
export class CountdownComponent implements OnDestroy {
  readonly text = input<string | null>();
  /** Seconds; 0 or empty shows nothing. */
  readonly count = input(60, { transform: (value: number | string | null | undefined) => Number(value) || 0 });
  /** Emitted by every `stop`: the last tick, the owner, or the widget's destruction. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the owners' templates bind (finish)
  readonly finish = output<void>();

  protected readonly isStart = signal(false);
  protected readonly countTime = signal(0);
  private timer: ReturnType<typeof setInterval> | undefined;

  /** False, and nothing changes, while a countdown is running. */
  start(): boolean {
    if (this.isStart()) return false;
    this.isStart.set(true);
    this.countTime.set(this.count());
    this.timer = setInterval(() => this.tick(), 1000);
    return true;
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
    this.isStart.set(false);
    this.finish.emit();
  }

  getIsStart(): boolean {
    return this.isStart();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private tick(): void {
    this.countTime.update((seconds) => seconds - 1);
    if (this.countTime() <= 0) this.stop();
  }
}
