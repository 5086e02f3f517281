import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppConstant } from '@services/app-constant';
import { AuthService } from '@services/auth.service';
import type { Account } from '@services/user-account.models';
import { HomeTypes } from '@store/home.actions';
import { MymsgTypes } from '@store/mymsg.actions';
import { rootReducer } from '@store/root-reducer';
import { UserAccountTypes } from '@store/user-account.actions';
import { DRAW_DELAY_MS, HOME_SCROLL_CONTAINER, HomePage, REVALIDATE_LATE_MS, REVALIDATE_SOON_MS } from './home.page';

const initialState = rootReducer(undefined, { type: 'test:init' });

describe('HomePage', () => {
  const setUp = () => {
    const auth = { checkAutoLogin: vi.fn(async () => undefined), isAuthenticated: () => false };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideMockStore({ initialState }),
        { provide: AuthService, useValue: auth },
        { provide: IonNav, useValue: { push: vi.fn(async () => true) } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(HomePage);
    const dispatched = (type: string) =>
      dispatch.mock.calls.map(([action]) => action as unknown as { type: string; payload?: unknown }).filter((action) => action.type === type);
    const setAccount = (account: Partial<Account> | null) =>
      store.setState({ ...initialState, user_account: { ...initialState.user_account, account: account as Account | null } });
    return { auth, fixture, store, dispatched, setAccount };
  };

  const loaders: { container?: string; update: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> }[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    loaders.length = 0;
    AppConstant.lazyLoader = undefined;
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

  it('starts the automatic sign-in 3000 ms after it is created, once', () => {
    const { auth, fixture } = setUp();
    fixture.detectChanges();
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
      setAccount({ id: 1, name: 'a' });
      vi.advanceTimersByTime(1000);
      setAccount(null);
      setAccount({ id: 2 });
      vi.advanceTimersByTime(DRAW_DELAY_MS - 2001);
      expect(dispatched(UserAccountTypes.GET_DRAW_PRIZE_ACTIVITY)).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(dispatched(UserAccountTypes.GET_DRAW_PRIZE_ACTIVITY)).toHaveLength(1);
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
    fixture.componentInstance.ionViewWillEnter();
    const asked = dispatched(MymsgTypes.GET_NEW_COUNT).map((action) => [action.type, action.payload]);
    expect(asked).toEqual(expected);
  });

  describe('the shared image loader', () => {
    it('is made for the page when the slot is empty, again on an entry after a grid emptied it', () => {
      const { fixture } = setUp();
      fixture.detectChanges();
      expect(loaders.map((l) => l.container)).toEqual([HOME_SCROLL_CONTAINER]);
      fixture.componentInstance.ionViewWillEnter();
      expect(loaders).toHaveLength(1);
      AppConstant.lazyLoader = undefined;
      fixture.componentInstance.ionViewWillEnter();
      expect(loaders).toHaveLength(2);
      expect(AppConstant.lazyLoader).toBe(loaders[1]);
    });

    it('revalidates 200 ms after each view model and once 2000 ms after the last of a burst', () => {
      const { fixture } = setUp();
      fixture.detectChanges();
      const page = fixture.componentInstance;
      page.scenarioListRendered();
      vi.advanceTimersByTime(1000);
      page.scenarioListRendered();
      vi.advanceTimersByTime(REVALIDATE_SOON_MS);
      expect(loaders[0].update).toHaveBeenCalledTimes(2);
      vi.advanceTimersByTime(REVALIDATE_LATE_MS - REVALIDATE_SOON_MS);
      expect(loaders[0].update).toHaveBeenCalledTimes(3);
      vi.advanceTimersByTime(10_000);
      expect(loaders[0].update).toHaveBeenCalledTimes(3);
    });

    it('a loader that cannot start leaves the slot empty and the page running', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      AppConstant.newLazyLoader = () => {
        throw new ReferenceError('IntersectionObserver is not defined');
      };
      const { fixture } = setUp();
      fixture.detectChanges();
      expect(AppConstant.lazyLoader).toBeUndefined();
      expect(() => fixture.componentInstance.scenarioListRendered()).not.toThrow();
      vi.advanceTimersByTime(REVALIDATE_LATE_MS);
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
});
