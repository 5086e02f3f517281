/*
 * Checks which reads the delivery result modal starts when it opens and what it shows as the store
 * answers. Dispatching is replaced by a recorder, so no read ever runs: each test plays the back
 * end itself by patching the ticket slice. Most cases turn on ids, setting data of request 9101
 * against leftovers of 9004 or 9002, and then on failed reads, where the leftovers are shown after
 * all.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController, PopoverController } from '@services/overlays';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { rootReducer } from '@store/root-reducer';
import type { TicketSlice } from '@store/ticket.reducer';
import { DeliverSuccessComponent } from './deliver-success.component';

const T = AppActions.Ticket;

/**
 * Starts from the real reducer's initial state, so selectors find every slice and a test names
 * only the ticket fields it cares about.
 */
function state(ticket: Partial<TicketSlice>): AppStoreState {
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  return { ...initial, ticket: { ...initial.ticket, ...ticket } } as AppStoreState;
}

/**
 * Opens the modal on a given store content. The inputs are set before the first change detection
 * because the component reads them once, in ngOnInit, to choose its loads.
 */
async function setUp(type: string, ticket: { id: number; ticketType: string }, slice: Partial<TicketSlice> = {}) {
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: state(slice) }),
      { provide: ModalController, useValue: modal },
      { provide: PopoverController, useValue: { create: vi.fn() } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Records actions in order instead of passing them on. The state therefore changes only through
  // setTicket.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const fixture = TestBed.createComponent(DeliverSuccessComponent);
  fixture.componentRef.setInput('ticketLevelId', 501);
  fixture.componentRef.setInput('type', type);
  fixture.componentRef.setInput('ticket', ticket);
  fixture.detectChanges();
  await fixture.whenStable();
  let current = state(slice);
  const el: HTMLElement = fixture.nativeElement;
  const setTicket = async (patch: Partial<TicketSlice>) => {
    // Patches pile up on the previous state, because setState replaces the whole of it: a record
    // given to setUp is still there after a later patch that only adds codes or a failure.
    current = { ...current, ticket: { ...current.ticket, ...patch } } as AppStoreState;
    store.setState(current);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Gives one pair of label and value per code row. The value is read from an input element, so it
  // would not appear in the row's text.
  const codes = () =>
    [...el.querySelectorAll('[data-testid="code-row"]')].map((row) => [
      row.querySelector('.code-label')!.textContent,
      (row.querySelector('[data-testid="code-value"]') as HTMLInputElement).value,
    ]);
  return { fixture, el, dispatched, modal, setTicket, codes };
}

/**
 * The fields a detail record needs besides its id, ticket type and code, which each test supplies
 * because they decide what is shown.
 */
const record = (fields: Record<string, unknown>) => ({
  scenarioName: '天鹅湖',
  originalPrice: 380,
  ticketLevelType: '选座',
  ticketCount: 2,
  saleCount: 0,
  ...fields,
});

describe('DeliverSuccessComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the request type, the ticket type, a name and the exact actions expected, order
  // included. Only an electronic pickup asks for codes by pickup id; a paper pickup has its single
  // code in the group record, and an unknown type loads nothing.
  it.each<[string, string, string, Action[]]>([
    ['deliver', '纸质票', 'express', [
      new T.GetTicketAreaRowCountForAllStatusByDeliverId(9101),
      new T.GetTicketGroupDeliverInfo({ type: 'deliver', deliverId: 9101 }),
      new T.GetTicketDeliverInfo(9101),
    ]],
    ['pickup', '电子票', 'an e-ticket pickup', [new T.GetTicketGroupDeliverInfo({ type: 'pickup', deliverId: 9101 }), new T.GetTicketCodeByPickupId(9101)]],
    ['pickup', '纸质票', 'a paper pickup', [new T.GetTicketGroupDeliverInfo({ type: 'pickup', deliverId: 9101 })]],
    ['other', '纸质票', 'another type', []],
  ])('loads for %s (%s): %s', async (type, ticketType, _name, loads) => {
    const p = await setUp(type, { id: 9101, ticketType });
    expect(p.dispatched).toEqual(loads);
  });

  // The stored record 9004 does not match 9101, so its code must stay hidden behind the loader
  // until the right record arrives.
  it("a paper pickup shows its one code only once its own record is loaded, never another pickup's", async () => {
    const p = await setUp('pickup', { id: 9101, ticketType: '纸质票' }, {
      ticketGroupDeliverInfo: record({ id: 9004, ticketType: '纸质票', code: 'QP-OLD' }),
    });
    expect(p.codes()).toEqual([]);
    expect(p.el.querySelector('comp-loading')).not.toBeNull();
    await p.setTicket({ ticketGroupDeliverInfo: record({ id: 9101, ticketType: '纸质票', code: 'QP-9101', pickupInfo: '<b>北门</b>' }) });
    expect(p.codes()).toEqual([['取票码 :', 'QP-9101']]);
    expect(p.el.querySelector('[data-testid="pickup-info"] b')?.textContent).toBe('北门');
  });

  it('three codes of this pickup: one row each, only the first labelled; codes of another pickup are not shown', async () => {
    const p = await setUp('pickup', { id: 9101, ticketType: '电子票' }, {
      ticketGroupDeliverInfo: record({ id: 9101, ticketType: '电子票' }),
      ticketCodes: [{ code: 'OLD' }],
      ticketCodesPickupId: '9002',
    });
    expect(p.codes()).toEqual([]);
    // Codes and the pickup id they belong to are replaced together; the id here is text while the
    // ticket's is a number, and they still have to match.
    await p.setTicket({ ticketCodes: [{ code: 'A1' }, { code: 'A2' }, { code: 'A3' }], ticketCodesPickupId: '9101' });
    expect(p.codes()).toEqual([['取票码 :', 'A1'], ['', 'A2'], ['', 'A3']]);
  });

  it('express: courier details of this delivery with "尚未出库", and seats only when they arrive after opening', async () => {
    const seats = [{ area: 'B区', rowList: [{ rowNum: 2, ticketList: [{ rowNumber: 2, number: 1 }] }] }];
    const p = await setUp('deliver', { id: 9101, ticketType: '纸质票' }, {
      ticketGroupDeliverInfo: record({ id: 9101, ticketType: '纸质票' }),
      ticketAreaRowCountForAllStatusByDeliverId: seats,
      deliverSeatsDeliverId: '9101',
      ticketDeliverInfo: { userName: '王小明', userMobile: '13800000001', province: '北京市', city: '北京市', district: '朝阳区', address: '建国路88号' },
      ticketDeliverInfoDeliverId: '9101',
    });
    const logistics = p.el.querySelector('[data-testid="detail-logistics"]')!.textContent!;
    expect(logistics).toContain('收件人姓名：王小明');
    expect(logistics).toContain('快递地址：北京市 北京市 朝阳区 建国路88号');
    expect(logistics).toContain('快递状态：尚未出库');
    expect(p.el.querySelector('comp-ticket-seat-info [data-testid="seat"]')).toBeNull();
    // The copy holds the same seats but is a new array, which is what makes the store selector
    // emit again. The first emission, with the seats already held on opening, is dropped, so
    // without a new reference nothing would be shown.
    await p.setTicket({ ticketAreaRowCountForAllStatusByDeliverId: [...seats] });
    expect(p.el.querySelector('comp-ticket-seat-info [data-testid="seat"]')?.textContent).toBe('2排1座');
  });

  describe('a load that failed: what the store holds, no loader', () => {
    // A failure is stored under the action type of the read, with the id it was asked for. Both
    // have to match before the modal gives up waiting.
    const failed = (trigger: string) => ({ readFailures: { [trigger]: '9101' } });

    it('a paper pickup whose record failed shows the record the store holds, with its code', async () => {
      const p = await setUp('pickup', { id: 9101, ticketType: '纸质票' }, {
        ticketGroupDeliverInfo: record({ id: 9004, ticketType: '纸质票', code: 'QP-OLD' }),
      });
      expect(p.el.querySelector('comp-loading')).not.toBeNull();
      // Once the read for 9101 has failed, the id check is bypassed: the record of 9004 that was
      // hidden a moment ago is shown with its code.
      await p.setTicket(failed(T.GET_TICKET_GROUP_DELIVER_INFO));
      expect(p.el.querySelector('comp-loading')).toBeNull();
      expect(p.codes()).toEqual([['取票码 :', 'QP-OLD']]);
    });

    it('a failure of another request keeps the wait', async () => {
      const p = await setUp('pickup', { id: 9101, ticketType: '纸质票' }, { ticketGroupDeliverInfo: record({ id: 9004, ticketType: '纸质票' }) });
      // Same read, but it failed for 9004, so the read for 9101 still counts as pending and the
      // loader stays.
      await p.setTicket({ readFailures: { [T.GET_TICKET_GROUP_DELIVER_INFO]: '9004' } });
      expect(p.el.querySelector('comp-loading')).not.toBeNull();
    });

    it('an express whose courier read failed shows the stored courier record instead of the loader', async () => {
      const p = await setUp('deliver', { id: 9101, ticketType: '纸质票' }, {
        ticketGroupDeliverInfo: record({ id: 9101, ticketType: '纸质票' }),
        ticketDeliverInfo: { userName: '李四' },
        ticketDeliverInfoDeliverId: '9004',
      });
      // The group record already matches, yet the courier details are held back because their own
      // id is 9004. Each record is judged separately.
      expect(p.el.querySelector('[data-testid="detail-logistics"]')).toBeNull();
      await p.setTicket(failed(T.GET_TICKET_DELIVER_INFO));
      expect(p.el.querySelector('comp-loading')).toBeNull();
      expect(p.el.querySelector('[data-testid="detail-logistics"]')!.textContent).toContain('收件人姓名：李四');
    });

    it('an e-ticket pickup whose codes failed shows the codes the store holds', async () => {
      const p = await setUp('pickup', { id: 9101, ticketType: '电子票' }, {
        ticketGroupDeliverInfo: record({ id: 9101, ticketType: '电子票' }),
        ticketCodes: [{ code: 'OLD' }],
        ticketCodesPickupId: '9002',
      });
      // The codes belong to 9002 and were hidden; the failed read for 9101 releases them.
      await p.setTicket(failed(T.GET_TICKET_CODE_BY_PICKUP_ID));
      expect(p.codes()).toEqual([['取票码 :', 'OLD']]);
    });
  });

  // The type goes back with the dismissal, so the opener can tell which kind of request was
  // closed.
  it('closes with its type', async () => {
    const p = await setUp('pickup', { id: 9101, ticketType: '纸质票' });
    (p.el.querySelector('[data-testid="deliver-success-close"]') as HTMLElement).click();
    expect(p.modal.dismiss).toHaveBeenCalledWith({ type: 'pickup' });
  });
});
