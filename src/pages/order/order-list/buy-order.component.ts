/*
 * Asks the store for the unfinished buy orders when the component is initialised and passes the
 * list signal on to the shared card list. While the store holds no list yet, the card list
 * receives null or undefined and shows its spinner.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { OrderCardsComponent } from './order-cards.component';

/** The customer's open buy orders, in the store's order; loaded when created. */
@Component({
  selector: 'buy-order',
  imports: [OrderCardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-cards [orders]="orders()" side="buy" [endLineAbove]="3"></order-cards>`,
})
export class BuyOrderComponent extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);

  /**
   * Must stay below `store`, because field initialisers run from top to bottom.
   */
  protected readonly orders = this.store.selectSignal(AppSelectors.Order.getBuyOrderList);

  ngOnInit(): void {
    this.store.dispatch(new AppActions.Order.GetBuyOrderList({ isFinished: false }));
  }
}
