import type { Action } from './action';

// Type strings and action classes of the ticket area.
export const TicketTypes = {} as const;

export type TicketAction = Action;

export const TicketActions = { ...TicketTypes };
