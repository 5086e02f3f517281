import type { FrequentContact } from '@services/contact.models';
import type { Action } from './action';

// Type strings and action classes of the contact area.
export const ContactTypes = {
  GET_CONTACT_LIST: 'CONTACT:GET_CONTACT_LIST',
  GET_CONTACT_LIST_SUCCESS: 'CONTACT:GET_CONTACT_LIST_SUCCESS',
  LOGOUT: 'CONTACT:LOGOUT',
} as const;

export class GetContactList implements Action<never> {
  readonly type = ContactTypes.GET_CONTACT_LIST;
}

export class GetContactListSuccess implements Action<FrequentContact[] | null | undefined> {
  readonly type = ContactTypes.GET_CONTACT_LIST_SUCCESS;
  constructor(readonly payload?: FrequentContact[] | null) {}
}

export class Logout implements Action<never> {
  readonly type = ContactTypes.LOGOUT;
}

export type ContactAction = GetContactList | GetContactListSuccess | Logout;

export const ContactActions = { ...ContactTypes, GetContactList, GetContactListSuccess, Logout };
