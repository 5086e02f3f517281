/*
 * Drives the wallet page against a mock store whose dispatch only records, so a test sees the
 * requests the page makes and then plays the answers itself by patching the state. The page takes
 * its segment from the stored choice, asks for the matching list, and on opening a detail asks for
 * the records of that entry. Many cases check that answers for another entry, or from before the
 * opening, stay hidden. Tests often empty the record of actions first, because creating the page
 * already dispatches when signed in.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PopoverController } from '@services/overlays';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { rootReducer } from '@store/root-reducer';
import { TICKET_CLOCK } from '@store/ticket.effects';
import type { TicketSlice } from '@store/ticket.reducer';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { aTicketArea, aTicketGroup, aTicketGroupDeliver } from '@testing/ticket.builders';
import { TicketListPage } from './ticket-list.page';

const T = AppActions.Ticket;
/**
 * The offset is written out, so this is the same instant in whatever zone the tests run.
 */
const NOW = Date.parse('2026-08-01T12:00:00+08:00');

function baseState(signedIn: boolean, ticket: Partial<TicketSlice> = {}): AppStoreState {
  // An action that is only there to start the reducers yields their initial state, so slices a
  // test doesn't mention keep their real defaults.
  const state = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  return {
    ...state,
    user_account: { ...state.user_account, account: signedIn ? anAccount() : null },
    ticket: { ...state.ticket, ...ticket },
  } as AppStoreState;
}

/**
 * The defaults describe a signed-in user with an untouched ticket slice and no segment passed in.
 * The page is created and settled before this returns, so requests made at creation are already
 * recorded.
 */
async function setUp({ signedIn = true, ticket = {} as Partial<TicketSlice>, type = undefined as string | undefined } = {}) {
  const overlays = fakeOverlays();
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: baseState(signedIn, ticket) }),
      ...overlays.providers,
      { provide: IonNav, useValue: nav },
      { provide: PopoverController, useValue: { create: vi.fn() } },
      { provide: TICKET_CLOCK, useValue: () => NOW },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Actions stop here and reach no reducer or effect; a request changes nothing until the test
  // patches the state.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const fixture = TestBed.createComponent(TicketListPage);
  if (type) fixture.componentRef.setInput('type', type);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // Setting the mock state replaces all of it, so the latest version is kept here and each patch
  // builds on the earlier ones.
  let current = baseState(signedIn, ticket);
  const setTicket = async (patch: Partial<TicketSlice>) => {
    current = { ...current, ticket: { ...current.ticket, ...patch } } as AppStoreState;
    store.setState(current);
    await fixture.whenStable();
  };
  const setAccount = async (signed: boolean) => {
    current = { ...current, user_account: { ...current.user_account, account: signed ? anAccount() : null } } as AppStoreState;
    store.setState(current);
    await fixture.whenStable();
  };
  // Needed after calling a page method directly, as the tests do with showDetail and
  // ionViewWillLeave, to bring its effect into the DOM before reading it.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const cards = () => el.querySelectorAll('ticket-item [data-testid="ticket-item"]').length;
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const segment = () => byId('ticket-list')!.getAttribute('data-segment');
  return { fixture, page, el, store, dispatched, overlays, nav, setTicket, setAccount, render, cards, byId, segment };
}

const types = (actions: Action[]) => actions.map((a) => a.type);

