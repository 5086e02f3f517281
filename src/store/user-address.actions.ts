import type { Action } from './action';

// Type strings and action classes of the user-address area.
export const UserAddressTypes = {} as const;

export type UserAddressAction = Action;

export const UserAddressActions = { ...UserAddressTypes };
