/*
 * Plain, unmemoized reads of the user_address slice; the address list is undefined until a load
 * has succeeded.
 */
import type { AppStoreState } from './app-store-state';

export const UserAddressSelectors = {
  getUserAddressState: (state: AppStoreState) => state.user_address,
  getAddressList: (state: AppStoreState) => state.user_address.addressList,
  getDefaultAddress: (state: AppStoreState) => state.user_address.defaultAddress,
};
