import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { ZeroPay } from '@services/activity.models';
import { listReply } from '@services/list-reply';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { nextPage } from '@store/paged-list';
import type { ZeroPayList } from '@store/user-activity.actions';
import { OpenOnce } from '@services/open-once';
import { pushClaim, pushLoaded } from '@pages/activity/my-draws';
import { PAGED_LIST_PARTS } from '@pages/paged-list-parts';

export const ZERO_PAGE_SIZE = 10;

/** A pull to refresh or a further-page load that waits for its list. */
interface PendingLoad {
  complete(): void | Promise<void>;
}

/**
 * My zero-yuan draws, 10 to a page, with pull to refresh and further pages on scrolling. A won draw not
 * yet claimed offers its claim; every other row its detail.
 */
@Component({
  selector: 'page-zero',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonButton, PAGED_LIST_PARTS],
  templateUrl: './zero.page.html',
  styleUrl: './zero.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZeroPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();
  private readonly make = new AppActions.UserActivity();

  protected readonly zeroList = signal<Partial<ZeroPayList> | undefined>(undefined);
  /** True until a list with a `size` arrives. */
  protected readonly isInProcess = signal(true);
  protected readonly entries = computed(() => listReply<ZeroPay>(this.zeroList()?.con));
  protected readonly hasMore = computed(() => this.zeroList()?.last === false);

  private refresher: PendingLoad | null = null;
  private loader: PendingLoad | null = null;

  ngOnInit(): void {
    this.store.dispatch(this.make.GetZerosList({ page: 0, size: ZERO_PAGE_SIZE }));
    this.watch(this.store.select(AppSelectors.UserActivity.getZeroVM), (list) => {
      if (!list) return;
      if ('size' in list && list.size) this.isInProcess.set(false);
      this.endPending();
      this.zeroList.set(list);
    });
    // A page that did not load changes nothing stored; what waits for it ends all the same.
    this.watch(this.actions$.pipe(ofType(AppActions.UserActivity.GET_ZERO_LIST_FAIL)), () => this.endPending());
  }

  async toZeroInfo(zeroInfo: ZeroPay): Promise<void> {
    const load = () => import('@pages/activity/zero-info/zero-info.page').then((m) => m.ZeroInfoPage);
    await this.opens.run(() => pushLoaded(this.nav, load, { zeroInfo }));
  }

  async sendTicket(entry: ZeroPay): Promise<void> {
    await this.opens.run(() => pushClaim(this.nav, { zeroId: entry.zeroId, needIdNum: entry.needIdNum, type: 'zero' }));
  }

  doRefresh(refresher: PendingLoad): void {
    this.refresher = refresher;
    this.store.dispatch(this.make.GetZerosList({ page: 0, size: ZERO_PAGE_SIZE }));
  }

  doInfinite(loader: PendingLoad): void {
    const page = nextPage(this.zeroList());
    if (page === null) {
      void loader.complete();
      return;
    }
    this.loader = loader;
    this.store.dispatch(this.make.GetZerosList({ page, size: ZERO_PAGE_SIZE }));
  }

  /** The claim button is for a won draw whose prize is not claimed yet. */
  protected claimable(entry: ZeroPay): boolean {
    return entry.zeroLuckNumStatus === '未领奖';
  }

  private endPending(): void {
    void this.loader?.complete();
    void this.refresher?.complete();
    this.loader = null;
    this.refresher = null;
  }
}
