/*
 * Shows one order as a card and turns its side and status into the actions on offer. The rules are
 * computed from the two inputs, so the buttons and the cancel question follow any change of the
 * order. Editing, opening the detail page and asking about cancellation share one gate, so
 * overlapping taps open one thing. Expanding the details has its own flag and runs apart from that
 * gate. Changes leave the card as store actions; it never alters the order itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { CssAnimationDirective } from '@directives/css-animation.directive';
import { IonNav } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { DateTimeSecondsPipe } from '@pipes/date.pipes';
import type { OrderRecord } from '@services/order.models';
import { OpenOnce } from '@services/open-once';
import { AlertController, PopoverController } from '@services/overlays';
import { AppActions } from '@store/app-actions';
import { OrderEditComponent } from '../order-edit/order-edit.component';
import { type CancelConfirmation, cardActions } from './order-card-rules';

/** One open order in the order centre, with the price change, the payment and the cancellation its side and status allow. */
@Component({
  selector: 'order-item-detail',
  imports: [CssAnimationDirective, DateTimeSecondsPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-item-detail.component.html',
  styleUrl: './order-item-detail.component.scss',
})
export class OrderItemDetailComponent {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);

  readonly orderInfo = input.required<OrderRecord>();
  /** "buy" or "sale". */
  readonly orderType = input<string>('buy');

  /**
   * Both arrows are required and each toggle reads both, so the template has to keep them rendered
   * whether the details are open or closed.
   */
  private readonly downArrow = viewChild.required<CssAnimationDirective>('down');
  private readonly upArrow = viewChild.required<CssAnimationDirective>('up');

  protected readonly showMoreStatus = signal(false);
  private isProgress = false;
  /** The price popover, the order detail and the cancel question open through one gate. */
  private readonly opens = new OpenOnce();

  protected readonly actions = computed(() => cardActions(this.orderType(), this.orderInfo().status));
  /**
   * The side picks the field: a sale names the receiver, a purchase the giver. A missing or empty
   * number gives null, and so no line.
   */
  protected readonly friend = computed(() => {
    const order = this.orderInfo();
    if (this.orderType() === 'sale' && order.assigneeCustomerMobile) return `发给好友：${order.assigneeCustomerMobile}`;
    if (this.orderType() === 'buy' && order.assignedByCustomerMobile) return `来自好友：${order.assignedByCustomerMobile}`;
    return null;
  });

  /** Shows or hides the details after the two arrow animations; taps meanwhile are ignored. */
  async showMore(): Promise<void> {
    if (this.isProgress) return;
    this.isProgress = true;
    // Read before the animations, so the final switch is the opposite of the state the arrows were
    // chosen for.
    const shown = this.showMoreStatus();
    const [leaving, coming] = shown ? [this.upArrow(), this.downArrow()] : [this.downArrow(), this.upArrow()];
    try {
      // Strictly in sequence: one arrow leaves, the other arrives, and only then do the details
      // change.
      await leaving.hide('jello', 300);
      await coming.show('rotateIn', 300);
      this.showMoreStatus.set(!shown);
    } finally {
      // Also runs when an animation fails; otherwise the flag would stay set and the toggle would
      // ignore every later tap.
      this.isProgress = false;
    }
  }

  async presentOrderEdit(): Promise<void> {
    await this.opens.present(() => {
      // Dispatched inside the gated step, so a refused tap leaves the store alone, and before the
      // popover is created, because the popover reads its order from the store.
      this.store.dispatch(new AppActions.Order.SetOrderEdit(this.orderInfo()));
      return this.popovers.create({ component: OrderEditComponent, cssClass: 'popover-full' });
    });
  }

  async gotoOrderDetail(): Promise<void> {
    await this.opens.run(async () => {
      // The page is loaded on demand inside the gate, so a second tap during loading is held off
      // as well as one during the push.
      const { OrderDetailComponent } = await import('@pages/order/order-detail/order-detail.component');
      await this.nav.push(OrderDetailComponent, { orderId: this.orderInfo().id, orderType: this.orderType() });
    });
  }

  async orderCancle(orderId: number): Promise<void> {
    // Null for a finished order, in which case no question opens even if this is called directly.
    const confirmation = this.actions().cancel;
    if (confirmation) await this.alertConfirm(confirmation, orderId);
  }

  /** The confirmation; its cancel button sends once. */
  private async alertConfirm({ message, keep, leave }: CancelConfirmation, orderId: number): Promise<void> {
    // Belongs to this one alert: a repeated tap on its button is dropped, while a question opened
    // later can send again.
    let sent = false;
    const cancel = () => {
      if (sent) return;
      sent = true;
      this.store.dispatch(
        this.orderType() === 'buy'
          ? new AppActions.Order.DoCancleBuyOrder({ orderId })
          : new AppActions.Order.DoCancleSaleOrder({ orderId }),
      );
    };
    await this.opens.present(() =>
      this.alerts.create({
        cssClass: ['custom-alert', 'alert-le'],
        message,
        buttons: [{ text: keep, role: 'cancel' }, { text: leave, cssClass: 'special', handler: cancel }],
      }),
    );
  }
}
