/*
 * Tests the sign-up button of the welfare page with a mock store and a fake modal controller.
 * `render` puts an account or null into the store, builds the page and returns handles to tap the
 * button, change the account and inspect the modals. The second test depends on its order: taps
 * first, then an account arriving, then that account going away.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { SigninPage } from '@pages/account/signin/signin.page';
import { ModalController } from '@services/overlays';
import type { Account } from '@services/user-account.models';
import { rootReducer } from '@store/root-reducer';
import { NewWelfarePage } from './new-welfare.page';

const initialState = rootReducer(undefined, { type: 'test:init' });

describe('NewWelfarePage', () => {
  const render = (account: Partial<Account> | null) => {
    // Stands for the modal on top. It stays undefined until `present` has run for 20 ms, so during
    // that time `getTop` cannot reveal the modal being opened.
    let top: { component: unknown } | undefined;
    const modals = {
      getTop: vi.fn(async () => top),
      create: vi.fn(async (options: { component: unknown; componentProps?: unknown }) => ({
        ...options,
        present: vi.fn(async () => {
          await new Promise((resolve) => setTimeout(resolve, 20));
          top = options;
        }),
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideMockStore({ initialState: { ...initialState, user_account: { ...initialState.user_account, account: account as Account | null } } }),
        { provide: ModalController, useValue: modals },
      ],
    });
    const store = TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(NewWelfarePage);
    fixture.detectChanges();
    const button = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('[data-testid="welfare-signin"]')!;
    const setAccount = (value: Partial<Account> | null) => {
      store.setState({ ...initialState, user_account: { ...initialState.user_account, account: value as Account | null } });
      fixture.detectChanges();
    };
    return { fixture, modals, button, setAccount };
  };

  it('"立即注册" is off at once for a signed-in customer', () => {
    expect(render({ id: 1 }).button().disabled).toBe(true);
  });

  it('taps open one sign-in modal without parameters; the arriving account turns the button off for good', async () => {
    const { modals, button, setAccount } = render(null);
    expect(button().disabled).toBe(false);
    button().click();
    button().click();
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(1));
    // Longer than the 20 ms of `present`, so the third tap comes when `getTop` already returns the
    // first modal.
    await new Promise((resolve) => setTimeout(resolve, 50));
    button().click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modals.create.mock.calls).toEqual([[{ component: SigninPage, componentProps: undefined }]]);
    setAccount({ id: 1 });
    expect(button().disabled).toBe(true);
    // The page only ever sets its signal to true, so an account that goes away does not turn the
    // button on again.
    setAccount(null);
    expect(button().disabled).toBe(true);
  });
});
