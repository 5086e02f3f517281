/*
 * Checks the ticket slice by running actions through ticketReducer and comparing the slice that
 * comes out. The window tests stamp a group at a fixed time and read its two states, and the slot
 * tests check that a payload lands unchanged in its own field. The remaining tests follow what is
 * kept beside the slots: the key a reply answers, the failures of keyed reads, the stale flag of
 * the held list and the reset on logout. No test shares state with another, since each starts from
 * ticketInitialState.
 */
import dayjs from 'dayjs';
import type { TicketGroup } from '@services/ticket.models';
import { aTicketArea, aTicketGroup, aTicketGroupDeliver } from '@testing/ticket.builders';
import type { AnyAction } from './action';
import {
  GetMyTicket,
  GetTicketAreaRowCountForAllStatusByDeliverIdSuccess,
  GetTicketAreaRowCountSuccess,
  GetTicketCodeByPickupIdSuccess,
  GetTicketDeliverInfoSuccess,
  GetTicketGroupDeliverInfoSuccess,
  GetTicketGroupInfoSuccess,
  HeldTicketsChanged,
  Logout,
  SaveTicketsSelectType,
  TicketReadFailed,
  TicketTypes,
} from './ticket.actions';
import { type TicketSlice, ticketInitialState, ticketReducer } from './ticket.reducer';
import { userAddressInitialState, userAddressReducer } from './user-address.reducer';

/**
 * Parsed as local time, and the helper below formats as local time too, so the cases do not depend
 * on the machine's time zone. It is a whole second, so formatting without milliseconds loses
 * nothing.
 */
const NOW = dayjs('2026-08-01 12:00:00').valueOf();
/**
 * An offset from NOW in the text form of a date: at(-SECOND) is '2026-08-01 11:59:59' and at(DAY)
 * is '2026-08-02 12:00:00'.
 */
const at = (offsetMs: number) => dayjs(NOW + offsetMs).format('YYYY-MM-DD HH:mm:ss');
const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;

/**
 * Goes through the reducer and not withWindowStatuses directly, so the copy and the null case of
 * storeGroupInfo are covered too. The cast hides that the result can be null.
 */
const stamp = (group: TicketGroup | null, now = NOW) =>
  ticketReducer(ticketInitialState, new GetTicketGroupInfoSuccess(group, now)).ticketGroupInfo as TicketGroup;

