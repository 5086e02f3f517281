/*
 * Checks the short life of the pay result page: the analytics event, the store refresh, the tips
 * modal and the delayed return home, for known and unknown pay reasons. The setup replaces the
 * navigator, modals, analytics and dispatch with fakes that write into one shared list of steps,
 * so the tests can compare order across services and not just calls. Time is faked throughout,
 * which lets the tests stop exactly before and at the 350 ms mark.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ChargeTipsPage } from '@pages/wallet/pay-tips/charge-tips.page';
import { MemberTipsPage } from '@pages/wallet/pay-tips/member-tips.page';
import { TicketTipsPage } from '@pages/wallet/pay-tips/ticket-tips.page';
import { UnitaryTipsPage } from '@pages/wallet/pay-tips/unitary-tips.page';
import { Analytics } from '@services/analytics';
import { ModalController } from '@services/overlays';
import type { PayResult } from '@services/pay.models';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { AppActions } from '@store/app-actions';
import { PaySuccessPage } from './pay-success.page';

/**
 * Each test overrides payReason, as the empty one here matches no tips. scenarioId and itemId are
 * both 103, so a test that must tell them apart has to change one of them.
 */
const base: PayResult = { payType: '账户余额', payReason: '', productId: 31, scenarioId: 103, itemId: 103, amount: 30, status: 'member', isMember: false };

async function setUp(fields: Partial<PayResult>) {
  const steps: string[] = [];
  const events: unknown[][] = [];
  const modalProps: unknown[] = [];
  const nav = { popToRoot: vi.fn(async () => (steps.push('popToRoot'), true)) };
  // create only notes the componentProps; the modal enters the steps when present is called. A
  // modal that is created but not presented would therefore be missing from the order.
  const modals = {
    create: vi.fn(async (options: { component: { name: string }; componentProps?: unknown }) => {
      modalProps.push(options.componentProps);
      return { present: async () => void steps.push(`modal:${options.component.name}`) };
    }),
  };
  // gotoPageInTab is static and so cannot be swapped through a provider; the spy stays on the
  // class until restoreAllMocks takes it off.
  vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation((_app, tab) => void steps.push(`tab:${tab}`));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: {} }),
      { provide: ModalController, useValue: modals },
      { provide: IonNav, useValue: nav },
      { provide: AppNav, useValue: { getRootNav: () => null } },
      { provide: Analytics, useValue: { onEvent: (...args: unknown[]) => (events.push(args), steps.push(`event:${args[0]}`)) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  // Nothing reaches the mock store's own dispatch. The 'type' check narrows the argument before
  // its type is read; an argument without one would be absent from the steps but still be in
  // mock.calls.
  dispatched.mockImplementation((action) => {
    if ('type' in action) steps.push(`dispatch:${action.type}`);
    return undefined as never;
  });
  const result = { ...base, ...fields };
  const fixture = TestBed.createComponent(PaySuccessPage);
  // Inputs are set before the first detectChanges because ngOnInit collects the result from them
  // once; a value set later would miss the event and the tips.
  for (const [key, value] of Object.entries(result)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  // Advancing by 0 ms lets the awaited modal creation finish and the 350 ms timer start. Without
  // tips the delay is 0, so the whole return home has already run when setUp resolves.
  await vi.advanceTimersByTimeAsync(0);
  return { fixture, steps, events, modals, modalProps, dispatched, result, el: fixture.nativeElement as HTMLElement };
}

describe('PaySuccessPage', () => {
  // The fake clock must be in place before the page is created, or its setTimeout would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['BUY_UNI', new AppActions.Activity.GetZeroAndUnitaryDetail(103), UnitaryTipsPage, { scenarioId: 103 }],
    ['BUY_UNI_CHARGE', new AppActions.Activity.GetZeroAndUnitaryDetail(103), UnitaryTipsPage, { scenarioId: 103 }],
    ['BUY_MEMBER', new AppActions.UserAccount.GetAccount(true), MemberTipsPage, { scenarioId: 103, status: 'member', isMember: false }],
    ['BUY_MEMBER_CHARGE', new AppActions.UserAccount.GetAccount(true), MemberTipsPage, { scenarioId: 103, status: 'member', isMember: false }],
    // The product is the item of "MEMBER"; the tips take the show the member centre was opened from.
    ['MEMBER', new AppActions.UserAccount.GetAccount(true), MemberTipsPage, { scenarioId: 103, status: 'member', isMember: false }],
    ['BUY_VESK', null, TicketTipsPage, { ticketLevelId: 31 }],
    ['BUY_VESK_CHARGE', null, TicketTipsPage, { ticketLevelId: 31 }],
    ['CHARGEAMOUNT', new AppActions.Wallet().GetDeposit({ params: { HTTP_REFRESH_CACHE: true } }), ChargeTipsPage, {}],
    ['CHARGE_AMOUNT', new AppActions.Wallet().GetDeposit({ params: { HTTP_REFRESH_CACHE: true } }), ChargeTipsPage, {}],
    ['CHARGE_AMOUNT_CHARGE', new AppActions.Wallet().GetDeposit({ params: { HTTP_REFRESH_CACHE: true } }), ChargeTipsPage, {}],
  ])('%s: event, refresh, tips, then 350 ms later the root and the home tab', async (payReason, action, tips, params) => {
    // For "MEMBER" the item becomes 31 while the scenario stays 103. The expected scenarioId of
    // 103 then shows that the tips take the scenario and not the item.
    const p = await setUp({ payReason, ...(payReason === 'MEMBER' ? { itemId: 31 } : {}) });
    expect(p.el.textContent?.trim()).toBe('loading');
    expect(p.events).toEqual([['c_pay:success', '账户余额', p.result]]);
    expect(p.dispatched.mock.calls).toEqual(action ? [[action]] : []);
    expect(p.modals.create.mock.calls[0][0].component).toBe(tips);
    expect(p.modalProps).toEqual([params]);
    const before = p.steps.filter((s) => !s.startsWith('popToRoot') && !s.startsWith('tab'));
    // The refresh must come before the modal; reasons with a null action, such as BUY_VESK, go
    // straight from the event to the tips.
    expect(before).toEqual(['event:c_pay:success', ...(action ? [`dispatch:${action.type}`] : []), `modal:${tips.name}`]);
    // 349 ms is one short of the delay and the next single millisecond completes it, so a shorter
    // or a longer delay would both fail here.
    await vi.advanceTimersByTimeAsync(349);
    expect(p.steps).not.toContain('popToRoot');
    await vi.advanceTimersByTimeAsync(1);
    expect(p.steps.slice(-2)).toEqual(['popToRoot', 'tab:0']);
  });

  it('returns home at once without tips for an unknown reason, refreshing nothing', async () => {
    const p = await setUp({ payReason: 'SOMETHING_NEW' });
    expect(p.dispatched).not.toHaveBeenCalled();
    expect(p.modals.create).not.toHaveBeenCalled();
    expect(p.steps).toEqual(['event:c_pay:success', 'popToRoot', 'tab:0']);
  });

  it('lets the 350 ms wait go when destroyed first', async () => {
    const p = await setUp({ payReason: 'CHARGE_AMOUNT' });
    // setUp has already let the modal creation finish, so the timer is pending at this point and
    // destroying the page has to clear it. The 1000 ms that follow are well beyond the 350 ms.
    p.fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.steps).not.toContain('popToRoot');
  });
});
