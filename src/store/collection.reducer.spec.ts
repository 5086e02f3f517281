import { aCollection } from '@testing/collection.builders';
import { GetCustomerCollectionListSuccess, Logout } from './collection.actions';
import { collectionInitialState, collectionReducer } from './collection.reducer';
import { CollectionSelectors } from './collection.selectors';

describe('collection reducer and selectors', () => {
  const start = collectionReducer(undefined, { type: '@@init' });

  it.each([
    ['a list', [aCollection()]],
    ['an empty list', []],
    ['null', null],
  ])('stores %s exactly as dispatched, for getCollectionList', (_name, payload) => {
    const slice = collectionReducer(
      collectionReducer(start, new GetCustomerCollectionListSuccess([aCollection()])),
      new GetCustomerCollectionListSuccess(payload),
    );
    expect(slice.collectionList).toBe(payload);
    expect(CollectionSelectors.getCollectionList({ collection: slice })).toBe(payload);
  });

  it('returns to the initial state on logout', () => {
    const filled = collectionReducer(start, new GetCustomerCollectionListSuccess([aCollection()]));
    expect(collectionReducer(filled, new Logout())).toBe(collectionInitialState);
    expect(collectionInitialState).toEqual({});
  });
});
