/*
 * Shows one kind of voucher at a time, filtered by status, and reloads it on a pull. The two
 * choices and the two loaded lists are signals; groups, list and the texts are computed from them,
 * so a handler only sets a signal or dispatches a request. Replies come back through the store
 * subscriptions of ngOnInit, which fill the lists and also end a running pull. Since one reply
 * carries the three status groups, a request goes out on a change of kind but not on a change of
 * status.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import type { CustomerVoucher, VoucherGroupKey, VoucherGroups } from '@services/voucher.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { VoucherItemComponent } from './voucher-item.component';
import { OpenOnce } from '@services/open-once';

export type VoucherKind = 'fastpass' | 'coupon' | 'activityCoupon';

/** The end of a pull to refresh. */
interface ScrollRefresher {
  /**
   * May return a promise; endRefresh does not wait for it.
   */
  complete(): void | Promise<void>;
}

/** The list of the chosen status out of a kind's groups; nothing while the groups are absent. */
export function getListStatus(groups: VoucherGroups | null | undefined, status: VoucherGroupKey): CustomerVoucher[] | undefined {
  // Undefined and an empty array differ: the first means that no reply is there, the second that
  // the reply has no voucher of this status.
  return groups ? groups[status] : undefined;
}

/**
 * VoucherItemComponent compares its type with these exact words to pick the stamp and the
 * emphasis, so a rewording has to be made in both places.
 */
const STATUS_TEXT: Readonly<Record<VoucherGroupKey, string>> = { unused: '未使用', used: '已使用', overdue: '已过期' };
const STATUS_WORD: Readonly<Record<VoucherGroupKey, string>> = { unused: '可用', used: '使用', overdue: '过期' };
const KIND_WORD: Readonly<Record<VoucherKind, string>> = { fastpass: '优选特权证', coupon: '代金券', activityCoupon: '活动礼券' };

/** The empty text of a kind and status, other than the two with a member-centre link. */
export function emptyTitle(kind: VoucherKind, status: VoucherGroupKey): string {
  // For example, "coupon" with "used" gives 亲,暂时没有使用的代金券哦！
  return kind === 'activityCoupon' ? `亲,暂时没有${STATUS_WORD[status]}的活动礼券哦！` : `亲,暂时没有${STATUS_WORD[status]}的${KIND_WORD[kind]}哦！`;
}

/** The signed-in customer's fast passes and coupons by status; activity coupons are never loaded. */
@Component({
  selector: 'page-voucher',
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
    IonRefresher,
    IonRefresherContent,
    HeaderWithPopMenuComponent,
    LoadingComponent,
    NoDataComponent,
    VoucherItemComponent,
  ],
  templateUrl: './voucher.page.html',
  styleUrl: './voucher.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

  protected readonly voucherTop = signal<VoucherKind>('fastpass');
  protected readonly status = signal<VoucherGroupKey>('unused');
  protected readonly fastpassList = signal<VoucherGroups | undefined>(undefined);
  protected readonly couponList = signal<VoucherGroups | undefined>(undefined);
  /**
   * Set only while a pull is running; null otherwise.
   */
  private scrollRefresher: ScrollRefresher | null = null;

  /**
   * Stays undefined for activity coupons, even with both other lists loaded.
   */
  protected readonly groups = computed(() => (this.voucherTop() === 'fastpass' ? this.fastpassList() : this.voucherTop() === 'coupon' ? this.couponList() : undefined));
  protected readonly list = computed(() => getListStatus(this.groups(), this.status()));
  /** Counts the lists shown: a card is keyed by its list and its id, so a new reply gives new cards. */
  private listsShown = 0;
  /**
   * Reading list() first makes it the dependency; the count then rises once for each new list
   * array, not for each read, because a computed keeps its value. Going from "unused" to "used"
   * and back in loaded groups raises it twice.
   */
  protected readonly listGeneration = computed(() => (this.list(), ++this.listsShown));
  protected readonly statusText = computed(() => STATUS_TEXT[this.status()]);
  protected readonly emptyTitle = computed(() => emptyTitle(this.voucherTop(), this.status()));

  ngOnInit(): void {
    // The store emits its present value at once, so lists loaded earlier show without waiting. The
    // endRefresh call then does nothing, as no pull has begun.
    this.watch(this.store.select(AppSelectors.Voucher.getFastPassList), (groups) => {
      this.fastpassList.set(groups);
      this.endRefresh();
    });
    this.watch(this.store.select(AppSelectors.Voucher.getCouponList), (groups) => {
      this.couponList.set(groups);
      this.endRefresh();
    });
    // A failed read changes no list, so without this the refresher would keep spinning. Which of
    // the lists failed is not looked at.
    this.watch(this.actions$.pipe(ofType(AppActions.Voucher.GET_LISTS_FAIL)), () => this.endRefresh());
    this.store.dispatch(new AppActions.Voucher.GetFastPassLists());
  }

  segmentChange(kind: VoucherKind): void {
    this.voucherTop.set(kind);
    // The status goes back on each call, even when the same kind is chosen again; a caller that
    // wants another status sets it afterwards.
    this.status.set('unused');
    if (kind === 'fastpass') this.store.dispatch(new AppActions.Voucher.GetFastPassLists());
    else if (kind === 'coupon') this.store.dispatch(new AppActions.Voucher.GetCouponLists());
  }

  statusChange(status: VoucherGroupKey): void {
    this.status.set(status);
  }

  doRefresh(refresher: ScrollRefresher): void {
    // Kept before the dispatch, so that a reply arriving during it already finds the refresher to
    // end.
    this.scrollRefresher = refresher;
    const kind = this.voucherTop();
    if (kind === 'fastpass') this.store.dispatch(new AppActions.Voucher.GetFastPassLists(true));
    else if (kind === 'coupon') this.store.dispatch(new AppActions.Voucher.GetCouponLists(true));
    else this.endRefresh();
  }

  async gotoGiftpackPage(): Promise<void> {
    await this.opens.run(async () => {
      // The import runs inside the gate too, so a second tap while the page is still loading does
      // not push it twice.
      const { GiftpackPage } = await import('@pages/scenario/giftpack/giftpack.page');
      await this.nav.push(GiftpackPage);
    });
  }

  protected onKind(value: unknown): void {
    // The value comes in untyped; the comparisons narrow it to a kind, and anything else is
    // ignored without a request.
    if (value === 'fastpass' || value === 'coupon' || value === 'activityCoupon') this.segmentChange(value);
  }

  protected onStatus(value: unknown): void {
    if (value === 'unused' || value === 'used' || value === 'overdue') this.statusChange(value);
  }

  private endRefresh(): void {
    const refresher = this.scrollRefresher;
    // Cleared before complete is called, so each pull ends once: the first list or failure
    // completes it, and later ones find null.
    this.scrollRefresher = null;
    void refresher?.complete();
  }
}