describe('ticket reducer', () => {
  describe('window states of a held group', () => {
    // Both ends belong to the window: a begin or an end equal to NOW still counts as inside it.
    // Without both dates, or with a begin that cannot be read, the state is null. The begin is
    // judged first, so a window beginning tomorrow is '未开票' even when its end was yesterday.
    it.each([
      ['only a begin', at(-DAY), null, null],
      ['only an end', undefined, at(DAY), null],
      ['a begin that cannot be read', 'bald', at(DAY), null],
      ['begun a second ago, ending later', at(-SECOND), at(DAY), '已开票'],
      ['beginning exactly now', at(0), at(DAY), '已开票'],
      ['ending exactly now', at(-DAY), at(0), '已开票'],
      ['ended a second ago', at(-DAY), at(-SECOND), '过期'],
      ['beginning a second from now', at(SECOND), at(DAY), '未开票'],
      ['beginning later, whatever its end', at(DAY), at(-DAY), '未开票'],
      ['given in milliseconds', NOW - SECOND, NOW + SECOND, '已开票'],
    ])('a window %s is %s', (_name, begin, end, expected) => {
      // Each row is applied once to the delivery dates and once to the pickup dates, so the two
      // windows must follow the same rules.
      const delivery = stamp(aTicketGroup({ deliverBeginDate: begin, deliverEndDate: end }));
      const pickup = stamp(aTicketGroup({ pickupBeginDate: begin, pickupEndDate: end }));
      expect(delivery.deliverStatus).toBe(expected);
      expect(pickup.pickupStatus).toBe(expected);
    });

    // Delivery ended a second ago while pickup begins tomorrow, so mixing up the two pairs of
    // dates would change at least one state.
    it('judges each window on its own dates', () => {
      const group = stamp(
        aTicketGroup({ deliverBeginDate: at(-DAY), deliverEndDate: at(-SECOND), pickupBeginDate: at(DAY), pickupEndDate: at(2 * DAY) }),
      );
      expect([group.deliverStatus, group.pickupStatus]).toEqual(['过期', '未开票']);
    });

    it('stamps a copy and leaves the received record as it came', () => {
      // Frozen, so a write to the received record would throw here instead of passing unnoticed.
      const received = Object.freeze(aTicketGroup({ deliverBeginDate: at(-DAY), deliverEndDate: at(DAY) }));
      const stored = stamp(received);
      expect(stored).not.toBe(received);
      // The builder's group is given no pickup dates here, and its pickupStatus is expected as
      // null, not left out.
      expect(stored).toEqual({ ...received, deliverStatus: '已开票', pickupStatus: null });
      expect('deliverStatus' in received).toBe(false);
    });

    // The state is stored as text and not worked out again on reading. The same group, ending one
    // day after NOW, is inside its window when stamped at NOW and past it when stamped two days
    // later.
    it('keeps the states of the moment of arrival', () => {
      const group = aTicketGroup({ deliverBeginDate: at(-DAY), deliverEndDate: at(DAY) });
      expect(stamp(group, NOW).deliverStatus).toBe('已开票');
      expect(stamp(group, NOW + 2 * DAY).deliverStatus).toBe('过期');
    });

    it('stores null as null', () => {
      expect(stamp(null)).toBeNull();
    });
  });

  describe('results stored as they came', () => {
    // One array serves every type, whatever the slot's declared shape, because the test compares
    // identity and not content.
    const payload = [aTicketGroup()];
    // GET_TICKET_GROUP_INFO_SUCCESS is not in this table because its payload is stored as a
    // stamped copy, which would fail the identity check.
    it.each([
      [TicketTypes.GET_TICKET_MY_SUCCESS, 'myTicketList'],
      [TicketTypes.GET_TICKET_DELIVERING_SUCCESS, 'myTicketDeliverList'],
      [TicketTypes.GET_TICKET_PICKUP_SUCCESS, 'myTicketPickupList'],
      [TicketTypes.GET_TICKET_GROUP_DELIVER_INFO_SUCCESS, 'ticketGroupDeliverInfo'],
      [TicketTypes.GET_TICKET_DELIVER_INFO_SUCCESS, 'ticketDeliverInfo'],
      [TicketTypes.GET_TICKET_CODE_BY_PICKUP_ID_SUCCESS, 'ticketCodes'],
      [TicketTypes.GET_TICKET_AREA_ROW_COUNT_SUCCESS, 'ticketAreaRowCount'],
      [TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID_SUCCESS, 'ticketAreaRowCountForAllStatusByDeliverId'],
      [TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_SUCCESS, 'ticketAreaRowCountForAllStatus'],
      [TicketTypes.GET_CURRENT_FRIEND_SUCCESS, 'currentFriend'],
    ] as const)('%s fills %s and nothing else', (type, field) => {
      // The bare action carries no key, so the key field beside a keyed slot is set to null, its
      // initial value, and the check for nothing else changed still holds.
      const after = ticketReducer(ticketInitialState, { type, payload });
      expect(after[field]).toBe(payload);
      expect({ ...after, [field]: ticketInitialState[field] }).toEqual(ticketInitialState);
    });

    it.each([
      ['null', null],
      ['an empty record', {}],
    ])('a result of %s clears a slot to exactly that', (_name, payload) => {
      // Fills the slot first, so that the clearing replaces a real list and not the initial empty
      // one.
      const kept = ticketReducer(ticketInitialState, { type: TicketTypes.GET_TICKET_AREA_ROW_COUNT_SUCCESS, payload: [aTicketArea()] });
      const action: AnyAction = { type: TicketTypes.GET_TICKET_AREA_ROW_COUNT_SUCCESS, payload };
      expect(ticketReducer(kept, action).ticketAreaRowCount).toBe(payload);
    });

    // The type is written out as text so that its address prefix is pinned. Getting the very same
    // object back shows that the address slice did not handle the action.
    it('takes the held tickets under their address-prefixed type, which the address slice ignores', () => {
      const action = { type: 'USER_ADDRESS:GET_TICKET_MY_SUCCESS', payload };
      expect(ticketReducer(ticketInitialState, action).myTicketList).toBe(payload);
      expect(userAddressReducer(userAddressInitialState, action)).toBe(userAddressInitialState);
    });
  });

  it('returns to its initial state on logout', () => {
    // Touches lists, records, the selected type, a read failure and the stale flag, so the reset
    // has something of each kind to undo.
    const actions: AnyAction[] = [
      { type: TicketTypes.GET_TICKET_MY_SUCCESS, payload: [aTicketGroup()] },
      { type: TicketTypes.GET_TICKET_DELIVERING_SUCCESS, payload: [aTicketGroupDeliver()] },
      { type: TicketTypes.GET_TICKET_AREA_ROW_COUNT_SUCCESS, payload: null },
      { type: TicketTypes.GET_TICKET_DELIVER_INFO_SUCCESS, payload: { company: '顺丰速运' } },
      new GetTicketGroupInfoSuccess(aTicketGroup(), NOW),
      new SaveTicketsSelectType('deliver'),
      new TicketReadFailed(TicketTypes.GET_TICKET_AREA_ROW_COUNT, 501),
      new HeldTicketsChanged(),
    ];
    const filled = actions.reduce<TicketSlice>((slice, action) => ticketReducer(slice, action), ticketInitialState);
    // Guards the test itself: if the actions left the slice at its initial state, the check after
    // logout would prove nothing.
    expect(filled).not.toEqual(ticketInitialState);

    const after = ticketReducer(filled, new Logout());
    // Spelled out instead of compared with ticketInitialState, so a change to an initial value
    // shows up here as well.
    expect(after).toEqual({
      myTicketList: [],
      myTicketDeliverList: [],
      myTicketPickupList: [],
      ticketGroupInfo: {},
      ticketGroupDeliverInfo: {},
      ticketCodes: [],
      ticketDeliverInfo: {},
      ticketAreaRowCount: [],
      ticketAreaRowCountForAllStatus: [],
      ticketAreaRowCountForAllStatusByDeliverId: [],
      currentFriend: [],
      ticketListSelectType: undefined,
      ticketAreaRowCountLevelId: null,
      ticketCodesPickupId: null,
      ticketDeliverInfoDeliverId: null,
      deliverSeatsDeliverId: null,
      readFailures: {},
      heldListStale: false,
    });
  });

  describe('failed keyed reads', () => {
    const failedFor = (trigger: string, key: number | string) => ticketReducer(ticketInitialState, new TicketReadFailed(trigger, key));

    // Each row gives a read, an answer for the failed key 501 and one for 777. For a group and a
    // delivery record the key is read from the record itself, for the others from the action. The
    // pickup row answers with the text '501' although the failure was reported with a number; they
    // match because both are compared as text.
    it.each<[string, string, AnyAction, AnyAction]>([
      [
        'held seats',
        TicketTypes.GET_TICKET_AREA_ROW_COUNT,
        new GetTicketAreaRowCountSuccess([aTicketArea()], 501),
        new GetTicketAreaRowCountSuccess([aTicketArea()], 777),
      ],
      [
        'a group',
        TicketTypes.GET_TICKET_GROUP_INFO,
        new GetTicketGroupInfoSuccess(aTicketGroup({ ticketLevelId: 501 }), NOW),
        new GetTicketGroupInfoSuccess(aTicketGroup({ ticketLevelId: 777 }), NOW),
      ],
      [
        'a delivery record',
        TicketTypes.GET_TICKET_GROUP_DELIVER_INFO,
        new GetTicketGroupDeliverInfoSuccess({ id: 501 }),
        new GetTicketGroupDeliverInfoSuccess({ id: 777 }),
      ],
      ['a courier record', TicketTypes.GET_TICKET_DELIVER_INFO, new GetTicketDeliverInfoSuccess({}, 501), new GetTicketDeliverInfoSuccess({}, 777)],
      ['pickup codes', TicketTypes.GET_TICKET_CODE_BY_PICKUP_ID, new GetTicketCodeByPickupIdSuccess([], '501'), new GetTicketCodeByPickupIdSuccess([], 777)],
      [
        'seats of a delivery',
        TicketTypes.GET_TICKET_AREA_ROW_COUNT_FOR_ALL_STATUS_BY_DELIVER_ID,
        new GetTicketAreaRowCountForAllStatusByDeliverIdSuccess([], 501),
        new GetTicketAreaRowCountForAllStatusByDeliverIdSuccess([], 777),
      ],
    ])('%s: kept with its key as text until an answer for that key, whatever answers for others', (_name, trigger, own, other) => {
      const failed = failedFor(trigger, 501);
      expect(failed.readFailures).toEqual({ [trigger]: '501' });
      // The other answer still fills its slot; only the failure entry is left in place.
      expect(ticketReducer(failed, other).readFailures).toEqual({ [trigger]: '501' });
      expect(ticketReducer(failed, own).readFailures).toEqual({});
    });

    // Both reads failed for the same key, 501. Failures are filed by trigger type, so answering
    // the seats removes only their entry and the group's stays.
    it('keep the failures of other reads when one is answered', () => {
      const both = ticketReducer(failedFor(TicketTypes.GET_TICKET_GROUP_INFO, 501), new TicketReadFailed(TicketTypes.GET_TICKET_AREA_ROW_COUNT, 501));
      const answered = ticketReducer(both, new GetTicketAreaRowCountSuccess([], 501));
      expect(answered.readFailures).toEqual({ [TicketTypes.GET_TICKET_GROUP_INFO]: '501' });
    });
  });

  // Only a payload of exactly true clears the flag. A plain GetMyTicket leaves it set, so the list
  // still counts as out of date after that read.
  it.each<[string, AnyAction[], boolean]>([
    ['a write that moved tickets', [new HeldTicketsChanged()], true],
    ['then a plain held read', [new HeldTicketsChanged(), new GetMyTicket()], true],
    ['then a held read past the cache', [new HeldTicketsChanged(), new GetMyTicket(true)], false],
  ])('the held list is out of date after %s', (_name, actions, stale) => {
    const slice = actions.reduce<TicketSlice>((state, action) => ticketReducer(state, action), ticketInitialState);
    expect(slice.heldListStale).toBe(stale);
  });

  describe('keyless replies keep the request they answer', () => {
    // Keys go in as numbers or as text and come out as text: 9002 is stored as '9002', and '9001'
    // stays as it is.
    it.each([
      ['held seats', new GetTicketAreaRowCountSuccess([aTicketArea()], 501), 'ticketAreaRowCount', 'ticketAreaRowCountLevelId', '501'],
      ['pickup codes', new GetTicketCodeByPickupIdSuccess([{ code: 'AB12CD' }], 9002), 'ticketCodes', 'ticketCodesPickupId', '9002'],
      ['courier record', new GetTicketDeliverInfoSuccess({ company: '顺丰速运' }, 9001), 'ticketDeliverInfo', 'ticketDeliverInfoDeliverId', '9001'],
      [
        'seats of a delivery',
        new GetTicketAreaRowCountForAllStatusByDeliverIdSuccess([aTicketArea()], '9001'),
        'ticketAreaRowCountForAllStatusByDeliverId',
        'deliverSeatsDeliverId',
        '9001',
      ],
    ] as const)('%s: the key as text beside the slot, cleared with it', (_name, action, field, keyField, key) => {
      const filled = ticketReducer(ticketInitialState, action);
      expect(filled[field]).toBe(action.payload);
      expect(filled[keyField]).toBe(key);
      // The same type without payload or key: the slot becomes undefined, as the payload is stored
      // unchecked, while idText turns the missing key into null.
      const cleared = ticketReducer(filled, { type: action.type });
      expect([cleared[field], cleared[keyField]]).toEqual([undefined, null]);
    });
  });
});
