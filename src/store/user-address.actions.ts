import type { CustomerAddress } from '@services/user-address.models';
import type { Action } from './action';

// Type strings and action classes of the user-address area.
export const UserAddressTypes = {
  GET_ADDRESS_MY: 'USER_ADDRESS:GET_ADDRESS_MY',
  GET_ADDRESS_MY_SUCCESS: 'USER_ADDRESS:GET_ADDRESS_MY_SUCCESS',
  UPDATE_ADDRESS: 'USER_ADDRESS:UPDATE_ADDRESS',
  UPDATE_ADDRESS_SUCCESS: 'USER_ADDRESS:UPDATE_ADDRESS_SUCCESS',
  DELETE_ADDRESS: 'USER_ADDRESS:DELETE_ADDRESS',
  DELETE_ADDRESS_SUCCESS: 'USER_ADDRESS:DELETE_ADDRESS_SUCCESS',
  GET_DEFAULT_ADDRESS: 'USER_ADDRESS:GET_DEFAULT_ADDRESS',
  GET_DEFAULT_ADDRESS_SUCCESS: 'USER_ADDRESS:GET_DEFAULT_ADDRESS_SUCCESS',
  LOGOUT: 'USER_ADDRESS:LOGOUT',
} as const;

/** Loads the address book; true bypasses the GET cache. */
export class GetMyAddress implements Action<boolean | undefined> {
  readonly type = UserAddressTypes.GET_ADDRESS_MY;
  constructor(readonly payload?: boolean) {}
}

export class GetMyAddressSuccuss implements Action<CustomerAddress[] | null | undefined> {
  readonly type = UserAddressTypes.GET_ADDRESS_MY_SUCCESS;
  constructor(readonly payload?: CustomerAddress[] | null) {}
}

/** Saves an address: creates it when it has no id, else edits it. */
export class UpdateAddress implements Action<CustomerAddress> {
  readonly type = UserAddressTypes.UPDATE_ADDRESS;
  constructor(readonly payload: CustomerAddress) {}
}

/** Kept for pages that name it; the save reports through the request result instead. */
export class UpdateAddressSuccuss implements Action {
  readonly type = UserAddressTypes.UPDATE_ADDRESS_SUCCESS;
  constructor(readonly payload?: unknown) {}
}

/** Deletes an address, by its id. */
export class DeleteAddress implements Action<number | string> {
  readonly type = UserAddressTypes.DELETE_ADDRESS;
  constructor(readonly payload: number | string) {}
}

/** Kept for pages that name it; the delete reports through the request result instead. */
export class DeleteAddressSuccuss implements Action {
  readonly type = UserAddressTypes.DELETE_ADDRESS_SUCCESS;
  constructor(readonly payload?: unknown) {}
}

export class GetDefaultAddress implements Action {
  readonly type = UserAddressTypes.GET_DEFAULT_ADDRESS;
}

export class GetDefaultAddressSuccess implements Action<CustomerAddress | null> {
  readonly type = UserAddressTypes.GET_DEFAULT_ADDRESS_SUCCESS;
  constructor(readonly payload: CustomerAddress | null) {}
}

export class Logout implements Action {
  readonly type = UserAddressTypes.LOGOUT;
}

export type UserAddressAction =
  | GetMyAddress
  | GetMyAddressSuccuss
  | UpdateAddress
  | UpdateAddressSuccuss
  | DeleteAddress
  | DeleteAddressSuccuss
  | GetDefaultAddress
  | GetDefaultAddressSuccess
  | Logout;

export const UserAddressActions = {
  ...UserAddressTypes,
  GetMyAddress,
  GetMyAddressSuccuss,
  UpdateAddress,
  UpdateAddressSuccuss,
  DeleteAddress,
  DeleteAddressSuccuss,
  GetDefaultAddress,
  GetDefaultAddressSuccess,
  Logout,
};
