import type { Action } from './action';

// Type strings and action classes of the order area.
export const OrderTypes = {} as const;

export type OrderAction = Action;

export const OrderActions = { ...OrderTypes };
