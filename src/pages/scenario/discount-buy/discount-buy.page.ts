/*
 * Runs the purchase of a flash deal from loading to the order detail. The deal arrives through the
 * store; each arrival rebuilds the dates, picks a default level and works out whether the deal is
 * not begun, running or over. Choosing a level or changing the count updates the full amount and
 * the reduction, which are kept apart. The state is read from the clock only on arrival and when
 * the countdown reports its end, which then starts a new run toward the deal's next time. An order
 * can be sent once a level is chosen and an account is known, one at a time.
 */
import { ChangeDetectionStrategy, Component, Injector, type OnDestroy, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { BuyNumberInputComponent, type BuyCount } from '@components/buy-number-input/buy-number-input.component';
import { DiscountCountdownComponent } from '@components/discount-countdown/discount-countdown.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { createSharePopover } from '@components/scenario-share-popover/scenario-share-popover.component';
import { type DateWithMarks, ScenarioDatesComponent } from '@components/scenario-dates/scenario-dates.component';
import { ShowHeaderButtonsComponent } from '@components/show-header-buttons/show-header-buttons.component';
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
import { type NavId, navId } from '@pages/nav-id';
import { RichTextPipe } from '@pipes/rich-text.pipe';
import { CollectionToggle } from '@services/collection-toggle';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { Clock } from '@services/clock';
import { MiddleToast } from '@services/middle-toast';
import type { OrderRecord } from '@services/order.models';
import { OrderService } from '@services/order.service';
import { OpenOnce } from '@services/open-once';
import { PopoverController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { presentSignin } from '@services/page-bases/login-required-page';
import type { ScenarioDiscount } from '@services/scenario.models';
import type { Account } from '@services/user-account.models';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { isRefused } from '@store/call-latest';
import { asId } from '../scenario-buy/order-bodies';
import { BID_NOT_WHOLE, ORDER_WITHOUT_ID } from '../scenario-buy/scenario-buy.page';
import {
  type DiscountLevelWithMarks,
  type DiscountState,
  FREE_TICKETS,
  dealTimes,
  discountDates,
  discountState,
  discountedPrice,
  limitedNum,
  minimumNum,
} from './discount-rules';

/** Delay before the countdown runs again toward the deal's next time. */
export const RESTART_DELAY_MS = 500;

/** The purchase of one flash deal: its dates and levels, a countdown, the count and the reduced total. */
@Component({
  selector: 'page-discount-buy',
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
    DiscountCountdownComponent,
    BuyNumberInputComponent,
    RichTextPipe,
  ],
  templateUrl: './discount-buy.page.html',
  styleUrls: ['../buy-footer.scss', './discount-buy.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscountBuyPage extends AutoUnsubscribeBase implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly store = inject(Store);
  private readonly toggles = inject(CollectionToggle);
  private readonly analytics = inject(Analytics);
  private readonly clock = inject(Clock);
  private readonly orders = inject(OrderService);
  private readonly validation = inject(ValidationService);
  private readonly toast = inject(MiddleToast);
  private readonly popovers = inject(PopoverController);
  private readonly injector = inject(Injector);
  /** Every page and overlay a tap opens goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

  /**
   * The deal id may come in through either of these two inputs; `showId` makes one id of them.
   */
  readonly scenarioId = input<NavId | null>();
  readonly itemId = input<NavId | null>();

  /**
   * Holds the id of the deal, in spite of its name: it is compared with `deal.id` and used to load
   * the deal. The id of the show is `scenarioDetail().scenarioId`. `null` makes the page leave at
   * once.
   */
  protected readonly showId = computed(() => navId(this.scenarioId(), this.itemId()));

  readonly scenarioDetail = signal<ScenarioDiscount | null>(null);
  /**
   * The levels in here carry their own `checked` mark, which `selectLevel` changes in place.
   */
  readonly scenarioDates = signal<DateWithMarks[]>([]);
  /**
   * The very object that also sits in `scenarioDates`, not a copy; `selectLevel` compares by
   * identity.
   */
  readonly checkedLevel = signal<DiscountLevelWithMarks | null>(null);
  /**
   * Price of one ticket of the chosen level; while it is `null`, count changes are ignored.
   */
  readonly price = signal<number | null>(null);
  readonly totalCount = signal<BuyCount>(0);
  /**
   * Count times price before any reduction. What the buyer pays is this less `discounted`.
   */
  readonly totalAmount = signal(0);
  readonly discounted = signal(0);
  /**
   * Does not follow the clock by itself: it changes only when `checkState` runs.
   */
  readonly discountState = signal<DiscountState>('未开始');
  readonly showLoading = signal(true);
  private account: Account | null = null;
  readonly isLogin = signal(false);
  readonly isMember = signal(false);
  /** "提交订单" was tapped and the call has not ended. */
  readonly sending = signal(false);
  private readonly collections = this.store.selectSignal(AppSelectors.Collection.getCollectionList);
  /**
   * Matches on the show, since shows are collected and not deals. Ids are compared as strings, so
   * 101 and '101' are the same.
   */
  readonly isCollected = computed(() => {
    const showOfDeal = this.scenarioDetail()?.scenarioId;
    return showOfDeal !== undefined && (this.collections() ?? []).some((entry) => String(entry.scenarioId) === String(showOfDeal));
  });

  protected readonly minimum = computed(() => minimumNum(this.scenarioDetail()));
  protected readonly limit = computed(() => limitedNum(this.scenarioDetail()));
  /**
   * Free-ticket deals are sold in whole bundles, such as 3 paid + 1 free, so the count is not open
   * to free typing.
   */
  protected readonly countLocked = computed(() => this.scenarioDetail()?.discountType === FREE_TICKETS);
  protected readonly running = computed(() => this.discountState() === '进行中');
  protected readonly countdown = computed(() => {
    const deal = this.scenarioDetail();
    const state = this.discountState();
    // An unreadable date gives no bar: a countdown to it would end at once, and again on every restart.
    if (!deal || !dealTimes(deal) || state === '已结束') return null;
    // Before the start the bar runs to `beginDate`, then to `endDate`. The change of
    // `discountState` alone switches the target.
    return state === '未开始'
      ? { title: '即将开始...', text: '距开始', endDate: deal.beginDate }
      : { title: '抢购中...', text: '距结束', endDate: deal.endDate };
  });

  /**
   * Undefined while no bar is drawn, for instance when a date is unreadable or the deal is over.
   */
  private readonly countdownBar = viewChild(DiscountCountdownComponent);
  /**
   * The pending restart of the countdown, or `null` when none is waiting.
   */
  private restartTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Without an id the page pops itself and neither subscribes nor dispatches anything. Otherwise
   * it watches the account and the deal, and then asks for the deal.
   */
  ngOnInit(): void {
    const id = this.showId();
    if (id === null) {
      void this.nav.pop({ animated: false });
      return;
    }
    this.analytics.onEvent('scenario', 'discount-buy', { id });
    this.watch(this.store.select(AppSelectors.UserAccount.getAccount), (account) => {
      if (!account) return;
      this.account = account;
      if (account.id === undefined || account.id === null) return;
      this.isLogin.set(true);
      // A missing `memberExpired` counts as not expired; only an explicit `true` ends the
      // membership.
      this.isMember.set(account.userType === 'MEMBER' && account.memberExpired !== true);
      this.store.dispatch(new AppActions.Collection.GetCustomerCollectionList());
    });
    this.watch(this.store.select(AppSelectors.Scenario.getScenarioDiscountDetail), (deal) => {
      // Another deal's record left in the store is not this page's.
      if (!deal || (deal.id !== undefined && String(deal.id) !== String(id))) return;
      // Has to come first, because the two calls after it read the deal from this signal. A later
      // arrival of the same deal runs all of this again, which puts the choice back to the default
      // level and the count to its minimum.
      this.scenarioDetail.set(deal);
      this.initScenarioDates();
      this.checkState();
      this.showLoading.set(false);
    });
    this.store.dispatch(new AppActions.Scenario.DoScenarioDiscountDetail(id));
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    // A restart still waiting would otherwise run after the page is gone.
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    // Without an id nothing was loaded, so there is nothing to clear from the store.
    if (this.showId() === null) return;
    this.store.dispatch(new AppActions.Scenario.DoScenarioDiscountDetailClear());
  }

  initScenarioDates(): void {
    const { dates, defaultLevel } = discountDates(this.scenarioDetail());
    this.scenarioDates.set(dates);
    // Drops the old choice first, so that `selectLevel` does not return early and works out count
    // and sums for the new record.
    this.checkedLevel.set(null);
    if (defaultLevel) this.selectLevel(defaultLevel);
  }

  /**
   * Sets the state and also returns it, so that `discountStateChanged` can decide on the fresh
   * value.
   */
  checkState(): DiscountState {
    const state = discountState(this.scenarioDetail(), this.clock.now());
    this.discountState.set(state);
    return state;
  }

  /**
   * Moves the mark to `level`, puts the count back to the deal's minimum and recomputes both sums.
   * Choosing the same level again changes nothing, so a count already entered stays. Example: 3 +
   * 1 free at 100 gives count 4, reduction 100 and amount 400.
   */
  selectLevel(level: DiscountLevelWithMarks): void {
    if (level === this.checkedLevel()) return;
    // One level is chosen for the whole deal, so the marks of the other dates are cleared as well.
    for (const date of this.scenarioDates()) for (const other of date.ticketLevels ?? []) other.checked = false;
    level.checked = true;
    // The marks were changed inside the same objects; a signal reports a change only for a new
    // reference, hence the copied array.
    this.scenarioDates.set([...this.scenarioDates()]);
    this.price.set(level.price ?? null);
    this.checkedLevel.set(level);
    this.totalCount.set(this.minimum());
    // Reads price and count from their signals, so both have to be set before this call.
    this.computeDiscountedPrice();
    this.totalAmount.set(Number(this.totalCount()) * Number(level.price ?? 0));
  }

  /**
   * Takes the count from the number field, where an emptied field gives '' and counts as 0.
   * Example for 打折 2/45 at 100: a count of 2 gives an amount of 200 and a reduction of 56, so 144
   * to pay.
   */
  buyCountInput(count: BuyCount): void {
    if (this.price() === null) return;
    this.totalCount.set(count);
    this.computeDiscountedPrice();
    this.totalAmount.set(Number(this.price()) * Number(count || 0));
  }

  computeDiscountedPrice(): void {
    this.discounted.set(discountedPrice(this.scenarioDetail(), Number(this.totalCount() || 0), Number(this.price() ?? 0)));
  }

  /** The countdown reached its time: run toward the next one, or show the deal as over. */
  discountStateChanged(value: boolean): void {
    if (!value) return;
    // A deal that is over has no further time to run to, and `countdown` gives no bar for it.
    if (this.checkState() === '已结束') return;
    // A second report within the delay replaces the waiting restart, so at most one is pending.
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      // The state was checked before the delay, so `countdown` already names the next target when
      // the bar starts again. The bar may have gone in the meantime, hence the optional call.
      this.countdownBar()?.startTick();
    }, RESTART_DELAY_MS);
  }

  /**
   * Sends the chosen level and count as one order. Nothing happens while an earlier order is
   * pending, or without a deal, a level or an account; a price that is not a positive whole number
   * gives a toast instead.
   */
  sendOrder(): void {
    const deal = this.scenarioDetail();
    const level = this.checkedLevel();
    const price = this.price();
    if (this.sending() || !deal || !level || !this.account) return;
    if (price === null || !this.validation.posInt(price)) {
      void this.toast.show(BID_NOT_WHOLE);
      return;
    }
    // Set before the call goes out, so a second tap in the same moment already finds it and stops.
    this.sending.set(true);
    // Carries the price of a single ticket, not the reduced total; the two discount ids tell which
    // deal and which of its entries it belongs to. The spec pins the order of the fields.
    const body = {
      customerId: this.account.id,
      num: Number(this.totalCount() || 0),
      price,
      scenarioDateId: asId(level.scenarioDateId),
      scenarioId: asId(deal.scenarioId),
      ticketLevelId: asId(level.ticketLevelId),
      scenarioDiscountDetailId: asId(level.id),
      scenarioDiscountId: asId(deal.id),
    };
    this.orders.sendDiscountBuyOrder(body).subscribe({
      next: (reply) => void this.onOrder(reply),
      // Both endings clear the flag, so an order that fails or completes without a reply does not
      // leave the button blocked.
      error: () => this.sending.set(false),
      complete: () => this.sending.set(false),
    });
  }

  /**
   * Opens the order detail for a reply that has an id. A refusal ends silently here, and a reply
   * without an id gets a toast. Only `undefined` and `null` count as no id.
   */
  private async onOrder(reply: OrderRecord | null | undefined): Promise<void> {
    this.sending.set(false);
    // A refusal was shown by the HTTP client already.
    if (isRefused(reply)) return;
    if (!reply || reply.id === undefined || reply.id === null) {
      await this.toast.show(ORDER_WITHOUT_ID);
      return;
    }
    const { OrderDetailComponent } = await import('@pages/order/order-detail/order-detail.component');
    await this.nav.push(OrderDetailComponent, { orderId: reply.id, orderType: 'discount' });
  }

  async goToLogin(): Promise<void> {
    await presentSignin(this.injector);
  }

  /**
   * Opens the member centre for the deal's show. Import, event and push all run inside the gate,
   * so a tap while the module is still loading opens nothing and sends no second event.
   */
  async goToGiftpackPage(): Promise<void> {
    await this.opens.run(async () => {
      const deal = this.scenarioDetail();
      const { GiftpackPage } = await import('@pages/scenario/giftpack/giftpack.page');
      this.analytics.onEvent('c_buy_member@scenario_discount:open', String(deal?.['showName'] ?? ''));
      await this.nav.push(GiftpackPage, { scenarioId: deal?.scenarioId });
    });
  }

  /**
   * Replaces this page with the normal purchase of the same show. The show id is read and the
   * module loaded before the pop, so the page underneath is not left on screen while the import
   * runs.
   */
  async goToPreferred(): Promise<void> {
    await this.opens.run(async () => {
      const showOfDeal = this.scenarioDetail()?.scenarioId;
      const { ScenarioBuyPage } = await import('@pages/scenario/scenario-buy/scenario-buy.page');
      await this.nav.pop({ animated: false });
      await this.nav.push(ScenarioBuyPage, { scenarioId: showOfDeal });
    });
  }

  async share(): Promise<void> {
    const deal = this.scenarioDetail();
    await this.opens.present(() =>
      createSharePopover(this.popovers, {
        scenarioId: deal?.id,
        title: deal?.['showName'] as string | undefined,
        description: deal?.['name'] as string | undefined,
        thumb: AppConstant.IMG_SERVER + String(deal?.['headImgUrl'] ?? ''),
        pageType: 'discount',
      }),
    );
  }

  /**
   * Follows or unfollows the show of the deal. A visitor is sent to sign in instead, and the tap
   * is not carried out afterwards; before the deal has arrived there is no show id and nothing is
   * toggled.
   */
  collection(): void {
    const showOfDeal = this.scenarioDetail()?.scenarioId;
    if (!this.isLogin()) {
      void this.goToLogin();
      return;
    }
    if (showOfDeal !== undefined) this.toggles.toggle(showOfDeal);
  }
}
