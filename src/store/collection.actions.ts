import type { CustomerCollection } from '@services/collection.models';
import type { Action } from './action';

// Type strings and action classes of the collection area.
export const CollectionTypes = {
  GET_CUSTOMER_COLLECTION_LIST: 'COLLECTION:GET_CUSTOMER_COLLECTION_LIST',
  GET_CUSTOMER_COLLECTION_LIST_SUCCESS: 'COLLECTION:GET_CUSTOMER_COLLECTION_LIST_SUCCESS',
  DO_COLLECTION: 'COLLECTION:DO_COLLECTION',
  DO_COLLECTION_SUCCESS: 'COLLECTION:DO_COLLECTION_SUCCESS',
  DO_COLLECTION_ENDED: 'COLLECTION:DO_COLLECTION_ENDED',
  LOGOUT: 'COLLECTION:LOGOUT',
} as const;

/** Always read past the cache. */
export class GetCustomerCollectionList implements Action<never> {
  readonly type = CollectionTypes.GET_CUSTOMER_COLLECTION_LIST;
}

export class GetCustomerCollectionListSuccess implements Action<CustomerCollection[] | null | undefined> {
  readonly type = CollectionTypes.GET_CUSTOMER_COLLECTION_LIST_SUCCESS;
  constructor(readonly payload?: CustomerCollection[] | null) {}
}

/** Payload: the show to follow or unfollow. */
export class DoCollection implements Action<number | string> {
  readonly type = CollectionTypes.DO_COLLECTION;
  constructor(readonly payload: number | string) {}
}

/** Kept for its type; the toggle reloads the list instead. */
export class DoCollectionSuccess implements Action<unknown> {
  readonly type = CollectionTypes.DO_COLLECTION_SUCCESS;
  constructor(readonly payload?: unknown) {}
}

/** The toggle of a show has ended: answered (accepted or refused) or failed. Payload: the show. Changes no stored data. */
export class DoCollectionEnded implements Action<number | string> {
  readonly type = CollectionTypes.DO_COLLECTION_ENDED;
  constructor(readonly payload: number | string) {}
}

export class Logout implements Action<never> {
  readonly type = CollectionTypes.LOGOUT;
}

export type CollectionAction =
  | GetCustomerCollectionList
  | GetCustomerCollectionListSuccess
  | DoCollection
  | DoCollectionSuccess
  | DoCollectionEnded
  | Logout;

export const CollectionActions = {
  ...CollectionTypes,
  GetCustomerCollectionList,
  GetCustomerCollectionListSuccess,
  DoCollection,
  DoCollectionSuccess,
  DoCollectionEnded,
  Logout,
};
