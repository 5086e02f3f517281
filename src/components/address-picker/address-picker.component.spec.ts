/*
 * Runs the address picker and its chooser against a mock store and fake overlays, checking what
 * they show, which actions they dispatch and what the chooser closes with. The store runs no
 * reducers or effects here, so a dispatched action changes nothing by itself: a test plays the
 * server's answer by calling `setSlice`. Modals and alerts are recorded instead of drawn, and the
 * tests end them by calling `close` or a button's handler. Both groups build on `configure`, and
 * their own `setUp` creates the component and waits until its first store values have arrived.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AlertController, ModalController } from '@services/overlays';
import type { CustomerAddress } from '@services/user-address.models';
import { AppActions } from '@store/app-actions';
import { deepFreeze } from '@testing/deep-freeze';
import { anAddress } from '@testing/ticket.builders';
import { AddressPickerComponent } from './address-picker.component';
import { type AddressChoice, AddressSelectModalComponent, type ChooserEntry } from './address-select-modal.component';

const T = AppActions.UserAddress;
/**
 * The ids tell which entry is marked: 702 is the default address and 701 is not. Tests spread
 * these shared records to vary them, so a change stays inside its own test.
 */
const HOME = anAddress({ id: 702, default: true, district: '朝阳区' });
const WORK = anAddress({ id: 701, default: false, district: '海淀区' });

/**
 * Undefined means the book has not arrived, while an empty list is a book without addresses. A
 * missing default can be null or an empty record, and the picker turns both into the empty record.
 */
type Slice = { addressList: readonly CustomerAddress[] | undefined; defaultAddress: CustomerAddress | null };

/** Modals the component opened; `close(data)` ends the last one as the modal would. */
function fakeModals() {
  // Filled on `present`, not on `create`, so an entry here proves that the modal was really
  // presented.
  const opened: { component: unknown; componentProps?: Record<string, unknown>; close: (data?: unknown) => void }[] = [];
  return {
    opened,
    dismiss: vi.fn(async () => true),
    create: vi.fn(async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
      // The promise constructor runs its callback at once, so `close` is assigned before `present`
      // can hand it out. That makes the `!` sound.
      let close!: (data?: unknown) => void;
      const done = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
      return { present: async () => void opened.push({ ...options, close }), onDidDismiss: () => done };
    }),
  };
}

function configure(slice: Slice) {
  const modals = fakeModals();
  const alerts: { buttons: { text: string; handler?: () => void }[] }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_address: deepFreeze(slice) } }),
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: { create: async (o: (typeof alerts)[number]) => (alerts.push(o), { present: async () => undefined }) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy has to be in place before a component is created, because both components dispatch in
  // `ngOnInit`.
  const dispatched = vi.spyOn(store, 'dispatch');
  // Replaces the whole state, so pass both fields even when one of them changes.
  const setSlice = (next: Slice) => store.setState({ user_address: deepFreeze(next) });
  return { modals, alerts, store, dispatched, setSlice, actions: () => dispatched.mock.calls.map(([a]) => a) };
}

