/*
 * Lets the user replace the price of the order held in the store's edit slot. Two store
 * subscriptions fill signals with that order and the current account, and the field feeds a third
 * signal with its raw text. Each key release rounds that text; confirming validates it, builds a
 * changed copy of the order, dispatches the update for the order's side and closes the popover.
 * The order must be in the store for a confirmation to send anything.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonButton } from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { OrderRecord } from '@services/order.models';
import { PopoverController, ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { Account } from '@services/user-account.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';

/** The PUT body of a price change: a copy of the order with the new price, no side and the customer. */
export function priceChangeBody(order: OrderRecord, price: number, account: Account | null): OrderRecord {
  // The spread comes first so that the three later fields override the order's own. The stored
  // record stays untouched, and without an account customerId is undefined.
  return { ...order, price, orderType: null, customerId: account?.id };
}

/** The new price of an order being repriced, typed in a popover; the order centre acts on the result. */
@Component({
  selector: 'order-edit',
  imports: [IonButton, AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="order-edit" data-testid="order-edit">
      <div class="title">修改价格<button type="button" class="close" data-testid="edit-close" (click)="close()"><app-icon name="icon-cha"></app-icon></button></div>
      <div class="row"><span>数量</span><span>{{ orderEditInfo()?.num }}</span></div>
      <div class="row"><span>原出价</span><span>¥ {{ orderEditInfo()?.price }}</span></div>
      <div class="row">
        <span>现出价</span>
        <input
          type="number"
          data-testid="edit-price"
          placeholder="这里的价格由你来定"
          [value]="price()"
          (input)="price.set($any($event.target).value)"
          (keyup)="priceInput()"
        />
      </div>
      <ion-button expand="full" class="confirm" data-testid="edit-confirm" (click)="confirm()">确定</ion-button>
    </div>
  `,
  styles: `
    .order-edit { background: #ffffff; font-size: 14px; color: #333333; }
    .title { position: relative; padding: 14px; text-align: center; font-size: 16px; border-bottom: 1px solid #eeeeee; }
    .close { position: absolute; right: 12px; top: 12px; background: none; border: 0; font-size: 18px; color: #999999; }
    .row { display: flex; justify-content: space-between; align-items: center; padding: 12px 16px; border-bottom: 1px solid #f2f2f2; }
    input { width: 60%; border: 0; text-align: right; font-size: 14px; }
    .confirm { margin: 0; --border-radius: 0; --background: #ff405a; }
  `,
})
export class OrderEditComponent extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly popovers = inject(PopoverController);
  private readonly toasts = inject(ToastController);

  /**
   * Null until the store delivers an order; the template then shows blanks and a confirmation
   * sends nothing.
   */
  protected readonly orderEditInfo = signal<OrderRecord | null>(null);
  private readonly accountInfo = signal<Account | null>(null);
  /** The typed price, as the field holds it. */
  protected readonly price = signal('');
  /**
   * Set once and never reset, so one popover instance sends at most one update.
   */
  private sent = false;

  ngOnInit(): void {
    this.watch(this.store.select(AppSelectors.Order.getOrderEdit), (order) => this.orderEditInfo.set(order ?? null));
    this.watch(this.store.select(AppSelectors.UserAccount.getAccount), (account) => this.accountInfo.set(account ?? null));
  }

  /** Only whole yuan: the field is rounded on every key release, halves up. */
  priceInput(): void {
    // Number('') is 0, so without the empty check clearing the field would put a 0 back into it.
    // Text that gives no finite number is left as typed.
    const text = this.price().trim();
    if (text === '') return;
    const value = Number(text);
    if (Number.isFinite(value)) this.price.set(String(Math.round(value)));
  }

  confirm(): void {
    // Covers a second tap while the popover is still closing.
    if (this.sent) return;
    const text = this.price().trim();
    const value = Number(text);
    // Blank, zero and non-numeric text share one message, and negative numbers get their own
    // below. Both refusals return before the sent flag is set, so the user can correct the price
    // and confirm again.
    if (text === '' || value === 0 || Number.isNaN(value)) {
      void this.toast('请输入现出价');
      return;
    }
    if (value < 0) {
      void this.toast('请输入有效出价');
      return;
    }
    const order = this.orderEditInfo();
    if (!order) return;
    // Set only after every check has passed, and before the dispatch, so a click arriving during
    // it is already refused.
    this.sent = true;
    // The side comes from the stored record before the body drops it.
    const body = priceChangeBody(order, Math.round(value), this.accountInfo());
    // Any side other than "buy", a missing one included, takes the sale action.
    this.store.dispatch(
      order.orderType === 'buy' ? new AppActions.Order.DoUpdateBuyOrder(body) : new AppActions.Order.DoUpdateSaleOrder(body),
    );
    // Closes without waiting for the update's outcome, which this component does not observe.
    this.close();
  }

  close(): void {
    void this.popovers.dismiss();
  }

  /**
   * Creation is asynchronous, so the toast can only be presented once it resolves. The callers do
   * not wait for it, and the popover stays usable meanwhile.
   */
  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
