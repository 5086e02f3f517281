import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContactSlice {}

export const contactInitialState: ContactSlice = {};

export const contactReducer = sliceReducer<ContactSlice>(contactInitialState, {});
