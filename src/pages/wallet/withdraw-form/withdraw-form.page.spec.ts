/*
 * Runs the payout pages in Angular's test bed against a mock store, a stubbed HTTP layer and
 * recorded overlays. The first group drives the bank card page through its methods and covers the
 * submit cycle: checks, a single POST while one is pending, then success or a stay on the form.
 * The second group renders each of the three pages and goes through the template, from a tapped
 * recent account to the POST body. Both set the code on the code widget, because the page reads it
 * from there and not from its form.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ValCodeComponent } from '@components/val-code/val-code.component';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { WalletActions } from '@store/wallet.actions';
import { stubAppHttp } from '@testing/app-http-stub';
import { fakeOverlays } from '@testing/overlay-fakes';
import { aWithdrawApply } from '@testing/wallet.builders';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { WITHDRAW_TEXTS } from './withdraw-channel';
import { type Type } from '@angular/core';
import { WithdrawAlipayPage } from './withdraw-alipay.page';
import { WithdrawBankcardPage } from './withdraw-bankcard.page';
import { WithdrawWechatPage } from './withdraw-wechat.page';

const make = new WalletActions();
/**
 * A zero timeout fires after the queued promise callbacks, so toasts, which are created and
 * presented through awaits, have been recorded by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WithdrawBankcardPage', () => {

  // Takes a factory for the HTTP reply, so a test can choose an immediate answer, an error or a
  // Subject it completes later. The default is a success.
  async function setUp(reply: () => Observable<unknown> = () => of({ success: true })) {
    const stub = stubAppHttp(reply);
    const overlays = fakeOverlays();
    const nav = { pop: vi.fn(async () => true) };
    // Serves both as the store's recent accounts and as the entry that fill taps.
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
    // Must be in place before the page first renders, since ngOnInit dispatches and a later spy
    // would miss those calls.
    const dispatched = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(WithdrawBankcardPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const valCode = fixture.debugElement.query(By.directive(ValCodeComponent)).componentInstance as ValCodeComponent;
    // Brings the form to a state that passes every check: the tapped account supplies card, name
    // and bank, the amount 100 is below the maximum of 500, and the six-character code exceeds the
    // minimum of four.
    const fill = async () => {
      page.clickedItem(latest[0]);
      // The cast is needed because edit is protected on the page class.
      (page as unknown as { edit(f: string, v: string): void }).edit('takeAmount', '100');
      valCode.smsCode.set('123456');
      await fixture.whenStable();
    };
    const posts = () => stub.calls.filter((c) => c.method === 'POST');
    return { page, fixture, dispatched, calls: stub.calls, posts, overlays, nav, fill, valCode };
  }

  it('asks for the recent accounts, then the form data', async () => {
    const p = await setUp();
    // Comparing the whole call list fixes the order and also rules out further dispatches during
    // start-up.
    expect(p.dispatched.mock.calls).toEqual([[make.GetWithdrawApplyLatest()], [make.GetWithdrawInit()]]);
  });

  // On an untouched form the name, bank, amount and code would fail too, so a single toast shows
  // that checking stops at the account.
  it('shows only the first failing check and sends nothing', async () => {
    const p = await setUp();
    p.page.withdraw();
    await settle();
    expect(p.overlays.toasts).toEqual([{ message: '银行卡号有误，请检查', duration: 3000, position: 'middle' }]);
    expect(p.posts()).toEqual([]);
  });

  it('posts once for two taps, then toasts the success text and returns to the hub', async () => {
    // The Subject keeps the request open between the taps. With an immediate reply, sending would
    // be false again before the second tap and the guard would not be tested.
    const reply = new Subject<unknown>();
    const p = await setUp(() => reply);
    await p.fill();
    p.page.withdraw();
    p.page.withdraw();
    // Checked before the reply arrives: the first tap has posted and the second returned early
    // because sending was still true.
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
    // The success toast waits on the overlay's promises, so it is not there yet right after the
    // reply.
    await settle();
    expect(p.overlays.toasts.map((t) => t.message)).toEqual([WITHDRAW_TEXTS.SENT]);
    expect(p.nav.pop).toHaveBeenCalledTimes(1);
  });

  // Both outcomes end in the same branch: a thrown error is turned into { success: false } by
  // catchError, just like a refusal from the server.
  it.each<[string, () => Observable<unknown>]>([
    ['a refusal', () => of({ success: false, message: '验证码错误' })],
    ['a failed call', () => throwError(() => new Error('500'))],
  ])('stays with every field after %s and can send again', async (_label, reply) => {
    const p = await setUp(reply);
    await p.fill();
    p.page.withdraw();
    await settle();
    // The page itself adds no toast here; it leaves the message of a refusal to the HTTP client.
    expect(p.overlays.toasts).toEqual([]);
    expect(p.nav.pop).not.toHaveBeenCalled();
    expect((p.page as unknown as { form(): unknown }).form()).toEqual({ bankCardNo: '6217000010001234012', takeRealName: '王小明', remark: '工商银行', takeAmount: '100' });
    expect(p.valCode.getCodeString()).toBe('123456');
    // Posting again works only if sending was reset before the early return for a refusal.
    p.page.withdraw();
    expect(p.posts()).toHaveLength(2);
  });

  // The true tells the code widget to start its countdown, so it has to come back synchronously
  // and cannot depend on the request. The error is swallowed by catchError. The single GET also
  // shows that opening the page makes no HTTP call of its own here, as the mock store only records
  // the dispatches.
  it('asks for the code and answers true at once, whatever the reply', async () => {
    const p = await setUp(() => throwError(() => new Error('500')));
    expect(p.page.getSmsCode()).toBe(true);
    expect(p.calls).toEqual([{ method: 'GET', url: 'api/transaction/withdrawApply/getValCode', options: { params: {}, headers: {} } }]);
  });
});

// The three forms as the customer meets them: one table of what tells them apart.
describe('the payout forms as pages', () => {

  // All three channels are in the store for every page, so a page that did not filter by its own
  // channel would list three rows instead of one. The short bankCardOrAccount is what the row
  // shows, while the full number is what a tap copies into the form.
  const LATEST = [
    aWithdrawApply({ withdrawType: '银行转账', bankCardNo: '6217000010001234012', bankCardOrAccount: '4012', takeRealName: '王小明', remark: '工商银行' }),
    aWithdrawApply({ withdrawType: '微信支付', idCardNo: '110101199001011234', bankCardOrAccount: '1234', takeRealName: '王小明' }),
    aWithdrawApply({ withdrawType: '支付宝', bankCardNo: 'xiaoming@example.cn', bankCardOrAccount: 'xiaoming@example.cn', takeRealName: '王小明' }),
  ];

  async function render(component: Type<unknown>) {
    const stub = stubAppHttp(() => of({ success: true }));
    const overlays = fakeOverlays();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false }),
        provideMockStore({ initialState: { wallet: { withdrawApplyLatest: LATEST, withdrawInit: { maxTakeAmount: 500 } } } }),
        stub.provider,
        ...overlays.providers,
        { provide: IonNav, useValue: { pop: vi.fn(async () => true) } },
      ],
    });
    const fixture = TestBed.createComponent(component);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // Gives null when the row is not rendered, which the bank row check relies on.
    const input = (id: string) => el.querySelector<HTMLIonInputElement>(`[data-testid="${id}"]`);
    const valCode = fixture.debugElement.query(By.directive(ValCodeComponent)).componentInstance as ValCodeComponent;
    return { fixture, el, input, valCode, stub };
  }

  it.each([
    {
      page: WithdrawBankcardPage, title: '银行卡提现',
      labels: ['收款卡号', '收款姓名', '收款银行', '转账金额', '验证码'],
      account: { placeholder: '请输入收款卡号', type: 'tel', inputmode: 'numeric' }, namePlaceholder: '请输入收款姓名',
      recent: ['银行卡尾号 4012'],
      body: { bankCardNo: '6217000010001234012', takeRealName: '王小明', remark: '工商银行', takeAmount: '100', withdrawType: '银行转账', validateCode: '123456' },
    },
    {
      page: WithdrawWechatPage, title: '微信提现',
      labels: ['身份证号', '用户姓名', '转账金额', '验证码'],
      account: { placeholder: '请输入身份证号', type: 'email', inputmode: 'email' }, namePlaceholder: '请输入姓名',
      recent: ['身份证尾号 1234'],
      body: { idCardNo: '110101199001011234', takeRealName: '王小明', takeAmount: '100', withdrawType: '微信支付', validateCode: '123456' },
    },
    {
      page: WithdrawAlipayPage, title: '支付宝提现',
      labels: ['支付宝账号', '用户姓名', '转账金额', '验证码'],
      account: { placeholder: '手机号码/邮箱地址', type: 'email', inputmode: 'email' }, namePlaceholder: '请输入姓名',
      recent: ['xiaoming@example.cn'],
      body: { bankCardNo: 'xiaoming@example.cn', takeRealName: '王小明', takeAmount: '100', withdrawType: '支付宝', validateCode: '123456' },
    },
  ])('$title: its rows, keyboards, recent accounts and the POST of an account tapped there', async ({ page, title, labels, account, namePlaceholder, recent, body }) => {
    const p = await render(page);
    expect(p.el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect([...p.el.querySelectorAll('[data-testid="withdraw-form"] > ion-list.card ion-label')].map((l) => l.textContent?.trim())).toEqual(labels);
    const first = p.input('wf-account')!;
    expect({ placeholder: first.placeholder, type: first.type, inputmode: first.inputmode }).toEqual(account);
    expect(p.input('wf-name')!.placeholder).toBe(namePlaceholder);
    expect(p.input('wf-amount')!.placeholder).toBe('可转出500元');
    expect(p.input('wf-amount')!.inputmode).toBe('numeric');
    // Only the bank card channel has bankRow set, so the other two pages must not render this
    // input.
    expect(p.input('wf-bank') !== null).toBe(page === WithdrawBankcardPage);

    const rows = [...p.el.querySelectorAll<HTMLElement>('[data-testid="latest-desc"]')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(recent);
    // Goes through the rendered row, so the link from the recent list to the page's clickedItem is
    // covered as well as the copying.
    rows[0].click();
    await p.fixture.whenStable();
    (p.fixture.componentInstance as { edit(f: string, v: string): void }).edit('takeAmount', '100');
    p.valCode.smsCode.set('123456');
    await p.fixture.whenStable();
    p.el.querySelector<HTMLElement>('[data-testid="wf-submit"]')!.click();
    await settle();
    const posts = p.stub.calls.filter((c) => c.method === 'POST');
    expect(posts.map((c) => [c.url, c.body])).toEqual([['api/transaction/withdrawApply', body]]);
    // toEqual on objects ignores key order and undefined values, so the keys are compared as a
    // list too.
    expect(Object.keys(posts[0].body as object)).toEqual(Object.keys(body));
  });
});
