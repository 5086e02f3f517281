/*
 * Renders withdrawal records as tappable rows. The record list and the channel filter are signals
 * that feed one computed list, which the template loops over; helpers from `withdraw-channels`
 * supply each row's class, optional icon and description. A tap hands the row's whole record to
 * the parent's callback.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import type { WithdrawApply } from '@services/wallet.models';
import { getClassName, getIconName, getLatestDesc, getPureData } from './withdraw-channels';

const doNothing = (): void => undefined;

/** The recently used payout accounts, of one channel when `filter` is set; a tap calls `click`. */
@Component({
  selector: 'withdraw-latest-component',
  imports: [IonList, IonItem, IonLabel, AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="caption">最近</p>
    <ion-list class="card" lines="full" data-testid="withdraw-latest">
      @for (apply of shown(); track $index) {
        <ion-item button detail="false" data-testid="latest-account" [class]="className(apply)" (click)="click()(apply)">
          @if (iconName(apply); as icon) {
            <app-icon slot="start" [name]="icon"></app-icon>
          }
          <ion-label>
            <h3>{{ apply.takeRealName }}</h3>
            <p data-testid="latest-desc">{{ desc(apply) }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styleUrl: './withdraw-latest.component.scss',
})
export class WithdrawLatestComponent {
  readonly data = input<readonly WithdrawApply[] | null | undefined>();
  readonly filter = input<string | null | undefined>();
  /**
   * A callback taken as an input, not an output: the template first reads the signal and then
   * calls the function it holds, hence `click()(apply)`. The no-op default keeps a tap harmless
   * when the parent binds only `data`, as the withdraw page does.
   */
  readonly click = input<(apply: WithdrawApply) => void>(doNothing);

  protected readonly shown = computed(() => getPureData(this.data(), this.filter()));
  /**
   * Templates reach only class members, so the imported helpers are exposed as fields.
   */
  protected readonly iconName = getIconName;
  protected readonly className = getClassName;
  protected readonly desc = getLatestDesc;
}
