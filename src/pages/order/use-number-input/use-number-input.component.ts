/*
 * Lets the user step or type a count and keeps it within optional bounds. The text of the box is
 * the single state: the buttons and blur() read it, check it against the bounds and write the
 * result back through one private setter that also tells the parent. Typing changes the text
 * without an emission, so between typing and blur the parent still holds the earlier count.
 */
import { type AfterViewInit, ChangeDetectionStrategy, Component, inject, input, linkedSignal, output } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonButton } from '@ionic/angular';
import { ToastController } from '@services/overlays';
import { ValidationService } from '@services/validation.service';

/** Minus / number / plus for the fast passes an order uses; a typed value is checked when the box loses focus. */
@Component({
  selector: 'comp-use-number-input',
  imports: [IonButton, AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="use-number">
      <ion-button fill="clear" size="small" data-testid="use-number-minus" (click)="minus()">
        <app-icon slot="icon-only" name="remove-outline"></app-icon>
      </ion-button>
      <input
        type="number"
        inputmode="numeric"
        data-testid="use-number-input"
        [value]="text()"
        (input)="typed($any($event.target).value)"
        (blur)="blur()"
      />
      <ion-button fill="clear" size="small" data-testid="use-number-plus" (click)="plus()">
        <app-icon slot="icon-only" name="add-outline"></app-icon>
      </ion-button>
    </div>
  `,
  styles: `
    .use-number { display: inline-flex; align-items: center; border: 1px solid #dddddd; border-radius: 4px; }
    input { width: 40px; border: 0; text-align: center; font-size: 14px; background: transparent; -moz-appearance: textfield; }
    input::-webkit-inner-spin-button, input::-webkit-outer-spin-button { -webkit-appearance: none; margin: 0; }
    ion-button { --padding-start: 4px; --padding-end: 4px; margin: 0; height: 26px; }
  `,
})
export class UseNumberInputComponent implements AfterViewInit {
  private readonly toasts = inject(ToastController);
  private readonly validation = inject(ValidationService);

  /** Upper bound; none means unbounded. */
  readonly max = input<number | null | undefined>();
  /** Lower bound; none means unbounded. */
  readonly min = input<number | null | undefined>(0);
  /**
   * Binding the same number again leaves typed text in place, because an unchanged input does not
   * recompute the linked text.
   */
  readonly count = input<number>(0);
  // eslint-disable-next-line @angular-eslint/no-output-native -- the order detail binds (change)
  readonly change = output<number>();

  /** The number box's text; a new `count` from the parent replaces it. */
  protected readonly text = linkedSignal(() => String(this.count() ?? 0));

  /**
   * Gives the parent the starting count without checking it against the bounds.
   */
  ngAfterViewInit(): void {
    this.change.emit(this.getCount());
  }

  /**
   * Empty or non-numeric text reads as 0, so the buttons can calculate from it: plus() on an empty
   * box gives 1.
   */
  getCount(): number {
    return Number(this.text()) || 0;
  }

  minus(): void {
    const min = this.min();
    const count = this.getCount();
    // With min 0, a count of 1 steps down to 0 and the next tap is refused with a toast. Without a
    // lower bound the count may go negative.
    if (min !== null && min !== undefined && count <= min) {
      void this.toast(`数量不能低于${min}`);
      return;
    }
    this.set(count - 1);
  }

  plus(): void {
    const max = this.max();
    const count = this.getCount();
    // Uses >= so the step is refused at the limit itself: with max 3, a count of 2 becomes 3 and 3
    // stays.
    if (max !== null && max !== undefined && count >= max) {
      void this.toast(this.maxMessage(max));
      return;
    }
    this.set(count + 1);
  }

  /** Typing changes the count at once and tells nobody. */
  protected typed(value: string): void {
    this.text.set(value ?? '');
  }

  blur(): void {
    const text = this.text().trim();
    const max = this.max();
    const min = this.min();
    const hasMax = max !== null && max !== undefined;
    const hasMin = min !== null && min !== undefined;
    // Tested first, because the comparisons below need a real number. With max 3, "1.5" and an
    // empty box both become 3.
    if (!this.validation.posInt(text)) {
      void this.toast('数字必须为正整数！');
      // Without an upper bound the lower one stands in, so the count stays a number.
      this.set(hasMax ? max : hasMin ? min : 0);
      return;
    }
    const value = Number(text);
    if (hasMax && value > max) {
      void this.toast(this.maxMessage(max));
      this.set(max);
    } else if (hasMin && value < min) {
      void this.toast(`数量不能低于${min}`);
      this.set(min);
    } else {
      // Runs even for an unchanged count, so leaving the box emits once on each path.
      this.set(value);
    }
  }

  private set(count: number): void {
    // The text is written before the emission, so a parent that calls getCount() in its handler
    // already gets the new count.
    this.text.set(String(count));
    this.change.emit(count);
  }

  private maxMessage(max: number): string {
    return `您只有${max}次优选特权哦~`;
  }

  private async toast(message: string): Promise<void> {
    // Callers do not await this, so the count is corrected without waiting for the toast to
    // appear.
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
