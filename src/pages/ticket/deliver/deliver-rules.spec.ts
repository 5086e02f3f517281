/*
 * Pins the rules for collecting tickets: which way is preselected, which buttons are offered, what
 * is said about a closed or unopened window, and when a request is refused. The rules are plain
 * functions, so tables of inputs and expected results cover them without rendering anything. In
 * the last part one valid-looking input is varied field by field, which also fixes the order of
 * the checks and what is copied before sending.
 */
import type { TicketGroup } from '@services/ticket.models';
import { anAddress, aTicketGroup } from '@testing/ticket.builders';
import { type DeliverCheckInput, checkDeliver, defaultWay, wayButtons, windowTip } from './deliver-rules';

/**
 * Tests the text form, so 0, 2.5 and an emptied count (null, read as "null") all fail, while 1 and
 * 10 pass.
 */
const posInt = (value: number) => /^[1-9]\d*$/.test(String(value));

describe('delivery rules', () => {
  // The columns after the fields are the default way, then whether the express and pickup buttons
  // appear. A 选座 level defaults to express and gets no pickup button even when pickup is all it
  // offers; a random level falls back to pickup when express is missing or expired alongside it.
  it.each<[string, Partial<TicketGroup>, 'deliver' | 'pickup', boolean, boolean]>([
    ['选座, express and pickup', { ticketLevelType: '选座', deliverType: '快递和自取', deliverStatus: null }, 'deliver', true, false],
    ['选座 with pickup only', { ticketLevelType: '选座', deliverType: '自取', deliverStatus: null }, 'deliver', false, false],
    ['random, express only', { ticketLevelType: '随机', deliverType: '快递', deliverStatus: '过期' }, 'deliver', true, false],
    ['random, both, express closed', { ticketLevelType: '随机', deliverType: '快递和自取', deliverStatus: '过期' }, 'pickup', true, true],
    ['random, both, express open', { ticketLevelType: '随机', deliverType: '快递和自取', deliverStatus: '已开票' }, 'deliver', true, true],
    ['random, pickup only', { ticketLevelType: '随机', deliverType: '自取', deliverStatus: null }, 'pickup', false, true],
  ])('%s: default way and buttons', (_name, fields, way, deliver, pickup) => {
    const group = aTicketGroup(fields);
    expect(defaultWay(group)).toBe(way);
    expect(wayButtons(group)).toEqual({ deliver, pickup });
  });

  // Each way has its own status and begin date, so a row sets only the fields of the way it asks
  // about. An unknown status gives no tip, just like an open window. In the dated row the month
  // loses its leading zero, the day keeps it and the seconds go: 2026-09-05 08:30:00 becomes
  // 2026-9-05 08:30.
  it.each<[string, Partial<TicketGroup>, 'deliver' | 'pickup', string]>([
    ['open', { deliverStatus: '已开票' }, 'deliver', ''],
    ['unknown', { deliverStatus: null }, 'deliver', ''],
    ['not begun with a date', { pickupStatus: '未开票', pickupBeginDate: '2026-09-05 08:30:00' }, 'pickup', '未开票，开票时间为2026-9-05 08:30'],
    ['not begun without a date', { deliverStatus: '未开票', deliverBeginDate: null }, 'deliver', '未开票'],
    ['past, express', { deliverStatus: '过期' }, 'deliver', '该项目过了快递时间，请联系客服处理，电话：400-1234。'],
    ['past, pickup', { pickupStatus: '过期' }, 'pickup', '该项目过了自取时间，请联系客服处理，电话：400-1234。'],
  ])('window tip: %s', (_name, fields, way, tip) => {
    expect(windowTip(aTicketGroup(fields), way, '400-1234')).toBe(tip);
  });

  describe('checkDeliver', () => {
    const seat = { id: 1, rowNumber: 3, number: 11, selected: true };
    // The numbers agree with each other: 4 tickets less 1 already used leave the 3 given as
    // remainCount. Overrides change the check's own fields, the second argument those of the
    // group.
    const input = (overrides: Partial<DeliverCheckInput> = {}, group: Partial<TicketGroup> = {}): DeliverCheckInput => ({
      way: 'deliver',
      group: aTicketGroup({ ticketCount: 4, saleCount: 1, ...group }),
      address: anAddress(),
      selection: [seat],
      allCount: 1,
      remainCount: 3,
      posInt,
      ...overrides,
    });
    const random = { ticketLevelType: '随机' };

    // Some rows break two rules, and the message shows which is checked first. A count of 2.5 with
    // 2 available is no whole number, yet it is refused for too few tickets; 0 and null do not
    // exceed what is left and so get the message about the number.
    it.each<[string, Partial<DeliverCheckInput>, Partial<TicketGroup>, string]>([
      ['no way', { way: undefined }, {}, '请先选择取票方式!'],
      ['empty address, paper 选座 express', { address: {} }, {}, '请先选择地址!'],
      ['no seats', { selection: [] }, {}, '请先选择座位!'],
      ['emptied count', { allCount: null, selection: [{ area: 'A', count: 2 }] }, random, '请输入有效数字!'],
      ['2.5 of 2', { allCount: 2.5, remainCount: 2, selection: [{ area: 'A', count: 2 }] }, { ...random, ticketCount: 2, saleCount: 0 }, '没有足够的票!'],
      ['count above the available', { allCount: 4 }, {}, '没有足够的票!'],
      ['nothing available', { allCount: 1, remainCount: 0 }, { ticketCount: 1, saleCount: 1 }, '没有足够的票!'],
      ['zero', { allCount: 0, selection: [{ area: 'A', count: 0 }] }, random, '请输入有效数字!'],
    ])('refuses: %s', (_name, overrides, group, refusal) => {
      expect(checkDeliver(input(overrides, group)).refusal).toBe(refusal);
    });

    // The address is empty in both cases and must not cause a refusal: an electronic ticket and a
    // random level can do without one.
    it.each<[string, Partial<TicketGroup>]>([
      ['电子票', { ticketType: '电子票' }],
      ['随机', random],
    ])('asks for no address for %s', (_name, group) => {
      const check = checkDeliver(input({ address: {}, selection: [{ area: 'A', count: 1 }] }, group));
      expect(check.refusal).toBeUndefined();
      expect(check.address).toEqual({});
    });

    it('copies the address for express, whatever the check decides, and sends none for pickup', () => {
      const address = anAddress();
      const refused = checkDeliver(input({ address, selection: [] }));
      expect(refused.refusal).toBe('请先选择座位!');
      expect(refused.address).toEqual(address);
      // Equal but not the same object, so later changes to the form's address cannot alter what is
      // sent. This holds even though the check refused for missing seats.
      expect(refused.address).not.toBe(address);
      expect(checkDeliver(input({ way: 'pickup', address }, random)).address).toEqual({});
    });

    // The picker's entry offers 3, the typed count is 2: the request carries 2 while the entry
    // still says 3, so a later check starts from the untouched figure.
    it('counts a random entry on a copy; the picker keeps its own', () => {
      const entry = { area: 'A区', count: 3 };
      const check = checkDeliver(input({ allCount: 2, selection: [entry] }, random));
      expect(check.selection).toEqual([{ area: 'A区', count: 2 }]);
      expect(entry.count).toBe(3);
    });

    // Chosen seats are not rewritten with the count as random entries are. A random level without
    // entries yields an empty list rather than an invented one.
    it('sends the chosen seats as the picker holds them, and an empty selection for a random level without seats', () => {
      expect(checkDeliver(input()).selection).toEqual([seat]);
      expect(checkDeliver(input({ selection: [] }, random)).selection).toEqual([]);
    });
  });
});
