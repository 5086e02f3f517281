import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { AuthService } from '@services/auth.service';
import { HomePage } from './home.page';

describe('HomePage', () => {
  const setUp = () => {
    const auth = { checkAutoLogin: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), { provide: AuthService, useValue: auth }],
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

  it('does not start it once destroyed', () => {
    const { auth, fixture } = setUp();
    fixture.destroy();
    vi.advanceTimersByTime(3000);
    expect(auth.checkAutoLogin).not.toHaveBeenCalled();
  });
});
