/*
 * Shows one buy order and leads it to payment or cancellation. Entering the page requests the
 * record; replies come back through store watches started in ngOnInit and land in signals, from
 * which the amount and the visible rows are computed. The record is the hub: its kind and status
 * decide which vouchers, seats, matches and passes are requested next, and handlers for data that
 * can arrive in either order each check whether the other half is there. Paying builds a request
 * first, then opens the pay page at once or after a confirmation reply. The paying flag and the
 * pending cancellation tie store replies to what this page asked for.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, computed, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { DateTimeSecondsPipe } from '@pipes/date.pipes';
import type { BuyOrderSeatVM, ConfirmReply, OrderMatch, OrderRecord } from '@services/order.models';
import { Clock } from '@services/clock';
import { AlertController, ToastController } from '@services/overlays';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { LevelVoucher, ScenarioStage } from '@services/scenario.models';
import type { Account } from '@services/user-account.models';
import type { CustomerVoucher, VoucherGroups } from '@services/voucher.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { type RequestResult, isCallFailed } from '@store/request-result';
import { skip } from 'rxjs';
import { UseNumberInputComponent } from '../use-number-input/use-number-input.component';
import { VoucherSelectComponent } from '../voucher-select/voucher-select.component';
import {
  type DiscountOrderInfo,
  MEMBER_KINDS,
  ORDER_KIND,
  type PayRequest,
  RESALE_KINDS,
  type StageName,
  baseAmount,
  discountOrderInfo,
  fastPassLimit,
  orderAmount,
  payRequestOf,
  stageNowOf,
  voucherChoice,
  waivedSurcharge,
  wholeYuan,
} from './order-pricing';
import { seatLineText } from './seat-line-text';

/**
 * Shown both when there is no match to confirm and when a confirmation is refused.
 */
export const TOO_SLOW = '手慢了!已经被别人抢走!';
export const CANCEL_QUESTION = '您的订单在待支付状态，确定要取消吗？';
export const CANCELED_TOAST = '您的订单已取消！';
/**
 * Compared with the record's status by exact text, so a renamed status would drop out of isFinal
 * without an error.
 */
const FINAL_STATUSES = ['支付超时', '完成', '已取消'];

