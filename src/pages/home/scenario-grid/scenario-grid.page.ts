/*
 * Shows a paged grid of shows for one list kind and opens a show's page when its tile is tapped.
 * The kind picks the store action that asks for a page; the reply comes back through the shared
 * grid list in the store, goes into the paging helper and reaches the template as signals. Each
 * arrival also schedules updates of the shared image loader, and those timers are cancelled when
 * the grid closes.
 */
import { ChangeDetectionStrategy, Component, ElementRef, type OnDestroy, type OnInit, inject, input, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { NavId } from '@pages/nav-id';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { holdLazyLoader, ownScrollContainer } from '@services/lazy-loader';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { ScenarioListItem } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import type { Action } from '@store/action';
import { skip } from 'rxjs';
import { STAGE_GRID_TYPES, ShowListPaging, type ShownList, gridTileTarget } from '../show-list';
import { PUSHED_LIST_HEADER, SHOW_LIST_PARTS } from '../show-list-parts';

export const GRID_PAGE_SIZE = 15;

/** The request for one page of a show grid of kind `type`. */
export function gridPageRequest(type: string | null | undefined, page: number): Action {
  const paging = { page, size: GRID_PAGE_SIZE };
  const A = AppActions.Scenario;
  switch (type) {
    // These three kinds share one request, which carries the kind itself as `type`.
    case 'FP':
    case 'MEMBER':
    case '全部':
      return new A.DoScenarioStageList({ ...paging, type });
    case 'C2C':
      return new A.DoScenarioAll(paging);
    case 'zero':
      return new A.DoScenarioWithZero(paging);
    case 'unitary':
      return new A.DoScenarioWithUnitary(paging);
    default:
      // Any other kind is sent as a category name, so a new category needs no case here. Null and
      // undefined become an empty string.
      return new A.DoScenarioByCategory({ ...paging, category: String(type ?? '') });
  }
}

export const GRID_REVALIDATE_SOON_MS = 200;
export const GRID_REVALIDATE_LATE_MS = 2000;

/**
 * A kind without an entry here, such as "FP", gets null as its explanation.
 */
const EXPLANATIONS: Record<string, string> = {
  全部: '优惠购票是Zelvo会员的专享购票特权，可享受选座和使用优惠券抵扣等值现金等专属优惠进行购票。',
  C2C: 'Zelvo的注册用户可以在Zelvo平台进行自由出价购票或转让。Zelvo平台根据买家及卖家的出价进行价格匹配并保证门票的真实有效。',
};

/**
 * The shows of one list kind under a title. It shows only the replies that arrive after it opened,
 * holds the shared lazy image loader for its own scroll area while it lives (the page below gets
 * its own back when the grid closes), and empties the shared list when it closes.
 */
@Component({
  selector: 'scenario-grid',
  imports: [PUSHED_LIST_HEADER, SHOW_LIST_PARTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scenario-grid.page.html',
  styleUrl: './scenario-grid.page.scss',
})
export class ScenarioGridPage extends AutoUnsubscribeBase implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  private readonly analytics = inject(Analytics);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly opens = new OpenOnce();
  /**
   * Gives up the hold on the image loader; null before `ngOnInit` has taken it and again after
   * closing.
   */
  private releaseLoader: (() => void) | null = null;

  /** "FP", "MEMBER", "全部", "C2C", "zero", "unitary", or a category. */
  readonly type = input<string | null>();
  readonly title = input<string | null>();
  readonly itemId = input<NavId | null>();

  readonly size = GRID_PAGE_SIZE;
  /**
   * Copied from the input once in `ngOnInit`; a later change of the input does not alter which
   * list is requested.
   */
  protected scenarioType: string | null | undefined;
  protected readonly headerTitle = signal('');
  protected readonly explanation = signal<string | null>(null);
  /** The latest list that arrived since the grid opened; null until then. */
  private readonly paging = new ShowListPaging<ScenarioListItem>((page) => this.getScenarioList(page), { endLineFrom: 4 });
  protected readonly scenarioList = this.paging.list;
  protected readonly entries = this.paging.entries;
  protected readonly endLine = this.paging.endLine;
  private blazyPrepareRevalidate: ReturnType<typeof setTimeout> | undefined;
  /**
   * The timers still pending, so that closing the grid can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    // What the shared list holds now belongs to another page.
    this.watch(this.store.select(AppSelectors.Scenario.getScenarioGridList).pipe(skip(1)), (list) => {
      this.paging.arrived(list as ShownList<ScenarioListItem> | null);
      if (AppConstant.lazyLoader) this.scenarioListRendered();
    });
    // A failure brings no new list, so it is heard as an action and passed to the paging helper
    // separately.
    this.watch(this.actions$.pipe(ofType(AppActions.Scenario.DO_SCENARIO_GRID_LIST_FAIL)), () => this.paging.failed());
    this.scenarioType = this.type();
    this.headerTitle.set(this.title() ?? '');
    this.explanation.set(EXPLANATIONS[this.scenarioType ?? ''] ?? null);
    // Needs `scenarioType` set and the list watch in place: a reply that came before the
    // subscription would be the value `skip(1)` drops.
    this.getScenarioList(0);
    this.releaseLoader = holdLazyLoader(ownScrollContainer(this.host));
  }

  override ngOnDestroy(): void {
    this.releaseLoader?.();
    this.releaseLoader = null;
    // This override hides the hook of the base class, which would not run without the call.
    super.ngOnDestroy();
    // The callbacks look up the loader when they fire, and by then it may belong to the page
    // below.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.store.dispatch(new AppActions.Scenario.DoScenarioGridListSuccess({}));
  }

  getScenarioList(page: number): void {
    this.store.dispatch(gridPageRequest(this.scenarioType, page));
    // Only further pages of the stage kinds count: page 2 of "FP" sends `{ page: 2 }`, while page
    // 0 of "FP" or page 1 of "C2C" sends nothing.
    if (page > 0 && STAGE_GRID_TYPES.includes(this.scenarioType ?? '')) this.analytics.onEvent('scenario', 'stage', { page });
  }

  doRefresh(refresher: Event): void {
    // The paging helper was given `getScenarioList` as its callback, so it decides which page is
    // asked for and when the indicator ends.
    this.paging.refresh(refresher);
  }

  loadList(infiniteScroll: Event): void {
    this.paging.more(infiniteScroll);
  }

  async openScenarioDetail(entry: ScenarioListItem): Promise<void> {
    const target = gridTileTarget(this.scenarioType, entry?.id);
    // The guard spans both the loading of the target page and the push, so a second tap during
    // either opens nothing.
    await this.opens.run(async () => {
      await this.nav.push(await target.page(), target.params);
    });
  }

  /** One revalidation soon after each arrival, and one late after the last of a burst. */
  scenarioListRendered(): void {
    this.later(GRID_REVALIDATE_SOON_MS, () => AppConstant.lazyLoader?.update());
    // Arrivals at 0 and 500 ms give updates at 200 and 700 ms, then a single late one at 2500 ms,
    // because the second arrival cancels the one due at 2000.
    if (this.blazyPrepareRevalidate !== undefined) {
      clearTimeout(this.blazyPrepareRevalidate);
      // A cancelled timer never runs the callback that would take it out of the set.
      this.timers.delete(this.blazyPrepareRevalidate);
    }
    this.blazyPrepareRevalidate = this.later(GRID_REVALIDATE_LATE_MS, () => AppConstant.lazyLoader?.update());
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }
}
