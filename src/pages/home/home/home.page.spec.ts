/*
 * Drives the real HomePage class through a mock store, stubbed services and a fake clock, and
 * checks what it dispatches, pushes, alerts and schedules. Each test calls `setUp` for the stubs,
 * then `detectChanges` to run the page's `ngOnInit`, then feeds state in or advances time. The
 * store runs no reducers, so a dispatch is only recorded and state moves through `setState` alone.
 * Image loaders are counted in a list that is emptied before each test. The claim to
 * application-wide work is module state in the page's code, so a page must be destroyed before a
 * later one can take it over.
 */
import { type ComponentFixture, DeferBlockState, TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppConstant } from '@services/app-constant';
import { AuthService } from '@services/auth.service';
import { holdLazyLoader } from '@services/lazy-loader';
import { AlertController } from '@services/overlays';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import type { Account, DrawPrizeResult } from '@services/user-account.models';
import { GiftpackPage } from '@pages/scenario/giftpack/giftpack.page';
import { NewWelfarePage } from '@pages/home/new-welfare/new-welfare.page';
import { NewTaskPage } from '@pages/activity/new-task/new-task.page';
import { WalletPage } from '@pages/wallet/wallet/wallet.page';
import { VoucherPage } from '@pages/activity/voucher/voucher.page';
import { VeskRaiderPage } from '@pages/home/vesk-raider/vesk-raider.page';
import { ExchangePage } from '@pages/activity/exchange/exchange.page';
import { UserExchangePage } from '@pages/activity/user-exchange/user-exchange.page';
import { ScenarioSearchPage } from '@pages/home/scenario-search/scenario-search.page';
import { CollectionPage } from '@pages/home/collection/collection.page';
import { MymsgListPage } from '@pages/address/mymsg-list/mymsg-list.page';
import { HomeTypes } from '@store/home.actions';
import { MymsgTypes } from '@store/mymsg.actions';
import { rootReducer } from '@store/root-reducer';
import { UserAccountTypes } from '@store/user-account.actions';
import { AUTO_LOGIN_DELAY_MS, DRAW_DELAY_MS, HomePage, REVALIDATE_LATE_MS, REVALIDATE_SOON_MS } from './home.page';

/**
 * Undefined state makes each reducer return its own default. The home data are then the very
 * object the page compares against and skips, so a fresh page schedules no image revalidation by
 * itself and the loader counts below start from 0.
 */
const initialState = rootReducer(undefined, { type: 'test:init' });

/** Draws the blocks below the first screen, as the browser does once it is idle. */
async function drawBelowFold(fixture: ComponentFixture<unknown>): Promise<void> {
  // Blocks are completed one after another, each awaited, so every tile that a test then looks up
  // is in the DOM once this returns.
  for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
}