/** One buy order of the customer, priced by its kind, with its match, vouchers, fast passes and the hand-off to payment. */
@Component({
  selector: 'order-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    AppIconComponent,
    HeaderWithPopMenuComponent,
    QiniuImageDirective,
    DateTimeSecondsPipe,
    VoucherSelectComponent,
    UseNumberInputComponent,
  ],
  templateUrl: './order-detail.component.html',
  styleUrl: './order-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailComponent extends AutoUnsubscribeBase implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly clock = inject(Clock);
  /** The pay page, the member centre and the cancel question open through one gate. */
  private readonly opens = new OpenOnce();

  /**
   * The "as number" casts further down convert nothing at runtime: a string id such as '55'
   * travels on as a string, into the pay request too.
   */
  readonly orderId = input<unknown>();
  /** "buy" or "discount"; a flash-deal record makes it "discount" whatever was passed. */
  readonly orderType = input<string | null>();

  /** The cancellation to send: "buy" or "discount". */
  protected readonly orderKind = signal<string>('buy');
  protected readonly orderInfo = signal<OrderRecord | null>(null);
  protected readonly discountOrderInfo = signal<DiscountOrderInfo | null>(null);
  protected readonly voucherValidList = signal<CustomerVoucher[]>([]);
  protected readonly voucherSelectedList = signal<CustomerVoucher[]>([]);
  /**
   * How many vouchers are chosen, while voucherSelectCount is their summed value: vouchers of 50
   * and 30 give 2 here and 80 there.
   */
  protected readonly voucherSelectNum = signal(0);
  protected readonly voucherSelectCount = signal(0);
  protected readonly buyOrderSeat = signal<BuyOrderSeatVM | null>(null);
  /**
   * Null until a reply arrives, an empty list once a reply holds no unused passes.
   */
  protected readonly fastpassList = signal<CustomerVoucher[] | null>(null);
  /**
   * The limit worked out by resetFastPasses; usedPreferredNum is the count now chosen, and that
   * one enters the price.
   */
  protected readonly usedPreferredLimitedNum = signal(0);
  protected readonly usedPreferredNum = signal(0);
  protected readonly orderMatch = signal<OrderMatch[] | null>(null);
  /**
   * An empty object until a match is chosen, so matchId is undefined and confirmMatch can tell
   * that nothing is selected.
   */
  protected readonly selectedSaleOrder = signal<Partial<OrderMatch>>({});
  protected readonly stageNow = signal<StageName | null>(null);
  /** Member reduction of the order's ticket level. */
  protected readonly discount = signal(0);
  protected readonly account = signal<Account | null>(null);
  protected readonly seatsShow = signal(false);
  /** From the tap on "去支付" until the pay page is pushed or the confirmation has ended. */
  protected readonly paying = signal(false);

  /** The record built by the last pay action. */
  payInfo: PayRequest | null = null;
  /**
   * Kept as received because the list may come before the record; applyLevelVouchers picks the
   * entry once both are known.
   */
  private levelVouchers: readonly LevelVoucher[] | null = null;
  /** The cancellation this page sent and still waits for. */
  private pendingCancel: string | null = null;

  /**
   * An empty string before the record, which equals none of the order kinds, so the computed
   * values below stay neutral.
   */
  protected readonly kind = computed(() => this.orderInfo()?.orderType ?? '');
  protected readonly isMemberKind = computed(() => MEMBER_KINDS.includes(this.kind()));
  protected readonly base = computed(() => baseAmount(this.orderInfo()));
  protected readonly waived = computed(() =>
    this.kind() === ORDER_KIND.MEMBER_PREFERRED && this.buyOrderSeat()
      ? waivedSurcharge(this.buyOrderSeat()!.preferredPlusList, this.usedPreferredNum())
      : 0,
  );
  /**
   * Recomputed whenever a signal read in amountInputs changes. A preferred order of 3 tickets at
   * 300 with surcharges 50, 20 and 30 and two passes gives 900 + 100 - 80 = 920.
   */
  protected readonly amount = computed(() => orderAmount(this.orderInfo(), this.amountInputs()));
  protected readonly plusCount = computed(() => this.buyOrderSeat()?.preferredPlusCount ?? 0);
  protected readonly minusCount = computed(() => this.buyOrderSeat()?.preferredMinusCount ?? 0);
  protected readonly seatLines = computed(() =>
    (this.buyOrderSeat()?.data ?? []).map((group) => ({ area: group.area ?? '', tickets: group.tickets.map(seatLineText) })),
  );
  /**
   * The kind alone isn't enough: seats must have arrived and the level must be one with seat
   * selection ('选座').
   */
  protected readonly showSeats = computed(
    () => !!this.buyOrderSeat() && this.orderInfo()?.ticketLevelType === '选座' && this.isMemberKind(),
  );
  /**
   * Needs a usable limit, passes and surcharged seats together; without a surcharge a pass has
   * nothing to waive.
   */
  protected readonly showFastPassRow = computed(
    () =>
      this.usedPreferredLimitedNum() > 0 &&
      (this.fastpassList()?.length ?? 0) > 0 &&
      (this.buyOrderSeat()?.preferredPlusList.length ?? 0) > 0,
  );
  protected readonly showMatches = computed(
    () => (this.orderMatch()?.length ?? 0) > 0 && this.orderInfo()?.ticketLevelType === '选座',
  );
  /**
   * Null hides the hint. It is meant for ordinary or expired members, and needs a known stage and
   * a non-zero reduction, even for 'FP', whose text doesn't mention the sum.
   */
  protected readonly memberHint = computed(() => {
    const account = this.account();
    const stage = this.stageNow();
    if (!account || !(account.userType === '一般' || account.memberExpired === true)) return null;
    if (!stage || !this.discount()) return null;
    return stage === 'FP' ? '，可优先抢票' : `，最高可减${this.discount()}元`;
  });
  protected readonly status = computed(() => this.orderInfo()?.status ?? '');
  protected readonly isFinal = computed(() => FINAL_STATUSES.includes(this.status()));
  /**
   * A matched order counts down only when it was matched automatically; one awaiting payment does
   * so in either case.
   */
  protected readonly showDeadline = computed(
    () => this.status() === '待支付' || (this.status() === '已匹配' && this.orderInfo()?.isAutoMatch === true),
  );
  protected readonly deadlineMinutes = computed(() => (this.kind() === ORDER_KIND.DISCOUNT ? '5' : '10'));
  protected readonly showFooter = computed(() => this.status() === '已匹配' || this.status() === '待支付');
  protected readonly whole = wholeYuan;

  /**
   * Read by the amount computed and by gotoPay alike, so the price shown and the price sent for
   * payment start from the same inputs. Because the signals are read here, inside the computed
   * call, they become its dependencies.
   */
  private amountInputs() {
    return {
      voucherSelectCount: this.voucherSelectCount(),
      buyOrderSeat: this.buyOrderSeat(),
      usedPreferredNum: this.usedPreferredNum(),
      discountOrderInfo: this.discountOrderInfo(),
      voucherSelectedList: this.voucherSelectedList(),
    };
  }

  ngOnInit(): void {
    // Must come before the watches: the store hands its current value to a new subscriber, and a
    // flash-deal record already held there sets 'discount', which a later assignment would
    // overwrite.
    this.orderKind.set(this.orderType() || 'buy');
    const select = this.store.select.bind(this.store);
    const S = AppSelectors;
    this.watch(select(S.Order.getOrderSelected), (record) => record && this.recordReceived(record));
    this.watch(select(S.Order.getOrderMatchDetail), (list) => Array.isArray(list) && this.matchesReceived(list));
    this.watch(select(S.Order.getBuyOrderSeat), (seat) => seat && this.seatsReceived(seat));
    // Unlike the record and the seats, a missing voucher list is passed on as an empty one, so the
    // old choices don't linger.
    this.watch(select(S.Voucher.getVoucherValidList), (list) => this.vouchersReceived(list ?? []));
    this.watch(select(S.Order.getBuyOrderConfirmResult), (reply) => this.confirmed(reply));
    this.watch(select(S.Order.getBuyOrderMatchConfirmResult), (reply) => this.confirmed(reply));
    this.watch(select(S.UserAccount.getAccount), (account) => this.account.set(account ?? null));
    this.watch(select(S.Scenario.getScenarioStage), (stage) => stage && this.stageReceived(stage));
    this.watch(select(S.Scenario.getStageTicketLevelVouchers), (list) => this.levelVouchersReceived(list));
    // skip(1) drops the result already in the store at subscription, which belongs to an earlier
    // request.
    this.watch(select(S.AppState.getResuestResult).pipe(skip(1)), (result) => result && this.requestResult(result));
    this.watch(select(S.Voucher.getFastPassList), (groups) => groups && this.fastPassesReceived(groups));
  }

  /** Every time the page is about to show, back from the pay page too: the record afresh. */
  ionViewWillEnter(): void {
    // A record that comes back runs recordReceived again, with the follow-up requests it makes.
    this.store.dispatch(new AppActions.Order.GetBuyOrderDetail(this.orderId() as number));
  }

  override ngOnDestroy(): void {
    // This override replaces the base hook, so the call to super has to stay for the base class's
    // own teardown to run.
    super.ngOnDestroy();
    this.store.dispatch(new AppActions.Order.ClearOrderInfo());
  }

  private recordReceived(record: OrderRecord): void {
    // Set first, since applyLevelVouchers and getDiscountOrderInfo read the record from this
    // signal and not from the parameter.
    this.orderInfo.set(record);
    // A level-voucher list left by the show page counts once the order's level is known, for every kind.
    this.applyLevelVouchers();
    // A flash deal is priced from the record alone, so it returns before any vouchers, stage,
    // matches or seats are requested. It also switches the cancellation to the discount action.
    if (record.orderType === ORDER_KIND.DISCOUNT) {
      this.discountOrderInfo.set(this.getDiscountOrderInfo());
      this.orderKind.set('discount');
      return;
    }
    const orderId = this.orderId() as number;
    if (record.ticketLevelId) this.store.dispatch(new AppActions.Voucher.GetVoucherValidList(record.ticketLevelId));
    if (record.scenarioId) this.store.dispatch(new AppActions.Scenario.DoScenarioStage(record.scenarioId));
    if (record.isAutoMatch === true) this.store.dispatch(new AppActions.Order.GetOrderMatchDetail(orderId));
    // Seats matter only while payment is open. Grab and voucher orders need them for display, and
    // only with seat selection; a preferred order loads them regardless of level type, because its
    // surcharges and reductions are part of the price, and loads the passes that waive them.
    if (record.status === '待支付') {
      const kind = record.orderType;
      if ((kind === ORDER_KIND.MEMBER_GRAB || kind === ORDER_KIND.MEMBER_VOUCHER) && record.ticketLevelType === '选座') {
        this.store.dispatch(new AppActions.Order.GetBuyOrderSeat(orderId));
      } else if (kind === ORDER_KIND.MEMBER_PREFERRED) {
        this.store.dispatch(new AppActions.Order.GetBuyOrderSeat(orderId));
        this.store.dispatch(new AppActions.Voucher.GetFastPassLists());
      }
    }
  }

  private vouchersReceived(list: readonly CustomerVoucher[]): void {
    const record = this.orderInfo();
    // The choice depends on the ticket count: for 2 tickets and vouchers of 30, 50, 30 and 10, it
    // takes the 50 and the 30 that ends first. Without a record the count is null and nothing is
    // chosen.
    const { ordered, defaults } = voucherChoice(list, record ? Number(record.num) : null);
    this.voucherValidList.set(ordered);
    // Only these two kinds are priced with vouchers; for the others the list is kept but none is
    // selected.
    if (record && [ORDER_KIND.MEMBER_VOUCHER, ORDER_KIND.MEMBER_PREFERRED].includes(record.orderType as never)) {
      this.getVoucherSelectNum(defaults);
    } else {
      this.voucherSelectedList.set([]);
    }
  }

  /** The chosen vouchers, from the default choice or the voucher row. */
  getVoucherSelectNum(list: readonly CustomerVoucher[]): void {
    // Replaces the whole previous choice, never adds to it. The three signals must be set
    // together, as the price uses the sum and the pay request uses the list. An amount that isn't
    // a number adds 0.
    this.voucherSelectNum.set(list.length);
    this.voucherSelectedList.set([...list]);
    this.voucherSelectCount.set(list.reduce((sum, v) => sum + (Number(v.amount) || 0), 0));
  }

  /** The fast-pass count from the count input. */
  usedPreferredNumInput(count: number): void {
    this.usedPreferredNum.set(count);
  }

  /** The surcharge waived by the fast passes; the amount follows it. */
  getPreferredCount(): number {
    return this.waived();
  }

  getDiscountOrderInfo(): DiscountOrderInfo {
    // The stand-alone record with id 0 lets this be called before the order has arrived.
    return discountOrderInfo(this.orderInfo() ?? { id: 0 });
  }

  /**
   * Seats and passes are requested together and may arrive in either order. Whichever comes second
   * finds the other and calls resetFastPasses; the first one only stores its data.
   */
  private seatsReceived(seat: BuyOrderSeatVM): void {
    this.buyOrderSeat.set(seat);
    const passes = this.fastpassList();
    if (passes && passes.length > 0) this.resetFastPasses();
  }

  private fastPassesReceived(groups: VoucherGroups): void {
    this.fastpassList.set(groups.unused ?? []);
    if ((this.buyOrderSeat()?.preferredPlusList.length ?? 0) > 0) this.resetFastPasses();
  }

  private resetFastPasses(): void {
    const limit = fastPassLimit(this.fastpassList()?.length ?? 0, this.buyOrderSeat()?.preferredPlusList.length ?? 0);
    this.usedPreferredLimitedNum.set(limit);
    // Preselects the full limit, so the customer starts with as many passes applied as the order
    // can take. A fresh seat or pass list therefore replaces a count entered before.
    this.usedPreferredNum.set(limit);
  }

  private matchesReceived(list: OrderMatch[]): void {
    this.orderMatch.set(list);
    // Preselects the first match that is in the matched state and has at least one seat row. If
    // there is none, the earlier selection stays.
    const first = list.find((m) => m.status === '已匹配' && (m.areaRowForTicketSales?.length ?? 0) > 0);
    if (first) this.selectedSaleOrder.set(first);
  }

  selectMatch(match: OrderMatch): void {
    // confirmMatch sends the matchId of whatever is selected here.
    this.selectedSaleOrder.set(match);
  }

  private stageReceived(stage: ScenarioStage): void {
    // The previous stage is passed in as the fallback: at a moment outside all windows stageNowOf
    // returns it, so the stage doesn't flip back to null.
    this.stageNow.set(stageNowOf(stage, this.clock.now().getTime(), this.stageNow()));
    // Account and record are read as they stand when the stage arrives. Their watches start before
    // the stage watch in ngOnInit, and that order should be kept so values already in the store
    // are in place.
    const account = this.account();
    const scenarioId = this.orderInfo()?.scenarioId;
    const ordinary = !!account && (account.userType === '一般' || account.memberExpired === true);
    if ((this.stageNow() === 'MEMBER' || this.stageNow() === 'PREFERRED') && ordinary && scenarioId) {
      this.store.dispatch(new AppActions.Scenario.DoStageTicketLevelVouchers(scenarioId));
    }
  }

  private levelVouchersReceived(list: readonly LevelVoucher[] | null | undefined): void {
    this.levelVouchers = Array.isArray(list) ? list : null;
    this.applyLevelVouchers();
  }

  /**
   * Called when the record arrives and when the list arrives, so the order of the two doesn't
   * matter. Ids are compared as text, so 3001 matches '3001'. Without a matching entry the
   * reduction keeps its value.
   */
  private applyLevelVouchers(): void {
    const levelId = this.orderInfo()?.ticketLevelId;
    if (levelId === undefined || levelId === null) return;
    const entry = this.levelVouchers?.find((v) => String(v.ticketLevelId) === String(levelId));
    if (entry) this.discount.set(Number(entry.amount) || 0);
  }

  async gotoPay(): Promise<void> {
    const record = this.orderInfo();
    // The paying flag stops a second tap while a confirmation or the push of the pay page is still
    // running.
    if (!record || this.paying()) return;
    const request = payRequestOf(this.orderId(), record, this.amountInputs());
    // payRequestOf returns null for an order kind it doesn't know, and then nothing is opened.
    if (!request) return;
    // Stored before branching, because after a confirmation pushPay runs from a later store reply
    // and takes the request from this field.
    this.payInfo = request;
    // These kinds pay directly once payment is open, but a matched order must be confirmed first.
    // In another status the tap has no effect. Kinds outside the list go straight to the pay page.
    if (RESALE_KINDS.includes(this.kind())) {
      if (record.status === '待支付') await this.pushPay();
      else if (record.status === '已匹配') this.confirmMatch(record);
      return;
    }
    await this.pushPay();
  }

  private confirmMatch(record: OrderRecord): void {
    const orderId = this.orderId() as number;
    if (record.isAutoMatch === true) {
      const matchId = this.selectedSaleOrder().matchId;
      // No match to confirm: nothing can be bought.
      if (matchId === undefined || matchId === null) {
        void this.toast(TOO_SLOW);
        return;
      }
      // Raised before the dispatch, since confirmed ignores replies while the flag is down.
      this.paying.set(true);
      this.store.dispatch(new AppActions.Order.DoConfirmBuyOrderMatch({ orderId, orderMatchId: matchId }));
    } else {
      this.paying.set(true);
      this.store.dispatch(new AppActions.Order.DoConfirmBuyOrder({ orderId }));
    }
  }

  /** A confirmation reply, only while this page waits for one. */
  private confirmed(reply: ConfirmReply | null | undefined): void {
    if (!reply || !this.paying()) return;
    // An id marks success, and 0 counts as one. The flag stays up here; pushPay lowers it when it
    // ends.
    if (reply.id !== undefined && reply.id !== null) {
      void this.pushPay();
      return;
    }
    this.paying.set(false);
    // A call that failed has been reported by the HTTP client already; any other reply is a refusal.
    if (!isCallFailed(reply)) void this.toast(TOO_SLOW);
  }

  private async pushPay(): Promise<void> {
    this.paying.set(true);
    // The finally block lowers the flag even if loading or pushing the page throws; otherwise the
    // pay button would stay locked.
    try {
      await this.opens.run(async () => {
        const { RechargePage } = await import('@pages/wallet/recharge/recharge.page');
        // The pay page gets a copy of the request, so its inputs are separate from payInfo at the
        // top level.
        await this.nav.push(RechargePage, { ...this.payInfo });
      });
    } finally {
      this.paying.set(false);
    }
  }

  async gotoMember(): Promise<void> {
    await this.opens.run(async () => {
      const { GiftpackPage } = await import('@pages/scenario/giftpack/giftpack.page');
      await this.nav.push(GiftpackPage);
    });
  }

  async orderCancle(): Promise<void> {
    // No new question while a cancellation is still unanswered. The '取消' button just closes the
    // alert; '确定' sends the cancellation.
    if (this.pendingCancel) return;
    await this.opens.present(() =>
      this.alerts.create({
        cssClass: ['custom-alert', 'alert-le'],
        message: CANCEL_QUESTION,
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确定', cssClass: 'special', handler: () => this.sendCancel() },
        ],
      }),
    );
  }

  private sendCancel(): void {
    // Checked again because the handler runs later than the check in orderCancle.
    if (this.pendingCancel) return;
    const orderId = this.orderId() as number;
    const action =
      this.orderKind() === 'discount'
        ? new AppActions.Order.DoCancleDiscountOrder({ orderId })
        : new AppActions.Order.DoCancleBuyOrder({ orderId });
    // The action type is the key by which requestResult recognises the answer, so it is stored
    // before the dispatch, in case the result comes back at once.
    this.pendingCancel = action.type;
    this.store.dispatch(action);
  }

  /** Only the end of this page's own cancellation counts; other pages' results are theirs. */
  private requestResult(result: RequestResult): void {
    if (!this.pendingCancel || result.action !== this.pendingCancel) return;
    // Cleared on failure too, so the customer can try again. A failed cancellation shows no toast
    // here and leaves the page open; a successful one closes it.
    this.pendingCancel = null;
    if (!result.success) return;
    void this.toast(CANCELED_TOAST);
    void this.nav.pop();
  }

  async toast(message: string, duration = 3000): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'middle' });
    await toast.present();
  }

  protected flipSeats(): void {
    this.seatsShow.update((shown) => !shown);
  }
}
