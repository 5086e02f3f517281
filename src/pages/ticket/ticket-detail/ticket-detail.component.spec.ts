/*
 * Renders the back of a wallet card with fake navigation, overlays and clock, then taps its
 * buttons and reads what was pushed, shown or toasted. The card decides between a toast and a page
 * from its ticket input and the clock, so each case is set up through inputs alone. A click
 * listener on the host element stands in for the wallet and tells whether a tap was stopped inside
 * the card. The last block calls the code-row function directly, without rendering.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { PopoverController } from '@services/overlays';
import dayjs from 'dayjs';
import { OrderListPage } from '@pages/order/order-list/order-list.page';
import { TICKET_CLOCK } from '@store/ticket.effects';
import { fakeOverlays } from '@testing/overlay-fakes';
import { aTicketGroup } from '@testing/ticket.builders';
import { DeliverPage } from '../deliver/deliver.page';
import { QrCodePopoverComponent } from '../qr-code-popover/qr-code-popover.component';
import { SellPage } from '../sell/sell.page';
import { TicketDetailComponent, pickupCodeRows } from './ticket-detail.component';
import { expectSanitizerWarnings } from '@testing/sanitizer-warnings';

/**
 * Noon local time; an opening written as "2026-08-01 12:00:00" equals it to the millisecond and so
 * counts as open.
 */
const NOW = dayjs('2026-08-01 12:00:00').valueOf();

async function render(inputs: Record<string, unknown>) {
  const overlays = fakeOverlays();
  // Resolves at once; a test that needs a push still in flight replaces this implementation.
  const nav = { push: vi.fn(async () => true) };
  const popover = { present: vi.fn(async () => undefined) };
  const popovers = { create: vi.fn(async () => popover) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      ...overlays.providers,
      { provide: IonNav, useValue: nav },
      { provide: PopoverController, useValue: popovers },
      { provide: TICKET_CLOCK, useValue: () => NOW },
    ],
  });
  const fixture = TestBed.createComponent(TicketDetailComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Clicks bubble up to the host, so this spy stays uncalled exactly when the handler stopped
  // propagation, and a call means the wallet would get the tap too.
  const cardTaps = vi.fn();
  el.addEventListener('click', cardTaps);
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const tap = async (id: string) => {
    // The wait adds up the toasts, pushes and popovers since the render and asks for more than
    // zero. It therefore holds back only for the first tap of a test; after a second one it would
    // pass immediately.
    byId(id)!.click();
    // Pages and popovers load on demand: wait until the tap has led somewhere.
    await vi.waitFor(() => expect(overlays.toasts.length + nav.push.mock.calls.length + popovers.create.mock.calls.length).toBeGreaterThan(0));
    await fixture.whenStable();
  };
  const toasts = () => overlays.toasts.map((t) => t.message);
  return { fixture, el, nav, popovers, cardTaps, byId, tap, toasts };
}

