/*
 * Renders one completed transaction as a compact two-line entry. Whether the current account was
 * the buyer decides both the sign and the colour, while the figure itself is computed separately
 * from the transaction. All of it is derived from the input and the account in the store, so the
 * component keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { DateTimeSecondsPipe } from '@pipes/date.pipes';
import type { Transaction } from '@services/order.models';
import { AppSelectors } from '@store/app-selectors';
import { isPurchase, netAmount } from '../transaction-list/transaction-sums';

/** One completed deal: the show, the signed net amount, the time and the tickets. */
@Component({
  selector: 'order-item-simple',
  imports: [DateTimeSecondsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="deal" data-testid="deal">
      <div class="line">
        <span>{{ orderInfo().scenarioName }}</span>
        <span data-testid="deal-net" [class.buy]="bought()" [class.sale]="!bought()">{{ bought() ? '-' : '+' }}{{ net() }}</span>
      </div>
      <div class="line minor">
        <span>{{ $any(orderInfo().createdDate) | dateTimeSeconds }}</span><span>x{{ orderInfo().num }}</span>
      </div>
    </div>
  `,
  styles: `
    .deal { padding: 10px 12px; background: #ffffff; border-bottom: 1px solid #f2f2f2; font-size: 14px; color: #333333; }
    .line { display: flex; justify-content: space-between; line-height: 1.8; }
    .minor { font-size: 12px; color: #999999; }
    .buy { color: #2db84d; }
    .sale { color: #ff405a; }
  `,
})
export class OrderItemSimpleComponent {
  private readonly store = inject(Store);

  readonly orderInfo = input.required<Transaction>();

  private readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);
  /**
   * Compares against the current account, so it is worked out again when the account arrives or
   * changes; until then the id passed is undefined.
   */
  protected readonly bought = computed(() => isPurchase(this.orderInfo(), this.account()?.id));
  /**
   * Depends on the transaction alone; the template puts the minus or plus in front.
   */
  protected readonly net = computed(() => netAmount(this.orderInfo()));
}
