/*
 * Checks the three looks of the contact page, spinner, placeholder and rows, against a mocked
 * store. Each test picks the contact list the state starts with, and the dispatched actions are
 * recorded instead of carried out, so that list stays in place for the whole test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { FrequentContact } from '@services/ticket.models';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { rootReducer } from '@store/root-reducer';
import { ContactPage } from './contact.page';

async function setUp(contactList: FrequentContact[] | undefined) {
  // Running the real reducer on an undefined state with an action it does not know yields the
  // initial value of each slice. The next line then replaces the contact slice alone.
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  const state = { ...initial, contact: { contactList } } as AppStoreState;
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' }), provideMockStore({ initialState: state })] });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Set before the component exists, because the page dispatches in ngOnInit. The replacement
  // records the action and passes it no further.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const fixture = TestBed.createComponent(ContactPage);
  fixture.detectChanges();
  await fixture.whenStable();
  return { el: fixture.nativeElement as HTMLElement, dispatched };
}

describe('ContactPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the list and shows the spinner until one is held', async () => {
    const p = await setUp(undefined);
    // Compares the whole array, so a second dispatch on opening would fail here too.
    expect(p.dispatched).toEqual([new AppActions.Contact.GetContactList()]);
    expect(p.el.querySelector('comp-loading')).not.toBeNull();
  });

  // An empty array is a reply that has arrived, so it must lead to the placeholder and not to the
  // spinner.
  it('an empty list shows the default placeholder', async () => {
    const p = await setUp([]);
    expect(p.el.querySelector('comp-nodata')!.textContent).toContain('亲，暂时还没有数据哦~');
    expect(p.el.querySelector('[data-testid="contact-item"]')).toBeNull();
  });

  it('lists the partners in reply order, name left and mobile right', async () => {
    const p = await setUp([
      { name: '张伟', mobile: '13900000011' },
      { name: '李娜', mobile: '13900000012' },
    ]);
    // All whitespace is stripped because the template's line breaks between label and note would
    // otherwise end up in the text.
    const rows = [...p.el.querySelectorAll('[data-testid="contact-item"]')].map((row) => row.textContent!.replace(/\s+/g, ''));
    expect(rows).toEqual(['张伟13900000011', '李娜13900000012']);
    expect(p.el.querySelector('ion-note')!.getAttribute('slot')).toBe('end');
  });
});
