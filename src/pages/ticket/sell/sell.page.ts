import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AlertController, PopoverController, ToastController } from '@services/overlays';
import { combineLatest, skip } from 'rxjs';
import { LoadingComponent } from '@components/loading/loading.component';
import { KeyboardPaddingDirective } from '@directives/keyboard-padding.directive';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { ScenarioStage } from '@services/scenario.models';
import type { SellInfo, TicketArea, TicketGroup } from '@services/ticket.models';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { type RequestResult, ownRequestResults } from '@store/request-result';
import { TICKET_CLOCK } from '@store/ticket.effects';
import { SeatPickerComponent } from '../seat-picker/seat-picker.component';
import { countDown, countUp, sameId, typedCount } from '../ticket-seats';
import { checkSell, inResaleWindow } from './sell-rules';

const T = AppActions.Ticket;

/** What the transfer popover hands back when it closes: `sent` once its order went out. */
export interface SendFriendOutcome {
  sent?: boolean;
}

/** A new sale order record, every field empty, in the order the back end receives them. */
export function emptySellInfo(): SellInfo {
  return {
    assigneeCustomerMobile: null,
    showCustomerName: null,
    comment: null,
    price: null,
    customerId: null,
    ticketLevelId: null,
    scenarioDateId: null,
    scenarioId: null,
    selection: [],
    showCustomerId: null,
  };
}

/**
 * Held tickets of one level offered for resale inside the show's free-resale window, or handed to a
 * friend through the transfer popover. Works on the group and seats the wallet loaded for this level.
 */
