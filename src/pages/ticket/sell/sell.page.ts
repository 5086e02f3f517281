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
import { combineLatest, distinctUntilChanged, map, skip } from 'rxjs';
import { LoadingComponent } from '@components/loading/loading.component';
import { KeyboardPaddingDirective } from '@directives/keyboard-padding.directive';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { ScenarioStage } from '@services/scenario.models';
import type { SellInfo, TicketArea, TicketGroup } from '@services/ticket.models';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { type RequestResult, ownRequestResults } from '@store/request-result';
import { TICKET_CLOCK } from '@store/ticket.effects';
import { CountStepperComponent } from '../count-stepper/count-stepper.component';
import { SeatPickerComponent } from '../seat-picker/seat-picker.component';
import { NO_GROUP, levelGroup, levelSeats, sameId } from '../ticket-seats';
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
    CountStepperComponent,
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
  /** Every page and overlay this page opens goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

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
  protected readonly sendDisabled = computed(() => !this.count() || this.busy());

  /** The order, one record for the page's life, shared with the transfer popover. */
  readonly sellInfo: SellInfo = emptySellInfo();

  private scenarioStage: ScenarioStage | null = null;
  private listening = false;
  private stageAsked = false;
  private popover: HTMLIonPopoverElement | null = null;
  private walletPushed = false;
  private readonly seatPicker = viewChild(SeatPickerComponent);

  ngOnInit(): void {
    const level = this.ticketLevelId();
    const S = AppSelectors.Ticket;
    const failures$ = this.store.select(S.getReadFailures);
    // The group and seats of this level; a read of this level that failed ends the wait.
    this.watch(combineLatest([this.store.select(S.getTicketGroupInfo), failures$]), ([group, failures]) =>
      this.onGroup(group as TicketGroup | null, levelGroup(level, group, failures)),
    );
    this.watch(
      combineLatest([this.store.select(S.getTicketAreaRowCount), this.store.select(S.getTicketAreaRowCountLevelId), failures$]).pipe(
        map(([seats, seatsLevel, failures]) => levelSeats(level, seats, seatsLevel, failures)),
        distinctUntilChanged(),
      ),
      (seats) => {
        this.seatData.set(seats);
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
    try {
      const popover = await this.opens.present(async () => {
        const { SendFriendPopoverComponent } = await import('../send-friend-popover/send-friend-popover.component');
        const created = await this.popovers.create({
          component: SendFriendPopoverComponent,
          componentProps: { sellInfo: this.sellInfo },
          cssClass: ['popover-full', 'sent-friend'],
        });
        this.popover = created;
        void created.onDidDismiss<SendFriendOutcome>().then(({ data }) => {
          if (this.popover === created) this.popover = null;
          // A sent order keeps the page busy until its result.
          if (!data?.sent) this.busy.set(false);
        });
        return created;
      });
      if (!popover) this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      throw error;
    }
  }

  /** `stored` is the store's record as it stands, `own` what it gives for this level (null: not yet). */
  private onGroup(stored: TicketGroup | null, own: TicketGroup | null): void {
    // Nothing loaded, or nothing of this level could be read: the wallet, once.
    if (!stored?.ticketLevelId || own === NO_GROUP) void this.openWallet();
    if (!own || (own === this.ticketGroupInfo() && own !== NO_GROUP)) return;
    if (own === NO_GROUP) {
      this.ticketGroupInfo.set(own);
      this.settleLoading();
      return;
    }
    const group = own;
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
    await this.opens.run(async () => {
      const { OrderListPage } = await import('@pages/order/order-list/order-list.page');
      await this.nav.push(OrderListPage, { tab: 'sale' });
    });
  }

  private async openWallet(): Promise<void> {
    if (this.walletPushed) return;
    this.walletPushed = true;
    await this.opens.run(async () => {
      const { TicketListPage } = await import('../ticket-list/ticket-list.page');
      await this.nav.push(TicketListPage);
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