describe('TicketDetailComponent', () => {

  describe('held group buttons', () => {
    // The counts decide first: 2 held less 2 on sale is 0 and 2 less 3 is -1, both refused, while
    // 2 less 1 leaves 1 and opens the page. The opening date matters only once something is left.
    it.each([
      ['转让 with nothing left', 'detail-sell', { ticketCount: 2, saleCount: 2 }, '这票不能转让哦!', null],
      ['取票 with nothing left', 'detail-deliver', { ticketCount: 2, saleCount: 3 }, '暂无可取的票,请先到我的订单取消卖单再取票!', null],
      ['转让 with tickets left', 'detail-sell', { ticketCount: 2, saleCount: 1 }, null, SellPage],
      [
        '取票 before the express opening',
        'detail-deliver',
        { deliverType: '快递', deliverBeginDate: '2026-08-02 10:00:00' },
        '请在2026年08月02日后取票',
        null,
      ],
      ['取票 once open', 'detail-deliver', { deliverType: '快递', deliverBeginDate: '2026-08-01 12:00:00' }, null, DeliverPage],
    ])('%s', async (_name, button, fields, toast, page) => {
      const d = await render({ type: 'myTicket', ticket: aTicketGroup({ ticketLevelId: 501, ...fields }) });
      await d.tap(button);
      // Both lists are compared whole, so a refusal must push nothing and a push must come without
      // a toast.
      expect(d.toasts()).toEqual(toast ? [toast] : []);
      expect(d.nav.push.mock.calls).toEqual(page ? [[page, { ticketLevelId: 501 }]] : []);
      expect(d.cardTaps).not.toHaveBeenCalled();
    });

    it.each([
      ['转让', 'detail-sell'],
      ['取票', 'detail-deliver'],
      ['订单中心', 'detail-order-list'],
    ])('%s: taps while the page is being pushed open nothing more', async (_name, button) => {
      // The opening equals the fixed clock, so "取票" gets past its date check and reaches the push
      // like the other two buttons.
      const d = await render({ type: 'myTicket', ticket: aTicketGroup({ ticketLevelId: 501, deliverType: '快递', deliverBeginDate: '2026-08-01 12:00:00' }) });
      let pushed!: (done: boolean) => void;
      // Keeps the push pending and hands its resolver to the test, which thereby decides how long
      // the page is still on its way in.
      d.nav.push.mockImplementation(() => new Promise<boolean>((resolve) => (pushed = resolve)));
      d.byId(button)!.click();
      // The page class is imported on demand, so the push comes some time after the click and has
      // to be waited for.
      await vi.waitFor(() => expect(d.nav.push).toHaveBeenCalledTimes(1));
      d.byId(button)!.click();
      // A different button is tried as well, because all of them share one gate.
      d.byId('detail-sell')!.click();
      await d.fixture.whenStable();
      expect(d.nav.push).toHaveBeenCalledTimes(1);
      pushed(true);
      // The gate reopens only some time after the push resolves, so the click is repeated until
      // one gets through. That push is pending again, which makes later clicks fall flat and keeps
      // the count at exactly two.
      await vi.waitFor(() => {
        d.byId(button)!.click();
        expect(d.nav.push).toHaveBeenCalledTimes(2);
      });
    });

    it('订单中心 opens the order list and lets the tap reach the wallet', async () => {
      const d = await render({ type: 'myTicket', ticket: aTicketGroup() });
      await d.tap('detail-order-list');
      expect(d.nav.push).toHaveBeenCalledWith(OrderListPage);
      expect(d.cardTaps).toHaveBeenCalled();
    });

    it('shows the seat heading for a "选座" group before its seats arrive, none for "随机"', async () => {
      expect((await render({ type: 'myTicket', ticket: aTicketGroup({ ticketLevelType: '选座' }) })).el.textContent).toContain('位置信息');
      // The testing module can't be configured again once a component was created from it, so it
      // is reset before the second render.
      TestBed.resetTestingModule();
      expect((await render({ type: 'myTicket', ticket: aTicketGroup({ ticketLevelType: '随机' }) })).el.textContent).not.toContain('位置信息');
    });
  });

  describe('express request', () => {
    // An empty waybill number counts as none: the card then shows the delivery status, and with
    // "SF1" it shows the number instead.
    it.each([
      ['without a waybill', { company: '顺丰速运', deliverNo: '' }, ['快递公司：', '快递状态：'], ['快递单号：']],
      ['with a waybill', { company: '顺丰速运', deliverNo: 'SF1' }, ['快递单号：'], ['快递状态：']],
    ])('%s', async (_name, courier, shown, hidden) => {
      const d = await render({
        type: 'deliver',
        ticket: { scenarioName: '演出', ticketLevelType: '选座' },
        ticketDeliverInfo: { userName: '王小明', province: '北京市', city: '北京市', district: '朝阳区', address: '建国路88号', ...courier },
        seatData: [],
      });
      const text = d.byId('detail-logistics')!.textContent!;
      for (const label of shown) expect(text).toContain(label);
      for (const label of hidden) expect(text).not.toContain(label);
      expect(text).toContain('北京市 北京市 朝阳区 建国路88号');
      expect(d.el.textContent).not.toContain('位置信息');
    });
  });

  describe('pickup request', () => {
    it('enlarges a code in the QR popover without turning the card', async () => {
      const record = { id: 9004, scenarioName: '演出', ticketType: '纸质票', code: 'QP-6619' };
      // The same record fills both inputs because they are read for different things: the ticket
      // type comes from "ticket", the paper code from "ticketGroupDeliverInfo".
      const d = await render({ type: 'pickup', ticket: record, ticketGroupDeliverInfo: record });
      await d.tap('code-enlarge');
      expect(d.popovers.create).toHaveBeenCalledWith({
        component: QrCodePopoverComponent,
        componentProps: { selectdCode: 'QP-6619' },
        cssClass: 'code-popover',
      });
      expect(d.cardTaps).not.toHaveBeenCalled();
    });

    it('shows the pickup instructions with markup kept and scripts removed', async () => {
      // Started before the render, since the markup is sanitized while the card is drawn; the
      // count is read at the end.
      const sanitizing = expectSanitizerWarnings();
      const record = { id: 9004, scenarioName: '演出', ticketType: '纸质票', pickupInfo: '<b>北门</b><img src=x onerror="alert(1)"><script>alert(2)</script>' };
      const d = await render({ type: 'pickup', ticket: record, ticketGroupDeliverInfo: record });
      const info = d.byId('pickup-info')!;
      expect(info.querySelector('b')!.textContent).toBe('北门');
      expect(info.innerHTML).not.toContain('onerror');
      expect(info.querySelector('script')).toBeNull();
      expect(sanitizing.count()).toBeGreaterThan(0);
    });
  });
});

describe('pickupCodeRows', () => {
  const eTicket = { ticketType: '电子票' };
  // Three codes give three rows with the label on index 0 alone. A null ticket gives no rows even
  // when a code is there, and paper tickets ignore the list and use the request's own code.
  it.each([
    ['e-tickets: one row per code, only the first labelled', eTicket, {}, [{ code: 'A' }, { code: 'B' }, { code: 'C' }], ['取票码 :A', 'B', 'C']],
    ['e-tickets without codes', eTicket, {}, [], []],
    ['e-tickets whose codes are not loaded', eTicket, {}, null, []],
    ['paper: the request code', { ticketType: '纸质票' }, { code: 'QP-1' }, null, ['取票码 :QP-1']],
    ['not loaded', null, {}, [{ code: 'A' }], []],
  ])('%s', (_name, ticket, info, codes, expected) => {
    expect(pickupCodeRows(ticket, info, codes).map((r) => r.label + r.code)).toEqual(expected);
  });
});
