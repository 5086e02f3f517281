import type { HeldTicket, TicketArea, TicketRow } from '@services/ticket.models';

export type SelectStatus = 'none' | 'part' | 'all';

export interface MarkedSeat extends HeldTicket {
  selected?: boolean;
}

export interface MarkedRow extends TicketRow {
  ticketList?: MarkedSeat[];
  selected?: boolean;
  selectStatus?: SelectStatus;
  /** Seats unfolded. */
  selectTicket?: boolean;
}

export interface MarkedArea extends TicketArea {
  rowList?: MarkedRow[];
  selected?: boolean;
  selectStatus?: SelectStatus;
  /** Rows unfolded. */
  selectRow?: boolean;
}

/** A random-seat selection: an area and how many of its tickets. */
export interface CountEntry {
  area: string;
  count: number;
}

export type PickerSelection = MarkedSeat[] | CountEntry[];

const rowsOf = (area: MarkedArea): MarkedRow[] => area.rowList ?? [];
const seatsOf = (row: MarkedRow): MarkedSeat[] => row.ticketList ?? [];

/** The picker's own copy of the held seats: the store's records are frozen and stay unmarked. */
export function markableCopy(areas: readonly TicketArea[]): MarkedArea[] {
  return structuredClone(areas as TicketArea[]) as MarkedArea[];
}

/** Every area, row and seat chosen and folded; the seats in data order. */
export function chooseEverySeat(areas: MarkedArea[]): MarkedSeat[] {
  const chosen: MarkedSeat[] = [];
  for (const area of areas) {
    Object.assign(area, { selectRow: false, selected: true, selectStatus: 'all' });
    for (const row of rowsOf(area)) {
      Object.assign(row, { selectTicket: false, selected: true, selectStatus: 'all' });
      for (const seat of seatsOf(row)) {
        seat.selected = true;
        chosen.push(seat);
      }
    }
  }
  return chosen;
}

function markRow(row: MarkedRow, chosen: boolean): void {
  row.selected = chosen;
  row.selectStatus = chosen ? 'all' : 'none';
  for (const seat of seatsOf(row)) seat.selected = chosen;
}

/** A tap on an area: chosen whole or cleared whole (a partly chosen area clears). */
export function tapArea(area: MarkedArea): void {
  const chosen = !area.selected;
  for (const row of rowsOf(area)) markRow(row, chosen);
  area.selected = chosen;
  area.selectStatus = chosen ? 'all' : 'none';
}

/** A tap on a row: chosen whole or cleared whole (a partly chosen row clears), then its area. */
export function tapRow(area: MarkedArea, row: MarkedRow): void {
  markRow(row, !row.selected);
  recomputeArea(area);
}

/** A tap on a seat, then its row and area follow. */
export function tapSeat(area: MarkedArea, row: MarkedRow, seat: MarkedSeat): void {
  seat.selected = !seat.selected;
  const seats = seatsOf(row);
  const chosen = seats.filter((s) => s.selected).length;
  if (chosen === 0) {
    row.selected = false;
    row.selectStatus = 'none';
  } else {
    row.selected = true;
    row.selectStatus = chosen < seats.length ? 'part' : 'all';
  }
  recomputeArea(area);
}

/** An area's status from its rows' statuses; a row without a status counts as neither part nor none. */
export function recomputeArea(area: MarkedArea): void {
  const rows = rowsOf(area);
  const none = rows.filter((row) => row.selectStatus === 'none').length;
  const part = rows.some((row) => row.selectStatus === 'part');
  if (part || (none > 0 && none < rows.length)) {
    area.selectStatus = 'part';
    area.selected = true;
  } else if (none === rows.length) {
    area.selectStatus = 'none';
    area.selected = false;
  } else {
    area.selectStatus = 'all';
    area.selected = true;
  }
}

/** The seats chosen together with their row and area, in data order. */
export function chosenSeats(areas: readonly MarkedArea[]): MarkedSeat[] {
  return areas.flatMap((area) =>
    area.selected ? rowsOf(area).flatMap((row) => (row.selected ? seatsOf(row).filter((seat) => seat.selected) : [])) : [],
  );
}
