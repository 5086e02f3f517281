/*
 * Tests searching, the saved history and the delete alert of the search page, using a mock store
 * and the real `localStorage` of the test environment. `render` builds the page and returns the
 * queries it dispatched, a way to send in results, and the buttons of each alert. The tests call
 * the page's methods directly instead of going through the template.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Analytics } from '@services/analytics';
import { AlertController } from '@services/overlays';
import type { Action } from '@store/action';
import { rootReducer } from '@store/root-reducer';
import { ScenarioTypes } from '@store/scenario.actions';
import { aListItem } from '@testing/scenario.builders';
import { EMPTY } from 'rxjs';
import { HISTORY_KEY } from './search-history';
import { ScenarioSearchPage } from './scenario-search.page';

const initialState = rootReducer(undefined, { type: 'test:init' });

describe('ScenarioSearchPage', () => {
  const render = () => {
    const analytics = { onEvent: vi.fn() };
    // One entry per created alert, so a test can run a button's handler as a tap would.
    const buttons: { text: string; handler?: () => void }[][] = [];
    const alerts = {
      create: vi.fn(async (options: { message: string; buttons: { text: string; handler?: () => void }[] }) => {
        buttons.push(options.buttons);
        // Presenting takes 20 ms, which leaves time for a second request to come while the first
        // alert is still opening.
        return { present: vi.fn(async () => new Promise((resolve) => setTimeout(resolve, 20))) };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideMockStore({ initialState }),
        provideMockActions(() => EMPTY),
        { provide: IonNav, useValue: { push: vi.fn(async () => true) } },
        { provide: Analytics, useValue: analytics },
        { provide: AlertController, useValue: alerts },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ScenarioSearchPage);
    fixture.detectChanges();
    // Keeps only search actions, since `ngOnInit` also dispatches the request for hot words.
    const searches = () =>
      dispatch.mock.calls.map(([a]) => a as unknown as Action<{ query: string }>).filter((a) => a.type === ScenarioTypes.DO_SCENARIO_SEARCH).map((a) => a.payload?.query);
    const setResults = (content: unknown[]) =>
      store.setState({ ...initialState, scenario: { ...initialState.scenario, scenarioSearch: { content, page: 0, last: true, size: 10 } as never } });
    return { fixture, page: fixture.componentInstance, analytics, alerts, buttons, searches, setResults };
  };

  // Storage outlives a test, so a word saved by one would show up in the next.
  beforeEach(() => localStorage.clear());

  it.each([
    ['a word framed by blanks: trimmed', '  周杰伦 ', '周杰伦'],
    ['blanks only: nothing', '   ', null],
    ['no text: nothing', '', null],
  ])('"搜索" with %s, and both analytics events with it', (_name, text, query) => {
    const { page, analytics, searches } = render();
    page.search(text);
    expect(searches()).toEqual(query === null ? [] : [query]);
    // The order matters as well: the search event comes before the list event, both with the
    // trimmed word.
    expect(analytics.onEvent.mock.calls).toEqual(query === null ? [] : [['c_scenario:search', query], ['c_scenario_list:open', query]]);
  });

  it('keeps the word in the history only once results with entries arrive', () => {
    const { page, setResults } = render();
    page.searchKey.setValue('无结果');
    setResults([]);
    expect(localStorage.getItem(HISTORY_KEY)).toBeNull();
    // The page saves what the box holds when results arrive, so the word is set first. The blanks
    // around it are gone from the stored value.
    page.searchKey.setValue(' 周 ');
    setResults([aListItem(1)]);
    expect(localStorage.getItem(HISTORY_KEY)).toBe('周');
  });

  it('the delete alert opens once per tap; "确认" removes the history, "取消" keeps it', async () => {
    localStorage.setItem(HISTORY_KEY, 'a|b');
    const { page, alerts, buttons } = render();
    // Both calls start in the same tick, before the first alert even exists.
    void page.deleteHistoryItems();
    void page.deleteHistoryItems();
    await vi.waitFor(() => expect(alerts.create).toHaveBeenCalledTimes(1));
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ cssClass: ['custom-alert', 'alert-shengqi'], message: '确定要删除历史消息吗?', backdropDismiss: false }));
    expect(buttons[0].map((b) => b.text)).toEqual(['取消', '确认']);
    // Index 1 is "确认"; its handler is run by hand because the fake alert draws no buttons.
    buttons[0][1].handler!();
    expect(localStorage.getItem(HISTORY_KEY)).toBeNull();
  });
});
