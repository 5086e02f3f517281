import { ContactService } from '@services/contact.service';
import { aContact } from '@testing/collection.builders';
import { effectsHarness } from '@testing/effects-harness';
import { of, throwError } from 'rxjs';
import { GetContactList, GetContactListSuccess } from './contact.actions';
import { ContactEffects } from './contact.effects';

describe('ContactEffects', () => {
  const service = { contactList: vi.fn() };
  const setUp = () => effectsHarness(ContactEffects, [{ provide: ContactService, useValue: service }]);
  beforeEach(() => vi.resetAllMocks());

  it('getContactList$: CONTACT:GET_CONTACT_LIST calls contactList and emits the contacts', () => {
    const reply = [aContact()];
    service.contactList.mockReturnValue(of(reply));
    expect(setUp().run('getContactList$', new GetContactList())).toStrictEqual([new GetContactListSuccess(reply)]);
    expect(service.contactList).toHaveBeenCalledExactlyOnceWith();
  });

  it('emits nothing when the call fails and answers the next trigger', () => {
    const reply = [aContact()];
    service.contactList.mockReturnValueOnce(throwError(() => new Error('500'))).mockReturnValueOnce(of(reply));
    expect(setUp().run('getContactList$', new GetContactList(), new GetContactList())).toStrictEqual([
      new GetContactListSuccess(reply),
    ]);
  });
});
