import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular';
import { ToastController } from '@services/overlays';
import { ValidationService } from '@services/validation.service';

/** A count as the field holds it: a number, or the empty text of a cleared field. */
export type BuyCount = number | '';

export const NOT_POSITIVE_INT = '数字必须为正整数！';
export const overMaxText = (max: number) => '每个用户只能购买' + max + '张，不能太贪心哦~';
export const underMinText = (min: number) => '数量不能低于' + min;

const isSet = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/**
 * A bounded count stepper: minus, a typed field and plus, with a toast for each refused value.
 * It reports its start count once its view is ready and then every accepted count.
 */
@Component({
  selector: 'comp-buy-number-input',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="buy-number">
      <ion-button fill="clear" size="small" class="step minus" data-testid="count-minus" (click)="minus()">−</ion-button>
      <input #field class="count-field" data-testid="count-field" type="text" inputmode="numeric"
        [value]="current()" [disabled]="inputDisabled()" (input)="checkValue(field.value)" (change)="$event.stopPropagation()" />
      <ion-button fill="clear" size="small" class="step plus" data-testid="count-plus" (click)="plus()">+</ion-button>
    </div>
  `,
  styles: `
    .buy-number { display: inline-flex; align-items: center; border: 1px solid var(--ion-color-light-shade, #ddd); border-radius: 4px; }
    .step { margin: 0; --padding-start: 10px; --padding-end: 10px; font-size: 18px; }
    .count-field { width: 48px; height: 28px; border: 0; border-left: 1px solid var(--ion-color-light-shade, #ddd);
      border-right: 1px solid var(--ion-color-light-shade, #ddd); text-align: center; font-size: 15px; background: transparent; }
  `,
})
export class BuyNumberInputComponent implements AfterViewInit {
  private readonly toasts = inject(ToastController);
  private readonly validation = inject(ValidationService);

  readonly max = input<number | null | undefined>(undefined);
  readonly min = input<number | null | undefined>(0);
  readonly count = input<BuyCount | null | undefined>(0);
  readonly inputDisabled = input(false, { transform: booleanAttribute });
  readonly step = input(1);

  // The name the pages bind; the field's own native change event is stopped, so only counts come out.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<BuyCount>();

  /** The count shown, restarted from `count` when the input changes. */
  protected readonly current = linkedSignal<BuyCount>(() => this.count() ?? 0);
  private lastCorrectNum: BuyCount = 0;
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  ngAfterViewInit(): void {
    this.lastCorrectNum = this.current();
    this.change.emit(this.current());
  }

  getCount(): BuyCount {
    return this.current();
  }

  plus(): void {
    const count = Math.floor(Number(this.current()));
    const max = this.max();
    if (isSet(max) && count + this.step() > max) {
      this.toast(overMaxText(max));
      return;
    }
    this.accept(count + this.step());
  }

  minus(): void {
    const count = Math.floor(Number(this.current()));
    const min = this.min();
    if (isSet(min) && count - this.step() < min) {
      this.toast(underMinText(min));
      return;
    }
    this.accept(count - this.step());
  }

  /** The check of a typed value: positive whole number, then the maximum, then the minimum. */
  checkValue(value: unknown): void {
    if (typeof value !== 'number' && typeof value !== 'string') {
      this.restore();
      return;
    }
    if (value === '') {
      this.accept('');
      return;
    }
    let count = Number(value);
    if (!this.validation.posInt(value)) {
      this.toast(NOT_POSITIVE_INT);
      count = Math.floor(count);
    }
    // Text that is no number at all passes neither clamp: the last accepted count comes back.
    if (!Number.isFinite(count)) {
      this.restore();
      return;
    }
    const max = this.max();
    if (isSet(max) && count > max) {
      this.toast(overMaxText(max));
      count = max;
    }
    const min = this.min();
    if (isSet(min) && count < min) {
      this.toast(underMinText(min));
      count = min;
    }
    this.accept(count);
  }

  private accept(count: BuyCount): void {
    this.lastCorrectNum = count;
    this.current.set(count);
    this.field().nativeElement.value = String(count);
    this.change.emit(count);
  }

  private restore(): void {
    this.current.set(this.lastCorrectNum);
    this.field().nativeElement.value = String(this.lastCorrectNum);
  }

  private toast(message: string): void {
    void this.toasts.create({ message, duration: 3000, position: 'middle' }).then((toast) => toast.present());
  }
}
