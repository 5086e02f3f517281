import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppConstant } from '@services/app-constant';
import type { Account } from '@services/user-account.models';
import { SYSTEM_BROWSER } from '@services/device/system-browser';
import type { Action } from '@store/action';
import { WalletActions } from '@store/wallet.actions';
import { anAccount } from '@testing/account.builders';
import { stubAppHttp } from '@testing/app-http-stub';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { WalletPage } from './wallet.page';

const make = new WalletActions();

describe('WalletPage', () => {
  afterEach(() => vi.restoreAllMocks());

  async function setUp(account: Account | null, reply: () => Observable<unknown> = () => of({ id: 9001, customerId: 1001 })) {
    const actions$ = new Subject<Action>();
    const stub = stubAppHttp(reply);
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false }),
        provideMockStore({ initialState: { user_account: { account }, wallet: { deposit: { amount: 0 }, unionAccount: null } } }),
        provideMockActions(() => actions$),
        stub.provider,
        { provide: IonNav, useValue: { push: vi.fn(async () => true) } },
        { provide: SYSTEM_BROWSER, useValue: { open: (url: string) => (opened.push(url), true) } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatched = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(WalletPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const addButton = () => el.querySelector('[data-testid="wallet-add-card"]') as HTMLIonButtonElement;
    const setAccount = async (next: Account | null) => {
      store.setState({ user_account: { account: next }, wallet: { deposit: { amount: 0 }, unionAccount: null } });
      await fixture.whenStable();
    };
    return { page: fixture.componentInstance, fixture, el, store, dispatched, calls: stub.calls, opened, actions$, addButton, setAccount };
  }

  it('reads the balance past the cache and asks for the cards once, on the first account with an id', async () => {
    const p = await setUp(null);
    expect(p.dispatched.mock.calls).toEqual([[make.GetDeposit({ headers: { HTTP_NO_CACHE: 'true' } })]]);
    expect(p.addButton().disabled).toBe(true);
    await p.setAccount(anAccount({ id: 1001 }));
    await p.setAccount(anAccount({ id: 1001, name: '小明' }));
    const cardReads = p.dispatched.mock.calls.filter(([a]) => (a as unknown as Action).type === WalletActions.GET_UNION_ACCOUNT);
    expect(cardReads).toEqual([[make.GetUnionAccount({ params: { userId: 1001 } })]]);
    expect(p.addButton().disabled).toBe(false);
  });

  it('shows "￥0.00" for a balance of 0 and each card with its masked number', async () => {
    const p = await setUp(anAccount({ id: 1001 }));
    p.store.setState({ user_account: { account: anAccount({ id: 1001 }) }, wallet: { deposit: { amount: 0 }, unionAccount: [{ id: 7001, accountNo: '4012' }] } });
    await p.fixture.whenStable();
    expect(p.el.querySelector('[data-testid="wallet-balance"]')?.textContent?.trim()).toBe('\uFFE50.00');
    expect(p.el.querySelector('[data-testid="wallet-card"] ion-note')?.textContent?.trim()).toBe('**** *** **** 4012');
  });

  describe('addCard', () => {
    beforeEach(() => (AppConstant.API_SERVER = 'https://api.example.cn/'));
    afterEach(() => (AppConstant.API_SERVER = ''));

    it('sends one card-opening record while a reply is awaited, then opens its page', async () => {
      const reply = new Subject<unknown>();
      const p = await setUp(anAccount({ id: 1001 }), () => reply);
      p.page.addCard();
      p.page.addCard();
      expect(p.calls).toEqual([
        { method: 'POST', url: 'api/transaction/payInfo/chargeAmount', body: { payType: '银联支付', customerId: 1001, amount: 1 }, options: { params: {}, headers: {} } },
      ]);
      reply.next({ id: 9001, customerId: 1001 });
      reply.complete();
      expect(p.opened).toEqual(['https://api.example.cn/api/transaction/unionpay/open/9001/1001']);
      p.page.addCard();
      expect(p.calls).toHaveLength(2);
    });

    it.each<[string, () => Observable<unknown>, boolean]>([
      ['a refusal', () => of({ success: false, message: '银联通道维护中' }), false],
      ['a reply without id', () => of({ customerId: 1001 }), true],
      ['a failed call', () => throwError(() => new Error('500')), false],
    ])('%s opens nothing and frees the button', async (_label, reply, logged) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const p = await setUp(anAccount({ id: 1001 }), reply);
      p.page.addCard();
      expect(p.opened).toEqual([]);
      expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
      p.page.addCard();
      expect(p.calls).toHaveLength(2);
    });

    it('sends nothing before the customer is known', async () => {
      const p = await setUp(null);
      p.page.addCard();
      expect(p.calls).toEqual([]);
    });
  });

  describe('pull to refresh', () => {
    it('reloads only the cards past the cache and ends on the list or on its failure', async () => {
      const p = await setUp(anAccount({ id: 1001 }));
      p.dispatched.mockClear();
      const refresher = { complete: vi.fn() };
      p.page.doRefresh(refresher);
      expect(p.dispatched.mock.calls).toEqual([[make.GetUnionAccount({ params: { userId: 1001 }, headers: { HTTP_REFRESH_CACHE: 'true' } })]]);
      p.actions$.next(make.ListFail(WalletActions.GET_PAY_INFO));
      expect(refresher.complete).not.toHaveBeenCalled();
      p.actions$.next(make.ListFail(WalletActions.GET_UNION_ACCOUNT));
      expect(refresher.complete).toHaveBeenCalledTimes(1);

      const second = { complete: vi.fn() };
      p.page.doRefresh(second);
      p.store.setState({ user_account: { account: anAccount({ id: 1001 }) }, wallet: { deposit: null, unionAccount: [] } });
      expect(second.complete).toHaveBeenCalledTimes(1);
    });
  });
});
