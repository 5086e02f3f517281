import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { progressiveList } from '@pages/progressive-list';
import type { OrderRecord } from '@services/order.models';
import { OrderItemDetailComponent } from '../order-item-detail/order-item-detail.component';
import { NO_ORDER_IMAGE, NO_ORDER_TITLE } from './order-list.texts';

/** Open orders of one side as cards: a spinner until the list is known, the empty picture, the end line past `endLineAbove`. */
@Component({
  selector: 'order-cards',
  imports: [OrderItemDetailComponent, LoadingComponent, NoDataComponent, BaseLineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (orders(); as list) {
      @for (run of drawn.runs(); track $index) {
        <div class="list-run">
          @for (order of run; track order.id) {
            <order-item-detail [orderInfo]="order" [orderType]="side()"></order-item-detail>
          }
        </div>
      } @empty {
        <comp-nodata [title]="noOrderTitle" [nodataImgUrl]="noOrderImage"></comp-nodata>
      }
      @if (list.length > endLineAbove()) {
        <base-line></base-line>
      }
    } @else {
      <comp-loading></comp-loading>
    }
  `,
  // Half of the first and last gaps; the cards hold the other half.
  styles: `
    :host { display: block; padding-block: 5px; }
  `,
})
export class OrderCardsComponent {
  readonly orders = input<readonly OrderRecord[] | null | undefined>();
  readonly side = input.required<'buy' | 'sale'>();
  readonly endLineAbove = input.required<number>();

  /** Many orders are drawn a slice per frame. */
  protected readonly drawn = progressiveList(computed(() => this.orders() ?? []));

  protected readonly noOrderTitle = NO_ORDER_TITLE;
  protected readonly noOrderImage = NO_ORDER_IMAGE;
}
