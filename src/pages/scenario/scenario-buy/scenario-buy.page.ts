/*
 * Loads one show from the store and lets the customer pick a level, set a count or seats, and send
 * an order. Watched store values run through a data pass that settles the mode, builds the dates,
 * and checks a default level. That level and its price feed the totals, which count inputs and
 * seat picks recompute. Sending dispatches an order body, and the reply comes back through the
 * store to unlock sending and open the order or an alert. The signals hold the state these steps
 * share, so a mode must be set before the dates are rebuilt, and a price before a total is worked
 * out.
 */
import { ChangeDetectionStrategy, Component, Injector, type OnDestroy, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { BuyNumberInputComponent, type BuyCount } from '@components/buy-number-input/buy-number-input.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { createSharePopover } from '@components/scenario-share-popover/scenario-share-popover.component';
import type { DateWithMarks, LevelWithMarks } from '@components/scenario-dates/scenario-dates.component';
import { ScenarioDatesComponent } from '@components/scenario-dates/scenario-dates.component';
import { ShowHeaderButtonsComponent } from '@components/show-header-buttons/show-header-buttons.component';
import { TicketPickerInfoComponent } from '@components/ticket-picker/ticket-picker-info.component';
import { type TicketReport, TicketPickerComponent } from '@components/ticket-picker/ticket-picker.component';
import { SEAT_CHOICE, type SelectedTicket } from '@components/ticket-picker/ticket-selection';
import { TopPanelComponent } from '@components/top-panel/top-panel.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonNav,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { type NavId, wholeNavId } from '@pages/nav-id';
import { CollectionToggle } from '@services/collection-toggle';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { Clock } from '@services/clock';
import type { OrderRecord } from '@services/order.models';
import { OpenOnce } from '@services/open-once';
import { AlertController, PopoverController, ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { presentSignin } from '@services/page-bases/login-required-page';
import type { LevelVoucher, ScenarioDetail, ScenarioStage, StageSeatArea } from '@services/scenario.models';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import type { Account } from '@services/user-account.models';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import type { ActionResult } from '@store/request-result';
import { combineLatest, skip } from 'rxjs';
import { buyDates } from './buy-dates';
import { type BuyModes, ENDED_MESSAGE, ENDED_STATUS, type PassAlert, initialModes, passModes, purchaseMode } from './buy-modes';
import { asId, buyOrderBody, stageOrderBody } from './order-bodies';
import { type PurchaseMode, isStageMode, limitOf } from './sales-windows';
import { exactProduct, preferredNotice, seatsSurcharge } from './totals';

export const BID_NOT_WHOLE = '出价必须是正整数哦！';
export const WAITING_MESSAGE = '您的订单已提交，正在等待卖家抢单。请在"我的订单"查看订单状态。';
/** A created order the reply does not name: nothing to open. */
export const ORDER_WITHOUT_ID = '未能取得订单信息，请到订单中心查看';
export const overLimitText = (limit: number) => '每个用户只能购买' + limit + '张，不能太贪心哦~';
/**
 * A reply with one of these statuses opens the order at once; one with any other status, or none,
 * leads to the waiting alert.
 */
const MATCHED_STATUSES = ['已匹配', '待支付'];

/**
 * A number or text because a stage mode takes the level's price while "C2C" holds the bid as
 * typed; null means no price yet.
 */
type Price = number | string | null;

/**
 * Guards the totals against a missing price. Zero counts as missing in either form: '0.00' becomes
 * 0 and is turned down, while '80' passes. It doesn't check for a whole number; sendOrder does
 * that for bids.
 */
const present = (value: Price): value is number | string => value !== null && value !== '' && Number(value) !== 0;

/**
 * The show page: its dates and levels in one of four purchase modes (three stage windows for members,
 * the customer's own bid in "C2C"), the count or seats, the total, and the two buy orders.
 */
@Component({
  selector: 'page-scenario-buy',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonContent,
    IonFooter,
    ShowHeaderButtonsComponent,
    LoadingComponent,
    TopPanelComponent,
    ScenarioDatesComponent,
    TicketPickerComponent,
    TicketPickerInfoComponent,
    BuyNumberInputComponent,
  ],
  templateUrl: './scenario-buy.page.html',
  styleUrls: ['../buy-footer.scss', './scenario-buy.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScenarioBuyPage extends AutoUnsubscribeBase implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly store = inject(Store);
  private readonly toggles = inject(CollectionToggle);
  private readonly analytics = inject(Analytics);
  private readonly clock = inject(Clock);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly popovers = inject(PopoverController);
  private readonly validation = inject(ValidationService);
  private readonly app = inject(AppNav);
  private readonly injector = inject(Injector);
  /** Every page and overlay a tap opens goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

  readonly scenarioId = input<NavId | null>();
  readonly itemId = input<NavId | null>();
  readonly stage = input<string | null>();

  /** The show's id; a link's id counts only as a whole number. */
  protected readonly showId = computed(() => wholeNavId(this.scenarioId(), this.itemId()));

  /**
   * Inputs are not bound yet when fields are initialised, so this starts from null and ngOnInit
   * sets it again from the `stage` input.
   */
  readonly modes = signal<BuyModes>(initialModes(null));
  /** The resolved mode, or null while "MEMBER_FIRST" waits for the first complete pass. */
  readonly mode = computed<PurchaseMode | null>(() => purchaseMode(this.modes().stage));
  /**
   * Both this and `inC2C` are tested against the resolved mode, so code that needs a stage mode
   * goes by this flag and not by `modes().stage`.
   */
  protected readonly inStage = computed(() => isStageMode(this.mode()));
  protected readonly inC2C = computed(() => this.mode() === 'C2C');

  /**
   * Set once, by the first account that has an id. Both send methods need it, so a guest's tap on
   * an order button ends there without a dispatch.
   */
  private account: Account | null = null;
  readonly isLogin = signal(false);
  readonly isMember = signal(false);
  readonly scenarioDetail = signal<ScenarioDetail>({ scenarioDates: [] });
  /**
   * A plain field rather than a signal: it is read when initScenarioDates runs, and dataPass
   * stores it just before that call.
   */
  private vouchers: readonly LevelVoucher[] = [];
  readonly scenarioDates = signal<DateWithMarks[]>([]);
  readonly scenarioStadium = signal<ScenarioDetail['stadium'] | null>(null);
  readonly stageSeats = signal<StageSeatArea[] | null>(null);
  readonly checkedLevel = signal<LevelWithMarks | null>(null);
  readonly price = signal<Price>(null);
  readonly showLoading = signal(true);
  /**
   * Null means no amount can be given, as after a change of level or with no bid; 0 is the amount
   * for a cleared count or a fresh mode.
   */
  readonly totalAmount = signal<number | null>(0);
  readonly totalCount = signal<number | null>(0);
  readonly preferredPriceText = signal('');
  readonly isCollected = signal(false);
  /** "提交订单" was tapped and the send has not ended. */
  readonly sending = signal(false);

  protected readonly ended = computed(() => this.scenarioDetail().status === ENDED_STATUS);
  protected readonly seatChoice = computed(() => this.checkedLevel()?.ticketLevelType === SEAT_CHOICE);
  /**
   * Null means no cap, which is how both callers treat it. Reading `stageData`, declared below, is
   * fine because a computed runs on its first read, after the fields are set up.
   */
  protected readonly limit = computed(() => limitOf(this.mode() ?? '', this.stageData()));
  private readonly stageData = signal<ScenarioStage | null>(null);
  protected readonly bidPlaceholder = computed(() => {
    const high = this.checkedLevel()?.highPrice;
    return high ? '当前参考价格:' + high : '这里的价格你来定';
  });

  /**
   * These queries give undefined while their component is not rendered, so callers use `?.` or
   * test the result first.
   */
  protected readonly buyCount = viewChild<BuyNumberInputComponent>('buyCount');
  protected readonly stageBuyCount = viewChild<BuyNumberInputComponent>('stageBuyCount');
  protected readonly ticketPicker = viewChild(TicketPickerComponent);

  ngOnInit(): void {
    // Must come before the watches: if the store already holds all four values, the first data
    // pass runs during the subscription and builds on these modes.
    this.modes.set(initialModes(this.stage()));
    const id = this.showId();
    // Without a show there is nothing to show: the page leaves the stack at once.
    if (id === null) {
      void this.nav.pop({ animated: false });
      return;
    }
    this.analytics.onEvent('scenario', 'buy', { id });
    const S = AppSelectors.Scenario;
    // combineLatest emits again when one of the four values changes, so the data pass runs many
    // times in a page's life and must cope with repeats.
    this.watch(
      combineLatest([
        this.store.select(AppSelectors.UserAccount.getAccount),
        this.store.select(S.getScenarioStage),
        this.store.select(S.getScenarioDetail),
        this.store.select(S.getStageTicketLevelVouchers),
      ]),
      ([account, stage, show, vouchers]) => this.dataPass(account, stage, show, vouchers),
    );
    this.store.dispatch(new AppActions.Scenario.DoScenarioStage(id));
    this.store.dispatch(new AppActions.Scenario.DoScenarioDetail(id));
    this.store.dispatch(new AppActions.Scenario.DoStageTicketLevelVouchers(id));
    // Seats from this page's own loads on: the stored list may be another show's.
    this.watch(this.store.select(S.getStageSeats).pipe(skip(1)), (seats) => {
      // Null is stored too, so seats of an earlier level don't linger. Just a real list refreshes
      // the notice text.
      this.stageSeats.set(seats);
      if (seats) this.computePreferredPrice();
    });
    // Ids are compared as text, so 12 and '12' match. The flag follows the store's list and is not
    // flipped by the tap itself.
    this.watch(this.store.select(AppSelectors.Collection.getCollectionList), (list) =>
      this.isCollected.set((list ?? []).some((entry) => String(entry.scenarioId) === String(id))),
    );
    const O = AppSelectors.Order;
    // A store selection first replays what it holds. skip(1) drops that value here and below, so
    // the result of an earlier order can't open an order page on entry.
    this.watch(this.store.select(O.getSendBuyOrderResult).pipe(skip(1)), (result) => void this.onBuyOrderResult(result));
    this.watch(this.store.select(O.getSendStageBuyOrderResult).pipe(skip(1)), (result) => void this.onStageOrderResult(result));
  }

  /**
   * Ionic calls this each time the page comes into view, so also on return from a page pushed
   * above it, when ngOnInit doesn't run again.
   */
  ionViewDidEnter(): void {
    this.ticketPicker()?.refreshInit();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    // Without a show id ngOnInit left before any load was dispatched, so there is nothing of this
    // page's to clear.
    if (this.showId() === null) return;
    this.store.dispatch(new AppActions.Scenario.DoScenarioBuyClear());
    this.store.dispatch(new AppActions.Order.ClearBuyOrderResult());
  }

  /** One pass over the four watched values, in the order the page depends on. */
  private dataPass(
    account: Account | null | undefined,
    stage: ScenarioStage | null | undefined,
    show: ScenarioDetail | null | undefined,
    vouchers: LevelVoucher[] | null | undefined,
  ): void {
    // Handled before the check for the other three values, so a login counts even while the show
    // is still loading. Later accounts are ignored, which also keeps the collection request to one
    // per page.
    if (account && account.id !== undefined && account.id !== null && !this.account) {
      this.account = account;
      this.isLogin.set(true);
      // Must be set before passModes below, which reads it in the same pass. A missing
      // `memberExpired` counts as a current membership; just an explicit true ends it.
      this.isMember.set(account.userType === 'MEMBER' && account.memberExpired !== true);
      this.store.dispatch(new AppActions.Collection.GetCustomerCollectionList());
    }
    // Null or undefined means not loaded yet. An empty voucher list passes, since an empty array
    // is truthy, so a show without vouchers still gets displayed.
    if (!stage || !show || !vouchers) return;
    // Another show's record left in the store is not this page's.
    if (show.id !== undefined && String(show.id) !== String(this.showId())) return;
    // A record without an id also gets this far, because the check above turns down just a known
    // id that differs.
    this.stageData.set(stage);
    this.scenarioDetail.set(show);
    this.vouchers = vouchers;
    // The current modes go in and new ones come out, so each pass builds on the last. They must be
    // stored before initScenarioDates, which reads the stage from them.
    const { modes, alerts } = passModes(this.modes(), stage, show.status, this.isMember(), this.clock.now());
    this.modes.set(modes);
    for (const alert of alerts) void this.presentAlert(alert);
    // A guest sees no stadium from this line: the signal stays null until a pass that runs after
    // login.
    if (this.isLogin()) this.scenarioStadium.set(show.stadium ?? null);
    // Every pass puts the selection back to the default level, even when the customer had chosen
    // another one.
    this.initScenarioDates();
    this.showLoading.set(false);
  }

  /** The page's own dates and levels for the mode, with the default level chosen. */
  initScenarioDates(): void {
    // Uses the stage as held in `modes`, not the resolved `mode`, which can still be null at this
    // point.
    const show = this.scenarioDetail();
    const mode = this.modes().stage;
    const { dates, defaultLevel } = buyDates(show.scenarioDates, mode, this.vouchers);
    this.scenarioDates.set(dates);
    this.checkedLevel.set(defaultLevel);
    // Leaving here keeps `price` as it is. In "C2C" that lets a typed bid survive a later data
    // pass; on a mode switch, switchTo has already emptied it.
    if (!defaultLevel || mode === 'C2C') return;
    this.price.set(defaultLevel.price ?? null);
    if (this.isLogin()) this.store.dispatch(new AppActions.Scenario.DoStageSeats(defaultLevel.id));
  }

  selectLevel(level: LevelWithMarks): void {
    // A tap on the level already chosen changes nothing, so a typed bid and the total stay.
    if (level.checked) return;
    this.price.set(null);
    this.totalAmount.set(null);
    // The marks are changed in place on the level objects. All are cleared first and the chosen
    // one is set after, since the loop would otherwise wipe it as well.
    for (const date of this.scenarioDates()) for (const other of date.ticketLevels ?? []) other.checked = false;
    level.checked = true;
    // The copy matters: a signal compares by identity, so setting the same array again would
    // notify nobody of the changed marks.
    this.scenarioDates.set([...this.scenarioDates()]);
    this.checkedLevel.set(level);
    // In "C2C" the price stays null from here, so the customer has to enter a new bid for the new
    // level.
    if (!this.inStage()) return;
    if (this.isLogin()) this.store.dispatch(new AppActions.Scenario.DoStageSeats(level.id));
    this.price.set(level.price ?? null);
  }

  switchToC2C(): void {
    this.switchTo('C2C');
  }

  switchToStage(): void {
    // `stageNow` is the stage held beside the selected one, which is how the page finds its way
    // back from "C2C".
    this.switchTo(this.modes().stageNow);
  }

  private switchTo(stage: string): void {
    // The order counts: the new stage goes in first because initScenarioDates reads it, and the
    // resets come before that call because it fills in level and price again. Resetting afterwards
    // would lose the default level. Seats go to null so that those of the old mode aren't used
    // while new ones load.
    this.modes.update((modes) => ({ ...modes, stage }));
    this.checkedLevel.set(null);
    this.totalAmount.set(0);
    this.totalCount.set(0);
    this.price.set(null);
    this.stageSeats.set(null);
    this.initScenarioDates();
  }

  // Totals in "C2C"

  buyCountInput(count: BuyCount): void {
    // An empty field zeroes the totals. A value that is not a number, or a count typed before
    // there is a bid, leaves them untouched; in the latter case priceInput works out the amount
    // once the bid is there.
    if (count === '') {
      this.clearTotals();
      return;
    }
    if (typeof count !== 'number' || !present(this.price())) return;
    this.totalCount.set(count);
    this.totalAmount.set(exactProduct(this.price()!, count));
  }

  setBid(value: string): void {
    // Stores the raw text without a check, so a half-typed bid is allowed. The total follows in
    // priceInput, which reads this value and so has to run after it.
    this.price.set(value);
  }

  priceInput(): void {
    // The count is read from the field itself, as buyCountInput records none while the bid is
    // missing. A missing or empty field counts as 0.
    const count = this.buyCount()?.getCount();
    this.totalAmount.set(present(this.price()) ? exactProduct(this.price()!, Number(count || 0)) : null);
  }

  // Totals in the stage modes

  stageBuyCountInput(count: BuyCount): void {
    if (count === '') {
      this.clearTotals();
      // Runs after clearTotals so that the notice is worked out for a count of 0 and not for the
      // previous one.
      this.computePreferredPrice();
      return;
    }
    if (typeof count !== 'number' || !present(this.price())) return;
    this.totalCount.set(count);
    // The base amount is set afresh before the notice's amount is added, so repeated input never
    // piles up adjustments. With price 80 and count 3 the total is 240; a notice amount of -20
    // then makes it 220. `totalCount` has to be set first, because computePreferredPrice reads it.
    this.totalAmount.set(Number(this.price()) * count);
    this.computePreferredPrice((amount) => this.totalAmount.update((total) => (total ?? 0) + amount));
  }

  /** A cleared count field counts as no tickets. */
  private clearTotals(): void {
    this.totalCount.set(0);
    this.totalAmount.set(0);
  }

  selectTicketChange(report: TicketReport): void {
    // The picker reports either a plain count or the list of chosen seats; for a list, its length
    // is the count.
    const count = typeof report === 'number' ? report : report.length;
    if (present(this.price())) {
      this.totalCount.set(count);
      this.totalAmount.set(Number(this.price()) * count);
    }
    if (this.mode() === 'PREFERRED') {
      if (typeof report === 'number') {
        // A plain count takes its adjustment from the notice, a seat list from the seats
        // themselves: two seats at 100 with a surcharge of 30 give 200 + 30 = 230. The price test
        // inside the callback keeps an amount from being added to a total that was not recomputed
        // above, while the notice text is refreshed either way.
        this.computePreferredPrice((amount) => {
          if (present(this.price())) this.totalAmount.update((total) => (total ?? 0) + amount);
        });
      } else if (present(this.price())) {
        this.totalAmount.update((total) => (total ?? 0) + seatsSurcharge(report));
      }
    }
    const limit = this.limit();
    // Just a message: the selection and totals stay as they are. sendStageOrder is where a count
    // above the limit is stopped.
    if (limit !== null && count > limit) void this.toast(overLimitText(limit));
  }

  /** The preferred notice for `totalCount`; hands its amount (minus for a reduction) to `onAmount`. */
  computePreferredPrice(onAmount?: (amount: number) => void): void {
    const notice = preferredNotice(this.mode() ?? '', Number(this.totalCount() ?? 0), this.stageSeats());
    this.preferredPriceText.set(notice.text);
    // A null amount means there is nothing to add, so the callback is not called. A caller that
    // passes no callback refreshes the text alone.
    if (notice.amount !== null) onAmount?.(notice.amount);
  }

  // Orders

  sendOrder(): void {
    const level = this.checkedLevel();
    const price = this.price();
    if (this.sending() || !level || !this.account) return;
    // The bid may still be raw text, so it is checked here, before Number() turns it into the
    // figure for the order body.
    if (price === null || !this.validation.posInt(price)) {
      void this.toast(BID_NOT_WHOLE);
      return;
    }
    const count = Number(this.buyCount()?.getCount() || 0);
    // Written as a negation so that NaN stops here along with 0 and negative counts; `count <= 0`
    // would let NaN through.
    if (!(count > 0)) return;
    // Set before the dispatch, so a second tap ends at the guard above until a result arrives. The
    // `!` on the show id holds because an account is taken in just by the data pass, which
    // ngOnInit starts after checking the id.
    this.sending.set(true);
    this.store.dispatch(new AppActions.Order.SendBuyOrder(buyOrderBody(this.account.id, count, Number(price), level, this.showId()!)));
  }

  sendStageOrder(): void {
    const level = this.checkedLevel();
    const picker = this.ticketPicker();
    if (this.sending() || !level || !this.account || !picker) return;
    const chosen: SelectedTicket[] = picker.getSelectTickets();
    // Levels with seat choice are counted by the seats picked, others by the number field. The
    // picker must be present in both cases, since its tickets go into the order body too.
    const count = this.seatChoice() ? chosen.length : Number(this.stageBuyCount()?.getCount() || 0);
    if (!(count > 0)) return;
    const limit = this.limit();
    if (limit !== null && count > limit) {
      void this.toast(overLimitText(limit));
      return;
    }
    this.sending.set(true);
    const body = stageOrderBody(this.account.id, count, level, this.showId()!, chosen, this.stageSeats());
    this.store.dispatch(new AppActions.Order.SendStageBuyOrder(body));
  }

  private async onBuyOrderResult(result: ActionResult<OrderRecord | null> | null): Promise<void> {
    // Null is the cleared state, not a reply, so `sending` stays as it is. Any real result unlocks
    // it, a refusal included, and the customer can send again.
    if (!result) return;
    this.sending.set(false);
    const order = this.createdOrder(result);
    if (!order) return;
    if (MATCHED_STATUSES.includes(String(order.status))) await this.openOrderDetail(order.id);
    else await this.waitingAlert();
  }

  private async onStageOrderResult(result: ActionResult<OrderRecord | null> | null): Promise<void> {
    if (!result) return;
    this.sending.set(false);
    const order = this.createdOrder(result);
    if (!order) return;
    // The reload goes out with the push, not after it: the order detail reads the stage record, which
    // reruns the data pass and reloads the seats of the default level; that later load must win, so
    // the chosen level and the seats stay of one level.
    const { OrderDetailComponent } = await import('@pages/order/order-detail/order-detail.component');
    const opened = this.nav.push(OrderDetailComponent, { orderId: order.id, orderType: 'buy' });
    // The level named in the order comes first; the checked level stands in when the reply carries
    // none.
    this.store.dispatch(new AppActions.Scenario.DoStageSeats(order.ticketLevelId ?? this.checkedLevel()?.id ?? ''));
    await opened;
  }

  /** The order of a successful reply that names it; a refusal or failure opens nothing. */
  private createdOrder(result: ActionResult<OrderRecord | null>): OrderRecord | null {
    // Quiet at this point: no message is shown here for a refusal. The toast below is for a reply
    // that succeeded but lacks an order or its id; an id of 0 would still count as one.
    if (!result.success) return null;
    const order = result.data;
    if (!order || order.id === undefined || order.id === null) {
      void this.toast(ORDER_WITHOUT_ID);
      return null;
    }
    return order;
  }

  private async openOrderDetail(orderId: unknown): Promise<void> {
    const { OrderDetailComponent } = await import('@pages/order/order-detail/order-detail.component');
    await this.nav.push(OrderDetailComponent, { orderId, orderType: 'buy' });
  }

  // Header and buttons

  async goToLogin(): Promise<void> {
    await presentSignin(this.injector);
  }

  async goToMemberPage(): Promise<void> {
    await this.opens.run(async () => {
      // The page's code is loaded on demand inside the gate, so taps made while it loads are
      // covered as well.
      const { GiftpackPage } = await import('@pages/scenario/giftpack/giftpack.page');
      this.analytics.onEvent('c_buy_member@scenario:open', String(this.scenarioDetail().innerName ?? ''));
      await this.nav.push(GiftpackPage, { scenarioId: asId(this.showId()) });
    });
  }

  async share(): Promise<void> {
    const show = this.scenarioDetail();
    await this.opens.present(() =>
      createSharePopover(this.popovers, {
        scenarioId: show.id,
        title: show.innerName as string | undefined,
        description: show.name,
        thumb: AppConstant.IMG_SERVER + (show.headImgUrl ?? ''),
      }),
    );
  }

  collection(): void {
    const id = this.showId();
    if (!this.isLogin()) {
      // The tap is not remembered: after signing in, the customer has to tap again to collect the
      // show.
      void this.goToLogin();
      return;
    }
    if (id !== null) this.toggles.toggle(id);
  }

  // Alerts

  private async presentAlert(alert: PassAlert): Promise<void> {
    // An ended show gets a fixed text and a second button that leads away; other alerts bring
    // their own message and can just be confirmed.
    if (alert.kind === 'ended') {
      const ended = await this.alerts.create({
        cssClass: ['custom-alert', 'alert-le'],
        message: ENDED_MESSAGE,
        buttons: [
          { text: '我知道了', role: 'cancel' },
          { text: '继续逛逛', cssClass: 'special', handler: () => void this.goToTab(0) },
        ],
      });
      await ended.present();
      return;
    }
    const closed = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-le'],
      message: alert.message,
      buttons: [{ text: '确定', role: 'cancel' }],
    });
    await closed.present();
  }

  private async waitingAlert(): Promise<void> {
    // Both buttons leave the page, one for the first tab and one for the order list.
    const waiting = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-le'],
      message: WAITING_MESSAGE,
      buttons: [
        { text: '再逛逛', handler: () => void this.goToTab(0) },
        { text: '查看订单', cssClass: 'special', handler: () => void this.goToOrderCentre() },
      ],
    });
    await waiting.present();
  }

  private async goToTab(index: number): Promise<void> {
    // The stack is emptied before the tab changes, so this page is not left open in the tab the
    // customer came from.
    await this.nav.popToRoot();
    TabNavigator.gotoPageInTab(this.app, index);
  }

  private async goToOrderCentre(): Promise<void> {
    await this.opens.run(async () => {
      // Loaded before the stack is emptied: if the import fails, the customer is still on this
      // page and not at the root without the order list.
      const { OrderListPage } = await import('@pages/order/order-list/order-list.page');
      await this.nav.popToRoot();
      TabNavigator.gotoPageInTab(this.app, 4, OrderListPage);
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
