import type { HeldTicket, TicketArea, TicketGroup } from '@services/ticket.models';
import { TicketTypes } from '@store/ticket.actions';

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

/** Whether the last read `trigger` asked for `key` failed (the store keeps failed keyed reads). */
export function readFailed(failures: Readonly<Record<string, string | null>> | null | undefined, trigger: string, key: unknown): boolean {
  return !!failures && Object.hasOwn(failures, trigger) && sameId(failures[trigger], key);
}

/** The group of a level none could be read for: nothing available, no window open. */
export const NO_GROUP: TicketGroup = Object.freeze({}) as TicketGroup;

/**
 * The group a page of one level works on: the store's record of that level; when the read of that
 * level failed and the store holds none of it, the empty group; null while the read is under way.
 * The wallet's detail card and the delivery and resale pages all judge a level by it.
 */
export function levelGroup(level: unknown, group: unknown, failures: Readonly<Record<string, string | null>> | null | undefined): TicketGroup | null {
  const record = group as TicketGroup | null | undefined;
  if (record && typeof record === 'object' && sameId(record.ticketLevelId, level)) return record;
  return readFailed(failures, TicketTypes.GET_TICKET_GROUP_INFO, level) ? NO_GROUP : null;
}

/**
 * The held seats of a level: the store's seats of that level; when their read failed and the store
 * holds none of that level, no seats; null while the read is under way.
 */
export function levelSeats(
  level: unknown,
  seats: readonly TicketArea[] | null | undefined,
  seatsLevel: unknown,
  failures: Readonly<Record<string, string | null>> | null | undefined,
): TicketArea[] | null {
  if (sameId(seatsLevel, level) && Array.isArray(seats)) return seats as TicketArea[];
  return readFailed(failures, TicketTypes.GET_TICKET_AREA_ROW_COUNT, level) ? [] : null;
}
