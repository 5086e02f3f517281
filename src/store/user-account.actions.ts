import type { Action } from './action';

// Type strings and action classes of the user-account area.
export const UserAccountTypes = {} as const;

export type UserAccountAction = Action;

export const UserAccountActions = { ...UserAccountTypes };
