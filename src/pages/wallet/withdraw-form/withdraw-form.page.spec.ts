import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ValCodeComponent } from '@components/val-code/val-code.component';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { WalletActions } from '@store/wallet.actions';
import { stubAppHttp } from '@testing/app-http-stub';
import { registerBlankAppIcons } from '@testing/blank-icons';
import { fakeOverlays } from '@testing/overlay-fakes';
import { aWithdrawApply } from '@testing/wallet.builders';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { WITHDRAW_TEXTS } from './withdraw-channel';
import { WithdrawBankcardPage } from './withdraw-bankcard.page';

const make = new WalletActions();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WithdrawBankcardPage', () => {
  beforeAll(() => registerBlankAppIcons());

  async function setUp(reply: () => Observable<unknown> = () => of({ success: true })) {
    const stub = stubAppHttp(reply);
    const overlays = fakeOverlays();
    const nav = { pop: vi.fn(async () => true) };
    const latest = [aWithdrawApply({ withdrawType: '银行转账', bankCardNo: '6217000010001234012', takeRealName: '王小明', remark: '工商银行' })];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false }),
        provideMockStore({ initialState: { wallet: { withdrawApplyLatest: latest, withdrawInit: { maxTakeAmount: 500 } } } }),
        stub.provider,
        ...overlays.providers,
        { provide: IonNav, useValue: nav },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatched = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(WithdrawBankcardPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const valCode = fixture.debugElement.query(By.directive(ValCodeComponent)).componentInstance as ValCodeComponent;
    const fill = async () => {
      page.clickedItem(latest[0]);
      (page as unknown as { edit(f: string, v: string): void }).edit('takeAmount', '100');
      valCode.smsCode.set('123456');
      await fixture.whenStable();
    };
    const posts = () => stub.calls.filter((c) => c.method === 'POST');
    return { page, fixture, dispatched, calls: stub.calls, posts, overlays, nav, fill, valCode };
  }

  it('asks for the recent accounts, then the form data', async () => {
    const p = await setUp();
    expect(p.dispatched.mock.calls).toEqual([[make.GetWithdrawApplyLatest()], [make.GetWithdrawInit()]]);
  });

  it('shows only the first failing check and sends nothing', async () => {
    const p = await setUp();
    p.page.withdraw();
    await settle();
    expect(p.overlays.toasts).toEqual([{ message: '银行卡号有误，请检查', duration: 3000, position: 'middle' }]);
    expect(p.posts()).toEqual([]);
  });

  it('posts once for two taps, then toasts the success text and returns to the hub', async () => {
    const reply = new Subject<unknown>();
    const p = await setUp(() => reply);
    await p.fill();
    p.page.withdraw();
    p.page.withdraw();
    expect(p.posts()).toEqual([
      {
        method: 'POST',
        url: 'api/transaction/withdrawApply',
        body: { bankCardNo: '6217000010001234012', takeRealName: '王小明', remark: '工商银行', takeAmount: '100', withdrawType: '银行转账', validateCode: '123456' },
        options: { params: {}, headers: {} },
      },
    ]);
    reply.next({ success: true });
    reply.complete();
    await settle();
    expect(p.overlays.toasts.map((t) => t.message)).toEqual([WITHDRAW_TEXTS.SENT]);
    expect(p.nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a refusal', () => of({ success: false, message: '验证码错误' })],
    ['a failed call', () => throwError(() => new Error('500'))],
  ])('stays with every field after %s and can send again', async (_label, reply) => {
    const p = await setUp(reply);
    await p.fill();
    p.page.withdraw();
    await settle();
    expect(p.overlays.toasts).toEqual([]);
    expect(p.nav.pop).not.toHaveBeenCalled();
    expect((p.page as unknown as { form(): unknown }).form()).toEqual({ bankCardNo: '6217000010001234012', takeRealName: '王小明', remark: '工商银行', takeAmount: '100' });
    expect(p.valCode.getCodeString()).toBe('123456');
    p.page.withdraw();
    expect(p.posts()).toHaveLength(2);
  });

  it('asks for the code and answers true at once, whatever the reply', async () => {
    const p = await setUp(() => throwError(() => new Error('500')));
    expect(p.page.getSmsCode()).toBe(true);
    expect(p.calls).toEqual([{ method: 'GET', url: 'api/transaction/withdrawApply/getValCode', options: { params: {}, headers: {} } }]);
  });
});
