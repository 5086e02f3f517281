/*
 * Renders the address book from a fixed mock state and checks the actions and page changes that
 * taps cause. The argument of setUp is the starting list: undefined while it has not arrived, an
 * empty array for a book without addresses. No reducer handles the dispatched actions, so the list
 * stays as given and the recorded actions alone tell what was asked for. The first of them is the
 * load request, which later checks skip with slice(1).
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AlertController, PopoverController } from '@services/overlays';
import type { CustomerAddress } from '@services/user-address.models';
import { AppActions } from '@store/app-actions';
import { deepFreeze } from '@testing/deep-freeze';
import { anAddress } from '@testing/ticket.builders';
import { AddressFormPage } from '../address-form/address-form.page';
import { AddressListPage } from './address-list.page';

const T = AppActions.UserAddress;
/**
 * The two records share the builder's name and mobile and differ in id, district and default flag;
 * WORK has its own street as well.
 */
const HOME = anAddress({ id: 702, default: true, district: '朝阳区' });
const WORK = anAddress({ id: 701, default: false, district: '海淀区', address: '中关村大街27号' });

type AlertOptions = { cssClass: string[]; message: string; buttons: { text: string; role?: string; cssClass?: string; handler?: () => void }[] };

async function setUp(addressList: readonly CustomerAddress[] | undefined) {
  const nav = { push: vi.fn(async () => true) };
  // Collects the options of each alert created, so a test can press a button by calling its
  // handler.
  const alerts: AlertOptions[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_address: { addressList: deepFreeze(addressList), defaultAddress: {} } } }),
      { provide: IonNav, useValue: nav },
      { provide: PopoverController, useValue: {} },
      { provide: AlertController, useValue: { create: async (options: AlertOptions) => (alerts.push(options), { present: async () => undefined }) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Set before the page is created, so that the load request sent on opening is recorded.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(AddressListPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const all = (id: string) => Array.from(el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
  const actions = () => dispatched.mock.calls.map(([action]) => action);
  return { fixture, el, all, nav, alerts, dispatched, actions };
}

describe('AddressListPage', () => {
  it('asks for the book once, without refresh, and shows the spinner and the add button until it arrives', async () => {
    const page = await setUp(undefined);
    // Comparing the whole array proves a single dispatch; the action built without an argument is
    // the one that does not ask for a refresh.
    expect(page.actions()).toEqual([new T.GetMyAddress()]);
    expect(page.el.querySelector('comp-loading')).not.toBeNull();
    expect(page.all('address-add')[0].textContent!.trim()).toBe('添加新地址');
  });

  it('an empty book shows the placeholder with its picture, and the add button', async () => {
    const page = await setUp([]);
    expect(page.el.querySelector('comp-loading')).toBeNull();
    expect(page.el.querySelector('comp-nodata .nodata-title')!.textContent).toBe('亲，暂时没有地址信息哦，添加一个吧。');
    expect(page.el.querySelector('comp-nodata img')!.getAttribute('src')).toBe('assets/noaddress.png');
    page.all('address-add')[0].click();
    // No selectAddress is passed, so the form starts from its own empty record.
    expect(page.nav.push).toHaveBeenCalledWith(AddressFormPage, { title: '新建' });
  });

  it('lists the book in the store order with the default marked', async () => {
    const page = await setUp([HOME, WORK]);
    // Both lines read the same because the records share name and mobile; the places below tell
    // the rows apart.
    expect(page.all('address-name').map((e) => e.textContent!.trim())).toEqual(['王小明 13800000001', '王小明 13800000001']);
    expect(page.all('address-place').map((e) => e.textContent!.trim())).toEqual([
      '北京市 北京市 朝阳区 建国路88号院3号楼1201',
      '北京市 北京市 海淀区 中关村大街27号',
    ]);
    // The class on the icon carries the mark. HOME comes first as in the given list, although its
    // id 702 is the higher one.
    expect(page.all('address-set-default').map((e) => e.querySelector('app-icon')!.classList.contains('checked'))).toEqual([true, false]);
  });

  it('the name and address lines open the form on that address; the default line only sets the default', async () => {
    const page = await setUp([HOME, WORK]);
    page.all('address-place')[1].click();
    page.all('address-name')[1].click();
    expect(page.nav.push.mock.calls).toEqual([
      [AddressFormPage, { title: '编辑', selectAddress: WORK }],
      [AddressFormPage, { title: '编辑', selectAddress: WORK }],
    ]);
    // HOME is the default already, and the tap still sends an update for it.
    page.all('address-set-default')[0].click();
    page.all('address-set-default')[1].click();
    // Still the two pushes from the lines above, so the default line does not open the form as
    // well.
    expect(page.nav.push).toHaveBeenCalledTimes(2);
    // The whole record is sent with the flag set, not just the id.
    expect(page.actions().slice(1)).toEqual([new T.UpdateAddress({ ...HOME, default: true }), new T.UpdateAddress({ ...WORK, default: true })]);
  });

  it('deletes only after "确定" in the picture alert; "取消" sends nothing', async () => {
    const page = await setUp([HOME, WORK]);
    page.all('address-delete')[1].click();
    // The alert is created asynchronously, so it may not exist yet when the click returns.
    await vi.waitFor(() => expect(page.alerts).toHaveLength(1));
    const [alert] = page.alerts;
    expect(alert.cssClass).toEqual(['custom-alert', 'alert-le']);
    expect(alert.message).toBe('确定删除本条地址吗？');
    expect(alert.buttons.map((b) => [b.text, b.cssClass])).toEqual([['取消', undefined], ['确定', 'special']]);
    // The delete button must not also open the form of its row.
    expect(page.nav.push).not.toHaveBeenCalled();
    // The cancel button may come without a handler, hence the optional call; the single action
    // counted next is the load request.
    alert.buttons[0].handler?.();
    expect(page.actions()).toHaveLength(1);
    alert.buttons[1].handler!();
    // 701 is the id of WORK, the second row, whose delete button was tapped.
    expect(page.actions().slice(1)).toEqual([new T.DeleteAddress(701)]);
  });
});
