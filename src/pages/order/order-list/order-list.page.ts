/*
 * Shows one of four order lists by segment and reacts to the results of order writes, wherever
 * they were started. The lists request their own data when created; this page steps in after a
 * successful write, reloading the side concerned and telling the customer by toast or alert.
 * Results come from the store as a stream filtered in `ngOnInit` and end in `resultArrived`. The
 * transaction sub-segments follow a separate path, from a tap through `chooseSubtab` to a load.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonNav,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AlertController, ToastController } from '@services/overlays';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import type { RequestResult } from '@store/request-result';
import { filter, skip } from 'rxjs';
import { TransactionListComponent, transactionLoad } from '../transaction-list/transaction-list.component';
import { BuyOrderComponent } from './buy-order.component';
import { CancleOrderComponent } from './cancle-order.component';
import { BUY_PRICE_CHANGED, SALE_PRICE_CHANGED } from './order-list.texts';
import { SaleOrderComponent } from './sale-order.component';

/**
 * The same four values are checked in `selectTab`, so a new one has to be added there too.
 */
export type OrderListTab = 'buy' | 'sale' | 'cancle' | 'transaction';

const T = AppActions.Order;

/** The order centre: open buy and sale orders, cancelled ones and completed deals; it acts on every order write's result. */
@Component({
  selector: 'order-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    HeaderWithPopMenuComponent,
    BuyOrderComponent,
    SaleOrderComponent,
    CancleOrderComponent,
    TransactionListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-list.page.html',
  styleUrl: './order-list.page.scss',
})
export class OrderListPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly app = inject(AppNav);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);

  /** The segment shown first. */
  readonly tab = input<string | null | undefined>();
  /** Carried by links; not read. */
  readonly itemId = input<unknown>();

  /**
   * Stays on the buy orders unless `tab` names another segment.
   */
  protected readonly orderTabs = signal<OrderListTab>('buy');
  /**
   * Held by the page and not by the transaction view, so the choice remains when the customer
   * switches to another segment and back.
   */
  protected readonly subtab = signal<'order' | 'scenario'>('order');

  /**
   * Reads `tab` once, so a later change of the input does not move the segment; null, undefined or
   * an empty string keep the default. The store's `select` emits its current value on subscribing,
   * and `skip(1)` drops it. Otherwise a write finished before the page opened would be announced
   * and reloaded again.
   */
  ngOnInit(): void {
    const tab = this.tab();
    if (tab) this.orderTabs.set(tab as OrderListTab);
    // Every order write's result, whoever sent it; a refused or failed one changes nothing here.
    const results$ = this.store.select(AppSelectors.AppState.getResuestResult).pipe(
      skip(1),
      filter((result): result is RequestResult => !!result?.action && result.success === true),
    );
    this.watch(results$, (result) => this.resultArrived(result));
  }

  /**
   * Takes an unknown value and ignores anything but the four segment names, so an unexpected one
   * leaves the current list in place.
   */
  protected selectTab(value: unknown): void {
    if (value === 'buy' || value === 'sale' || value === 'cancle' || value === 'transaction') this.orderTabs.set(value);
  }

  /** Every tap on a sub-segment, the selected one too, loads its view. */
  protected chooseSubtab(value: 'order' | 'scenario'): void {
    this.subtab.set(value);
    this.segmentChange(value);
  }

  /**
   * Asks `transactionLoad` for the action that belongs to the value; if there is none, nothing is
   * dispatched.
   */
  segmentChange(value: string): void {
    const load = transactionLoad(value);
    if (load) this.store.dispatch(load);
  }

  /**
   * Handles a successful result in two independent steps: the message decides about the toast, the
   * action about the reload and alert. A buy cancel with a text gives a toast and a buy reload; a
   * buy price change without one gives the reload and the alert.
   */
  private resultArrived(result: RequestResult): void {
    // Only text is toasted: some results carry the reply record as their message.
    if (typeof result.message === 'string' && result.message.trim()) void this.toast(result.message);
    // Has no default case: results of writes from other pages end after the toast.
    switch (result.action) {
      case T.DO_CANCLE_BUY_ORDER:
      // A flash-deal order is listed among the buy orders, so its cancel reloads that list.
      case T.DO_CANCLE_DISCOUNT_ORDER:
        this.store.dispatch(new T.GetBuyOrderList({ isFinished: false, refresh: true }));
        break;
      case T.DO_UPDATE_BUY_ORDER:
        this.store.dispatch(new T.GetBuyOrderList({ isFinished: false, refresh: true }));
        // Not awaited, so the reload above does not wait for the customer to answer.
        void this.priceChangedAlert(BUY_PRICE_CHANGED);
        break;
      case T.DO_CANCLE_SALE_ORDER:
        this.store.dispatch(new T.GetSaleOrderList({ isFinished: false, refresh: true }));
        break;
      case T.DO_UPDATE_SALE_ORDER:
        this.store.dispatch(new T.GetSaleOrderList({ isFinished: false, refresh: true }));
        void this.priceChangedAlert(SALE_PRICE_CHANGED);
        break;
    }
  }

  /**
   * Offers two ways on: the first button leaves for the home tab, the second has the cancel role
   * and just closes, leaving the customer on the orders.
   */
  private async priceChangedAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-le'],
      message,
      buttons: [
        { text: '再逛逛', handler: () => void this.goHome() },
        { text: '我的订单', cssClass: 'special', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /**
   * Empties this tab's stack first and changes the tab afterwards, so returning to this tab later
   * starts at its root and not at the order page.
   */
  private async goHome(): Promise<void> {
    await this.nav.popToRoot();
    TabNavigator.gotoPageInTab(this.app, 0);
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