describe('TicketListPage', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('at creation', () => {
    it('signed in: asks for the held list from the cache and shows what the store holds', async () => {
      const groups = [aTicketGroup(), aTicketGroup({ ticketLevelId: 502 })];
      const p = await setUp({ ticket: { myTicketList: groups } });
      // Comparing the whole list also proves that nothing else is requested. The action without an
      // argument is the cached read; passing true asks for a read past the cache.
      expect(p.dispatched).toEqual([new T.GetMyTicket()]);
      expect(p.cards()).toBe(2);
      expect(p.byId('ticket-list')!.querySelector('base-line')).toBeNull();
    });

    it('skips the express list present at subscription, then takes every later one', async () => {
      const p = await setUp({ ticket: { myTicketDeliverList: [aTicketGroupDeliver()] }, type: 'deliver' });
      expect(p.segment()).toBe('deliver');
      // The store already holds one express request, yet no card is drawn: the list present at
      // subscription doesn't count as an answer. The next one, with three entries, does.
      expect(p.cards()).toBe(0);
      expect(p.el.querySelector('comp-nodata')!.textContent).toContain('您暂无票哦~');
      await p.setTicket({ myTicketDeliverList: [1, 2, 3].map((id) => aTicketGroupDeliver({ id })) });
      expect(p.cards()).toBe(3);
      expect(p.el.querySelector('base-line')).not.toBeNull();
    });

    it('signed out: asks for nothing, not even when left; a sign-in loads the held list', async () => {
      const p = await setUp({ signedIn: false });
      // Leaving stores the choice "default" even when signed out. That is the single action
      // expected below, and neither of the two choices that follow adds a list request.
      p.page.ionViewWillLeave();
      await p.setTicket({ ticketListSelectType: 'default' });
      await p.setTicket({ ticketListSelectType: 'pickup' });
      expect(types(p.dispatched)).toEqual([T.SAVE_TICKETS_SELECT_TYPE]);
      await p.setAccount(true);
      expect(p.dispatched.at(-1)).toEqual(new T.GetMyTicket(true));
    });
  });

  describe('following the stored segment choice', () => {
    // "default" and "tickets" show the same segment and differ only in the request: the first may
    // use the cache, the second reads past it. Starting from "pickup" makes the switch to
    // "tickets" visible.
    it.each([
      ['default', 'tickets', new T.GetMyTicket(false)],
      ['tickets', 'tickets', new T.GetMyTicket(true)],
      ['deliver', 'deliver', new T.GetTicketDeliveing(true)],
      ['pickup', 'pickup', new T.GetTicketPickup(true)],
    ] as const)('"%s" shows %s and requests its list', async (choice, shown, request) => {
      const p = await setUp({ type: 'pickup' });
      // Emptied in place, because the dispatch spy keeps pushing into this same array.
      p.dispatched.length = 0;
      await p.setTicket({ ticketListSelectType: choice });
      expect(p.segment()).toBe(shown);
      expect(p.dispatched).toEqual([request]);
    });

    it('a tap only stores the choice; the page follows the store', async () => {
      const p = await setUp();
      p.dispatched.length = 0;
      p.page.showList('deliver');
      // No list request appears here, since the stored state hasn't changed; the request comes
      // only when the new choice shows up in the store.
      expect(p.dispatched).toEqual([new T.SaveTicketsSelectType('deliver')]);
    });

    it.each(['tickets', 'deliver', 'pickup'] as const)(
      'a tap on the segment already shown ("%s") stores it; back on the page, "票夹" then reads past the cache and closes the detail',
      async (segment) => {
        const group = aTicketGroup();
        const p = await setUp({ ticket: { myTicketList: [group] }, type: segment });
        await p.render();
        p.page.ionViewWillLeave();
        await p.setTicket({ ticketListSelectType: 'default' });
        // For the other two segments the store is set to the segment itself, so it matches what is
        // shown. For "tickets" it stays at "default", which shows the same list under a different
        // stored value.
        if (segment !== 'tickets') await p.setTicket({ ticketListSelectType: segment });
        p.page.showDetail('myTicket', group);
        await p.render();
        p.dispatched.length = 0;
        p.byId(`wallet-seg-${segment}`)!.click();
        expect(p.dispatched).toEqual([new T.SaveTicketsSelectType(segment)]);
        // Only here does the tap change the stored value, from "default" to "tickets", and so only
        // here can the page react. For the others the store already holds the tapped segment, and
        // the check ends with the stored choice.
        if (segment === 'tickets') {
          p.dispatched.length = 0;
          await p.setTicket({ ticketListSelectType: segment });
          await p.render();
          expect(p.dispatched).toEqual([new T.GetMyTicket(true)]);
          expect(p.byId('ticket-detail')).toBeNull();
        }
      },
    );

    it('a new choice closes an open detail at once; leaving closes it and stores "default"', async () => {
      const group = aTicketGroup();
      const p = await setUp({ ticket: { myTicketList: [group] } });
      p.page.showDetail('myTicket', group);
      await p.render();
      expect(p.byId('ticket-detail')).not.toBeNull();
      await p.setTicket({ ticketListSelectType: 'tickets' });
      expect(p.byId('ticket-detail')).toBeNull();

      p.page.showDetail('myTicket', group);
      await p.render();
      p.dispatched.length = 0;
      // Called directly because no Ionic navigation runs in this test. One call must both close
      // the detail and put the choice back to "default".
      p.page.ionViewWillLeave();
      await p.render();
      expect(p.byId('ticket-detail')).toBeNull();
      expect(p.dispatched).toEqual([new T.SaveTicketsSelectType('default')]);
    });
  });

  describe('after a write that moved held tickets', () => {
    it.each([
      ['the held list is out of date', true, [new T.GetMyTicket(true)]],
      ['nothing moved', false, []],
    ])('shown again while %s: reads the held list past the cache, or nothing', async (_name, stale, expected) => {
      const p = await setUp({ ticket: { heldListStale: stale } });
      // Drops the request made at creation, so that what remains comes from entering the page
      // alone.
      p.dispatched.length = 0;
      p.page.ionViewWillEnter();
      expect(p.dispatched).toEqual(expected);
    });
  });

  it('the header holds a back control, which shows only where the wallet can go back', async () => {
    const p = await setUp();
    await p.render();
    // Checks only that the control is in the header's start slot; whether it is visible depends on
    // the navigation stack, which is faked here.
    expect(p.el.querySelector('ion-header ion-toolbar ion-buttons[slot="start"] ion-back-button')).not.toBeNull();
  });

  describe('opening a detail', () => {
    it('a held group whose read failed shows the empty group, not the loader; "转让" then refuses', async () => {
      const group = aTicketGroup({ ticketLevelId: 501 });
      // The stored group belongs to level 777, so it can't serve the opened level 501 and the
      // loader stays until something arrives for 501.
      const p = await setUp({ ticket: { myTicketList: [group], ticketGroupInfo: aTicketGroup({ ticketLevelId: 777 }) } });
      p.page.showDetail('myTicket', group);
      await p.render();
      expect(p.byId('ticket-detail')!.querySelector('comp-loading')).not.toBeNull();
      // Failures are kept by action type with the id of the failed read as text, so this one
      // matches the opened level and ends the wait.
      await p.setTicket({ readFailures: { [T.GET_TICKET_GROUP_INFO]: '501' } });
      await p.render();
      expect(p.byId('ticket-detail')!.querySelector('comp-loading')).toBeNull();
      // The empty group is a record without counts, so 0 held less 0 on sale gives 0 and the toast
      // appears. A null record would make the button return without a word.
      p.byId('detail-sell')!.click();
      await vi.waitFor(() => expect(p.overlays.log).toEqual(['toast:这票不能转让哦!']));
      expect(p.nav.push).not.toHaveBeenCalled();
    });

    // The lists are compared in order. Each starts with the seats of the level, then asks for the
    // record of the entry: a held group by level id, a request by its own id. Only an e-ticket
    // pickup adds the code request, and only an express request adds its own seats and the courier
    // data.
    it.each([
      [
        'a held group',
        'myTicket',
        aTicketGroup({ ticketLevelId: 501 }),
        [new T.GetTicketAreaRowCount({ ticketLevelId: 501, refresh: true }), new T.GetTicketGroupInfo({ ticketLevelId: 501 })],
      ],
      [
        'an e-ticket pickup',
        'pickup',
        aTicketGroupDeliver({ id: 9002, ticketType: '电子票' }),
        [
          new T.GetTicketAreaRowCount({ ticketLevelId: 501, refresh: true }),
          new T.GetTicketGroupDeliverInfo({ type: 'pickup', deliverId: 9002 }),
          new T.GetTicketCodeByPickupId(9002),
        ],
      ],
      [
        'a paper pickup (no code request)',
        'pickup',
        aTicketGroupDeliver({ id: 9004, ticketType: '纸质票' }),
        [new T.GetTicketAreaRowCount({ ticketLevelId: 501, refresh: true }), new T.GetTicketGroupDeliverInfo({ type: 'pickup', deliverId: 9004 })],
      ],
      [
        'an express request',
        'deliver',
        aTicketGroupDeliver({ id: 9001 }),
        [
          new T.GetTicketAreaRowCount({ ticketLevelId: 501, refresh: true }),
          new T.GetTicketAreaRowCountForAllStatusByDeliverId(9001),
          new T.GetTicketGroupDeliverInfo({ type: 'deliver', deliverId: 9001 }),
          new T.GetTicketDeliverInfo(9001),
        ],
      ],
    ] as const)('%s asks in order', async (_name, kind, entry, expected) => {
      const p = await setUp();
      p.dispatched.length = 0;
      p.page.showDetail(kind, entry);
      expect(p.dispatched).toEqual(expected);
    });

    it('keeps the loader and disabled buttons until the group of the opened level arrives', async () => {
      const p = await setUp({ ticket: { ticketGroupInfo: aTicketGroup({ ticketLevelId: 777, scenarioName: '别的演出' }) } });
      p.page.showDetail('myTicket', aTicketGroup({ ticketLevelId: 501 }));
      await p.render();
      const detail = () => p.byId('ticket-detail')!;
      expect(detail().querySelector('comp-loading')).not.toBeNull();
      expect(detail().textContent).not.toContain('别的演出');
      // The disabled state may sit on the element as an attribute or as a property, so either one
      // is accepted.
      expect(p.byId('detail-sell')!.hasAttribute('disabled') || (p.byId('detail-sell') as HTMLIonButtonElement).disabled).toBe(true);

      // The id arrives as text while the entry was opened with the number 501, and the two must
      // still count as the same level.
      await p.setTicket({ ticketGroupInfo: aTicketGroup({ ticketLevelId: '501' as unknown as number }) });
      expect(detail().querySelector('comp-loading')).toBeNull();
      expect((p.byId('detail-sell') as HTMLIonButtonElement).disabled).toBe(false);
      expect((p.byId('detail-deliver') as HTMLIonButtonElement).disabled).toBe(false);
    });

    it('shows seats only of the opened level, and only those that arrived after opening', async () => {
      // These seats are of the right level but were in the store before the detail opened, so they
      // must not be drawn.
      const p = await setUp({ ticket: { ticketAreaRowCount: [aTicketArea()], ticketAreaRowCountLevelId: '501' } });
      p.page.showDetail('myTicket', aTicketGroup({ ticketLevelId: 501 }));
      await p.setTicket({ ticketGroupInfo: aTicketGroup({ ticketLevelId: 501 }) });
      expect(p.el.querySelectorAll('[data-testid="seat"]').length).toBe(0);
      // Now the seats are new but belong to level 502, so the count stays at zero. Only the third
      // patch meets both conditions, being newer than the opening and of level 501.
      await p.setTicket({ ticketAreaRowCount: [aTicketArea({ area: 'X区' })], ticketAreaRowCountLevelId: '502' });
      expect(p.el.querySelectorAll('[data-testid="seat"]').length).toBe(0);
      await p.setTicket({ ticketAreaRowCount: [aTicketArea()], ticketAreaRowCountLevelId: '501' });
      expect([...p.el.querySelectorAll('[data-testid="seat"]')].map((s) => s.textContent)).toEqual(['3排11座', '3排12座']);
    });

    it('shows the codes of the opened pickup only, a row each', async () => {
      const entry = aTicketGroupDeliver({ id: 9002, ticketType: '电子票' });
      const p = await setUp({ type: 'pickup' });
      p.page.showDetail('pickup', entry);
      // The request record arrives for the right pickup together with codes of pickup 9001. The
      // card is therefore loaded, and the missing rows can only come from the codes belonging to
      // another request.
      await p.setTicket({
        ticketGroupDeliverInfo: { id: 9002, ticketLevelId: 501, ticketType: '电子票', scenarioName: '演出' },
        ticketCodes: [{ code: 'OLD-1' }],
        ticketCodesPickupId: '9001',
      });
      expect(p.el.querySelectorAll('[data-testid="code-row"]').length).toBe(0);
      await p.setTicket({ ticketCodes: [{ code: 'E-1' }, { code: 'E-2' }], ticketCodesPickupId: '9002' });
      // The codes sit in input fields, so they are read from the value; the text content would be
      // empty.
      const rows = [...p.el.querySelectorAll<HTMLInputElement>('[data-testid="code-value"]')].map((i) => i.value);
      expect(rows).toEqual(['E-1', 'E-2']);
    });
  });

  describe('pull to refresh', () => {
    it('reloads the segment shown and ends on the list that arrives, or on a failed read', async () => {
      const p = await setUp({ type: 'pickup' });
      const complete = vi.fn(async () => undefined);
      p.dispatched.length = 0;
      // The page needs only the complete function of the refresher, so the event is reduced to
      // that.
      p.page.doRefresh({ target: { complete } } as unknown as Event);
      expect(p.dispatched).toEqual([new T.GetTicketPickup(true)]);
      // An empty list is an answer too and must end the refresh, otherwise the spinner would stay
      // for a user without pickups.
      await p.setTicket({ myTicketPickupList: [] });
      expect(complete).toHaveBeenCalledTimes(1);

      p.page.doRefresh({ target: { complete } } as unknown as Event);
      // Sent straight into the action stream because the store's dispatch is replaced by the
      // recorder and would not pass it on. The page reacts synchronously, so the count is checked
      // without waiting.
      TestBed.inject(ActionsSubject).next(new T.TicketListFailed(T.GET_TICKET_PICKUP));
      expect(complete).toHaveBeenCalledTimes(2);
    });

    it('signed out: asks for nothing and ends at once', async () => {
      const p = await setUp({ signedIn: false });
      const complete = vi.fn(async () => undefined);
      p.page.doRefresh({ target: { complete } } as unknown as Event);
      // The record was not emptied beforehand, so this also shows that creating the page signed
      // out requested nothing.
      expect(p.dispatched).toEqual([]);
      expect(complete).toHaveBeenCalled();
    });
  });
});
