/*
 * Drives a search box with debounced suggestions and a list of hot words, and opens the results
 * page or a scenario's buy page. Typed text goes out as store actions and the suggestions come
 * back through a selector, while the box's own text decides at once whether they are shown.
 * Subscriptions are set up in `ngOnInit`, and each entry to the page resets the box. Both
 * navigations go through one shared `OpenOnce`.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonContent, IonNav } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { loadScenarioBuyPage } from '@app/page-loaders';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { HotSearchWord } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { debounceTime, distinctUntilChanged } from 'rxjs';

export const SEARCH_DEBOUNCE_MS = 500;
const SUGGESTION_COUNT = 5;
const NO_HOT_WORD_PLACEHOLDER = '艺人、演出、城市...';

export const loadScenarioSearchPage = () =>
  import('@pages/home/scenario-search/scenario-search.page').then((m) => m.ScenarioSearchPage);

/** Root page of tab 2: a search box with live suggestions, and the hot words. */
@Component({
  selector: 'page-search',
  imports: [IonContent, AppIconComponent, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  /**
   * Shared by both navigations; a search made while an earlier push is still running opens
   * nothing.
   */
  private readonly opens = new OpenOnce();

  readonly searchKey = new FormControl('', { nonNullable: true });
  /**
   * Follows each keystroke without the debounce, unlike the suggestion request.
   */
  protected readonly boxText = toSignal(this.searchKey.valueChanges, { initialValue: '' });
  protected readonly scenarioSearchHotsWords = signal<HotSearchWord[]>([]);
  /**
   * With no hot words the fixed text is shown; that text is only a placeholder and `search()` does
   * not search for it.
   */
  protected readonly defaultSearch = computed(() => this.scenarioSearchHotsWords()[0]?.showName ?? NO_HOT_WORD_PLACEHOLDER);
  private readonly suggestions = this.store.selectSignal(AppSelectors.Scenario.getScenarioSearchSuggest);
  /**
   * An empty box hides the suggestions at once, even while the store still holds some from the
   * text before.
   */
  protected readonly shownSuggestions = computed(() => (this.boxText() ? (this.suggestions() ?? []) : []));

  ngOnInit(): void {
    // Typing "a" and then "ab" within 500 ms asks only for "ab". Text that settles on the same
    // value as the last time is not asked for again.
    this.watch(this.searchKey.valueChanges.pipe(debounceTime(SEARCH_DEBOUNCE_MS), distinctUntilChanged()), (text) => {
      if (text) this.store.dispatch(new AppActions.Scenario.DoScenarioSearchSuggest({ query: text, size: SUGGESTION_COUNT }));
      else this.store.dispatch(new AppActions.Scenario.DoScenarioSearchSuggestClear());
    });
    // Anything but an array, such as null before the words are loaded, becomes an empty list, so
    // the reads of `[0]` elsewhere need no check of their own.
    this.watch(this.store.select(AppSelectors.Scenario.getScenarioSearchHotsWords), (words) =>
      this.scenarioSearchHotsWords.set(Array.isArray(words) ? words : []),
    );
    this.store.dispatch(new AppActions.Scenario.DoScenarioSearchHotsWords(null));
  }

  /** Every visit starts with an empty box and no suggestions. */
  ionViewWillEnter(): void {
    this.clear();
  }

  /** The text as typed; blanks alone search the first hot word (the placeholder), if any. */
  async search(text: string | null | undefined): Promise<void> {
    const typed = text ?? '';
    // Trimming only decides whether there is text: " 周 " is passed on with its blanks, while "  "
    // falls back to the first hot word's `showName`.
    const searchKey = typed.trim() ? typed : this.scenarioSearchHotsWords()[0]?.showName;
    if (!searchKey) return;
    await this.opens.run(async () => {
      await this.nav.push(await loadScenarioSearchPage(), { searchKey });
    });
  }

  async gotoScenarioBuy(id: unknown): Promise<void> {
    await this.opens.run(async () => {
      await this.nav.push(await loadScenarioBuyPage(), { scenarioId: id });
    });
  }

  clear(): void {
    this.searchKey.setValue('');
    // Clears the stored suggestions now; the watcher on the box would react only after the
    // debounce time.
    this.store.dispatch(new AppActions.Scenario.DoScenarioSearchSuggestClear());
  }
}
