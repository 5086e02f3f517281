import type { Action } from './action';

// Type strings and action classes of the voucher area.
export const VoucherTypes = {} as const;

export type VoucherAction = Action;

export const VoucherActions = { ...VoucherTypes };
