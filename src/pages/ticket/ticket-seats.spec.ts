/*
 * Checks the pure helpers that prepare seats for display and decide which stored record belongs to
 * a level. The display cases compare the held and express variants on the same areas, then check
 * that frozen input stays untouched. The level cases pass in a record, the level it belongs to and
 * the failed reads, and expect the record, an empty result or null. Both level helpers rest on
 * `sameId`, whose own cases come before them.
 */
import type { TicketArea } from '@services/ticket.models';
import { deepFreeze } from '@testing/deep-freeze';
import { TicketTypes } from '@store/ticket.actions';
import { NO_GROUP, expressSeatsForDisplay, heldSeatsForDisplay, levelGroup, levelSeats, sameId } from './ticket-seats';

const seat = (rowNumber: number, number: number) => ({ rowNumber, number });
const rows: TicketArea = {
  area: 'B区',
  rowList: [{ rowNum: 2, ticketList: [seat(2, 1), seat(2, 2)] }, { rowNum: 3, ticketList: [seat(3, 4)] }],
};
/**
 * Seat 9-9 is in no row, so the result shows its source: held keeps only 9-9, express gives 9-9
 * followed by the three row seats.
 */
const flat: TicketArea = { ...rows, ticketList: [seat(9, 9)] };

describe('seats for display', () => {
  it.each([
    ['held, rows only', heldSeatsForDisplay, rows, [seat(2, 1), seat(2, 2), seat(3, 4)]],
    ['held, own flat list kept', heldSeatsForDisplay, flat, [seat(9, 9)]],
    ['express, rows only', expressSeatsForDisplay, rows, [seat(2, 1), seat(2, 2), seat(3, 4)]],
    ['express, rows appended to the own list', expressSeatsForDisplay, flat, [seat(9, 9), seat(2, 1), seat(2, 2), seat(3, 4)]],
    ['held, an area without rows', heldSeatsForDisplay, { area: 'C区' }, []],
    ['express, an area without rows', expressSeatsForDisplay, { area: 'C区' }, []],
  ])('%s', (_name, prepare, area, expected) => {
    const [shown] = prepare([area])!;
    expect(shown.ticketList).toEqual(expected);
    expect(shown.area).toBe(area.area);
  });

  it.each([heldSeatsForDisplay, expressSeatsForDisplay])('%o works on a copy of frozen records', (prepare) => {
    // The fixture is cloned first so that freezing does not touch `rows`, which other cases share.
    const stored = deepFreeze([structuredClone(rows)]);
    const shown = prepare(stored)!;
    // Reaches down to a seat object: a shallow copy would still share it with the frozen record,
    // and this write would throw.
    shown[0].ticketList[0]['selected'] = true;
    expect(stored[0].rowList![0].ticketList![0]).toEqual(seat(2, 1));
    expect('ticketList' in stored[0]).toBe(false);
  });

  it.each([null, undefined])('gives nothing for %s', (value) => {
    expect(heldSeatsForDisplay(value)).toBeNull();
    expect(expressSeatsForDisplay(value)).toBeNull();
  });
});

describe('sameId', () => {
  // Missing ids never match, not even each other. Without the explicit guards, undefined would
  // equal undefined and null would equal 'null', since both sides are compared as text.
  it.each([
    [501, '501', true],
    ['9001', 9001, true],
    [501, 502, false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['', '', false],
  ])('%o and %o: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('the records of one level', () => {
  const own = { ticketLevelId: 501, ticketCount: 3 };
  const other = { ticketLevelId: 777, ticketCount: 9 };
  // Failures are keyed by action type and hold the key of the failed read, so a failure for '777'
  // says nothing about level 501.
  const groupFailed = (key: string) => ({ [TicketTypes.GET_TICKET_GROUP_INFO]: key });
  const seatsFailed = (key: string) => ({ [TicketTypes.GET_TICKET_AREA_ROW_COUNT]: key });

  // The level asked for is 501 throughout. A matching record wins even over a failed refresh; the
  // failure counts only when the record is of another level or has no id.
  it.each<[string, unknown, Record<string, string>, unknown]>([
    ['its own group', own, {}, own],
    ['its own group after a failed refresh', own, groupFailed('501'), own],
    ['another level while its read runs', other, {}, null],
    ['another level once its read failed', other, groupFailed('501'), NO_GROUP],
    ['nothing once its read failed', {}, groupFailed('501'), NO_GROUP],
    ['another level when only another read failed', other, groupFailed('777'), null],
    ['its own level given as text', { ticketLevelId: '501' }, {}, { ticketLevelId: '501' }],
  ])('group: %s', (_name, group, failures, expected) => {
    expect(levelGroup(501, group, failures)).toEqual(expected);
  });

  const areas: TicketArea[] = [{ area: 'A区', num: 2 }];
  // Areas carry no level id, so the level they were read for comes as a separate argument; a null
  // there matches no level.
  it.each<[string, unknown, Record<string, string>, unknown]>([
    ['its own seats', '501', {}, areas],
    ['another level while its read runs', '777', {}, null],
    ['another level once its read failed', '777', seatsFailed('501'), []],
    ['no key once its read failed', null, seatsFailed('501'), []],
    ['its own seats after a failed refresh', '501', seatsFailed('501'), areas],
  ])('seats: %s', (_name, seatsLevel, failures, expected) => {
    expect(levelSeats(501, areas, seatsLevel, failures)).toEqual(expected);
  });
});
