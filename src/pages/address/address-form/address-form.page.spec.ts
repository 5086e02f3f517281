/*
 * Drives the address form on a mock store, whose state changes only when a test sets it, so a save
 * stays open until the test reports a result. setUp fakes the navigation, modals and toasts and
 * sets the inputs before the first render; fill then writes fields, and report puts a request
 * result into the state for the page to react to. Saves are read back from the recorded dispatches
 * and messages from the recorded toasts.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController, PopoverController } from '@services/overlays';
import type { CustomerAddress } from '@services/user-address.models';
import { AppActions } from '@store/app-actions';
import { type RequestResult, failedRequestResult, requestResult } from '@store/request-result';
import { anAccount } from '@testing/account.builders';
import { deepFreeze } from '@testing/deep-freeze';
import { fakeOverlays } from '@testing/overlay-fakes';
import { anAddress } from '@testing/ticket.builders';
import { AddressFormPage } from './address-form.page';

const T = AppActions.UserAddress;
/**
 * Passes each check in addressProblem and fills exactly the fields the save button waits for. Its
 * keys also drive the loop over emptied fields, so adding a key that is not required would make
 * that test fail.
 */
const FILLED = { name: '王小明', mobile: '13800000001', province: '北京市', city: '北京市', district: '朝阳区', address: '建国路88号' };

/**
 * The second parameter is a request result already in the store when the page is created.
 */
async function setUp(inputs: { title?: string; selectAddress?: CustomerAddress; canBack?: boolean } = {}, earlier: RequestResult | null = null) {
  const overlays = fakeOverlays();
  const nav = { pop: vi.fn(async () => true) };
  const modals = { create: vi.fn(), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { app_state: { requestResult: earlier }, user_account: { account: anAccount({ id: 1001 }) } } }),
      ...overlays.providers,
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: {} },
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(AddressFormPage);
  // The inputs must be set before the first whenStable, because ngOnInit reads selectAddress once
  // and copies it. A title in the inputs overrides the default one.
  for (const [name, value] of Object.entries({ title: '新建', ...inputs })) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const byId = <E extends HTMLElement = HTMLElement>(id: string) => el.querySelector<E>(`[data-testid="${id}"]`)!;
  const fill = async (fields: Partial<CustomerAddress>) => {
    // Writes the signal directly instead of going through the fields, so a test can set any value,
    // empty ones included.
    page.addressForm.update((form) => ({ ...form, ...fields }));
    await fixture.whenStable();
  };
  const report = async (result: RequestResult) => {
    // setState replaces the whole state, so the account has to be given again; otherwise it would
    // be gone after the first report.
    store.setState({ app_state: { requestResult: result }, user_account: { account: anAccount({ id: 1001 }) } });
    await fixture.whenStable();
  };
  // The type filter leaves out whatever else is dispatched; the payload is the record as sent.
  const saves = () =>
    dispatched.mock.calls.map(([action]) => action as unknown as { type: string; payload?: CustomerAddress }).filter((action) => action.type === T.UPDATE_ADDRESS);
  const toasts = () => overlays.toasts.map((t) => t.message);
  const saveDisabled = () => (byId('address-form-save') as HTMLIonButtonElement).disabled;
  return { fixture, page, el, byId, fill, report, saves, toasts, saveDisabled, nav, modals, overlays };
}

