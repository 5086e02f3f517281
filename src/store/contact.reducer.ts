import type { FrequentContact } from '@services/contact.models';
import { ContactTypes } from './contact.actions';
import { sliceReducer, storeIn } from './slice-reducer';

export interface ContactSlice {
  contactList?: FrequentContact[] | null;
}

export const contactInitialState: ContactSlice = {};

export const contactReducer = sliceReducer<ContactSlice>(contactInitialState, {
  [ContactTypes.GET_CONTACT_LIST_SUCCESS]: storeIn('contactList'),
  [ContactTypes.LOGOUT]: () => contactInitialState,
});
