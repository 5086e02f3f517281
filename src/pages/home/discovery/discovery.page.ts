import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { loadScenarioBuyPage } from '@app/page-loaders';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { ScenarioListItem } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { ListIndicators } from '../list-indicators';
import { type ShownList, endLineShown, morePage } from '../show-list';

const PAGE_SIZE = 15;
const CATEGORY = 'NEVER_MISSED';

/** Root page of tab 1: the shows of the hot category, page by page, reloaded on every entry. */
@Component({
  selector: 'page-discovery',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    QiniuImageDirective,
    LoadingComponent,
    NoDataComponent,
    BaseLineComponent,
  ],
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
  protected readonly scenarioList = signal<ShownList<ScenarioListItem> | null>(null);
  protected readonly entries = computed(() => this.scenarioList()?.con ?? null);
  protected readonly endLine = computed(() => endLineShown(this.scenarioList(), 1));
  private readonly indicators = new ListIndicators();

  ngOnInit(): void {
    this.watch(this.store.select(AppSelectors.Scenario.getScenarioGridList), (list) => {
      this.indicators.completeAll();
      this.scenarioList.set((list as ShownList<ScenarioListItem> | null) ?? null);
    });
    this.watch(this.actions$.pipe(ofType(AppActions.Scenario.DO_SCENARIO_GRID_LIST_FAIL)), () => this.indicators.completeAll());
  }

  /** Every entry: the first time, on a return to the tab, and when a page above is popped. */
  ionViewWillEnter(): void {
    this.requestPage(0);
  }

  doRefresh(refresher: Event): void {
    this.indicators.keepRefresher(refresher);
    this.requestPage(0);
  }

  loadList(infiniteScroll: Event): void {
    this.indicators.keepInfinite(infiniteScroll);
    const page = morePage(this.scenarioList());
    if (page === null) this.indicators.completeInfinite();
    else this.requestPage(page);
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
