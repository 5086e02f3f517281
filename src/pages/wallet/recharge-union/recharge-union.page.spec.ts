/*
 * Tests the UnionPay page from its navigation parameters to the pay result: the parameter check,
 * the choice of a card, the SMS request and the payment. setUp replaces the navigation, the API
 * and the overlays, and keeps the payment reply in the test's hands. A test sets the code on the
 * code row, calls the page's methods, sends a reply and lets the page settle before it reads
 * toasts, request bodies or navigation steps.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ValCodeComponent } from '@components/val-code/val-code.component';
import { PaySuccessPage } from '@pages/wallet/pay-success/pay-success.page';
import { API } from '@services/rest/api';
import type { UnionAccount } from '@services/wallet.models';
import { AppActions } from '@store/app-actions';
import { fakeOverlays } from '@testing/overlay-fakes';
import { Subject, of } from 'rxjs';
import { By } from '@angular/platform-browser';
import { RechargeUnionPage, UNION_MESSAGES } from './recharge-union.page';

/**
 * The ids differ from field to field except productId and itemId, so a swapped customer, pay or
 * card id shows in the bodies.
 */
const PARAMS = { title: '购买会员：年度会员', productId: 4003, payReason: 'BUY_MEMBER', amount: 298, status: 'member', isMember: true, payId: 9001, itemId: 4003, customerId: 1001 };
const CARDS: UnionAccount[] = [{ id: 7001, accountNo: '4012' }, { id: 7002, accountNo: '8866' }];

async function setUp({ params = PARAMS as Record<string, unknown>, cards = null as UnionAccount[] | null } = {}) {
  const overlays = fakeOverlays();
  // Both kinds of navigation write here, since separate mocks could not show that the pop came
  // before the push.
  const steps: string[] = [];
  const nav = {
    pop: vi.fn(async () => steps.push('pop')),
    popToRoot: vi.fn(async (options?: object) => steps.push(`popToRoot:${JSON.stringify(options)}`)),
    push: vi.fn(async (page: { name: string }, _params?: object) => steps.push(`push:${page.name}`)),
  };
  // Read again at each payUnion call, so a subject put in by freshReply serves the next payment
  // and not one already under way.
  let payReply = new Subject<unknown>();
  const api = {
    UnionPay: {
      payRequestSMS: vi.fn((_options: { data: object }) => of({ success: true })),
      payUnion: vi.fn((_options: { data: object }) => payReply),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { wallet: { unionAccount: cards } } }),
      ...overlays.providers,
      { provide: IonNav, useValue: nav },
      { provide: API, useValue: api },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Spied on before the page exists, because the request for the cards is sent in ngOnInit.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(RechargeUnionPage);
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const valCode = fixture.debugElement.query(By.directive(ValCodeComponent)).componentInstance as ValCodeComponent;
  // Stands for a new list arriving in the store. It must be a new array to be noticed, as the
  // store does not emit the same reference twice.
  const setCards = async (list: UnionAccount[] | null) => {
    store.setState({ wallet: { unionAccount: list } });
    await fixture.whenStable();
  };
  const payButton = () => el.querySelector('[data-testid="union-pay"]') as HTMLIonButtonElement;
  // The pay result page is imported on demand, so the import has to finish first. The timer then
  // lets the navigation promises that follow it run, and the last wait renders what they changed.
  const settle = async () => {
    await vi.dynamicImportSettled();
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  };
  return {
    fixture, page, el, dispatched, overlays, nav, steps, api, valCode, setCards, payButton, settle,
    answer: (reply: unknown) => payReply.next(reply),
    fail: () => payReply.error(new Error('offline')),
    freshReply: () => (payReply = new Subject<unknown>()),
    toasts: () => overlays.toasts.map((t) => t.message),
  };
}

