import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { countDown, countUp, typedCount } from '../ticket-seats';

/**
 * The "-", count field and "+" of a row that picks how many tickets of a level: put on the row
 * (`<div class="…" countStepper="deliver" [(count)]="…" [max]="…"><span>数量</span></div>`); the row's
 * own content comes first. Test ids are `<prefix>-minus`, `<prefix>-count` and `<prefix>-plus`.
 * The count is null while the field is empty; tapping the field empties it.
 */
@Component({
  selector: '[countStepper]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content />
    <button type="button" class="step" [attr.data-testid]="countStepper() + '-minus'" (click)="count.set(down(count()))">-</button>
    <input
      class="count"
      type="number"
      [attr.data-testid]="countStepper() + '-count'"
      [value]="count() ?? ''"
      (click)="count.set(null)"
      (input)="count.set(typed($any($event.target).value))"
      (keyup)="countKeyup.emit()"
    />
    <button type="button" class="step" [attr.data-testid]="countStepper() + '-plus'" [disabled]="(count() ?? 0) + 1 > max()" (click)="count.set(up(count()))">+</button>
  `,
  styles: `
    .step {
      width: 32px;
      height: 28px;
      border: 1px solid #ddd;
      background: #fff;
    }

    .count {
      flex: 0 0 60px;
      width: 60px;
      height: 28px;
      text-align: center;
    }
  `,
})
export class CountStepperComponent {
  /** The prefix of the controls' test ids. */
  readonly countStepper = input.required<string>();
  readonly count = model<number | null>(0);
  /** "+" is off once one more would pass it. */
  readonly max = input<number>(0);
  /** A key was released in the count field. */
  readonly countKeyup = output<void>();

  protected readonly up = countUp;
  protected readonly down = countDown;
  protected readonly typed = typedCount;
}