describe('HomePage', () => {
  // `signedIn` is fixed for the whole test; it decides which exchange page the exchange tile
  // opens.
  const setUp = (signedIn = false) => {
    const auth = { checkAutoLogin: vi.fn(async () => undefined), isAuthenticated: () => signedIn };
    // `create` hands back its options with a `present` that resolves, while `onDidDismiss` stays
    // pending. The account reload that follows a won gift pack therefore does not run in these
    // tests and cannot add dispatches to the counts.
    const alerts = { create: vi.fn(async (options: { message?: string; buttons?: unknown[] }) => ({ ...options, present: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) })) };
    const nav = { push: vi.fn(async (_page: unknown, _params?: unknown) => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideMockStore({ initialState }),
        { provide: AuthService, useValue: auth },
        { provide: AlertController, useValue: alerts },
        { provide: IonNav, useValue: nav },
      ],
    });
    const store = TestBed.inject(MockStore);
    // The spy goes in before the component exists, because the page dispatches its home data
    // request already in `ngOnInit`.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(HomePage);
    // Filters by action type, so a count for one action is not disturbed by others the page sends
    // at the same time.
    const dispatched = (type: string) =>
      dispatch.mock.calls.map(([action]) => action as unknown as { type: string; payload?: unknown }).filter((action) => action.type === type);
    // Each call rebuilds the state from `initialState`, so it also puts back any other slice a
    // test had changed. The account is a new object each time, which makes the selector emit even
    // when the id is the same.
    const setAccount = (account: Partial<Account> | null) =>
      store.setState({ ...initialState, user_account: { ...initialState.user_account, account: account as Account | null } });
    // The `!` only quiets the type checker: a missing element still comes back as null, and the
    // first-screen test relies on that to tell which blocks are not drawn yet.
    const byId = (id: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    return { auth, alerts, nav, fixture, store, dispatched, setAccount, byId };
  };

  const loaders: { container?: string; update: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> }[] = [];
  beforeEach(() => {
    // The clock must be faked before `setUp`, since the page sets its sign-in timer during the
    // first change detection.
    vi.useFakeTimers();
    // The array is emptied in place because the factory below and the tests all hold the same
    // reference.
    loaders.length = 0;
    AppConstant.lazyLoader = undefined;
    // Records every loader in creation order, so `loaders[0]` is the first page's own and later
    // indexes show who took the slot next.
    AppConstant.newLazyLoader = (container?: string) => {
      const loader = { container, update: vi.fn(), destroy: vi.fn() };
      loaders.push(loader);
      return loader as never;
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    AppConstant.lazyLoader = undefined;
  });

  it('draws every icon of the page, below the first screen too, in the change detection that makes it', async () => {
    const { fixture } = setUp();
    fixture.detectChanges();
    await drawBelowFold(fixture);
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-icon')];
    // Guards the next check, which would pass on an empty list if no icon were drawn at all.
    expect(icons.length).toBeGreaterThan(8);
    // Comparing names instead of a count makes a failure print which icons lack their drawing.
    expect(icons.filter((icon) => icon.querySelector('svg') === null).map((icon) => icon.getAttribute('name'))).toEqual([]);
  });

  it('starts the automatic sign-in 3000 ms after it is created, once', () => {
    const { auth, fixture } = setUp();
    fixture.detectChanges();
    // One millisecond short of AUTO_LOGIN_DELAY_MS, so the next single step proves the exact
    // moment.
    vi.advanceTimersByTime(2999);
    expect(auth.checkAutoLogin).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(auth.checkAutoLogin).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(auth.checkAutoLogin).toHaveBeenCalledTimes(1);
  });

  it('does not start the automatic sign-in once destroyed', () => {
    const { auth, fixture } = setUp();
    fixture.detectChanges();
    fixture.destroy();
    vi.advanceTimersByTime(3000);
    expect(auth.checkAutoLogin).not.toHaveBeenCalled();
  });

  it('requests the home data once on creation', () => {
    const { fixture, dispatched } = setUp();
    fixture.detectChanges();
    expect(dispatched(HomeTypes.GET_APP_HOME_DATA)).toHaveLength(1);
  });

  describe('sign-up prize draws', () => {
    it('draws 5000 ms after each account value with an id, one draw per value', () => {
      const { fixture, dispatched, setAccount } = setUp();
      fixture.detectChanges();
      setAccount({ id: 1 });
      vi.advanceTimersByTime(1000);
      // Same id but a new record: it gets its own timer and does not restart the first one.
      setAccount({ id: 1, name: 'a' });
      vi.advanceTimersByTime(1000);
      setAccount(null);
      setAccount({ id: 2 });
      // The clock stands at 2000 here and 5000 - 2001 = 2999 more brings it to 4999, just before
      // the first draw is due.
      vi.advanceTimersByTime(DRAW_DELAY_MS - 2001);
      expect(dispatched(UserAccountTypes.GET_DRAW_PRIZE_ACTIVITY)).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(dispatched(UserAccountTypes.GET_DRAW_PRIZE_ACTIVITY)).toHaveLength(1);
      // The records set at 1000 and 2000 fall due at 6000 and 7000, giving 1 + 2 = 3 draws. The
      // null account between them set no timer, as it has no id.
      vi.advanceTimersByTime(2000);
      expect(dispatched(UserAccountTypes.GET_DRAW_PRIZE_ACTIVITY)).toHaveLength(3);
    });

    it('draws nothing after the page is destroyed', () => {
      const { fixture, dispatched, setAccount } = setUp();
      fixture.detectChanges();
      setAccount({ id: 1 });
      setAccount({ id: 1, name: 'a' });
      fixture.destroy();
      vi.advanceTimersByTime(DRAW_DELAY_MS * 2);
      expect(dispatched(UserAccountTypes.GET_DRAW_PRIZE_ACTIVITY)).toHaveLength(0);
    });
  });

  it.each([
    ['with an account', { id: 1 }, [[MymsgTypes.GET_NEW_COUNT, true]]],
    ['without one', null, []],
  ])('on entry %s asks for the unread count past the cache', (_name, account, expected) => {
    const { fixture, dispatched, setAccount } = setUp();
    fixture.detectChanges();
    setAccount(account);
    // Called by hand because no navigation runs here. The account has to be set first: the page
    // reads the last one its subscription stored. The payload `true` is what asks past the cache.
    fixture.componentInstance.ionViewWillEnter();
    const asked = dispatched(MymsgTypes.GET_NEW_COUNT).map((action) => [action.type, action.payload]);
    expect(asked).toEqual(expected);
  });

  describe('the shared image loader', () => {
    it('is held for the page\'s own scroll area, and comes back new when a page above lets it go', () => {
      const { fixture } = setUp();
      fixture.detectChanges();
      const own = loaders[0].container!;
      // `querySelector` returns the first match in the document, so this proves the selector
      // points at this page's scroll area and not at another one.
      expect(document.querySelector(own)).toBe((fixture.nativeElement as HTMLElement).querySelector('ion-content'));
      // A grid pushed above takes the slot, and its page is destroyed after the home page was entered.
      const releaseGrid = holdLazyLoader('scenario-grid .scroll-content');
      expect(loaders[0].destroy).toHaveBeenCalledTimes(1);
      // Entering does not retake the slot; the page gets its loader back only when the later
      // holder releases, which is the order played here.
      fixture.componentInstance.ionViewWillEnter();
      releaseGrid();
      expect(loaders.map((l) => l.container)).toEqual([own, 'scenario-grid .scroll-content', own]);
      expect(loaders[1].destroy).toHaveBeenCalledTimes(1);
      expect(AppConstant.lazyLoader).toBe(loaders[2]);
      // With no holder left, the release destroys the last loader and empties the slot instead of
      // making another.
      fixture.destroy();
      expect(loaders[2].destroy).toHaveBeenCalledTimes(1);
      expect(AppConstant.lazyLoader).toBeUndefined();
    });

    it('revalidates 200 ms after each view model and once 2000 ms after the last of a burst', () => {
      const { fixture } = setUp();
      fixture.detectChanges();
      const page = fixture.componentInstance;
      page.scenarioListRendered();
      vi.advanceTimersByTime(1000);
      page.scenarioListRendered();
      // The clock reaches 1200. The early updates ran at 200 and 1200, while the late one planned
      // for 2000 was cancelled by the second call and moved to 3000.
      vi.advanceTimersByTime(REVALIDATE_SOON_MS);
      expect(loaders[0].update).toHaveBeenCalledTimes(2);
      // Adds 2000 - 200 = 1800 and lands on 3000, where the single late update makes the third
      // call.
      vi.advanceTimersByTime(REVALIDATE_LATE_MS - REVALIDATE_SOON_MS);
      expect(loaders[0].update).toHaveBeenCalledTimes(3);
      vi.advanceTimersByTime(10_000);
      expect(loaders[0].update).toHaveBeenCalledTimes(3);
    });

    it('a loader that cannot start leaves the slot empty and the page running', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replaced before the first change detection, when the page asks for its loader.
      AppConstant.newLazyLoader = () => {
        throw new ReferenceError('IntersectionObserver is not defined');
      };
      const { fixture } = setUp();
      fixture.detectChanges();
      expect(AppConstant.lazyLoader).toBeUndefined();
      expect(() => fixture.componentInstance.scenarioListRendered()).not.toThrow();
      vi.advanceTimersByTime(REVALIDATE_LATE_MS);
      // The one error comes from the failed start. Both revalidation timers have run by now and
      // found no loader, so they did nothing.
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    });

    it('revalidates nothing once the page is destroyed', () => {
      const { fixture } = setUp();
      fixture.detectChanges();
      fixture.componentInstance.scenarioListRendered();
      fixture.destroy();
      vi.advanceTimersByTime(10_000);
      expect(loaders[0].update).not.toHaveBeenCalled();
    });
  });

  describe('a home page pushed above the tab root', () => {
    const won: DrawPrizeResult = { success: true, moduleType: 'ACCOUNT', prize: { name: 'A&B', activityPrizeType: '礼包' } } as DrawPrizeResult;

    it('shows the home content and does none of the application-wide work', () => {
      const { auth, alerts, fixture, store, dispatched, setAccount } = setUp();
      fixture.detectChanges();
      // One state carries a failure, a won prize and an account, so the root shows two alerts and
      // schedules one draw.
      store.setState({
        ...initialState,
        home: { ...initialState.home, nodataInfo: { message: 'down', statusCode: 500 } },
        user_account: { ...initialState.user_account, account: { id: 1 } as Account, drawPrizeResult: won },
      });
      vi.advanceTimersByTime(DRAW_DELAY_MS);
      expect(alerts.create).toHaveBeenCalledTimes(2);
      expect(dispatched(UserAccountTypes.GET_DRAW_PRIZE_ACTIVITY)).toHaveLength(1);

      // Created straight from TestBed, as `setUp` would configure the testing module again after
      // it is in use. The failure and the prize are still in the store, so a page that also
      // watched them would raise alerts at once.
      const pushed = TestBed.createComponent(HomePage);
      pushed.detectChanges();
      // The home data request is made by each page, not just the root.
      expect(dispatched(HomeTypes.GET_APP_HOME_DATA)).toHaveLength(2);
      setAccount({ id: 1, name: 'b' });
      // Waits 5000 + 1000 = 6000 ms, longer than either delay, so a second sign-in or a doubled
      // draw would have shown up.
      vi.advanceTimersByTime(Math.max(DRAW_DELAY_MS, AUTO_LOGIN_DELAY_MS) + 1000);
      // The root alone: one more draw for the new account value, one sign-in, no alert again.
      expect(dispatched(UserAccountTypes.GET_DRAW_PRIZE_ACTIVITY)).toHaveLength(2);
      expect(auth.checkAutoLogin).toHaveBeenCalledTimes(1);
      expect(alerts.create).toHaveBeenCalledTimes(2);
      // It borrows the image loader for its own area and gives it back to the root when it closes.
      expect(loaders.map((l) => l.container)).toEqual([loaders[0].container, loaders[1].container]);
      expect(loaders[1].container).not.toBe(loaders[0].container);
      pushed.destroy();
      expect(loaders[2].container).toBe(loaders[0].container);
      expect(AppConstant.lazyLoader).toBe(loaders[2]);
    });

    it('a later home page takes over the work once the first is gone', () => {
      const first = setUp();
      first.fixture.detectChanges();
      // Destroying the first page gives up its mark and clears its sign-in timer, so the single
      // call counted below comes from the second page.
      first.fixture.destroy();
      const second = TestBed.createComponent(HomePage);
      second.detectChanges();
      vi.advanceTimersByTime(AUTO_LOGIN_DELAY_MS);
      expect(first.auth.checkAutoLogin).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the prize name as it is in the won-prize notice', () => {
    const { alerts, fixture, store } = setUp();
    fixture.detectChanges();
    store.setState({ ...initialState, user_account: { ...initialState.user_account, drawPrizeResult: { success: true, prize: { name: 'A&B <1>' } } as DrawPrizeResult } });
    expect(alerts.create).toHaveBeenCalledWith(expect.objectContaining({ message: '恭喜您获得:A&B <1>' }));
  });

  it('draws the first screen at once and the blocks below it afterwards', async () => {
    const { fixture, byId } = setUp();
    fixture.detectChanges();
    const below = ['block-hot', 'block-deal', 'tile-exchange', 'tile-wallet', 'news-hearsay'];
    expect(['home-search', 'news-headline', 'block-member', 'tile-guide'].filter((id) => !byId(id))).toEqual([]);
    expect(below.filter((id) => byId(id))).toEqual([]);
    // Timers already set on the fake clock, such as the sign-in, do not fire after this switch.
    vi.useRealTimers();
    await drawBelowFold(fixture);
    expect(below.filter((id) => !byId(id))).toEqual([]);
  });

  describe('tiles and the search row', () => {
    // The last column tells whether the page class extends LoginRequiredPage. The ticket tile is
    // absent because it selects a tab and pushes nothing.
    it.each([
      ['home-search', ScenarioSearchPage, false],
      ['home-collection', CollectionPage, true],
      ['home-mymsg', MymsgListPage, true],
      ['tile-guide', VeskRaiderPage, false],
      ['tile-member', GiftpackPage, true],
      ['tile-welfare', NewWelfarePage, false],
      ['tile-task', NewTaskPage, false],
      ['tile-wallet', WalletPage, true],
      ['tile-voucher', VoucherPage, true],
    ])('%s pushes %o; its page asks for sign-in: %s', async (testId, page, gated) => {
      const { fixture, nav, byId } = setUp();
      fixture.detectChanges();
      vi.useRealTimers();
      await drawBelowFold(fixture);
      byId(testId).click();
      // The page class is loaded by a dynamic import, so the push comes some time after the click.
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
      expect(nav.push.mock.calls[0][0]).toBe(page);
      // Looks at the class alone; the pushed page is never created.
      expect((page as { prototype: object }).prototype instanceof LoginRequiredPage).toBe(gated);
    });

    it.each([
      ['signed out', false, ExchangePage],
      ['signed in', true, UserExchangePage],
    ])('"兑换码兑换" %s pushes its page', async (_name, signedIn, page) => {
      const { fixture, nav, byId } = setUp(signedIn);
      fixture.detectChanges();
      vi.useRealTimers();
      await drawBelowFold(fixture);
      byId('tile-exchange').click();
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledWith(page));
    });

    it('taps while a page is being pushed open nothing more, on any control', async () => {
      const { fixture, nav, byId } = setUp();
      fixture.detectChanges();
      vi.useRealTimers();
      let pushed!: (done: boolean) => void;
      // The push stays pending until the test calls `pushed`, which keeps the page's shared gate
      // closed.
      nav.push.mockImplementation(() => new Promise<boolean>((resolve) => (pushed = resolve)));
      byId('tile-guide').click();
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
      byId('tile-guide').click();
      byId('home-search').click();
      byId('tile-welfare').click();
      // Gives the dynamic imports of the ignored taps real time to finish; checked at once, the
      // count would be 1 even if those taps had been accepted.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(nav.push).toHaveBeenCalledTimes(1);
      pushed(true);
      await vi.waitFor(() => {
        // The click is repeated on each retry because the gate opens only after the promises
        // settle, and an early tap is dropped. Once a tap gets through, its own push stays
        // pending, so the count stops at 2.
        byId('tile-task').click();
        expect(nav.push).toHaveBeenCalledTimes(2);
      });
    });
  });
});
