/*
 * Shows the record views as rows in a popover and closes it with the tapped one as the result. The
 * `value` passed in only marks the current row; it doesn't change until the popover is opened
 * again with another one.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { PopoverController } from '@services/overlays';
import type { PayInfoType } from './pay-views';

/**
 * Array order is row order, and `value` is also the key the rows are tracked by, so it must stay
 * unique.
 */
export const PAY_VIEWS: readonly { value: PayInfoType; text: string }[] = [
  { value: 'all', text: '全部' },
  { value: 'pay', text: '支出' },
  { value: 'income', text: '收入' },
];

/** The popover list of the money-record views; dismisses with the chosen value. */
@Component({
  selector: 'pay-view-menu',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="full" data-testid="pay-view-menu">
      @for (view of views; track view.value) {
        <ion-item button detail="false" [attr.data-value]="view.value" [class.chosen]="view.value === value()" (click)="choose(view.value)">
          <ion-label>{{ view.text }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .chosen { --color: #ff405a; }
  `,
})
export class PayViewMenuComponent {
  private readonly popovers = inject(PopoverController);

  readonly value = input<PayInfoType>('all');
  protected readonly views = PAY_VIEWS;

  protected choose(value: PayInfoType): void {
    // Tapping the row already chosen dismisses with that same value too.
    void this.popovers.dismiss(value);
  }
}
