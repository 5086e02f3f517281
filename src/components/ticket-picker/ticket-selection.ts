import type { StageSeat, StageSeatArea } from '@services/scenario.models';

/** The one entry of a level without seat choice: an area and a count. */
export interface AreaCount {
  area: string | undefined;
  count: number;
}

export type SelectedTicket = StageSeat | AreaCount;

/** Chosen seats of one area, in the order they were chosen. */
export interface TicketGroup {
  name: string;
  tickets: StageSeat[];
}

export const SEAT_CHOICE = '选座';

export const sameSeat = (a: StageSeat, b: StageSeat): boolean =>
  a.area === b.area && a.rowNumber === b.rowNumber && a.number === b.number;

/** The seat at (area, row, seat) indexes of the data, or none (an area without rows has none). */
export function seatAt(data: readonly StageSeatArea[], area: number, row: number, seat: number): StageSeat | undefined {
  return data[area]?.rowList?.[row]?.ticketList?.[seat];
}

export function allSeats(data: readonly StageSeatArea[]): StageSeat[] {
  return data.flatMap((area) => (area.rowList ?? []).flatMap((row) => row.ticketList ?? []));
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The seats grouped by area in the order each area first appears, except that areas named by whole
 * numbers come first, in rising order.
 */
export function groupByArea(seats: readonly StageSeat[]): TicketGroup[] {
  const groups = new Map<string, StageSeat[]>();
  for (const seat of seats) {
    const name = String(seat.area ?? '');
    const group = groups.get(name) ?? [];
    group.push(seat);
    groups.set(name, group);
  }
  const all = [...groups].map(([name, tickets]) => ({ name, tickets }));
  const numbered = all.filter((g) => WHOLE_NUMBER.test(g.name)).sort((a, b) => Number(a.name) - Number(b.name));
  return [...numbered, ...all.filter((g) => !WHOLE_NUMBER.test(g.name))];
}

/** The notice of a seat's surcharge or reduction, or "" when it has none. */
export function seatPreferredText(seat: StageSeat | undefined): string {
  const price = seat?.preferredPrice ?? 0;
  if (!seat?.preferredType || !(price > 0)) return '';
  if (seat.preferredType === '增加') return '该座位需支付优选附加费' + price + '元或扣除优选特权一次~';
  if (seat.preferredType === '减少') return '该座位享受优选减免费' + price + '元~';
  return '';
}
