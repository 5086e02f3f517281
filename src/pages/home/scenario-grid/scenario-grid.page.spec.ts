/*
 * Tests which request each grid kind leads to, and how the grid page treats the list and the image
 * loader it shares with other pages. `render` fills the store with a list left over from
 * elsewhere, builds the page and lets a test send in new lists through `setList`. The loader
 * factory is replaced before each test, so the order in which loaders are made and destroyed can
 * be read from `made`.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { holdLazyLoader } from '@services/lazy-loader';
import { AppActions } from '@store/app-actions';
import { rootReducer } from '@store/root-reducer';
import { aListItem } from '@testing/scenario.builders';
import { EMPTY } from 'rxjs';
import { ScenarioGridPage, gridPageRequest } from './scenario-grid.page';

const A = AppActions.Scenario;
/**
 * The size is written out rather than taken from `GRID_PAGE_SIZE`, so a changed constant makes
 * these cases fail.
 */
const paging = { page: 0, size: 15 };

describe('gridPageRequest', () => {
  it.each([
    ['FP', new A.DoScenarioStageList({ ...paging, type: 'FP' })],
    ['MEMBER', new A.DoScenarioStageList({ ...paging, type: 'MEMBER' })],
    ['全部', new A.DoScenarioStageList({ ...paging, type: '全部' })],
    ['C2C', new A.DoScenarioAll(paging)],
    ['zero', new A.DoScenarioWithZero(paging)],
    ['unitary', new A.DoScenarioWithUnitary(paging)],
    ['NEVER_MISSED', new A.DoScenarioByCategory({ ...paging, category: 'NEVER_MISSED' })],
  ])('the kind %s', (type, expected) => {
    expect(gridPageRequest(type, 0)).toEqual(expected);
  });

  it('asks for the page it is given', () => {
    expect(gridPageRequest('C2C', 3)).toEqual(new A.DoScenarioAll({ page: 3, size: 15 }));
  });
});

describe('ScenarioGridPage', () => {
  const initialState = rootReducer(undefined, { type: 'test:init' });
  // Loaders in the order they were made: `made[0]` is the grid's own, unless the test took a hold
  // before rendering.
  const made: { container?: string; update: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> }[] = [];

  const render = (type: string, held: unknown = { con: [aListItem(9)], page: 0, last: true, size: 15 }) => {
    const nav = { push: vi.fn(async (_page: unknown, _params?: unknown) => true) };
    const analytics = { onEvent: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideMockStore({ initialState: { ...initialState, scenario: { ...initialState.scenario, scenarioGridList: held } } }),
        provideMockActions(() => EMPTY),
        { provide: IonNav, useValue: nav },
        { provide: Analytics, useValue: analytics },
      ],
    });
    const store = TestBed.inject(MockStore);
    // Set before the component exists, so the request sent from `ngOnInit` is recorded too. A mock
    // store runs no reducers; its state changes only through `setState`.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ScenarioGridPage);
    // Inputs must be set before the first `detectChanges`, because `ngOnInit` copies type and
    // title once.
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('title', '热门');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tiles = () => Array.from(el.querySelectorAll<HTMLElement>('[data-testid="grid-tile"]'));
    const setList = (list: unknown) => {
      store.setState({ ...initialState, scenario: { ...initialState.scenario, scenarioGridList: list as never } });
      fixture.detectChanges();
    };
    return { fixture, nav, analytics, dispatch, el, tiles, setList, page: fixture.componentInstance };
  };

  beforeEach(() => {
    made.length = 0;
    // This static field outlives a single test, so it is reset before and after each one.
    AppConstant.lazyLoader = undefined;
    AppConstant.newLazyLoader = (container?: string) => {
      const loader = { container, update: vi.fn(), destroy: vi.fn() };
      made.push(loader);
      return loader as never;
    };
  });
  afterEach(() => {
    AppConstant.lazyLoader = undefined;
  });

  it('shows the spinner over a list another page left, then only lists that arrive later', () => {
    // The store already holds item 9 here, yet no tile may show, since the page skips the first
    // value it receives.
    const { el, tiles, setList } = render('NEVER_MISSED');
    expect(el.querySelector('comp-loading')).not.toBeNull();
    expect(tiles()).toEqual([]);
    setList({ con: [aListItem(1), aListItem(2)], page: 0, last: true, size: 15 });
    expect(tiles().map((t) => t.dataset['id'])).toEqual(['1', '2']);
    expect(el.querySelector('comp-loading')).toBeNull();
  });

  it.each([
    ['全部', 0, false],
    ['全部', 1, true],
    ['FP', 2, true],
    ['MEMBER', 1, true],
    ['C2C', 1, false],
    ['NEVER_MISSED', 1, false],
  ])('%s page %s sends the stage analytics event: %s', (type, n, sent) => {
    const { page, analytics } = render(type);
    // `ngOnInit` has already asked for page 0, which sends no event, so whatever is recorded comes
    // from this call.
    page.getScenarioList(n);
    expect(analytics.onEvent.mock.calls).toEqual(sent ? [['scenario', 'stage', { page: n }]] : []);
  });

  it('leaves the empty record in the shared list when it closes, and lets its loader go', () => {
    const { fixture, dispatch } = render('NEVER_MISSED');
    expect(AppConstant.lazyLoader).toBe(made[0]);
    fixture.destroy();
    expect(dispatch).toHaveBeenLastCalledWith(new AppActions.Scenario.DoScenarioGridListSuccess({}));
    expect(made[0].destroy).toHaveBeenCalledTimes(1);
    expect(AppConstant.lazyLoader).toBeUndefined();
  });

  it('hands the page below a new loader of its own when it closes', () => {
    // Plays the page below: it holds a loader before the grid opens, which makes that loader
    // `made[0]` and the grid's `made[1]`.
    const release = holdLazyLoader('page-home .scroll-content');
    const { fixture } = render('NEVER_MISSED');
    expect(made.map((l) => l.container)).toEqual(['page-home .scroll-content', expect.stringContaining('[data-lazy-scroll=')]);
    fixture.destroy();
    expect(made.map((l) => l.container)).toEqual(['page-home .scroll-content', expect.any(String), 'page-home .scroll-content']);
    expect(AppConstant.lazyLoader).toBe(made[2]);
    // The test took this hold itself, so destroying the fixture does not end it.
    release();
  });

  it('a second tap on a tile while its page is pushed opens nothing more', async () => {
    const { tiles, setList, nav } = render('全部');
    // Tiles need a list that arrives after opening; the one held at the start is skipped.
    setList({ con: [aListItem(1), aListItem(2)], page: 0, last: true, size: 15 });
    let pushed!: (done: boolean) => void;
    // Each push stays pending until its resolver is called, which keeps the page change under way
    // while more taps come in.
    nav.push.mockImplementation(() => new Promise<boolean>((resolve) => (pushed = resolve)));
    tiles()[0].click();
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    tiles()[0].click();
    tiles()[1].click();
    // Loading the target page is asynchronous, so a tap wrongly let through would need this time
    // to reach `push`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.push.mock.calls[0][1]).toEqual({ scenarioId: 1, stage: 'MEMBER_FIRST' });
    pushed(true);
    // The guard lets go some time after the push resolves, so the tap is repeated until it gets
    // through. The second push stays pending, so further taps cannot raise the count above 2.
    await vi.waitFor(() => {
      tiles()[1].click();
      expect(nav.push).toHaveBeenCalledTimes(2);
    });
  });
});
