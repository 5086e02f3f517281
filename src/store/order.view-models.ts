import type { BuyOrderSeatArea, BuyOrderSeatVM, OrderMatch, SeatTextGroup } from '@services/order.models';
import { listReply } from '@services/list-reply';

export const NO_SEAT_AREA = '无座';
export const TOO_LATE = '下手晚了';

/** Area and row of a match to show: the first area with a free row, or "无座"; "下手晚了" unless matched. */
export function matchRowText(match: OrderMatch): string {
  if (match.status !== '已匹配') return TOO_LATE;
  for (const area of listReply(match.areaRowForTicketSales)) {
    const name = area.area ?? '';
    if (name === NO_SEAT_AREA) return `${name} `;
    const free = listReply(area.rowList).find((row) => Number(row.leftNum) > 0);
    if (free) return `${name} ${free.rowNum ?? ''} 排`;
  }
  // Matched, but no row of it has a ticket left: someone else was quicker.
  return TOO_LATE;
}

/** Copies of the matches with `showAreaRowText`. */
export function markMatches(matches: readonly OrderMatch[]): OrderMatch[] {
  return matches.map((match) => ({ ...match, showAreaRowText: matchRowText(match) }));
}

/**
 * The seats of a buy order as the order detail shows them, with the surcharges and reductions summed.
 * Seat texts are markup: the server's values are escaped and "&nbsp;" is the no-break space.
 */
export function buyOrderSeatVM(areas: readonly BuyOrderSeatArea[] | null | undefined): BuyOrderSeatVM {
  const vm: BuyOrderSeatVM = { data: [], preferredPlusList: [], preferredPlusCount: 0, preferredMinusCount: 0 };
  const list = listReply(areas);
  if (list.length === 0) return vm;

  const addPreferred = (type: unknown, price: number) => {
    if (type === '增加') {
      vm.preferredPlusList.push(price);
      vm.preferredPlusCount += price;
    } else if (type === '减少') {
      vm.preferredMinusCount += price;
    }
  };

  if (listReply(list[0].rowList).length > 0) {
    for (const area of list) {
      const group: SeatTextGroup = { area: area.area, tickets: [] };
      for (const row of listReply(area.rowList)) {
        for (const ticket of listReply(row.ticketList)) {
          const price = preferredPrice(ticket.preferredType, ticket.preferredPrice);
          let suffix = '';
          if (price > 0 && ticket.preferredType === '增加') suffix = `(优选附加费&nbsp;￥${price})`;
          if (price > 0 && ticket.preferredType === '减少') suffix = `(优选减免费&nbsp;-￥${price})`;
          if (price > 0) addPreferred(ticket.preferredType, price);
          group.tickets.push(`${escapeMarkup(ticket.rowNumber)}排${escapeMarkup(ticket.number)}号${suffix}`);
        }
      }
      vm.data.push(group);
    }
    return vm;
  }

  // A random-seat order: the first element stands for the whole order.
  const whole = list[0];
  const price = preferredPrice(whole.preferredType, whole.preferredPrice);
  if (price > 0) {
    const count = Math.max(0, Math.floor(Number(whole.num) || 0));
    for (let i = 0; i < count; i++) addPreferred(whole.preferredType, price);
  }
  return vm;
}

/** The price of a preference, or 0 when there is none. */
function preferredPrice(type: unknown, price: unknown): number {
  const value = Number(price);
  return type && Number.isFinite(value) && value > 0 ? value : 0;
}

const MARKUP_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A server value as text inside markup. */
export function escapeMarkup(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => MARKUP_ESCAPES[c]);
}
