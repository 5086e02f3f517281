/*
 * Renders the face of a wallet card for a given kind and record and compares the texts it draws.
 * The kind decides the state mark and the record decides the rest, and a record without a show
 * name leaves the card blank.
 */
import { TestBed } from '@angular/core/testing';
import { aTicketGroup, aTicketGroupDeliver } from '@testing/ticket.builders';
import { TicketItemComponent } from './ticket-item.component';

function render(type: string, ticket: object | null) {
  const fixture = TestBed.createComponent(TicketItemComponent);
  fixture.componentRef.setInput('type', type);
  fixture.componentRef.setInput('ticket', ticket);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A missing element gives null, while an empty one gives an empty string, so a mark that must be
  // absent can be told from a blank one. Runs of whitespace shrink to one space, which keeps
  // template line breaks out of the comparison.
  const text = (id: string) => root.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { root, text };
}

describe('ticket-item', () => {
  it('draws nothing without a show name', () => {
    expect(render('myTicket', aTicketGroup({ scenarioName: '' })).root.textContent!.trim()).toBe('');
    expect(render('myTicket', null).root.textContent!.trim()).toBe('');
  });

  // The sale note appears only for a sale count above zero: 5 and 2 give both parts, while 0 and a
  // missing count leave the plain number.
  it.each([
    ['5 held, 2 on sale', 5, 2, '×5(出售中: 2张)'],
    ['no sale', 5, 0, '×5'],
    ['sale count missing', 3, undefined, '×3'],
  ])('the count row: %s', (_name, ticketCount, saleCount, expected) => {
    expect(render('myTicket', aTicketGroup({ ticketCount, saleCount })).text('ticket-count')).toBe(expected);
  });

  it('writes the price with the level type in parentheses', () => {
    expect(render('myTicket', aTicketGroup({ originalPrice: 880, ticketLevelType: '随机' })).text('ticket-price')).toBe('票价:¥ 880(随机)');
  });

  // The state mark depends on the kind first: a pickup has one for paper only, an express request
  // has one for either ticket type, chosen by its waybill number, and a held group has none.
  it.each([
    ['held paper group', 'myTicket', aTicketGroup({ ticketType: '纸质票' }), '纸质票', null],
    ['held e-tickets', 'myTicket', aTicketGroup({ ticketType: '电子票' }), '电子票', null],
    ['paper pickup', 'pickup', aTicketGroupDeliver({ ticketType: '纸质票' }), '纸质票', '待自取'],
    ['e-ticket pickup', 'pickup', aTicketGroupDeliver({ ticketType: '电子票' }), '电子票', null],
    ['express sent', 'deliver', aTicketGroupDeliver({ deliverNo: 'SF1' }), '纸质票', '已快递'],
    ['express without waybill', 'deliver', aTicketGroupDeliver({ deliverNo: '', ticketType: '电子票' }), '电子票', '快递处理中'],
    ['another ticket type', 'myTicket', aTicketGroup({ ticketType: '其他' }), null, null],
  ])('marks of a %s', (_name, type, ticket, typeMark, stateMark) => {
    const { text } = render(type, ticket);
    expect([text('ticket-type-mark'), text('ticket-state-mark')]).toEqual([typeMark, stateMark]);
  });
});
