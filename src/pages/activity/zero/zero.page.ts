import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import type { ZeroPay } from '@services/activity.models';
import { listReply } from '@services/list-reply';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { nextPage } from '@store/paged-list';
import type { ZeroPayList } from '@store/user-activity.actions';
import { MY_DRAWS_PARTS, MyDrawsList, type PendingLoad } from '@pages/activity/my-draws';

export const ZERO_PAGE_SIZE = 10;

/**
 * My zero-yuan draws, 10 to a page, with pull to refresh and further pages on scrolling. A won draw not
 * yet claimed offers its claim; every other row its detail.
 */
@Component({
  selector: 'page-zero',
  imports: [MY_DRAWS_PARTS],
  templateUrl: './zero.page.html',
  styleUrl: './zero.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZeroPage extends MyDrawsList implements OnInit {
  private readonly actions$ = inject(Actions);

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
    await this.openDetail(load, { zeroInfo });
  }

  async sendTicket(entry: ZeroPay): Promise<void> {
    await this.openClaim({ zeroId: entry.zeroId, needIdNum: entry.needIdNum, type: 'zero' });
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