@Component({
  selector: 'page-sell',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    LoadingComponent,
    SeatPickerComponent,
    KeyboardPaddingDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sell.page.html',
  styleUrl: './sell.page.scss',
})
export class SellPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);
  private readonly validation = inject(ValidationService);
  private readonly clock = inject(TICKET_CLOCK);

  readonly ticketLevelId = input<number | string>();

  private readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);

  protected readonly ticketGroupInfo = signal<TicketGroup | null>(null);
  protected readonly seatData = signal<TicketArea[] | null>(null);
  protected readonly allCount = signal(0);
  /** Tickets chosen; null while the field is empty. */
  protected readonly count = signal<number | null>(0);
  protected readonly price = signal<string | null>(null);
  protected readonly showLoading = signal(true);
  protected readonly isBack = signal(false);
  /** An order is under way, or the transfer popover is open: nothing more goes out. */
  protected readonly busy = signal(false);

  protected readonly seatLevel = computed(() => this.ticketGroupInfo()?.ticketLevelType === '选座');
  protected readonly remaining = computed(() => Math.max(0, this.allCount() - (this.count() ?? 0)));
  protected readonly plusDisabled = computed(() => (this.count() ?? 0) + 1 > this.allCount());
  protected readonly sendDisabled = computed(() => !this.count() || this.busy());

  /** The order, one record for the page's life, shared with the transfer popover. */
  readonly sellInfo: SellInfo = emptySellInfo();

  private scenarioStage: ScenarioStage | null = null;
  private listening = false;
  private stageAsked = false;
  private popover: HTMLIonPopoverElement | null = null;
  private readonly seatPicker = viewChild(SeatPickerComponent);

  ngOnInit(): void {
    const level = this.ticketLevelId();
    this.watch(this.store.select(AppSelectors.Ticket.getTicketGroupInfo), (group) => this.onGroup(group as TicketGroup | null, level));
    this.watch(
      combineLatest([this.store.select(AppSelectors.Ticket.getTicketAreaRowCount), this.store.select(AppSelectors.Ticket.getTicketAreaRowCountLevelId)]),
      ([seats, seatsLevel]) => {
        this.seatData.set(sameId(seatsLevel, level) && Array.isArray(seats) ? seats : null);
        this.settleLoading();
      },
    );
    this.watch(this.store.select(AppSelectors.Scenario.getScenarioStage).pipe(skip(1)), (stage) => {
      const scenarioId = this.ticketGroupInfo()?.scenarioId;
      // A stage of another show is the show page's, not this one's.
      if (stage && (stage.scenarioId === undefined || sameId(stage.scenarioId, scenarioId))) this.scenarioStage = stage;
    });
    this.watch(ownRequestResults(this.store.select(AppSelectors.AppState.getResuestResult), [T.SAVE_SALE_ORDER]), (result) =>
      void this.onResult(result),
    );
    // Asked once everything listens: a reply from the read cache may come back at once.
    this.listening = true;
    this.askStage();
  }

  ionViewWillEnter(): void {
    this.isBack.set(false);
  }

  ionViewWillLeave(): void {
    this.isBack.set(true);
    void this.popover?.dismiss();
  }

  selectTicketChange(count: number): void {
    this.count.set(count);
  }

  countAdd(): void {
    this.count.update(countUp);
  }

  countMinus(): void {
    this.count.update(countDown);
  }

  clearCount(): void {
    this.count.set(null);
  }

  protected typeCount(text: string): void {
    this.count.set(typedCount(text));
  }

  countCheck(): void {
    if ((this.count() ?? 0) > this.allCount()) void this.toast('没有足够的票!');
  }

  protected typePrice(text: string): void {
    this.price.set(text);
    this.sellInfo.price = text;
  }

  checkParam(): boolean {
    const check = checkSell({
      ticketLevelType: this.ticketGroupInfo()?.ticketLevelType,
      selection: this.seatPicker()?.getSelectTickets() ?? [],
      count: this.count(),
      allCount: this.allCount(),
      price: this.price(),
      posInt: (value) => this.validation.posInt(value),
    });
    if (check.refusal !== undefined) {
      if (check.clearPrice) this.setPrice(null);
      void this.toast(check.refusal);
      return false;
    }
    this.sellInfo.selection = check.selection;
    return true;
  }

  publish(): void {
    if (this.busy() || !this.checkParam()) return;
    this.clearFriend();
    if (!inResaleWindow(this.scenarioStage, this.clock())) {
      void this.toast('当前不是自由转让阶段哦~!');
      return;
    }
    this.busy.set(true);
    this.store.dispatch(new T.SaleOrder(structuredClone(this.sellInfo)));
  }

  async toSendFriend(): Promise<void> {
    if (this.busy() || !this.checkParam()) return;
    this.clearFriend();
    this.busy.set(true);
    const { SendFriendPopoverComponent } = await import('../send-friend-popover/send-friend-popover.component');
    const popover = await this.popovers.create({
      component: SendFriendPopoverComponent,
      componentProps: { sellInfo: this.sellInfo },
      cssClass: ['popover-full', 'sent-friend'],
    });
    this.popover = popover;
    void popover.onDidDismiss<SendFriendOutcome>().then(({ data }) => {
      if (this.popover === popover) this.popover = null;
      // A sent order keeps the page busy until its result.
      if (!data?.sent) this.busy.set(false);
    });
    await popover.present();
  }

  private onGroup(group: TicketGroup | null, level: unknown): void {
    if (!group?.ticketLevelId) {
      void this.openWallet();
      return;
    }
    if (!sameId(group.ticketLevelId, level)) return;
    this.ticketGroupInfo.set(group);
    Object.assign(this.sellInfo, {
      customerId: this.account()?.id,
      ticketLevelId: group.ticketLevelId,
      scenarioDateId: group.scenarioDateId,
      scenarioId: group.scenarioId,
    });
    this.allCount.set(Number(group.ticketCount ?? 0) - Number(group.saleCount ?? 0));
    this.askStage();
    this.settleLoading();
  }

  /** The sale windows of the group's show, once, when the group of this level is there. */
  private askStage(): void {
    const group = this.ticketGroupInfo();
    if (!this.listening || this.stageAsked || !group) return;
    this.stageAsked = true;
    this.store.dispatch(new AppActions.Scenario.DoScenarioStage(group.scenarioId as number));
  }

  private settleLoading(): void {
    if (this.showLoading() && this.ticketGroupInfo() && this.seatData()) this.showLoading.set(false);
  }

  // Neither road carries a friend left over from an earlier popover.
  private clearFriend(): void {
    Object.assign(this.sellInfo, { assigneeCustomerMobile: null, showCustomerName: null, showCustomerId: null });
  }

  private setPrice(price: string | null): void {
    this.price.set(price);
    this.sellInfo.price = price;
  }

  private async onResult(result: RequestResult): Promise<void> {
    this.busy.set(false);
    if (!result.success) return;
    const level = this.ticketLevelId() as number | string;
    this.store.dispatch(new T.GetTicketAreaRowCount({ ticketLevelId: level, refresh: true }));
    this.store.dispatch(new T.GetTicketGroupInfo({ ticketLevelId: level, refresh: true }));
    this.setPrice(null);
    const alert = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-le'],
      backdropDismiss: false,
      message: '转让成功，请在"我的订单"中查看订单状态!',
      buttons: [
        {
          text: '返回票夹',
          handler: () => {
            this.store.dispatch(new T.GetMyTicket(true));
            void this.nav.pop();
          },
        },
        { text: '我的订单', cssClass: 'special', handler: () => void this.openOrders() },
      ],
    });
    await alert.present();
  }

  private async openOrders(): Promise<void> {
    const { OrderListPage } = await import('@pages/order/order-list/order-list.page');
    await this.nav.push(OrderListPage, { tab: 'sale' });
  }

  private async openWallet(): Promise<void> {
    const { TicketListPage } = await import('../ticket-list/ticket-list.page');
    await this.nav.push(TicketListPage);
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
