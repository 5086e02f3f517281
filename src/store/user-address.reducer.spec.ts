/*
 * Feeds success and logout actions straight into the address reducer and checks the slice that
 * comes back. The cases cover the default-first order of the book, absent and null payloads, a
 * payload that is no list, and the reset on logout. No store or effect is involved, so each result
 * depends only on the slice and the action passed in.
 */
import { anAddress } from '@testing/ticket.builders';
import {
  GetDefaultAddressSuccess,
  GetMyAddressSuccuss,
  Logout,
  UserAddressTypes,
} from './user-address.actions';
import { userAddressInitialState, userAddressReducer } from './user-address.reducer';

const named = (...marks: [string, boolean][]) => marks.map(([name, isDefault]) => anAddress({ name, default: isDefault }));
const names = (list: unknown) => (list as { name: string }[]).map((a) => a.name);

describe('user address reducer', () => {
  it.each([
    ['the default moves first', named(['A', false], ['B', true], ['C', false]), ['B', 'A', 'C']],
    ['two defaults and the rest keep the server order', named(['A', true], ['B', false], ['C', true], ['D', false]), ['A', 'C', 'B', 'D']],
    ['no default keeps the server order', named(['A', false], ['B', false]), ['A', 'B']],
  ])('orders the book: %s', (_name, list, expected) => {
    // The list is frozen, so a reducer that sorted or pushed in place would throw here instead of
    // quietly changing the payload.
    const after = userAddressReducer(userAddressInitialState, new GetMyAddressSuccuss(Object.freeze(list) as typeof list));
    expect(names(after.addressList)).toEqual(expected);
    expect(names(list)).toEqual(list.map((a) => a.name as string));
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('stores an empty book when the list is %s', (_name, payload) => {
    expect(userAddressReducer(userAddressInitialState, new GetMyAddressSuccuss(payload)).addressList).toEqual([]);
  });

  it('keeps an empty record that clears the book as it came', () => {
    const cleared = {};
    const after = userAddressReducer(userAddressInitialState, { type: UserAddressTypes.GET_ADDRESS_MY_SUCCESS, payload: cleared });
    // Identity is checked: the record must be neither wrapped in a list nor copied.
    expect(after.addressList).toBe(cleared);
  });

  it('returns to its initial state on logout', () => {
    // Both fields are filled first, so the logout has something to clear.
    let slice = userAddressReducer(undefined, new GetMyAddressSuccuss([anAddress({ default: true })]));
    slice = userAddressReducer(slice, new GetDefaultAddressSuccess(anAddress({ default: true })));
    const after = userAddressReducer(slice, new Logout());
    expect(after.addressList).toBeUndefined();
    expect(after.defaultAddress).toEqual({});
  });
});
