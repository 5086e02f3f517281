import type { HeldTicket, TicketArea } from '@services/ticket.models';

/** An area ready to show: its seats also as one flat list. */
export type DisplayArea = TicketArea & { ticketList: HeldTicket[] };

function rowSeats(area: TicketArea): HeldTicket[] {
  return (area.rowList ?? []).flatMap((row) => row?.ticketList ?? []);
}

/**
 * Held seats of a level, on a deep copy (store records are frozen): an area without its own flat
 * `ticketList` gets its rows' seats, rows in order; one that has it keeps it. Nothing gives nothing.
 */
export function heldSeatsForDisplay(areas: readonly TicketArea[] | null | undefined): DisplayArea[] | null {
  if (!Array.isArray(areas)) return null;
  return structuredClone(areas as TicketArea[]).map((area) => ({
    ...area,
    ticketList: Array.isArray(area.ticketList) ? (area.ticketList as HeldTicket[]) : rowSeats(area),
  }));
}

/** Seats of an express request, on a deep copy: every row's seats appended to the area's own list. */
export function expressSeatsForDisplay(areas: readonly TicketArea[] | null | undefined): DisplayArea[] | null {
  if (!Array.isArray(areas)) return null;
  return structuredClone(areas as TicketArea[]).map((area) => ({
    ...area,
    ticketList: [...(Array.isArray(area.ticketList) ? (area.ticketList as HeldTicket[]) : []), ...rowSeats(area)],
  }));
}

/** Two ids name the same record when they read the same as text (the back end mixes numbers and texts). */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b);
}

/** Count steppers of the delivery and resale pages: "+" from nothing gives 1, "-" stops at 1. */
export const countUp = (count: number | null): number => (count ?? 0) + 1;
export const countDown = (count: number | null): number | null => (count !== null && count > 1 ? count - 1 : count);
/** A typed count: an empty field is no count. */
export const typedCount = (text: string): number | null => (text === '' ? null : Number(text));
