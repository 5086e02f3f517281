/*
 * Loads the cancelled orders into the store when initialised and draws them as plain cards. The
 * store signal decides between spinner and list, while `drawn` feeds the same records to the
 * template in runs, so a long list appears in steps. Unlike the open orders, these cards are
 * written out in the template here and do not go through the shared card list.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject } from '@angular/core';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { Store } from '@ngrx/store';
import { progressiveList } from '@pages/progressive-list';
import { DateTimeSecondsPipe } from '@pipes/date.pipes';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { NO_ORDER_IMAGE, NO_ORDER_TITLE } from './order-list.texts';

/** Cancelled and expired orders; cards without buttons. */
@Component({
  selector: 'cancle-order',
  imports: [LoadingComponent, NoDataComponent, BaseLineComponent, DateTimeSecondsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (orders(); as list) {
      @for (run of drawn.runs(); track $index) {
        <div class="list-run">
          @for (order of run; track $index) {
            <div class="card" data-testid="canceled-card">
              <div class="card-head">{{ order.scenarioName }}</div>
              <div class="row"><span>票价：¥{{ order.originalPrice }} x{{ order.num }}</span><span class="price">¥ {{ order.price }}</span></div>
              <div class="row">演出时间：{{ order.scenarioDateName }}</div>
              <div class="row" data-testid="canceled-id">订单编号：{{ order.buyOrderId || order.saleOrderId }}</div>
              <div class="row">创建时间：{{ $any(order.createdDate) | dateTimeSeconds }}</div>
            </div>
          }
        </div>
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
  styles: `
    .card { margin: 10px 0; padding: 10px 12px; background: #ffffff; font-size: 13px; color: #666666; }
    .card-head { font-size: 15px; color: #333333; margin-bottom: 6px; }
    .row { display: flex; justify-content: space-between; line-height: 1.8; }
    .price { color: #999999; }
  `,
})
export class CancleOrderComponent extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);

  protected readonly orders = this.store.selectSignal(AppSelectors.Order.getCancleOrderList);
  /** Many orders are drawn a slice per frame. */
  protected readonly drawn = progressiveList(computed(() => this.orders() ?? []));
  /**
   * Class fields, because a template can read members of its component but not imported constants.
   */
  protected readonly noOrderTitle = NO_ORDER_TITLE;
  protected readonly noOrderImage = NO_ORDER_IMAGE;

  ngOnInit(): void {
    // Takes no `isFinished` filter, unlike the loads of open orders.
    this.store.dispatch(new AppActions.Order.GetCancleOrderList());
  }
}
