/*
 * Drives the rendered sell page against a mock store whose state the tests set by hand. Dispatched
 * actions are recorded and not carried out, so a test plays the server's part itself: it patches
 * in ticket data, a stage or a request result and then looks at the page, the recorded actions and
 * the fakes for overlays, alerts and navigation. `setUp` builds all of this and returns the
 * helpers. They share one current state, so patches add up in the order they are made.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AuthService } from '@services/auth.service';
import { PopoverController } from '@services/overlays';
import type { ScenarioStage } from '@services/scenario.models';
import type { TicketGroup } from '@services/ticket.models';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { type RequestResult, failedRequestResult, requestResult } from '@store/request-result';
import { rootReducer } from '@store/root-reducer';
import { TICKET_CLOCK } from '@store/ticket.effects';
import type { TicketSlice } from '@store/ticket.reducer';
import { anAccount } from '@testing/account.builders';
import { fakeAlerts, fakeOverlays } from '@testing/overlay-fakes';
import { aTicketArea, aTicketGroup } from '@testing/ticket.builders';
import { SellPage } from './sell.page';

const T = AppActions.Ticket;
/**
 * The level the page is opened for. Records carrying another level id, such as 777 below, count as
 * stale.
 */
const LEVEL = 501;
/**
 * Lies several days inside the window of `openStage`. The stage's dates carry no offset, but with
 * such a margin the outcome is the same in any time zone.
 */
const NOW = Date.parse('2026-08-05T12:00:00+08:00');
/**
 * Its `scenarioId` matches the show of the group that `held` builds; the page refuses a public
 * sale on a stage of another show.
 */
const openStage: ScenarioStage & { scenarioId: number } = { scenarioId: 31, c2cBeginDate: '2026-08-01 10:00:00', c2cEndDate: '2026-08-10 20:00:00' };

interface Slices {
  ticket?: Partial<TicketSlice>;
  stage?: ScenarioStage | null;
  result?: RequestResult | null;
  /** A stage the read cache answers at once, while the stage request is being dispatched. */
  cachedStage?: ScenarioStage;
}

/**
 * The real root reducer, run once on an action of no meaning to it, supplies the starting value of
 * each slice, and the test's parts are laid over that. The account's id 1001 returns later as the
 * `customerId` of the order record.
 */
function state({ ticket = {}, stage = null, result = null }: Slices): AppStoreState {
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  return {
    ...initial,
    app_state: { ...initial.app_state, requestResult: result },
    user_account: { ...initial.user_account, account: anAccount({ id: 1001 }) },
    scenario: { ...initial.scenario, scenarioStage: stage },
    ticket: { ...initial.ticket, ...ticket },
  } as AppStoreState;
}

/**
 * A complete set of records for the page's own level: the group and the seat list both point to
 * `LEVEL`, the list's id being held as a string. Three tickets in the group match the area's 3, so
 * a random level starts with all of them chosen.
 */
const held = (fields: Partial<TicketGroup> = {}): Partial<TicketSlice> => ({
  ticketGroupInfo: aTicketGroup({ ticketLevelId: LEVEL, ticketLevelType: '随机', ticketCount: 3, saleCount: 0, ...fields }),
  ticketAreaRowCount: [aTicketArea({ num: 3 })],
  ticketAreaRowCountLevelId: String(LEVEL),
});

