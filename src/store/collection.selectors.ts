import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { CollectionSlice } from './collection.reducer';

const getCollectionState = createFeatureSelector<CollectionSlice>('collection');

export const CollectionSelectors = {
  getCollectionList: createSelector(getCollectionState, (slice) => slice.collectionList),
};
