import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AuthService } from '@services/auth.service';
import { HomeTypes } from '@store/home.actions';
import { homeInitialState } from '@store/home.reducer';
import { HomePage } from './home.page';

describe('HomePage', () => {
  const setUp = () => {
    const auth = { checkAutoLogin: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), provideMockStore({ initialState: { home: homeInitialState } }), { provide: AuthService, useValue: auth }, { provide: IonNav, useValue: { push: vi.fn() } }],
    });
    return { auth, fixture: TestBed.createComponent(HomePage) };
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the automatic sign-in 3000 ms after it is created, once', () => {
    const { auth } = setUp();
    vi.advanceTimersByTime(2999);
    expect(auth.checkAutoLogin).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(auth.checkAutoLogin).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(auth.checkAutoLogin).toHaveBeenCalledTimes(1);
  });

  it('requests the home data once on creation', () => {
    const { fixture } = setUp();
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    fixture.detectChanges();
    expect(dispatch.mock.calls.map(([action]) => (action as unknown as { type: string }).type)).toEqual([HomeTypes.GET_APP_HOME_DATA]);
  });

  it('does not start it once destroyed', () => {
    const { auth, fixture } = setUp();
    fixture.destroy();
    vi.advanceTimersByTime(3000);
    expect(auth.checkAutoLogin).not.toHaveBeenCalled();
  });
});
