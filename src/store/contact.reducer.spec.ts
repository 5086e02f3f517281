import { aContact } from '@testing/collection.builders';
import { GetContactListSuccess, Logout } from './contact.actions';
import { contactInitialState, contactReducer } from './contact.reducer';
import { ContactSelectors } from './contact.selectors';

describe('contact reducer and selectors', () => {
  const start = contactReducer(undefined, { type: '@@init' });

  it.each([
    ['a list', [aContact()]],
    ['an empty list', []],
    ['null', null],
  ])('stores %s exactly as dispatched, for getContactList', (_name, payload) => {
    const slice = contactReducer(contactReducer(start, new GetContactListSuccess([aContact()])), new GetContactListSuccess(payload));
    expect(slice.contactList).toBe(payload);
    expect(ContactSelectors.getContactList({ contact: slice })).toBe(payload);
  });

  it('returns to the initial state on logout', () => {
    const filled = contactReducer(start, new GetContactListSuccess([aContact()]));
    expect(contactReducer(filled, new Logout())).toBe(contactInitialState);
    expect(contactInitialState).toEqual({});
  });
});
