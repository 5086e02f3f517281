import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CollectionSlice {}

export const collectionInitialState: CollectionSlice = {};

export const collectionReducer = sliceReducer<CollectionSlice>(collectionInitialState, {});