async function setUp(slices: Slices) {
  const overlays = fakeOverlays();
  const alerts = fakeAlerts();
  const nav = { pop: vi.fn(async () => true), push: vi.fn(async () => true) };
  const popover = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: vi.fn() };
  let closePopover: (data: unknown) => void = () => undefined;
  // The promise stays pending until a test calls `closePopover`, which stands for the popover
  // having closed. The executor runs at once, so the placeholder function is already replaced when
  // `setUp` returns it.
  popover.onDidDismiss.mockReturnValue(new Promise((resolve) => (closePopover = (data) => resolve({ data }))));
  const popovers = { create: vi.fn(async () => popover) };
  // The module has to be configured before the first `inject` below, which fixes its providers.
  // The clock is replaced as well, so the resale window is judged at `NOW` and not at the time of
  // the test run.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: state(slices) }),
      ...overlays.providers,
      ...alerts.providers,
      { provide: IonNav, useValue: nav },
      { provide: PopoverController, useValue: popovers },
      { provide: AuthService, useValue: { isAuthenticated: () => true } },
      { provide: TICKET_CLOCK, useValue: () => NOW },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // `setState` replaces the whole state of the mock store, so the latest one is kept here and
  // later changes are merged into it.
  let current = state(slices);
  // Installed before the page is created, so that actions dispatched during creation or the first
  // render are recorded too.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    // The stage arrives inside the dispatch call, before it returns. This is the order of events
    // in which a page that starts to listen after dispatching could miss the answer.
    if (slices.cachedStage && action.type === AppActions.Scenario.DO_SCENARIO_STAGE) {
      current = { ...current, scenario: { ...current.scenario, scenarioStage: slices.cachedStage } } as AppStoreState;
      store.setState(current);
    }
  }) as never);
  const fixture = TestBed.createComponent(SellPage);
  fixture.componentRef.setInput('ticketLevelId', LEVEL);
  const el: HTMLElement = fixture.nativeElement;
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // The first pass renders and starts pending work, the wait lets it finish, and the second pass
  // draws what it changed.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // The merge is shallow: a slice given here replaces the old one whole. Callers therefore pass a
  // complete slice, as `setStage` and `answer` do by spreading the current one.
  const patch = async (next: Partial<AppStoreState>) => {
    current = { ...current, ...next } as AppStoreState;
    store.setState(current);
    await settle();
  };
  const setStage = (stage: ScenarioStage) => patch({ scenario: { ...current.scenario, scenarioStage: stage } } as Partial<AppStoreState>);
  const answer = (result: RequestResult) => patch({ app_state: { ...current.app_state, requestResult: result } } as Partial<AppStoreState>);
  // Setting `value` from code fires no event, so the input event is sent by hand for the page to
  // notice the price.
  const typePrice = async (price: string) => {
    const field = byId('sell-price') as HTMLInputElement;
    field.value = price;
    field.dispatchEvent(new Event('input'));
    await settle();
  };
  const tap = async (id: string) => {
    byId(id)!.click();
    await settle();
  };
  // Filters the record afresh at each call and nothing empties that record, so the counts in a
  // test are cumulative: a second order makes the length 2.
  const orders = () => dispatched.filter((a) => a.type === T.SAVE_SALE_ORDER);
  await settle();
  return { fixture, page: fixture.componentInstance, el, byId, dispatched, overlays, alerts, nav, popover, popovers, closePopover, setStage, answer, typePrice, tap, orders, patch };
}

