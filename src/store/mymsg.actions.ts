import type { Action } from './action';

// Type strings and action classes of the mymsg area.
export const MymsgTypes = {} as const;

export type MymsgAction = Action;

export const MymsgActions = { ...MymsgTypes };
