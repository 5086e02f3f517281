/*
 * Pins the names and type strings of the user-activity creators against a table written out by
 * hand. Because the table does not use the constants, a changed spelling in the actions file fails
 * here instead of changing both sides.
 */
import { UserActivityActions } from './user-activity.actions';

// The creator names and type strings are the interface the pages use, misspellings included.
const CREATORS: [string, string][] = [
  ['GetUnitary', 'ACTIVITY:GET_UNITARY'],
  ['GetUnitarySuccess', 'ACTIVITY:GET_UNITARY_SUCCESS'],
  ['GetUnitaryInfo', 'ACTIVITY:GET_UNITARYINFO'],
  ['GetUnitaryInfoSuccess', 'ACTIVITY:GET_UNITARYINFO_SUCCESS'],
  ['GetZerosList', 'ACTIVITY:GET_ZERO_LIST'],
  ['GetZerosListSuccess', 'ACTIVITY:GET_ZERO_LIST_SUCCESS'],
  ['GetZerosListFail', 'ACTIVITY:GET_ZERO_LIST_FAIL'],
  ['GetUnexchangeList', 'ACTIVITY:GET_UNEXCHANGE_LIST'],
  ['GetUnexchangeListSuccess', 'ACTIVITY:GET_UNEXCHANGE_LIST_SUCCESS'],
  ['GetExchangedList', 'ACTIVITY:GET_EXCHANGED_LIST'],
  ['GetExchangedListSuccess', 'ACTIVITY:GET_EXCHANGED_LIST_SUCCESS'],
  ['DoExchange', 'ACTIVITY:DO_EXCHANGE'],
  ['DoExchangeSuccess', 'ACTIVITY:DO_EXCHANGE_SUCCESS'],
  ['DoUnitarySendticket', 'ACTIVITY:DO_UNITARYSENDTICKET'],
  ['DoUnitarySendticketSuccess', 'ACTIVITY:DO_UNITARYSENDTICKET_SUCCESS'],
  ['DoZeroSendticket', 'ACTIVITY:DO_ZEROSENDTICKET'],
  ['DoZeroSendticketSuccess', 'ACTIVITY:DO_ZEROSENDTICKET_SUCCESS'],
  ['GetActivityCustomersDetail', 'ACTIVITY:GET_ACTIVITCUSTOMERSDETAIL'],
  ['GetActivityCustomersDetailSuccess', 'ACTIVITY:GET_ACTIVITCUSTOMERSDETAILT_SUCCESS'],
  ['Logout', 'ACTIVITY:LOGOUT'],
];

describe('UserActivityActions', () => {
  // The double cast lets the creators be looked up by the table's names, which the class type does
  // not allow.
  const set = new UserActivityActions() as unknown as Record<string, (payload?: unknown) => unknown>;

  it.each(CREATORS)('%s makes "%s"', (name, type) => {
    expect(set[name]({ page: 0, size: 10 })).toEqual({ type, payload: { page: 0, size: 10 } });
    // `toEqual` ignores undefined properties, so this holds whether the creator leaves `payload`
    // out or sets it to undefined.
    expect(set[name]()).toEqual({ type });
  });

  it('lists exactly these creators', () => {
    // Creators are instance fields and so own keys, while the static constants sit on the class
    // and do not appear.
    expect(Object.keys(set).sort()).toEqual(CREATORS.map(([name]) => name).sort());
  });
});
