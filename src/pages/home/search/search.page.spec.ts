/*
 * Renders the search page with a mock store and a stubbed `IonNav`, then checks what `search()`
 * pushes. The hot words are seeded into the store state, reach the page through its own
 * subscription, and serve as the fallback for blank text.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ScenarioSearchPage } from '@pages/home/scenario-search/scenario-search.page';
import type { HotSearchWord } from '@services/scenario.models';
import { rootReducer } from '@store/root-reducer';
import { SearchPage } from './search.page';

const initialState = rootReducer(undefined, { type: 'test:init' });
/**
 * The two names differ, so expecting '周杰伦' proves that the fallback takes `showName` and not
 * `searchName`.
 */
const words: HotSearchWord[] = [{ showName: '周杰伦', searchName: 'jay' } as HotSearchWord];

describe('SearchPage search()', () => {
  const render = (hot: HotSearchWord[] | null) => {
    const nav = { push: vi.fn(async (_page: unknown, _params?: unknown) => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideMockStore({ initialState: { ...initialState, scenario: { ...initialState.scenario, scenarioSearchHotsWords: hot } } }),
        { provide: IonNav, useValue: nav },
      ],
    });
    TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(SearchPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, nav };
  };

  it.each([
    ['a word framed by blanks: as typed', words, ' 周 ', { searchKey: ' 周 ' }],
    ['blanks: the first hot word shown', words, '  ', { searchKey: '周杰伦' }],
    ['no text: the first hot word shown', words, '', { searchKey: '周杰伦' }],
    ['blanks without hot words: nothing', [], '  ', null],
  ])('%s', async (_name, hot, text, params) => {
    const { page, nav } = render(hot);
    await page.search(text);
    // Comparing the whole call list checks the page, the parameters and the number of pushes at
    // once; an empty list means nothing was opened.
    expect(nav.push.mock.calls).toEqual(params ? [[ScenarioSearchPage, params]] : []);
  });

  it('a second search while the results page is pushed opens nothing more', async () => {
    const { page, nav } = render(words);
    // The push stays pending until `pushed` is called, which holds the first search open while the
    // second one is made.
    let pushed!: (done: boolean) => void;
    nav.push.mockImplementation(() => new Promise<boolean>((resolve) => (pushed = resolve)));
    const first = page.search('a');
    // `search()` awaits a dynamic import before it pushes, so the call is not there yet when
    // `search()` returns its promise.
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    await page.search('b');
    expect(nav.push).toHaveBeenCalledTimes(1);
    // Letting the push finish settles the first search, so no promise is left hanging when the
    // test ends.
    pushed(true);
    await first;
  });
});