describe('AddressFormPage', () => {
  it('a new address starts empty and as the default, in the key order the back end expects', async () => {
    const { page, el, byId } = await setUp();
    expect(el.querySelector('ion-title')!.textContent).toBe('新建地址');
    // Comparing entries as arrays checks the key order too, which toEqual on two objects would
    // ignore. customerId is present but undefined until save() fills it in from the account.
    expect(Object.entries(page.addressForm())).toEqual([
      ['name', ''], ['mobile', ''], ['province', ''], ['city', ''], ['createdDate', ''], ['deleted', false],
      ['district', ''], ['customerId', undefined], ['address', ''], ['default', true],
    ]);
    expect(byId<HTMLInputElement>('address-form-default').checked).toBe(true);
    // The close button belongs to the modal; a pushed page has the back button instead.
    expect(el.querySelector('[data-testid="address-form-close"]')).toBeNull();
    expect(el.querySelector('ion-back-button')).not.toBeNull();
  });

  describe('save', () => {
    // Each row is a title, the change laid over FILLED, and the expected message, or null when the
    // save must go out. The order of the checks matters: with name, mobile and district all empty,
    // the "no data" message comes before the one for the mobile format. The row without a region
    // keeps name and mobile, so it gets past that first check and fails at the address.
    it.each<[string, Partial<CustomerAddress>, string | null]>([
      ['a mobile whose second digit is 0', { mobile: '10012345678' }, '手机号格式不正确'],
      ['a mobile whose second digit is 1', { mobile: '11012345678' }, '手机号格式不正确'],
      ['a mobile whose second digit is 2', { mobile: '12012345678' }, '手机号格式不正确'],
      ['a mobile whose second digit is 6', { mobile: '16012345678' }, '手机号格式不正确'],
      ['a mobile whose second digit is 9', { mobile: '19012345678' }, '手机号格式不正确'],
      ['a mobile whose second digit is 4', { mobile: '14712345678' }, null],
      ['ten digits', { mobile: '1380000000' }, '手机号格式不正确'],
      ['twelve digits', { mobile: '138000000012' }, '手机号格式不正确'],
      ['no name, mobile nor district', { name: '', mobile: '', district: '' }, '保存失败，数据为空'],
      ['no street', { address: '' }, '请填写具体地址以便快递能够找到您!'],
      ['no province, city nor district', { province: '', city: '', district: '' }, '请填写具体地址以便快递能够找到您!'],
      ['a good record', {}, null],
    ])('%s', async (_name, change, problem) => {
      const form = await setUp();
      await form.fill({ ...FILLED, ...change });
      // Called directly because the button is disabled while a required field is empty, and the
      // messages for those rows could not be reached by tapping.
      form.page.save();
      await form.fixture.whenStable();
      if (problem) {
        expect(form.toasts()).toEqual([problem]);
        expect(form.overlays.toasts[0]).toMatchObject({ duration: 3000, position: 'middle' });
        expect(form.saves()).toEqual([]);
      } else {
        expect(form.toasts()).toEqual([]);
        // The customer id comes from the account in the store, not from the form, where it was
        // undefined before the save.
        expect(form.saves()).toEqual([new T.UpdateAddress({ ...form.page.addressForm(), ...FILLED, ...change, customerId: 1001, default: true })]);
      }
    });

    it('is enabled only while the six fields are filled', async () => {
      const form = await setUp();
      expect(form.saveDisabled()).toBe(true);
      await form.fill(FILLED);
      expect(form.saveDisabled()).toBe(false);
      // Empties one field at a time while the other five stay filled, so each field is shown to
      // block the button alone.
      for (const field of Object.keys(FILLED)) {
        await form.fill({ ...FILLED, [field]: '' });
        // The second argument names the emptied field when the assertion fails.
        expect(form.saveDisabled(), field).toBe(true);
      }
    });

    it('sends once per tap: the button stays disabled until the own result arrives', async () => {
      const form = await setUp();
      await form.fill(FILLED);
      form.byId('address-form-save').click();
      form.byId('address-form-save').click();
      // This call does not go through the button, so it checks the guard on saving inside save()
      // itself, not just the disabled state.
      form.page.save();
      await form.fixture.whenStable();
      expect(form.saves()).toHaveLength(1);
      expect(form.saveDisabled()).toBe(true);
    });
  });

  describe('the result of the save', () => {
    // The last column tells whether the page must close on that result.
    it.each<[string, RequestResult, boolean]>([
      ['a successful save closes the pushed page', requestResult(T.UPDATE_ADDRESS, '保存成功！'), true],
      ['a refused or failed save leaves it open with everything typed', failedRequestResult(T.UPDATE_ADDRESS), false],
      ['a result of another write changes nothing', requestResult(T.DELETE_ADDRESS, '删除成功！'), false],
    ])('%s', async (_name, result, closes) => {
      const form = await setUp();
      await form.fill(FILLED);
      form.page.save();
      await form.report(result);
      expect(form.nav.pop).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (!closes) {
        expect(form.page.addressForm()).toMatchObject(FILLED);
        expect(form.byId<HTMLTextAreaElement>('address-form-address').value).toBe('建国路88号');
      }
      // A result for UPDATE_ADDRESS releases the button whether it succeeded or not, since the
      // form is still filled. The result of a deletion is not this page's own, so the save counts
      // as running and the button stays disabled.
      expect(form.saveDisabled()).toBe(result.action === T.UPDATE_ADDRESS ? false : true);
    });

    it('ignores the result that was there before the page opened', async () => {
      // The store hands its current value to a new subscriber, so a success left by an earlier
      // save would close this page on opening if it were not skipped.
      const form = await setUp({}, requestResult(T.UPDATE_ADDRESS, '保存成功！'));
      await form.fixture.whenStable();
      expect(form.nav.pop).not.toHaveBeenCalled();
    });

    it('as a modal, closes itself without a result, and its close button does the same without saving', async () => {
      const form = await setUp({ canBack: true });
      expect(form.el.querySelector('ion-back-button')).toBeNull();
      form.byId('address-form-close').click();
      // One call with an empty argument list: the modal is dismissed with no data.
      expect(form.modals.dismiss.mock.calls).toEqual([[]]);
      await form.fill(FILLED);
      form.page.save();
      await form.report(requestResult(T.UPDATE_ADDRESS, '保存成功！'));
      // The second dismissal comes from the successful save; canBack selects the modal over the
      // pop, which therefore must not happen.
      expect(form.modals.dismiss.mock.calls).toEqual([[], []]);
      expect(form.nav.pop).not.toHaveBeenCalled();
    });
  });

  it('a change works on a copy and sends the id with the changed fields and the customer', async () => {
    // Deep-frozen, so a write to the stored record would throw instead of passing unnoticed.
    const stored = deepFreeze(anAddress({ id: 702, customerId: 1001, default: false }));
    const form = await setUp({ title: '编辑', selectAddress: stored });
    expect(form.el.querySelector('ion-title')!.textContent).toBe('编辑地址');
    // The two fields report differently: the name through Ionic's ionInput event with the value in
    // its detail, the street as a native textarea through its own value and an input event.
    form.byId('address-form-name').dispatchEvent(new CustomEvent('ionInput', { detail: { value: '王大明' } }));
    const street = form.byId<HTMLTextAreaElement>('address-form-address');
    street.value = '建国路88号院3号楼1201室东侧';
    street.dispatchEvent(new Event('input'));
    await form.fixture.whenStable();
    // The new street has 17 characters, more than the 11 that fit on one row.
    expect(street.rows).toBe(2);
    form.page.save();
    // The id and the untouched fields come from the copy, and default stays false; only a new
    // address starts as the default.
    expect(form.saves()).toEqual([
      new T.UpdateAddress({ ...stored, name: '王大明', address: '建国路88号院3号楼1201室东侧', customerId: 1001 }),
    ]);
    expect(stored).toEqual(anAddress({ id: 702, customerId: 1001, default: false }));
  });

  it('the street field is one line high up to 11 characters', async () => {
    const form = await setUp();
    // Exactly 11 characters, the longest that stays on one row; the next text has 12 and gets two.
    await form.fill({ address: '一二三四五六七八九十一' });
    expect(form.byId<HTMLTextAreaElement>('address-form-address').rows).toBe(1);
    await form.fill({ address: '一二三四五六七八九十一二' });
    expect(form.byId<HTMLTextAreaElement>('address-form-address').rows).toBe(2);
  });

  it('a region choice fills the three parts at once; a close without one keeps them', async () => {
    const form = await setUp();
    form.page.updateArea({ province: '浙江省', city: '杭州市', district: '西湖区' });
    await form.fixture.whenStable();
    expect(form.byId('address-form-region').textContent!.trim()).toBe('浙江省 杭州市 西湖区');
    // A picker closed without a choice delivers undefined. It is sent once after each choice, so
    // neither the first region nor its replacement may be cleared by it.
    form.page.updateArea(undefined);
    form.page.updateArea({ province: '北京市', city: '北京市', district: '朝阳区' });
    form.page.updateArea(undefined);
    await form.fixture.whenStable();
    expect(form.byId('address-form-region').textContent!.trim()).toBe('北京市 北京市 朝阳区');
  });

  it('the default switch turned off sends the record with default false', async () => {
    const form = await setUp();
    await form.fill(FILLED);
    const toggle = form.byId<HTMLInputElement>('address-form-default');
    // The switch starts on for a new address, so a single click turns it off.
    toggle.click();
    await form.fixture.whenStable();
    form.page.save();
    expect(form.saves()[0].payload?.default).toBe(false);
  });
});