describe('SellPage', () => {
  // Takes the spy off `dispatch` again.
  afterEach(() => vi.restoreAllMocks());

  describe('records of its own level', () => {
    it('a stale group keeps the loader and asks for no stage; its own group asks for its show\'s stage once', async () => {
      // The seat list already belongs to the page's level; the group alone is stale, so it alone
      // keeps the loader up.
      const p = await setUp({ ticket: { ...held(), ticketGroupInfo: aTicketGroup({ ticketLevelId: 777, scenarioId: 99 }) } });
      expect(p.el.querySelector('comp-loading')).not.toBeNull();
      expect(p.dispatched.filter((a) => a.type === AppActions.Scenario.DO_SCENARIO_STAGE)).toEqual([]);
      // `patch` swaps the ticket slice whole, so a full one is built through `state` rather than
      // passing the few fields of `held`.
      await p.patch({ ticket: { ...state({ ticket: held() }).ticket } } as Partial<AppStoreState>);
      expect(p.el.querySelector('comp-loading')).toBeNull();
      // Comparing with a one-element list checks the show's id and, at the same time, that the
      // stage was asked for a single time.
      expect(p.dispatched.filter((a) => a.type === AppActions.Scenario.DO_SCENARIO_STAGE)).toEqual([new AppActions.Scenario.DoScenarioStage(31)]);
      // Compares the keys in order, so adding, dropping or moving a field of the order record
      // fails here.
      expect(Object.keys(p.page.sellInfo)).toEqual([
        'assigneeCustomerMobile', 'showCustomerName', 'comment', 'price', 'customerId', 'ticketLevelId', 'scenarioDateId', 'scenarioId', 'selection', 'showCustomerId',
      ]);
      expect(p.page.sellInfo).toMatchObject({ customerId: 1001, ticketLevelId: LEVEL, scenarioId: 31, scenarioDateId: 3101 });
    });

    it('an empty group record opens the wallet', async () => {
      await setUp({ ticket: { ...held(), ticketGroupInfo: {} } });
      // The page is pushed asynchronously, so the check is repeated until it holds.
      await vi.waitFor(() => expect(TestBed.inject(IonNav).push).toHaveBeenCalledOnce());
    });

    // In both rows one record belongs to level 777 and the read for the page's own level fails.
    // Failed seats leave the group on screen with nothing to sell; a failed group also sends the
    // user to the wallet. Neither may lead to an order.
    it.each<[string, Partial<TicketSlice>, string, boolean]>([
      [
        'the seats: its group with nothing to choose',
        { ...held(), ticketAreaRowCount: [aTicketArea({ num: 3 })], ticketAreaRowCountLevelId: '777' },
        T.GET_TICKET_AREA_ROW_COUNT,
        false,
      ],
      ['the group: the empty group, and the wallet', { ...held(), ticketGroupInfo: aTicketGroup({ ticketLevelId: 777 }) }, T.GET_TICKET_GROUP_INFO, true],
    ])('a failed read of its level ends the loader: %s', async (_name, ticket, trigger, wallet) => {
      const p = await setUp({ ticket });
      expect(p.el.querySelector('comp-loading')).not.toBeNull();
      // A failure is filed under the type of the action that asked for the data, with the level's
      // id as a string.
      await p.patch({ ticket: { ...state({ ticket }).ticket, readFailures: { [trigger]: String(LEVEL) } } } as Partial<AppStoreState>);
      expect(p.el.querySelector('comp-loading')).toBeNull();
      if (wallet) await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalledOnce());
      else expect(p.nav.push).not.toHaveBeenCalled();
      await p.typePrice('100');
      await p.tap('sell-publish');
      expect(p.orders()).toEqual([]);
    });

    it('counts of a random level: starts at the whole count, plus disabled, minus stops at 1, an emptied field disables both', async () => {
      const p = await setUp({ ticket: held() });
      expect(p.byId('sell-counts')!.textContent).toMatch(/共有3张\s*还剩0张/);
      expect((p.byId('sell-plus') as HTMLButtonElement).disabled).toBe(true);
      // Three taps from 3 go to 2, then 1, and the third changes nothing.
      for (let i = 0; i < 3; i++) await p.tap('sell-minus');
      expect((p.byId('sell-count') as HTMLInputElement).value).toBe('1');
      // Clicking the count field empties it, so nothing counts as chosen: all 3 tickets remain and
      // both buttons are disabled.
      await p.tap('sell-count');
      expect(p.byId('sell-counts')!.textContent).toMatch(/还剩3张/);
      expect((p.byId('sell-publish') as HTMLButtonElement).disabled).toBe(true);
      expect((p.byId('sell-friend') as HTMLButtonElement).disabled).toBe(true);
    });
    it('a typed count above the available only toasts at key release; submitting it answers "没有足够的票!"', async () => {
      const p = await setUp({ ticket: held() });
      const field = p.byId('sell-count') as HTMLInputElement;
      field.value = '5';
      field.dispatchEvent(new Event('input'));
      // The input event passes on the 5, while the message comes with the release of the key. The
      // remainder shows 0, not 3 - 5 = -2.
      field.dispatchEvent(new KeyboardEvent('keyup'));
      await p.fixture.whenStable();
      expect(p.overlays.log).toEqual(['toast:没有足够的票!']);
      expect(p.byId('sell-counts')!.textContent).toMatch(/还剩0张/);
      await p.typePrice('100');
      await p.tap('sell-friend');
      // The second message comes from submitting. The order check refuses 5 of 3 before the
      // popover is created.
      expect(p.overlays.log).toEqual(['toast:没有足够的票!', 'toast:没有足够的票!']);
      expect(p.popovers.create).not.toHaveBeenCalled();
    });

    it('a 选座 level: every seat preselected; clearing them all disables both buttons', async () => {
      const p = await setUp({ ticket: held({ ticketLevelType: '选座', ticketCount: 2 }) });
      // The total comes from the group's `ticketCount`, the chosen number from the seats in the
      // picker. The area's `num` of 3 plays no part on a seat level.
      expect(p.byId('sell-counts')!.textContent).toMatch(/共有2张\s*已选2张/);
      p.el.querySelector<HTMLElement>('[data-testid="pick-area"]')!.click();
      await p.fixture.whenStable();
      p.fixture.detectChanges();
      expect(p.byId('sell-counts')!.textContent).toMatch(/已选0张/);
      expect((p.byId('sell-publish') as HTMLButtonElement).disabled).toBe(true);
      expect((p.byId('sell-friend') as HTMLButtonElement).disabled).toBe(true);
    });
  });

  describe('public sale', () => {
    it('outside the window, or with a stage of another show, answers "当前不是自由转让阶段哦~!"', async () => {
      const p = await setUp({ ticket: held() });
      // The dates of this stage are open at `NOW`, so the foreign show id is the sole reason for
      // the refusal.
      await p.setStage({ ...openStage, scenarioId: 99 });
      await p.typePrice('100');
      await p.tap('sell-publish');
      expect(p.overlays.log).toEqual(['toast:当前不是自由转让阶段哦~!']);
      expect(p.orders()).toEqual([]);
    });

    it('takes a stage that the read cache answers at once', async () => {
      // No stage is set afterwards: the one order below can go out only if the page took the stage
      // that arrived during its own dispatch.
      const p = await setUp({ ticket: held(), cachedStage: openStage });
      await p.typePrice('100');
      await p.tap('sell-publish');
      expect(p.orders()).toHaveLength(1);
    });

    it('sends one order per tap until its result; a refusal keeps price and selection and frees the button', async () => {
      const p = await setUp({ ticket: held() });
      await p.setStage(openStage);
      await p.typePrice('100');
      await p.tap('sell-publish');
      // No result has come in since the first tap, so this one must not send a second order.
      await p.tap('sell-publish');
      expect(p.orders()).toHaveLength(1);
      // A public sale names no receiver, so the mobile and the shown customer id stay null. The
      // price goes out as the typed text, and the selection carries the whole count of 3.
      expect((p.orders()[0] as InstanceType<typeof T.SaleOrder>).payload).toMatchObject({
        price: '100',
        assigneeCustomerMobile: null,
        showCustomerId: null,
        selection: [{ area: '看台A区', count: 3 }],
      });
      // A failed result opens no alert and leaves the form as it is, but it ends the wait, so the
      // next tap sends the second order.
      await p.answer(failedRequestResult(T.SAVE_SALE_ORDER));
      expect(p.alerts.alerts).toEqual([]);
      expect((p.byId('sell-price') as HTMLInputElement).value).toBe('100');
      await p.tap('sell-publish');
      expect(p.orders()).toHaveLength(2);
    });

    it('success: reloads seats and group, clears the price, alert; "我的订单" opens the sale tab, "返回票夹" refreshes and pops', async () => {
      const p = await setUp({ ticket: held() });
      await p.setStage(openStage);
      await p.typePrice('100');
      await p.tap('sell-publish');
      await p.answer(requestResult(T.SAVE_SALE_ORDER, null));
      // Both reads ask for a refresh, as the tickets just put on sale have changed the seats and
      // the group.
      expect(p.dispatched).toContainEqual(new T.GetTicketAreaRowCount({ ticketLevelId: LEVEL, refresh: true }));
      expect(p.dispatched).toContainEqual(new T.GetTicketGroupInfo({ ticketLevelId: LEVEL, refresh: true }));
      expect((p.byId('sell-price') as HTMLInputElement).value).toBe('');
      const [alert] = p.alerts.alerts;
      expect(alert.options).toMatchObject({ message: '转让成功，请在"我的订单"中查看订单状态!', backdropDismiss: false });
      // The handler is called directly and the same button is then tapped through the fake, as in
      // a quick double tap; the order page must still be pushed once.
      void p.alerts.alerts[0].options.buttons.find((b) => b.text === '我的订单')!.handler?.();
      await p.alerts.tap('我的订单');
      await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalledWith(expect.anything(), { tab: 'sale' }));
      expect(p.nav.push).toHaveBeenCalledOnce();
      await p.alerts.tap('返回票夹');
      expect(p.dispatched).toContainEqual(new T.GetMyTicket(true));
      expect(p.nav.pop).toHaveBeenCalledOnce();
    });
  });

  describe('transfer', () => {
    // No stage is set here, so the popover opening shows that the resale window does not bind a
    // transfer to a friend.
    it('opens one popover on the page\'s own record, outside the window too; a cancel frees the page; leaving closes it', async () => {
      const p = await setUp({ ticket: held() });
      await p.typePrice('100');
      // The awaited call returns while the popover is still open: its closing promise is pending
      // until `closePopover` runs, and waiting for it here would hang the test.
      await p.page.toSendFriend();
      await p.page.toSendFriend();
      expect(p.popovers.create).toHaveBeenCalledOnce();
      // The fake `create` is declared without parameters, so its recorded arguments need a cast
      // before they can be read.
      const [options] = p.popovers.create.mock.calls[0] as unknown as [{ componentProps: { sellInfo: unknown }; cssClass: string[] }];
      // `toBe` compares identity: the popover works on the page's own order record, not on a copy.
      expect(options.componentProps.sellInfo).toBe(p.page.sellInfo);
      expect(options.cssClass).toContain('sent-friend');
      p.page.ionViewWillLeave();
      expect(p.popover.dismiss).toHaveBeenCalled();
      // The fake's `dismiss` does not settle the closing promise, so the test reports the close
      // itself, without data, as a cancel would.
      p.closePopover(undefined);
      await p.fixture.whenStable();
      p.page.ionViewWillEnter();
      await p.fixture.whenStable();
      expect((p.byId('sell-friend') as HTMLButtonElement).disabled).toBe(false);
    });
  });
});
