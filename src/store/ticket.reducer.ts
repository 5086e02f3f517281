import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TicketSlice {}

export const ticketInitialState: TicketSlice = {};

export const ticketReducer = sliceReducer<TicketSlice>(ticketInitialState, {});
