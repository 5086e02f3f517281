import type { Action } from './action';

// Type strings and action classes of the contact area.
export const ContactTypes = {} as const;

export type ContactAction = Action;

export const ContactActions = { ...ContactTypes };
