/*
 * Checks the address service against a stubbed `AppHttp`: the request behind each call, the empty
 * book for an empty reply, and when cached reads are forgotten. The first two use `recordingHttp`,
 * which records what was sent; the last builds its stub by hand, because it needs the stub's
 * `forgotten` list.
 */
import { TestBed } from '@angular/core/testing';
import { recordingHttp, stubAppHttp } from '@testing/app-http-stub';
import { type Observable, firstValueFrom, of } from 'rxjs';
import { UserAddressService } from './user-address.service';

/**
 * Also the value that `forgetCached` is expected to receive after a write.
 */
const BOOK = 'api/user/customerAddress';
type Call = (addresses: UserAddressService) => Observable<unknown>;

describe('UserAddressService', () => {
  // The body is the optional last column; rows without it expect undefined. In the crafted id
  // '7/../8' the slashes must be encoded, or the path would point at another address.
  it.each<[string, Call, string, string, Record<string, string>, unknown?]>([
    ['the book', (a) => a.getCustomerAddress(), 'GET', BOOK, {}],
    ['the book, refreshed', (a) => a.getCustomerAddress(true), 'GET', BOOK, { HTTP_REFRESH_CACHE: 'true' }],
    ['a save', (a) => a.updateAddress({ name: '王小明' }), 'PUT', BOOK, {}, { name: '王小明' }],
    ['a delete', (a) => a.deleteAddress(701), 'DELETE', `${BOOK}/701`, {}],
    ['an id from outside as one path segment', (a) => a.deleteAddress('7/../8'), 'DELETE', `${BOOK}/7%2F..%2F8`, {}],
    ['the default address', (a) => a.getDefaultAddress(), 'GET', `${BOOK}/default`, {}],
  ])('sends %s as the back end expects', async (_name, call, method, url, headers, body) => {
    // Has to run before `TestBed.inject`, which creates the service with whatever `AppHttp` is
    // provided by then.
    const sent = recordingHttp({});
    await firstValueFrom(call(TestBed.inject(UserAddressService)));
    expect(sent).toHaveLength(1);
    expect([sent[0].method, sent[0].url, sent[0].body]).toEqual([method, url, body]);
    // Plain calls may carry no options at all, which counts here as no headers.
    expect(sent[0].options?.headers ?? {}).toEqual(headers);
  });

  it.each([
    ['null', null],
    ['an empty body', {}],
  ])('takes a book reply of %s as an empty book', async (_name, reply) => {
    recordingHttp(reply);
    expect(await firstValueFrom(TestBed.inject(UserAddressService).getCustomerAddress())).toEqual([]);
  });

  it.each<[string, Call, unknown, string[]]>([
    ['a save', (a) => a.updateAddress({ name: '王小明' }), { success: true, id: 801 }, [BOOK]],
    ['a delete', (a) => a.deleteAddress(701), { success: true }, [BOOK]],
    ['a refused save', (a) => a.updateAddress({ name: '王小明' }), { success: false, message: '收货人手机号格式不正确' }, []],
  ])('after %s the cached book and default address are forgotten only when it went through', async (_name, call, reply, forgotten) => {
    // The stub answers every request with the row's reply, so `success` alone decides whether the
    // cache is cleared.
    const stub = stubAppHttp(() => of(reply));
    TestBed.configureTestingModule({ providers: [stub.provider] });
    await firstValueFrom(call(TestBed.inject(UserAddressService)));
    // A refused save changed nothing on the back end, so its row expects no forgotten path.
    expect(stub.forgotten).toEqual(forgotten);
  });
});
