/*
 * Asks the store for the unfinished sale orders when the component is initialised and passes the
 * list signal on to the shared card list with the side `sale`. The end line appears from the fifth
 * order on, since the limit of 4 has to be exceeded.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { OrderCardsComponent } from './order-cards.component';

/** The customer's open sale orders, in the store's order; loaded when created. */
@Component({
  selector: 'sale-order',
  imports: [OrderCardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-cards [orders]="orders()" side="sale" [endLineAbove]="4"></order-cards>`,
})
export class SaleOrderComponent extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);

  /**
   * Reads `store`, so it must be declared after it.
   */
  protected readonly orders = this.store.selectSignal(AppSelectors.Order.getSaleOrderList);

  ngOnInit(): void {
    this.store.dispatch(new AppActions.Order.GetSaleOrderList({ isFinished: false }));
  }
}
