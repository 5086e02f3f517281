import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { Store } from '@ngrx/store';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { OrderItemDetailComponent } from '../order-item-detail/order-item-detail.component';
import { NO_ORDER_IMAGE, NO_ORDER_TITLE } from './order-list.texts';

/** The customer's open sale orders, in the store's order. */
@Component({
  selector: 'sale-order',
  imports: [OrderItemDetailComponent, LoadingComponent, NoDataComponent, BaseLineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (orders(); as list) {
      @for (order of list; track order.id) {
        <order-item-detail [orderInfo]="order" orderType="sale"></order-item-detail>
      } @empty {
        <comp-nodata [title]="noOrderTitle" [nodataImgUrl]="noOrderImage"></comp-nodata>
      }
      @if (list.length > 4) {
        <base-line></base-line>
      }
    } @else {
      <comp-loading></comp-loading>
    }
  `,
})
export class SaleOrderComponent extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);

  protected readonly orders = this.store.selectSignal(AppSelectors.Order.getSaleOrderList);
  protected readonly noOrderTitle = NO_ORDER_TITLE;
  protected readonly noOrderImage = NO_ORDER_IMAGE;

  ngOnInit(): void {
    this.store.dispatch(new AppActions.Order.GetSaleOrderList({ isFinished: false }));
  }
}
