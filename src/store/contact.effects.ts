import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ContactService } from '@services/contact.service';
import { callLatest } from './call-latest';
import { ContactTypes, GetContactListSuccess } from './contact.actions';

@Injectable()
export class ContactEffects {
  private readonly actions$ = inject(Actions);
  private readonly contacts = inject(ContactService);

  readonly getContactList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ContactTypes.GET_CONTACT_LIST),
      callLatest(
        () => this.contacts.contactList(),
        (reply) => new GetContactListSuccess(reply),
      ),
    ),
  );
}
