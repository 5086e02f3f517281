import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { ContactSlice } from './contact.reducer';

const getContactState = createFeatureSelector<ContactSlice>('contact');

export const ContactSelectors = {
  getContactList: createSelector(getContactState, (slice) => slice.contactList),
};
