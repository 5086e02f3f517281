/*
 * Searches shows by text and lists the results page by page. Text reaches the store by two routes,
 * a debounced watch on the search box and direct calls from the button or a tapped word, and both
 * end in the same dispatch. Results return through the store, which ends the load-more indicator,
 * fills the list and saves the word to the history. The search box is the shared state: later
 * pages and the history read its current text.
 */
import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonNav,
  IonToolbar,
} from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { loadScenarioBuyPage } from '@app/page-loaders';
import { Analytics } from '@services/analytics';
import { AlertController } from '@services/overlays';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { HotSearchWord, ScenarioListItem } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { debounceTime, distinctUntilChanged } from 'rxjs';
import { ListIndicators } from '../list-indicators';
import { type ShownList, endLineShown, morePage } from '../show-list';
import { deleteHistoryItems, getHistoryItems, setHistoryItems } from './search-history';
import { RichTextPipe } from '@pipes/rich-text.pipe';

export const RESULTS_DEBOUNCE_MS = 500;
const PAGE_SIZE = 10;
const SORT = 'beginDate,ASC';

/**
 * Search results with hot words and the device's search history. Typed text is searched after a
 * pause, as typed; "搜索" and a tapped word search the trimmed text at once and are counted.
 */
@Component({
  selector: 'page-scenario-search',
  imports: [
    RichTextPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonContent,
    AppIconComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ReactiveFormsModule,
    QiniuImageDirective,
    LoadingComponent,
    NoDataComponent,
    BaseLineComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scenario-search.page.html',
  styleUrl: './scenario-search.page.scss',
})
export class ScenarioSearchPage extends AutoUnsubscribeBase implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  private readonly opens = new OpenOnce();
  private readonly analytics = inject(Analytics);
  private readonly alerts = inject(AlertController);

  /** The text to search at once, if any; pushed as `searchKey`, the name the form control also has. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly searchKeyParam = input<string | null>(null, { alias: 'searchKey' });

  readonly searchKey = new FormControl('', { nonNullable: true });
  /**
   * Follows every keystroke, unlike the search itself, which waits for the pause.
   */
  protected readonly boxText = toSignal(this.searchKey.valueChanges, { initialValue: '' });
  protected readonly historyItems = signal<string[]>([]);
  protected readonly scenarioSearch = signal<ShownList<ScenarioListItem> | null>(null);
  protected readonly hotWords = this.store.selectSignal(AppSelectors.Scenario.getScenarioSearchHotsWords);
  /**
   * Null means no results have come yet, while an empty array means a search without hits.
   */
  protected readonly results = computed(() => this.scenarioSearch()?.content ?? null);
  protected readonly endLine = computed(() => endLineShown(this.scenarioSearch(), 4));
  private readonly indicators = new ListIndicators();

  ngOnInit(): void {
    // Typing "a" and then "ab" within 500 ms searches only "ab". Going on to "abc" and back to
    // "ab" before the pause ends searches nothing new.
    this.watch(this.searchKey.valueChanges.pipe(debounceTime(RESULTS_DEBOUNCE_MS), distinctUntilChanged()), (text) => {
      // Text goes out untrimmed here; an emptied box drops the results instead of searching for
      // nothing.
      if (text) this.dispatchSearch(text, 0);
      else this.clear();
    });
    const opening = this.searchKeyParam();
    // Must follow the subscription above, because `valueChanges` does not replay earlier values to
    // a late subscriber.
    if (opening) this.searchKey.setValue(opening);
    this.historyItems.set(getHistoryItems(localStorage, this.searchKey.value));
    // The store emits its current value on subscribing, so this also runs once during setup with
    // whatever it holds then.
    this.watch(this.store.select(AppSelectors.Scenario.getScenarioSearch), (results) => {
      this.indicators.completeInfinite();
      this.scenarioSearch.set((results as ShownList<ScenarioListItem> | null) ?? null);
      // Only results with entries save a word, and the word is the box's text at arrival, not the
      // query that was sent.
      if ((results as ShownList | null)?.content?.length) setHistoryItems(localStorage, this.searchKey.value);
    });
    // The results already shown stay; only the load-more indicator has to end.
    this.watch(this.actions$.pipe(ofType(AppActions.Scenario.DO_SCENARIO_SEARCH_FAIL)), () => this.indicators.completeInfinite());
    this.store.dispatch(new AppActions.Scenario.DoScenarioSearchHotsWords(null));
  }

  override ngOnDestroy(): void {
    // The results live in the store, so without this the next search page would open with the old
    // ones.
    this.clear();
    super.ngOnDestroy();
  }

  /** "搜索" and the word taps: the trimmed text at once, with both analytics events. */
  search(text: string | null | undefined): void {
    // "  周杰伦 " becomes "周杰伦"; null, an empty text or blanks alone end here, without a request or
    // an event.
    const query = (text ?? '').trim();
    if (!query) return;
    this.dispatchSearch(query, 0);
    this.analytics.onEvent('c_scenario:search', query);
    this.analytics.onEvent('c_scenario_list:open', query);
  }

  searchItem(word: string | null | undefined): void {
    // The box has to hold the word, because `doInfinite` takes the query for later pages from it,
    // and so does the history.
    this.searchKey.setValue(word ?? '');
    this.search(this.searchKey.value);
  }

  doInfinite(infiniteScroll: Event): void {
    // Kept before the page is worked out, so that the branch for "nothing more" has an indicator
    // to end.
    this.indicators.keepInfinite(infiniteScroll);
    const page = morePage(this.scenarioSearch());
    if (page === null) this.indicators.completeInfinite();
    else this.dispatchSearch(this.searchKey.value, page);
  }

  async goToScenarioDetail(id: unknown): Promise<void> {
    // Covers loading the page as well as pushing it, so repeated taps meanwhile are dropped.
    await this.opens.run(async () => {
      await this.nav.push(await loadScenarioBuyPage(), { scenarioId: id });
    });
  }

  clear(): void {
    // `setValue` emits even when the box is already empty, so the debounced watch sees '' again
    // and may call `clear` once more. `distinctUntilChanged` stops it there: the next '' equals
    // the last one. Without it, `clear` would trigger itself every 500 ms.
    this.searchKey.setValue('');
    this.store.dispatch(new AppActions.Scenario.DoScenarioSearchClear());
  }

  async deleteHistoryItems(): Promise<void> {
    // Takes a function rather than an alert, so a call made while one is still opening creates no
    // second alert.
    await this.opens.present(() =>
      this.alerts.create({
        cssClass: ['custom-alert', 'alert-shengqi'],
        message: '确定要删除历史消息吗?',
        backdropDismiss: false,
        buttons: [
          { text: '取消', role: 'cancel' },
          {
            text: '确认',
            cssClass: 'special',
            handler: () => {
              deleteHistoryItems(localStorage);
              // The signal is not tied to storage, so the words on screen have to be emptied
              // separately.
              this.historyItems.set([]);
            },
          },
        ],
      }),
    );
  }

  protected hotWordList(): HotSearchWord[] {
    // Until the store holds an array, the template gets an empty list to loop over.
    const words = this.hotWords();
    return Array.isArray(words) ? words : [];
  }

  private dispatchSearch(query: string, page: number): void {
    // Every search passes through here, so a later page is asked for with the same sort and size
    // as the first.
    this.store.dispatch(new AppActions.Scenario.DoScenarioSearch({ query, sort: SORT, page, size: PAGE_SIZE }));
  }
}
