import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { loadScenarioBuyPage } from '@app/page-loaders';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { ScenarioListItem } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { ShowListPaging, type ShownList } from '../show-list';
import { SHOW_LIST_PARTS } from '../show-list-parts';

const PAGE_SIZE = 15;
const CATEGORY = 'NEVER_MISSED';

/** Root page of tab 1: the shows of the hot category, page by page, reloaded on every entry. */
@Component({
  selector: 'page-discovery',
  imports: [IonHeader, IonToolbar, IonTitle, SHOW_LIST_PARTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './discovery.page.html',
  styleUrl: './discovery.page.scss',
})
export class DiscoveryPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  private readonly opens = new OpenOnce();

  readonly size = PAGE_SIZE;
  /** The shared grid list as it came last: null before any, an empty record after a grid closed. */
  private readonly paging = new ShowListPaging<ScenarioListItem>((page) => this.requestPage(page), { endLineFrom: 1 });
  protected readonly scenarioList = this.paging.list;
  protected readonly entries = this.paging.entries;
  protected readonly endLine = this.paging.endLine;

  ngOnInit(): void {
    this.watch(this.store.select(AppSelectors.Scenario.getScenarioGridList), (list) => this.paging.arrived(list as ShownList<ScenarioListItem> | null));
    this.watch(this.actions$.pipe(ofType(AppActions.Scenario.DO_SCENARIO_GRID_LIST_FAIL)), () => this.paging.failed());
  }

  /** Every entry: the first time, on a return to the tab, and when a page above is popped. */
  ionViewWillEnter(): void {
    this.requestPage(0);
  }

  doRefresh(refresher: Event): void {
    this.paging.refresh(refresher);
  }

  loadList(infiniteScroll: Event): void {
    this.paging.more(infiniteScroll);
  }

  async openScenarioDetail(id: unknown): Promise<void> {
    await this.opens.run(async () => {
      await this.nav.push(await loadScenarioBuyPage(), { scenarioId: id });
    });
  }

  private requestPage(page: number): void {
    this.store.dispatch(new AppActions.Scenario.DoScenarioByCategory({ page, size: PAGE_SIZE, category: CATEGORY }));
  }
}
