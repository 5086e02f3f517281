import type { Action } from './action';

// Type strings and action classes of the activity area.
export const ActivityTypes = {} as const;

export type ActivityAction = Action;

export const ActivityActions = { ...ActivityTypes };
