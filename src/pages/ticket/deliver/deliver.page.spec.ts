/*
 * Drives the deliver page against a mock store and checks what it shows, dispatches and opens.
 * Dispatched actions are recorded and never reach a reducer, so a request gets no result until a
 * test writes one into the state. Tests therefore run in steps: build the page on a ticket slice,
 * patch the slice or tap a button, let rendering settle, then read the DOM, the recorded actions
 * or the overlay fakes. The groups cover waiting for records of the page's own level, failed
 * reads, and sending with its results.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AuthService } from '@services/auth.service';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import type { TicketGroup } from '@services/ticket.models';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { type RequestResult, failedRequestResult, requestResult } from '@store/request-result';
import { rootReducer } from '@store/root-reducer';
import type { TicketSlice } from '@store/ticket.reducer';
import { anAccount } from '@testing/account.builders';
import { fakeAlerts, fakeOverlays } from '@testing/overlay-fakes';
import { anAddress, aTicketArea, aTicketGroup } from '@testing/ticket.builders';
import { DeliverPage } from './deliver.page';

const T = AppActions.Ticket;
const LEVEL = 501;
/**
 * Both windows are open by default, so a test closes one by overriding its status; with
 * deliverStatus null, a group that allows pickup and is not "选座" starts on "pickup".
 */
const openGroup = (fields: Partial<TicketGroup> = {}) =>
  aTicketGroup({ ticketLevelId: LEVEL, deliverStatus: '已开票', pickupStatus: '已开票', ...fields });

/**
 * Running the real root reducer with an undefined state fills every slice with its defaults; only
 * the parts the page reads are then replaced, including a default address for the express check.
 */
function state(ticket: Partial<TicketSlice>, result: RequestResult | null = null): AppStoreState {
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  return {
    ...initial,
    app_state: { ...initial.app_state, requestResult: result },
    user_account: { ...initial.user_account, account: anAccount({ id: 1001 }) },
    user_address: { ...initial.user_address, defaultAddress: anAddress() },
    ticket: { ...initial.ticket, ...ticket },
  } as AppStoreState;
}

async function setUp(ticket: Partial<TicketSlice>, result: RequestResult | null = null) {
  const overlays = fakeOverlays();
  const alerts = fakeAlerts();
  const nav = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: state(ticket, result) }),
      ...overlays.providers,
      ...alerts.providers,
      { provide: IonNav, useValue: nav },
      { provide: AuthService, useValue: { isAuthenticated: () => true } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Recording in place of dispatching keeps the state under the test's control: the page's own
  // actions, such as the one sent after an accepted request, change nothing in the store here.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const fixture = TestBed.createComponent(DeliverPage);
  // The input has to be set before the first detectChanges, because ngOnInit reads the level once
  // and filters the store's records by it.
  fixture.componentRef.setInput('ticketLevelId', LEVEL);
  fixture.detectChanges();
  await fixture.whenStable();
  // Holds the last state pushed, so patches add up: a result written by answer keeps the ticket
  // slice left by earlier setTicket calls.
  let current = state(ticket, result);
  const el: HTMLElement = fixture.nativeElement;
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    // The second pass renders what asynchronous work changed while the fixture was becoming
    // stable.
    fixture.detectChanges();
  };
  const setTicket = async (patch: Partial<TicketSlice>) => {
    current = { ...current, ticket: { ...current.ticket, ...patch } } as AppStoreState;
    store.setState(current);
    await settle();
  };
  const answer = async (next: RequestResult) => {
    current = { ...current, app_state: { ...current.app_state, requestResult: next } } as AppStoreState;
    store.setState(current);
    await settle();
  };
  const tap = async (id: string) => {
    byId(id)!.click();
    await settle();
  };
  const writes = () => dispatched.filter((a) => a.type === T.SAVE_TICKET_GROUP_DELIVER || a.type === T.SAVE_TICKET_GROUP_PICKUPS);
  await settle();
  return { fixture, page: fixture.componentInstance, el, byId, dispatched, overlays, alerts, nav, setTicket, answer, tap, writes };
}

