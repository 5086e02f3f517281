import type { CustomerCollection } from '@services/collection.models';
import { CollectionTypes } from './collection.actions';
import { sliceReducer, storeIn } from './slice-reducer';

export interface CollectionSlice {
  collectionList?: CustomerCollection[] | null;
}

export const collectionInitialState: CollectionSlice = {};

export const collectionReducer = sliceReducer<CollectionSlice>(collectionInitialState, {
  [CollectionTypes.GET_CUSTOMER_COLLECTION_LIST_SUCCESS]: storeIn('collectionList'),
  [CollectionTypes.LOGOUT]: () => collectionInitialState,
});
