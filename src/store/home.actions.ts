import type { Action } from './action';

// Type strings and action classes of the home area.
export const HomeTypes = {} as const;

export type HomeAction = Action;

export const HomeActions = { ...HomeTypes };