/**
 * A slice that is complete for this level, so the page leaves its loader at once. The seats' level
 * is stored as a string while the page input is a number, so matching must accept both forms.
 */
const held = (fields: Partial<TicketGroup> = {}): Partial<TicketSlice> => ({
  ticketGroupInfo: openGroup(fields),
  ticketAreaRowCount: [aTicketArea()],
  ticketAreaRowCountLevelId: String(LEVEL),
});

describe('DeliverPage', () => {
  // The spies on TabNavigator replace a static method shared by all tests, so they must be undone
  // after each one.
  afterEach(() => vi.restoreAllMocks());

  describe('records of its own level', () => {
    // Each record is wrong in turn: first the group belongs to 777, then the seats do. This proves
    // that neither one alone ends the wait.
    it('keeps the loader for a group or seats of another level, and shows the group once both are its own', async () => {
      const p = await setUp({ ...held(), ticketGroupInfo: openGroup({ ticketLevelId: 777 }) });
      expect(p.el.querySelector('comp-loading')).not.toBeNull();
      await p.setTicket({ ticketGroupInfo: openGroup(), ticketAreaRowCountLevelId: '777' });
      expect(p.el.querySelector('comp-loading')).not.toBeNull();
      await p.setTicket({ ticketAreaRowCountLevelId: String(LEVEL) });
      expect(p.el.querySelector('comp-loading')).toBeNull();
      expect(p.byId('deliver-remain')!.textContent).toBe('3张');
    });

    it('preselects the held seats of a 选座 level and fills the body from the group', async () => {
      const p = await setUp(held());
      expect(p.byId('deliver-summary')!.textContent).toContain('已选2张');
      expect(p.page.deliverInfo).toMatchObject({ customerId: 1001, ticketLevelId: LEVEL, scenarioId: 31, scenarioDateId: 3101 });
      // Compares the keys in order as well: Object.assign writes into fields already declared in
      // the body, so it neither moves a key nor adds one.
      expect(Object.keys(p.page.deliverInfo)).toEqual(['description', 'address', 'customerId', 'ticketLevelId', 'scenarioDateId', 'scenarioId', 'selection']);
    });

    it('a new group record resets a changed way to the default', async () => {
      const p = await setUp(held({ ticketLevelType: '随机', deliverType: '快递和自取', deliverStatus: '已开票' }));
      await p.tap('way-pickup');
      expect(p.byId('way-pickup')!.className).toContain('chosen');
      // The express window is open, so defaultWay gives "deliver" even though pickup is allowed;
      // the new record passes through onGroup, which overwrites the tapped way.
      await p.setTicket({ ticketGroupInfo: openGroup({ ticketLevelType: '随机', deliverType: '快递和自取', ticketCount: 5 }) });
      expect(p.byId('way-deliver')!.className).toContain('chosen');
    });
  });

  describe('a read of its level that failed ends the wait', () => {
    // Failures are keyed by the action type of the read and hold the level it was for, here this
    // page's level.
    const failed = (...triggers: string[]): Partial<TicketSlice> => ({
      readFailures: Object.fromEntries(triggers.map((trigger) => [trigger, String(LEVEL)])),
    });

    // The last column is the chosen count the summary must show, or null where the group itself
    // failed. An empty group has no window status, hence no footer, and its missing counts give 0
    // - 0 = 0 remaining.
    it.each<[string, Partial<TicketSlice>, Partial<TicketSlice>, string | null]>([
      ['the seats: its group with no seats to choose', { ticketGroupInfo: openGroup(), ticketAreaRowCountLevelId: '777' }, failed(T.GET_TICKET_AREA_ROW_COUNT), '0'],
      ['the group: the empty group, no footer', { ...held(), ticketGroupInfo: openGroup({ ticketLevelId: 777 }) }, failed(T.GET_TICKET_GROUP_INFO), null],
      [
        'both: the empty group, no footer',
        { ticketGroupInfo: openGroup({ ticketLevelId: 777 }), ticketAreaRowCountLevelId: '777' },
        failed(T.GET_TICKET_GROUP_INFO, T.GET_TICKET_AREA_ROW_COUNT),
        null,
      ],
    ])('%s', async (_name, before, failure, chosen) => {
      const p = await setUp({ ...before, ticketAreaRowCount: [aTicketArea()] });
      expect(p.el.querySelector('comp-loading')).not.toBeNull();
      await p.setTicket(failure);
      expect(p.el.querySelector('comp-loading')).toBeNull();
      if (chosen === null) {
        expect(p.byId('deliver-footer')).toBeNull();
        expect(p.byId('deliver-remain')!.textContent).toBe('0张');
      } else {
        expect(p.byId('deliver-summary')!.textContent).toContain(`已选${chosen}张`);
        // The footer is there because the group's window is open, but a "选座" group with no chosen
        // seat is refused in checkDeliver, so nothing is dispatched.
        await p.tap('deliver-confirm');
        expect(p.writes()).toEqual([]);
      }
    });

    it('a failure for another level keeps the loader', async () => {
      const p = await setUp({ ticketGroupInfo: openGroup(), ticketAreaRowCountLevelId: '777' });
      await p.setTicket({ readFailures: { [T.GET_TICKET_AREA_ROW_COUNT]: '777' } });
      expect(p.el.querySelector('comp-loading')).not.toBeNull();
    });

    // A failure ends the loader but not the subscription: later seats of this level still reach
    // the picker, and the summary goes on to show its two seats.
    it('seats of its level that arrive after the failure are taken', async () => {
      const p = await setUp({ ticketGroupInfo: openGroup(), ticketAreaRowCountLevelId: '777', ...failed(T.GET_TICKET_AREA_ROW_COUNT) });
      await p.setTicket({ ticketAreaRowCount: [aTicketArea()], ticketAreaRowCountLevelId: String(LEVEL), readFailures: {} });
      expect(p.byId('deliver-summary')!.textContent).toContain('已选2张');
    });
  });

  describe('sending', () => {
    it('sends one request per tap until its result, and the chosen seats with their marks', async () => {
      const p = await setUp(held());
      await p.tap('deliver-confirm');
      // No result has arrived yet, so busy is still set and the second tap returns before any
      // check.
      await p.tap('deliver-confirm');
      expect(p.writes()).toHaveLength(1);
      const body = (p.writes()[0] as InstanceType<typeof T.SaveTicketDeliver>).payload;
      expect(body.address).toMatchObject({ id: anAddress().id });
      expect(body.selection).toEqual([
        { rowNumber: 3, number: 11, selected: true },
        { rowNumber: 3, number: 12, selected: true },
      ]);
    });

    // Both results yield no created record, the second because its message lacks an id. The second
    // write after the answer shows that busy was released.
    it.each([
      ['refused', failedRequestResult(T.SAVE_TICKET_GROUP_DELIVER)],
      ['accepted without an id', requestResult(T.SAVE_TICKET_GROUP_DELIVER, { ticketType: '纸质票' })],
    ])('a result %s shows nothing and frees "确定"', async (_name, result) => {
      const p = await setUp(held());
      await p.tap('deliver-confirm');
      await p.answer(result);
      expect(p.overlays.log).toEqual([]);
      expect(p.nav.pop).not.toHaveBeenCalled();
      await p.tap('deliver-confirm');
      expect(p.writes()).toHaveLength(2);
    });

    it('"票夹查看" tapped twice pops once and opens one result modal', async () => {
      vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation(() => undefined);
      const p = await setUp(held({ ticketLevelType: '随机', deliverType: '自取', deliverStatus: null }));
      await p.tap('deliver-confirm');
      await p.answer(requestResult(T.SAVE_TICKET_GROUP_PICKUPS, { id: 9102, ticketType: '电子票' }));
      const view = p.alerts.alerts[0].options.buttons.find((b) => b.text === '票夹查看')!;
      // The handler is called twice without waiting, so the second call comes while the first is
      // still closing the page; the page's OpenOnce gate has to drop it.
      void view.handler?.();
      void view.handler?.();
      await vi.waitFor(() => expect(p.overlays.modalOptions).toHaveLength(1));
      // A second modal would open asynchronously, so the count is read again after a short pause.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(p.overlays.modalOptions).toHaveLength(1);
      expect(p.nav.pop).toHaveBeenCalledOnce();
    });

    it('ignores a result present before the page was created', async () => {
      // The result is part of the initial state, as one left over from an earlier page would be;
      // acting on it would announce a request this page never sent.
      const p = await setUp(held(), requestResult(T.SAVE_TICKET_GROUP_DELIVER, { id: 1 }));
      expect(p.overlays.log).toEqual([]);
      expect(p.dispatched.some((a) => a.type === T.SAVE_TICKETS_SELECT_TYPE)).toBe(false);
    });

    it('express accepted: seats cleared, toast, wallet on "deliver", pop, then the result modal', async () => {
      const p = await setUp(held());
      await p.tap('deliver-confirm');
      const created = { id: 9101, ticketType: '纸质票' };
      await p.answer(requestResult(T.SAVE_TICKET_GROUP_DELIVER, created));
      // The modal comes last, after the pop and a dynamic import, so once it is recorded the
      // earlier steps can be checked too.
      await vi.waitFor(() => expect(p.overlays.modalOptions).toHaveLength(1));
      expect(p.dispatched).toContainEqual(new T.GetTicketAreaRowCountSuccess());
      expect(p.dispatched).toContainEqual(new T.SaveTicketsSelectType('deliver'));
      expect(p.overlays.log).toEqual(['toast:取票申请成功!', expect.stringMatching(/^modal:_?DeliverSuccessComponent$/)]);
      expect(p.nav.pop).toHaveBeenCalledOnce();
      expect(p.overlays.modalOptions[0].componentProps).toEqual({ ticketLevelId: LEVEL, type: 'deliver', ticket: created });
    });

    it('pickup accepted: the two-line alert; "票夹查看" stores "pickup", pops and opens the modal; "取消" only selects tab 3', async () => {
      const goto = vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation(() => undefined);
      // With a level that is not "选座" and no open express window, defaultWay picks "pickup", so
      // the test need not tap a way button.
      const p = await setUp(held({ ticketLevelType: '随机', deliverType: '自取', deliverStatus: null }));
      await p.tap('deliver-confirm');
      expect((p.writes()[0] as InstanceType<typeof T.SaveTicketPickup>).payload.address).toEqual({});
      const created = { id: 9102, ticketType: '电子票' };
      await p.answer(requestResult(T.SAVE_TICKET_GROUP_PICKUPS, created));
      const [alert] = p.alerts.alerts;
      expect(alert.options.message).toBe('取票码已生成，请凭取票码\n到指定取票点兑换纸质票。');
      expect(alert.options.backdropDismiss).toBe(false);
      // "取消" goes first to show that it leaves the page on the stack; the same alert's other
      // button is then used for the full path.
      await p.alerts.tap('取消');
      expect(goto).toHaveBeenCalledWith(TestBed.inject(AppNav), 3);
      expect(p.nav.pop).not.toHaveBeenCalled();
      await p.alerts.tap('票夹查看');
      await vi.waitFor(() => expect(p.overlays.modalOptions).toHaveLength(1));
      expect(p.nav.pop).toHaveBeenCalledOnce();
      expect(p.dispatched).toContainEqual(new T.SaveTicketsSelectType('pickup'));
      expect(p.overlays.modalOptions[0].componentProps).toEqual({ ticketLevelId: LEVEL, type: 'pickup', ticket: created });
    });
  });
});
