/*
 * Shows the customer's transactions in one of two views and asks the store for the data of the
 * view it starts with. On init the segment name is turned into a load action and dispatched; two
 * store signals bring the results back, and the template draws a spinner while the value is falsy,
 * a no-data tip for an empty list and rows otherwise. Switching the segment later dispatches
 * nothing here, so the parent has to load the other view's data, with transactionLoad giving the
 * matching action.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { IonButton, IonNav } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { OpenOnce } from '@services/open-once';
import type { TransactionGroup } from '@services/order.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { OrderItemSimpleComponent } from '../order-item-simple/order-item-simple.component';

export type TransactionView = 'order' | 'scenario';

/** Loads for the view a segment asks for. */
export function transactionLoad(view: string | null | undefined) {
  // The order view asks for one large page, page 0 with size 2000; this component requests no
  // further page.
  if (view === 'order') return new AppActions.Order.GetTransactionList({ page: 0, size: 2000 });
  if (view === 'scenario') return new AppActions.Order.GetTransactionGroupList();
  // Null, undefined and other segment names end here, so callers must test the result before
  // dispatching it.
  return null;
}

/** The customer's deals, one row each, or the shows with deals, each opening its table. */
@Component({
  selector: 'transaction-list',
  imports: [IonButton, OrderItemSimpleComponent, LoadingComponent, NoDataComponent, BaseLineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (switch() === 'order') {
      @if (transactions(); as list) {
        @for (deal of list; track $index) {
          <order-item-simple [orderInfo]="deal"></order-item-simple>
        } @empty {
          <comp-nodata title="您暂无记录哦~"></comp-nodata>
        }
        @if (list.length > 9) {
          <base-line></base-line>
        }
      } @else {
        <comp-loading></comp-loading>
      }
    } @else if (switch() === 'scenario') {
      @if (groups(); as list) {
        @for (group of list; track group.id) {
          <div class="group" data-testid="deal-group">
            <div class="texts">
              <div class="name">{{ group.scenarioName }}</div>
              <div>{{ group.scenarioShowDate }}</div>
              <div>{{ group.placeName }}</div>
            </div>
            <ion-button size="small" fill="outline" data-testid="deal-group-open" (click)="gotoDetail(group)">查看</ion-button>
          </div>
        } @empty {
          <comp-nodata title="您暂无记录哦~"></comp-nodata>
        }
        @if (list.length > 6) {
          <base-line></base-line>
        }
      } @else {
        <comp-loading></comp-loading>
      }
    }
  `,
  styles: `
    .group { display: flex; align-items: center; justify-content: space-between; padding: 10px 12px; margin-bottom: 8px; background: #ffffff; font-size: 13px; color: #666666; line-height: 1.7; }
    .name { font-size: 15px; color: #333333; }
  `,
})
export class TransactionListComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);

  /** "order" or "scenario"; later changes only swap the view. */
  readonly switch = input<string>('order');

  protected readonly transactions = this.store.selectSignal(AppSelectors.Order.getTransactionList);
  protected readonly groups = this.store.selectSignal(AppSelectors.Order.getTransactionGroupList);
  /** The per-show tables open through one gate. */
  private readonly opens = new OpenOnce();

  ngOnInit(): void {
    // Read here and not in a field initializer, because a bound signal input still holds its
    // default before init; "scenario" would be taken for "order".
    const load = transactionLoad(this.switch());
    if (load) this.store.dispatch(load);
  }

  async gotoDetail(group: TransactionGroup): Promise<void> {
    // Import and push are both awaited inside the callback, so it stays pending until the table
    // page is on the stack.
    await this.opens.run(async () => {
      const { ScenarioTransactionListComponent } = await import('../scenario-transaction-list/scenario-transaction-list.component');
      // The keys must match the inputs of the pushed component; the group's id travels as
      // scenarioId.
      await this.nav.push(ScenarioTransactionListComponent, { scenarioName: group.scenarioName, scenarioId: group.id });
    });
  }
}
