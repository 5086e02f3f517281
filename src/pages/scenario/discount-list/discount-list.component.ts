import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, computed, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { ActionsSubject, Store } from '@ngrx/store';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { DiscountListItem } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { filter, skip } from 'rxjs';
import { ShowListPaging, type ShownList } from '@pages/home/show-list';
import { discountBadge } from './discount-badge';
import { PUSHED_LIST_HEADER, SHOW_LIST_PARTS } from '@pages/home/show-list-parts';

export const PAGE_SIZE = 10;
/** The end-of-list line shows under a last page only from this many entries. */
export const BASE_LINE_FROM = 4;

/** The page "特惠&秒杀": the valid flash deals, ten at a time, each opening its purchase page. */
@Component({
  selector: 'discount-list',
  imports: [PUSHED_LIST_HEADER, SHOW_LIST_PARTS],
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
  private readonly paging = new ShowListPaging<DiscountListItem>((page) => this.getScenarioList(page), {
    endLineFrom: BASE_LINE_FROM,
    waitForFirst: true,
  });
  protected readonly scenarioList = this.paging.list;
  protected readonly entries = computed(() => listEntries(this.scenarioList()));
  /** What the list's foot counts: none before the first page, every entry after it. */
  protected readonly shownEntries = computed(() => (this.scenarioList() === null ? null : this.entries()));
  protected readonly showBaseLine = this.paging.endLine;
  protected readonly badge = discountBadge;

  ngOnInit(): void {
    // The list already stored belongs to an earlier visit: wait for this visit's first page.
    this.watch(this.store.select(AppSelectors.Scenario.getScenarioDiscountList).pipe(skip(1)), (list) => {
      this.paging.arrived(list);
    });
    this.watch(
      this.actions.pipe(filter((action) => action.type === AppActions.Scenario.DO_SCENARIO_DISCOUNT_LIST_FAILURE)),
      () => this.paging.failed(),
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
    this.paging.more(event);
  }

  doRefresh(event: Event): void {
    this.paging.refresh(event);
  }

  async gotoBuy(item: DiscountListItem): Promise<void> {
    await this.opens.run(async () => {
      const { DiscountBuyPage } = await import('@pages/scenario/discount-buy/discount-buy.page');
      await this.nav.push(DiscountBuyPage, { scenarioId: item.id });
    });
  }
}

/** The entries of a list; a record without entries (a cleared slot) has none. */
function listEntries(list: ShownList<DiscountListItem> | null): readonly DiscountListItem[] {
  const con = list?.con;
  return Array.isArray(con) ? con : [];
}