describe('AddressPickerComponent', () => {
  async function setUp(slice: Slice) {
    const env = configure(slice);
    const fixture = TestBed.createComponent(AddressPickerComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
    const settle = () => fixture.whenStable();
    return { ...env, fixture, picker: fixture.componentInstance, el, text, settle };
  }

  it('asks for the book and the default address when it is made', async () => {
    const { actions } = await setUp({ addressList: undefined, defaultAddress: {} });
    expect(actions()).toEqual([new T.GetMyAddress(), new T.GetDefaultAddress()]);
  });

  // The columns after the slice are the expected empty line, name line and default tag. In the
  // third case the default is known but the book is still undefined: neither text shows, yet
  // `getAdressInfo` already returns the address.
  it.each<[string, Slice, string | undefined, string | undefined, boolean]>([
    ['no address', { addressList: [], defaultAddress: {} }, '暂无默认收货地址，请先设置默认地址', undefined, false],
    ['no address, store holding nothing', { addressList: undefined, defaultAddress: null }, '暂无默认收货地址，请先设置默认地址', undefined, false],
    ['the default address before the book', { addressList: undefined, defaultAddress: HOME }, undefined, undefined, false],
    ['the default address with the book', { addressList: [HOME, WORK], defaultAddress: HOME }, undefined, '王小明 13800000001', true],
  ])('%s', async (_name, slice, emptyLine, who, tag) => {
    const { text, el, picker } = await setUp(slice);
    expect(text('address-picker-empty')).toBe(emptyLine);
    expect(text('address-picker-who')).toBe(who);
    if (who) expect(text('address-picker-place')).toBe('地址：北京市 北京市 朝阳区 建国路88号院3号楼1201');
    expect(!!el.querySelector('[data-testid="address-picker-default"]')).toBe(tag);
    // A default without an id counts as no address, so both `{}` and null are expected to come
    // back as `{}`.
    expect(picker.getAdressInfo()).toEqual(slice.defaultAddress?.id ? slice.defaultAddress : {});
  });

  it('takes the chosen address without its mark; a close without a result keeps it; a new default value replaces it', async () => {
    const env = await setUp({ addressList: [HOME, WORK], defaultAddress: HOME });
    await env.picker.startSelect();
    expect(env.modals.opened[0]).toMatchObject({ component: AddressSelectModalComponent, componentProps: { selectId: 702 } });
    // The mark travels with the choice and is stored in the picker as it came; `getAdressInfo`
    // strips it on reading, which is why the result equals plain `WORK`.
    env.modals.opened[0].close({ addressInfo: { ...WORK, selectCheck: true } } satisfies AddressChoice);
    await vi.waitFor(() => expect(env.picker.getAdressInfo()).toEqual(WORK));
    const taken = env.picker.getAdressInfo();
    // Writing to the returned record must not reach the picker's state, since `withoutMark` builds
    // a new object on each call.
    taken.name = '别人';
    expect(env.picker.getAdressInfo().name).toBe('王小明');

    await env.picker.startSelect();
    // The second chooser gets 701 because `selectId` is read from the current address when the
    // modal is built, not from the store's default.
    expect(env.modals.opened[1].componentProps).toEqual({ selectId: 701 });
    env.modals.opened[1].close(undefined);
    await env.settle();
    expect(env.picker.getAdressInfo()).toEqual(WORK);

    // The watch on the default address stays active after a choice, so a changed default
    // overwrites the chosen `WORK`.
    env.setSlice({ addressList: [HOME, WORK], defaultAddress: { ...HOME, name: '王大明' } });
    await env.settle();
    expect(env.picker.getAdressInfo().name).toBe('王大明');
  });

  it('a chooser that returns no address leaves the picker on the empty record', async () => {
    const env = await setUp({ addressList: [HOME], defaultAddress: HOME });
    (env.el.querySelector('[data-testid="address-picker"]') as HTMLElement).click();
    await vi.waitFor(() => expect(env.modals.opened).toHaveLength(1));
    // An object without an address is still a choice and clears the picker, unlike closing with
    // undefined, which leaves the address as it was.
    env.modals.opened[0].close({ addressInfo: undefined });
    await vi.waitFor(() => expect(env.picker.getAdressInfo()).toEqual({}));
    await env.settle();
    expect(env.text('address-picker-empty')).toBe('暂无默认收货地址，请先设置默认地址');
  });
});

describe('AddressSelectModalComponent', () => {
  async function setUp(slice: Slice, selectId: number | undefined) {
    const env = configure(slice);
    const fixture = TestBed.createComponent(AddressSelectModalComponent);
    // Set before the first wait, because the marks are computed when the book is emitted; a later
    // change of the input would not mark the present entries again.
    fixture.componentRef.setInput('selectId', selectId);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const all = (id: string) => Array.from(el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
    const closedWith = () => env.modals.dismiss.mock.calls.map((call) => (call as unknown[])[0] as AddressChoice);
    return { ...env, fixture, chooser: fixture.componentInstance, el, all, closedWith, settle: () => fixture.whenStable() };
  }

  it('shows its own copies with the picker address checked, and asks for the book without refresh', async () => {
    const env = await setUp({ addressList: [HOME, WORK], defaultAddress: HOME }, 701);
    expect(env.actions()).toEqual([new T.GetMyAddress()]);
    expect(env.all('chooser-entry').map((e) => e.classList.contains('selected'))).toEqual([false, true]);
    env.chooser.addressList()[1].name = '改过';
    // The chooser's entries are made with `structuredClone`, so editing one leaves the store's
    // record as it was.
    expect(WORK.name).toBe('王小明');
    expect(env.el.querySelector('comp-loading, comp-nodata')).toBeNull();
  });

  it('a tap on a line closes with that entry, once', async () => {
    const env = await setUp({ addressList: [HOME, WORK], defaultAddress: HOME }, 702);
    env.all('address-place')[1].click();
    // This second tap must be swallowed: the first set `closing`, and as the fake `dismiss`
    // resolves to true the flag stays set.
    env.all('address-name')[0].click();
    await env.settle();
    // `selectCheck` is false although this entry was tapped: the mark tells which address the
    // picker came with, here 702, and a tap does not move it.
    expect(env.closedWith()).toEqual([{ addressInfo: { ...WORK, selectCheck: false } }]);
  });

  it.each<[string, number | undefined, Slice, ChooserEntry | undefined]>([
    ['the checked entry as the latest book has it', 702, { addressList: [WORK, { ...HOME, default: false }], defaultAddress: HOME }, { ...HOME, default: false, selectCheck: true }],
    ['nothing when the shown address was deleted', 702, { addressList: [WORK], defaultAddress: HOME }, undefined],
    ['nothing when the picker had no address', undefined, { addressList: [HOME, WORK], defaultAddress: {} }, undefined],
  ])('the close button reloads the book and closes with %s', async (_name, selectId, latest, result) => {
    const env = await setUp({ addressList: [HOME, WORK], defaultAddress: HOME }, selectId);
    // The newer book arrives before the click. The close button dispatches a reload but does not
    // wait for it, so the result comes from the list held at that moment, with marks worked out
    // again by id.
    env.setSlice(latest);
    await env.settle();
    env.el.querySelector<HTMLElement>('[data-testid="chooser-close"]')!.click();
    await env.settle();
    expect(env.actions()).toEqual([new T.GetMyAddress(), new T.GetMyAddress()]);
    expect(env.closedWith()).toEqual([{ addressInfo: result }]);
  });

  it('sets the default with a copy that carries no mark, and deletes after "确定"', async () => {
    const env = await setUp({ addressList: [HOME, WORK], defaultAddress: HOME }, 701);
    env.all('address-set-default')[1].click();
    // Index 0 is the load from `ngOnInit`, so the update is at 1 and the deletion below at 2.
    expect(env.actions()[1]).toEqual(new T.UpdateAddress({ ...WORK, default: true }));
    expect(env.closedWith()).toEqual([]);
    env.all('address-delete')[0].click();
    await vi.waitFor(() => expect(env.alerts).toHaveLength(1));
    // Deletion is dispatched from this handler, so opening the alert alone leaves the book
    // untouched.
    env.alerts[0].buttons.find((b) => b.text === '确定')!.handler!();
    expect(env.actions()[2]).toEqual(new T.DeleteAddress(702));
    expect(env.closedWith()).toEqual([]);
  });

  it('"添加新地址" opens the form as a modal and reloads when it closes, without taking the new address', async () => {
    const env = await setUp({ addressList: [HOME], defaultAddress: HOME }, 702);
    await env.chooser.goToAddAddressPage();
    const { AddressFormPage } = await import('@pages/address/address-form/address-form.page');
    expect(env.modals.opened[0]).toMatchObject({ component: AddressFormPage, componentProps: { title: '新建', canBack: true } });
    // Closed without data on purpose: the chooser reloads however the form ends, as its callback
    // ignores the result.
    env.modals.opened[0].close();
    await vi.waitFor(() => expect(env.actions()).toEqual([new T.GetMyAddress(), new T.GetMyAddress()]));
    env.setSlice({ addressList: [HOME, anAddress({ id: 801 })], defaultAddress: HOME });
    await env.settle();
    // The new address 801 joins the list unmarked, because the mark still follows `selectId` 702.
    expect(env.chooser.addressList().map((e) => [e.id, e.selectCheck])).toEqual([[702, true], [801, false]]);
    expect(env.closedWith()).toEqual([]);
  });
});
