/*
 * Checks the rule that holds back "取票" until a window opens, and the count of tickets still free
 * to leave, as pure functions with no component or store. The first table sets both openings in
 * each row, null included, so an opening that must be ignored can be present and would show up in
 * the toast if it were picked.
 */
import dayjs from 'dayjs';
import { aTicketGroup } from '@testing/ticket.builders';
import { availableCount, deliverOpeningRefusal } from './deliver-opening';

/**
 * Text without an offset is read as local time, the same zone in which the refusal formats its
 * date.
 */
const at = (text: string) => dayjs(text).valueOf();

describe('deliverOpeningRefusal', () => {
  // With express on 10 August and pickup on 1 August, the earlier pickup governs: on 5 August the
  // answer is null although express is still closed, and on 31 July the toast names 1 August.
  it.each([
    // name, deliverType, express opening, pickup opening, now, toast
    ['express before its opening', '快递', '2026-08-02 10:00:00', null, '2026-08-01 23:59:59', '请在2026年08月02日后取票'],
    ['express at the exact opening instant', '快递', '2026-08-02 10:00:00', null, '2026-08-02 10:00:00', null],
    ['express a second before, same day', '快递', '2026-08-02 10:00:00', null, '2026-08-02 09:59:59', '请在2026年08月02日后取票'],
    ['express without an opening', '快递', null, '2026-09-01 10:00:00', '2026-08-01 10:00:00', null],
    ['pickup before its opening', '自取', '2026-07-01 10:00:00', '2026-08-05 10:00:00', '2026-08-01 10:00:00', '请在2026年08月05日后取票'],
    ['pickup without an opening', '自取', '2026-09-01 10:00:00', null, '2026-08-01 10:00:00', null],
    ['both, pickup earlier and open', '快递和自取', '2026-08-10 00:00:00', '2026-08-01 00:00:00', '2026-08-05 12:00:00', null],
    ['both, pickup earlier, month before', '快递和自取', '2026-08-10 00:00:00', '2026-08-01 00:00:00', '2026-07-31 12:00:00', '请在2026年08月01日后取票'],
    ['both, equal openings: express named', '快递和自取', '2026-08-10 08:00:00', '2026-08-10 08:00:00', '2026-08-09 12:00:00', '请在2026年08月10日后取票'],
    ['both, express earlier', '快递和自取', '2026-08-03 08:00:00', '2026-08-10 08:00:00', '2026-08-01 12:00:00', '请在2026年08月03日后取票'],
    ['both, only express, before it', '快递和自取', '2026-08-03 08:00:00', null, '2026-08-01 12:00:00', '请在2026年08月03日后取票'],
    ['both, only pickup: no test', '快递和自取', null, '2026-12-01 08:00:00', '2026-08-01 12:00:00', null],
    ['an unknown way follows the pickup', undefined, null, '2026-08-02 00:00:00', '2026-08-01 12:00:00', '请在2026年08月02日后取票'],
  ])('%s', (_name, deliverType, deliverBeginDate, pickupBeginDate, now, expected) => {
    const group = aTicketGroup({ deliverType, deliverBeginDate, pickupBeginDate });
    expect(deliverOpeningRefusal(group, at(now))).toBe(expected);
  });

  it('reads openings in milliseconds too', () => {
    // The pickup opening is left to the builder, because "快递" reads the express opening alone.
    const group = aTicketGroup({ deliverType: '快递', deliverBeginDate: at('2026-08-02 10:00:00') });
    expect(deliverOpeningRefusal(group, at('2026-08-02 09:00:00'))).toBe('请在2026年08月02日后取票');
  });
});

describe('availableCount', () => {
  // A missing count becomes NaN and then 0, so 2 held with no sale count gives 2.
  it.each([
    [5, 2, 3],
    [2, 2, 0],
    [2, undefined, 2],
    [undefined, undefined, 0],
  ])('%s held, %s on sale: %s', (ticketCount, saleCount, expected) => {
    expect(availableCount({ ticketCount, saleCount })).toBe(expected);
  });
});
