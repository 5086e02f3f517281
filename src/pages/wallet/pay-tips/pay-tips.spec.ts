/*
 * Tests the tips pages through their rendered buttons: the texts shown, where each button leads,
 * and that leaving happens once and in order. A shared setup records the modal's dismissal, store
 * actions and tab changes in one list, so "close first, then navigate" can be checked as a
 * sequence. The real TipsExit runs in between; only the services around it are faked.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ActivityPage } from '@pages/activity/activity/activity.page';
import { UnitaryDetailPage } from '@pages/activity/unitary-detail/unitary-detail.page';
import { VoucherPage } from '@pages/activity/voucher/voucher.page';
import { ScenarioBuyPage } from '@pages/scenario/scenario-buy/scenario-buy.page';
import { DeliverPage } from '@pages/ticket/deliver/deliver.page';
import { WalletPage } from '@pages/wallet/wallet/wallet.page';
import { ModalController } from '@services/overlays';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { AppActions } from '@store/app-actions';
import { ChargeTipsPage } from './charge-tips.page';
import { MemberTipsPage } from './member-tips.page';
import { TicketTipsPage } from './ticket-tips.page';
import { UnitaryTipsPage } from './unitary-tips.page';
import { ZeroTipsPage } from './zero-tips.page';

async function setUp<T>(component: Type<T>, params: Record<string, unknown> = {}) {
  const steps: unknown[] = [];
  const modals = { dismiss: vi.fn(async () => (steps.push('dismiss'), true)) };
  // A missing page is recorded as null while missing parameters stay undefined, which is why the
  // expected rows below end in null, undefined for a plain tab change.
  vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation((_app, tab, page, pageParams) => void steps.push(['tab', tab, page ?? null, pageParams]));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: {} }),
      { provide: ModalController, useValue: modals },
      { provide: AppNav, useValue: { getRootNav: () => null } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  dispatched.mockImplementation((action) => {
    // The action object itself is stored, not its type, so a test can also compare its arguments.
    if ('type' in action) steps.push(action);
    return undefined as never;
  });
  const fixture = TestBed.createComponent(component);
  // Set before the fixture settles, so that ngOnInit of the ticket tips already finds its
  // ticketLevelId.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Removes all whitespace, since template line breaks would otherwise end up in the comparison.
  // An absent element gives null and an empty one '', which keeps "no button" apart from "no
  // text".
  const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, '') ?? null;
  const tap = async (id: string) => {
    // Drops what was recorded on init, such as the two actions of the ticket tips, so the result
    // holds just what the tap caused.
    steps.length = 0;
    el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
    // Waits for a tab entry, so this helper suits only buttons that navigate; on one that merely
    // closes it would time out. Such buttons are clicked directly in their tests.
    await vi.waitFor(() => expect(steps.some((s) => Array.isArray(s) && s[0] === 'tab')).toBe(true));
    return [...steps];
  };
  return { fixture, el, steps, modals, dispatched, text, tap };
}

describe('pay tips', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [ChargeTipsPage, {}, '支付完成', '支付成功', '可以在“我的钱包”查看充值状态'],
    [UnitaryTipsPage, { scenarioId: 103 }, '支付完成', '支付成功', '请随时登录"我的活动"查看记录'],
    [ZeroTipsPage, { luckNum: 'A0017' }, '抽奖完成', '恭喜您成功获取一次抽奖资格！', '幸运号码：A0017'],
    [TicketTipsPage, { ticketLevelId: 107002 }, '支付完成', '支付成功', ''],
  ])('%o shows its title, headline and text', async (component, params, title, headline, description) => {
    const p = await setUp(component as Type<unknown>, params);
    expect(p.el.querySelector('ion-title')?.textContent).toBe(title);
    expect(p.text('tips-headline')).toBe(headline);
    // The ticket tips project no description, so the layout's empty element is expected to give ''
    // and not null.
    expect(p.text('tips-description')).toBe(description);
    expect(p.el.querySelector('img')?.getAttribute('src')).toBe('assets/images/logo-only-eye.png');
  });

  it.each([
    ['gift', undefined, '您已成功升级会员尊享礼包，快去“我的礼券”看看。', '继续购票'],
    ['gift', true, '您已成功升级会员尊享礼包，快去“我的礼券”看看。', '继续购票'],
    ['member', false, '您已成功升级为Zelvo会员，有特权，有福利，有惊喜！', '开始购票'],
    ['member', true, '您已续费Zelvo会员，有特权，有福利，有惊喜！', '开始购票'],
    ['member', undefined, '', '开始购票'],
    [undefined, true, '', null],
  ])('member tips with status %s and isMember %s', async (status, isMember, description, continueText) => {
    const p = await setUp(MemberTipsPage, { status, isMember });
    expect(p.text('tips-description')).toBe(description);
    // The label follows status alone: 'member' with isMember undefined expects an empty
    // description but still '开始购票', while an undefined status expects null, meaning no button at
    // all.
    expect(p.text('tips-go-continue')).toBe(continueText);
  });

  // Every button closes the modal first, then leads on.
  it.each([
    [ChargeTipsPage, {}, 'tips-go-home', 0, null, undefined],
    [ChargeTipsPage, {}, 'tips-go-wallet', 4, WalletPage, undefined],
    [UnitaryTipsPage, { scenarioId: 103 }, 'tips-go-scenario', 0, UnitaryDetailPage, { scenarioId: 103 }],
    [UnitaryTipsPage, { scenarioId: 103 }, 'tips-go-activity', 4, ActivityPage, undefined],
    [ZeroTipsPage, { luckNum: '7' }, 'tips-go-activity', 0, ActivityPage, undefined],
    [ZeroTipsPage, { luckNum: '7' }, 'tips-go-home', 0, null, undefined],
    [MemberTipsPage, { status: 'member', isMember: false }, 'tips-go-voucher', 4, VoucherPage, undefined],
    [MemberTipsPage, { status: 'member', scenarioId: 103 }, 'tips-go-continue', 0, ScenarioBuyPage, { scenarioId: 103 }],
    [TicketTipsPage, { ticketLevelId: 107002 }, 'tips-go-deliver', 3, DeliverPage, { ticketLevelId: 107002 }],
    [TicketTipsPage, {}, 'tips-go-deliver', 3, null, undefined],
  ])('%o: %s closes, then selects tab %s', async (component, params, button, tab, page, pageParams) => {
    const p = await setUp(component as Type<unknown>, params);
    // The full list is compared, so a dismissal after the tab change, a second one or a stray
    // store action would fail. Ticket tips without a level still lead to tab 3, but with no page
    // on it.
    expect(await p.tap(button)).toEqual(['dismiss', ['tab', tab, page, pageParams]]);
  });

  it.each([
    ['the same button', 'tips-go-wallet'],
    ['the back button', 'tips-back'],
  ])('a second tap while leaving, on %s, does nothing', async (_name, second) => {
    const p = await setUp(ChargeTipsPage);
    let closed!: () => void;
    // Keeps the modal closing until the test calls closed, which opens the gap in which the second
    // tap falls. closed is assigned only when dismiss is called, so the clicks must reach dismiss
    // synchronously for the call below to work.
    p.modals.dismiss.mockImplementation(() => new Promise<boolean>((resolve) => (closed = () => resolve(true))));
    p.el.querySelector<HTMLElement>('[data-testid="tips-go-wallet"]')!.click();
    p.el.querySelector<HTMLElement>(`[data-testid="${second}"]`)!.click();
    closed();
    await vi.waitFor(() => expect(TabNavigator.gotoPageInTab).toHaveBeenCalled());
    // Gives a second navigation time to show up; without this pause the counts could be read too
    // early and pass for the wrong reason.
    await new Promise((r) => setTimeout(r, 10));
    expect(p.modals.dismiss).toHaveBeenCalledTimes(1);
    expect(TabNavigator.gotoPageInTab).toHaveBeenCalledTimes(1);
  });

  it('"我的票夹" loads the ticket list past the read cache between closing and the tab', async () => {
    const p = await setUp(TicketTipsPage, { ticketLevelId: 107002 });
    // The action has to sit between the two other entries: the list is requested only once the
    // modal is closed, and before the tab is selected.
    expect(await p.tap('tips-go-my-ticket')).toEqual(['dismiss', new AppActions.Ticket.GetMyTicket(true), ['tab', 3, null, undefined]]);
  });

  it('a gift pack\'s continue without a show only closes', async () => {
    // No scenarioId is given, so the continue button is shown because of 'gift' but has no show to
    // lead to.
    const p = await setUp(MemberTipsPage, { status: 'gift' });
    p.el.querySelector<HTMLElement>('[data-testid="tips-go-continue"]')!.click();
    await vi.waitFor(() => expect(p.modals.dismiss).toHaveBeenCalled());
    // Navigation would follow the dismissal, so the test waits a little longer before it concludes
    // that none came.
    await new Promise((r) => setTimeout(r, 10));
    expect(TabNavigator.gotoPageInTab).not.toHaveBeenCalled();
  });

  it('the back button only closes', async () => {
    const p = await setUp(ChargeTipsPage);
    p.el.querySelector<HTMLElement>('[data-testid="tips-back"]')!.click();
    await vi.waitFor(() => expect(p.modals.dismiss).toHaveBeenCalled());
    expect(TabNavigator.gotoPageInTab).not.toHaveBeenCalled();
  });

  it.each([
    [{ ticketLevelId: 107002 }, [new AppActions.Ticket.GetTicketAreaRowCount({ ticketLevelId: 107002, refresh: true }), new AppActions.Ticket.GetTicketGroupInfo({ ticketLevelId: 107002 })]],
    [{}, []],
  ])('ticket tips with %o load what the delivery page shows', async (params, actions) => {
    const p = await setUp(TicketTipsPage, params);
    // Both the actions and their order count, row count before group info. Without a ticketLevelId
    // the expected list is empty, as the page dispatches nothing on init.
    expect(p.dispatched.mock.calls.map(([a]) => a)).toEqual(actions);
  });
});
