import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, computed, inject, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ActionsSubject, Store } from '@ngrx/store';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { DiscountListItem, EmptyList, ScenarioDiscountList } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { filter, skip } from 'rxjs';
import { discountBadge } from './discount-badge';

export const PAGE_SIZE = 10;
/** The end-of-list line shows under a last page only from this many entries. */
export const BASE_LINE_FROM = 4;

interface Completable {
  complete(): Promise<void> | void;
}

/** The page "特惠&秒杀": the valid flash deals, ten at a time, each opening its purchase page. */
@Component({
  selector: 'discount-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    BackButtonComponent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeaderWithPopMenuComponent,
    LoadingComponent,
    NoDataComponent,
    BaseLineComponent,
    QiniuImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './discount-list.component.html',
  styleUrl: './discount-list.component.scss',
})
export class DiscountListComponent extends AutoUnsubscribeBase implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsSubject);
  private readonly nav = inject(IonNav);
  /** A tile opens its deal once: taps while the page is being pushed open nothing. */
  private readonly opens = new OpenOnce();

  /** The last list delivered since the page opened; none until the first page arrives. */
  protected readonly scenarioList = signal<ScenarioDiscountList | EmptyList | null>(null);
  protected readonly entries = computed(() => listEntries(this.scenarioList()));
  protected readonly showBaseLine = computed(() => isLast(this.scenarioList()) && this.entries().length >= BASE_LINE_FROM);
  protected readonly badge = discountBadge;

  private pendingRefresh: Completable | null = null;
  private pendingMore: Completable | null = null;

  ngOnInit(): void {
    // The list already stored belongs to an earlier visit: wait for this visit's first page.
    this.watch(this.store.select(AppSelectors.Scenario.getScenarioDiscountList).pipe(skip(1)), (list) => {
      this.endIndicators();
      this.scenarioList.set(list ?? null);
    });
    this.watch(
      this.actions.pipe(filter((action) => action.type === AppActions.Scenario.DO_SCENARIO_DISCOUNT_LIST_FAILURE)),
      () => this.endIndicators(),
    );
    this.getScenarioList(0);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.store.dispatch(new AppActions.Scenario.DoScenarioDiscountListSuccess({}));
  }

  getScenarioList(page: number): void {
    this.store.dispatch(new AppActions.Scenario.DoScenarioDiscountList({ page, size: PAGE_SIZE }));
  }

  loadList(event: Event): void {
    const target = event.target as unknown as Completable;
    const list = this.scenarioList();
    if (isLast(list)) {
      void target.complete();
      return;
    }
    this.pendingMore = target;
    const page = (list as Partial<ScenarioDiscountList> | null)?.page;
    // Before the first page there is nothing to follow; its arrival ends the indicator.
    if (typeof page === 'number') this.getScenarioList(page + 1);
  }

  doRefresh(event: Event): void {
    this.pendingRefresh = event.target as unknown as Completable;
    this.getScenarioList(0);
  }

  async gotoBuy(item: DiscountListItem): Promise<void> {
    await this.opens.run(async () => {
      const { DiscountBuyPage } = await import('@pages/scenario/discount-buy/discount-buy.page');
      await this.nav.push(DiscountBuyPage, { scenarioId: item.id });
    });
  }

  private endIndicators(): void {
    void this.pendingMore?.complete();
    void this.pendingRefresh?.complete();
    this.pendingMore = null;
    this.pendingRefresh = null;
  }
}

/** The entries of a list; a record without entries (a cleared slot) has none. */
function listEntries(list: ScenarioDiscountList | EmptyList | null): DiscountListItem[] {
  const con = (list as Partial<ScenarioDiscountList> | null)?.con;
  return Array.isArray(con) ? con : [];
}

function isLast(list: ScenarioDiscountList | EmptyList | null): boolean {
  return (list as Partial<ScenarioDiscountList> | null)?.last === true;
}
