import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ToastController } from '@services/overlays';
import { UserAddressService } from '@services/user-address.service';
import { anAddress } from '@testing/ticket.builders';
import { type Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import type { Action } from './action';
import { RequestSuccess } from './app-state.actions';
import { failedRequestResult } from './request-result';
import * as A from './user-address.actions';
import { UserAddressEffects } from './user-address.effects';

type EffectName = keyof UserAddressEffects;
type Method = keyof UserAddressService;

function setUp(trigger: Action, method: Method, reply: unknown) {
  const service = { [method]: vi.fn(() => of(reply)) };
  const present = vi.fn(async () => undefined);
  const toasts = { create: vi.fn(async () => ({ present })) };
  TestBed.configureTestingModule({
    providers: [
      UserAddressEffects,
      provideMockActions(() => of(trigger)),
      { provide: UserAddressService, useValue: service },
      { provide: ToastController, useValue: toasts },
    ],
  });
  return { effects: TestBed.inject(UserAddressEffects), service, toasts, present };
}

const emitted = (effects: UserAddressEffects, name: EffectName) =>
  firstValueFrom((effects[name] as Observable<Action>).pipe(toArray()));

describe('UserAddressEffects', () => {
  const home = anAddress({ default: true });

  it.each<[EffectName, Action, Method, unknown[], unknown, Action[]]>([
    ['getMyAddress$', new A.GetMyAddress(true), 'getCustomerAddress', [true], [home], [new A.GetMyAddressSuccuss([home])]],
    ['getDefaultAddress$', new A.GetDefaultAddress(), 'getDefaultAddress', [], home, [new A.GetDefaultAddressSuccess(home)]],
    [
      'updateAddress$',
      new A.UpdateAddress(home),
      'updateAddress',
      [home],
      {},
      [new A.GetMyAddress(true), new RequestSuccess({ statusCode: 200, action: 'USER_ADDRESS:UPDATE_ADDRESS', success: true, message: '保存成功！' })],
    ],
    [
      'deleteAddress$',
      new A.DeleteAddress(701),
      'deleteAddress',
      [701],
      {},
      [new A.GetMyAddress(true), new RequestSuccess({ statusCode: 200, action: 'USER_ADDRESS:DELETE_ADDRESS', success: true, message: '删除成功！' })],
    ],
  ])('%s calls its service method and emits its results', async (name, trigger, method, args, reply, results) => {
    const { effects, service } = setUp(trigger, method, reply);
    expect(await emitted(effects, name)).toStrictEqual(results);
    expect(service[method]).toHaveBeenCalledWith(...args);
  });

  it.each<[EffectName, Action, Method, string]>([
    ['updateAddress$', new A.UpdateAddress(home), 'updateAddress', '保存成功!'],
    ['deleteAddress$', new A.DeleteAddress(701), 'deleteAddress', '删除成功!'],
  ])('%s shows its toast in the middle for 3 s', async (name, trigger, method, message) => {
    const { effects, toasts, present } = setUp(trigger, method, {});
    await emitted(effects, name);
    expect(toasts.create).toHaveBeenCalledWith({ message, duration: 3000, position: 'middle' });
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
  });

  it.each<[EffectName, Action, Method, string, () => Observable<unknown>]>([
    ['updateAddress$', new A.UpdateAddress(home), 'updateAddress', 'refuses', () => of({ success: false, message: '收货人手机号格式不正确' })],
    ['deleteAddress$', new A.DeleteAddress(701), 'deleteAddress', 'refuses', () => of({ success: false, message: '该地址不存在或已删除' })],
    ['updateAddress$', new A.UpdateAddress(home), 'updateAddress', 'fails', () => throwError(() => new Error('502'))],
    ['deleteAddress$', new A.DeleteAddress(701), 'deleteAddress', 'fails', () => throwError(() => new Error('502'))],
  ])('%s only reports an unsuccessful end when the server %s', async (name, trigger, method, _how, reply) => {
    const { effects, toasts, service } = setUp(trigger, method, null);
    service[method].mockImplementation(reply);
    expect(await emitted(effects, name)).toStrictEqual([new RequestSuccess(failedRequestResult(trigger.type))]);
    expect(toasts.create).not.toHaveBeenCalled();
  });
});