describe('RechargeUnionPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no pay reason', { ...PARAMS, payReason: '' }],
    ['no customer', { ...PARAMS, customerId: undefined }],
  ])('with %s toasts "参数不对", closes and asks for no cards', async (_, params) => {
    const p = await setUp({ params });
    await p.settle();
    expect(p.toasts()).toEqual([UNION_MESSAGES.badParams]);
    expect(p.nav.pop).toHaveBeenCalledTimes(1);
    // ngOnInit returns before it watches the store, so neither the list nor the request is
    // touched.
    expect(p.dispatched).not.toHaveBeenCalled();
  });

  it('asks for the cards of the paying customer and chooses the first card of every list that has one', async () => {
    const p = await setUp({ cards: CARDS });
    expect(p.dispatched.mock.calls).toEqual([[new AppActions.Wallet().GetUnionAccount({ params: { userId: 1001 } })]]);
    // The list held before the page's own request counts too.
    expect(p.page.cardId()).toBe(7001);
    expect(p.el.querySelectorAll('[data-testid="union-card"]')).toHaveLength(2);
    expect(p.el.querySelector('[data-testid="union-card"] .card-no')!.textContent!.trim()).toBe('**** *** **** 4012');

    // The second card is chosen by hand, then a copy of the same list arrives: the choice falls
    // back to 7001, the first card of that list.
    p.page.cardId.set(7002);
    await p.setCards([...CARDS]);
    expect(p.page.cardId()).toBe(7001);
    await p.setCards([]);
    // An empty list has no first card to take, so takeCards leaves the id as it was although the
    // rows are gone.
    expect(p.page.cardId()).toBe(7001);
    // An empty list drops the rows it replaces.
    expect(p.el.querySelectorAll('[data-testid="union-card"]')).toHaveLength(0);
    await p.setCards([CARDS[1]]);
    expect(p.page.cardId()).toBe(7002);
    expect([...p.el.querySelectorAll('[data-testid="union-card"]')].map((r) => r.getAttribute('data-id'))).toEqual(['7002']);
  });

  it('without a card hides the card area; the SMS button toasts, sends nothing and starts no countdown', async () => {
    const p = await setUp();
    expect(p.el.querySelector('[data-testid="union-card"]')).toBeNull();
    // Goes through the code row rather than getSmsCode, so the test also covers that a false
    // answer keeps the countdown from starting.
    p.valCode.btnClickHandler();
    await p.settle();
    expect(p.toasts()).toEqual([UNION_MESSAGES.noCard]);
    expect(p.api.UnionPay.payRequestSMS).not.toHaveBeenCalled();
    expect(p.valCode.smsCantSend()).toBe(false);
  });

  it('requests the code for the chosen card and starts the countdown at once', async () => {
    const p = await setUp({ cards: CARDS });
    p.valCode.btnClickHandler();
    expect(p.api.UnionPay.payRequestSMS.mock.calls[0][0]).toEqual({ data: { customerId: 1001, accountId: 7001, payId: 9001 } });
    // toEqual ignores the order of keys, so the order of the body's fields is checked apart.
    expect(Object.keys(p.api.UnionPay.payRequestSMS.mock.calls[0][0].data)).toEqual(['customerId', 'accountId', 'payId']);
    expect(p.valCode.smsCantSend()).toBe(true);
    p.fixture.destroy();
  });

  // The first row lacks both and still gets the message about the code, because pay() checks the
  // code before the card.
  it.each([
    ['no code and no card', '', null, UNION_MESSAGES.noCode],
    ['no code', '', CARDS, UNION_MESSAGES.noCode],
    ['a code but no card', '123456', null, UNION_MESSAGES.noCard],
  ])('pay with %s toasts and sends nothing', async (_, code, cards, message) => {
    const p = await setUp({ cards });
    p.valCode.smsCode.set(code);
    p.page.pay();
    await p.settle();
    expect(p.toasts()).toEqual([message]);
    expect(p.api.UnionPay.payUnion).not.toHaveBeenCalled();
  });

  it('pays once for a double tap, then pops to the root and opens the pay result with the channel over the parameters', async () => {
    const p = await setUp({ cards: CARDS });
    p.valCode.smsCode.set('123456');
    p.page.pay();
    // Runs in the same tick as the first call and is stopped by the paying signal, before the
    // button has been rendered as disabled.
    p.page.pay();
    await p.fixture.whenStable();
    expect(p.payButton().disabled).toBe(true);
    expect(p.api.UnionPay.payUnion).toHaveBeenCalledTimes(1);
    const body = p.api.UnionPay.payUnion.mock.calls[0][0].data;
    expect(Object.entries(body)).toEqual([['customerId', 1001], ['payId', 9001], ['smsCode', '123456'], ['accountId', 7001]]);

    p.answer({ success: true });
    await p.settle();
    // The pop comes first; in the other order it would take the freshly pushed result off the
    // stack again.
    expect(p.steps).toEqual(['popToRoot:{"animated":false}', `push:${PaySuccessPage.name}`]);
    expect(p.nav.push.mock.calls[0]).toEqual([PaySuccessPage, { ...PARAMS, payType: '银联支付' }]);
  });

  // The three ends free the button in different ways. After a refusal or null the subject stays
  // open, so finalize does not run and the reply handler has to reset the signal itself. A failure
  // becomes an empty stream, and finalize resets it.
  it.each([
    ['a refusal', (p: Awaited<ReturnType<typeof setUp>>) => p.answer({ success: false, message: '验证码错误' })],
    ['a 2xx null', (p: Awaited<ReturnType<typeof setUp>>) => p.answer(null as never)],
    ['a failure', (p: Awaited<ReturnType<typeof setUp>>) => p.fail()],
  ])('after %s the page stays and the button can pay again', async (_, end) => {
    const p = await setUp({ cards: CARDS });
    p.valCode.smsCode.set('000000');
    p.page.pay();
    end(p);
    await p.settle();
    expect(p.steps).toEqual([]);
    expect(p.payButton().disabled).toBe(false);
    // A subject that has failed passes its error to every later subscriber, so the second payment
    // needs a new one.
    p.freshReply();
    p.page.pay();
    expect(p.api.UnionPay.payUnion).toHaveBeenCalledTimes(2);
  });
});
