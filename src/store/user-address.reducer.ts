import type { CustomerAddress } from '@services/user-address.models';
import type { AnyAction } from './action';
import { sliceReducer, storeIn } from './slice-reducer';
import { UserAddressTypes } from './user-address.actions';

export interface UserAddressSlice {
  /** Default address first; unset until the book is loaded. */
  addressList: CustomerAddress[] | undefined;
  defaultAddress: CustomerAddress | null;
}

export const userAddressInitialState: UserAddressSlice = { addressList: undefined, defaultAddress: {} };

/** The default addresses first, each group in the order the back end sent it. */
export function defaultFirst(addresses: readonly CustomerAddress[]): CustomerAddress[] {
  const defaults: CustomerAddress[] = [];
  const others: CustomerAddress[] = [];
  for (const address of addresses) (address?.default ? defaults : others).push(address);
  return [...defaults, ...others];
}

function storeAddressList(slice: UserAddressSlice, action: AnyAction): UserAddressSlice {
  const list = action.payload;
  if (list === null || list === undefined) return { ...slice, addressList: [] };
  // A record that is not a list (a page clearing the slot) is kept as it came.
  return { ...slice, addressList: Array.isArray(list) ? defaultFirst(list) : list };
}

export const userAddressReducer = sliceReducer<UserAddressSlice>(userAddressInitialState, {
  [UserAddressTypes.GET_ADDRESS_MY_SUCCESS]: storeAddressList,
  [UserAddressTypes.GET_DEFAULT_ADDRESS_SUCCESS]: storeIn('defaultAddress'),
  [UserAddressTypes.LOGOUT]: () => userAddressInitialState,
});
