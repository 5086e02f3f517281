/*
 * Checks that each voucher read sends one GET with the right URL and options, and that a reply
 * without a list becomes an empty array. `setUp` prepares the recording stub and the service
 * together, and each test then subscribes to a call through `firstValueFrom`.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { recordingHttp } from '@testing/app-http-stub';
import { VoucherService } from './voucher.service';

describe('VoucherService', () => {
  // The stub is installed before the service is injected, so the service picks it up. An empty
  // list is the reply unless a test passes its own.
  const setUp = (reply: unknown = []) => {
    const calls = recordingHttp(reply);
    return { service: TestBed.inject(VoucherService), calls };
  };
  const refresh = { headers: { HTTP_REFRESH_CACHE: 'true' } };

  // Fast passes and activity coupons share one URL and differ only in their options. Paging
  // numbers are expected as text, 10 as '10'.
  it.each([
    ['fast passes', (s: VoucherService) => s.getFastPassLists(), 'api/transaction/customerFastPass', undefined],
    ['fast passes past the cache', (s: VoucherService) => s.getFastPassLists(true), 'api/transaction/customerFastPass', refresh],
    ['coupons', (s: VoucherService) => s.getCouponLists(), 'api/transaction/customerVoucher', undefined],
    ['coupons past the cache', (s: VoucherService) => s.getCouponLists(true), 'api/transaction/customerVoucher', refresh],
    [
      'activity coupons',
      (s: VoucherService) => s.getActivityCouponLists(0, 10, 'effectEndDate,desc'),
      'api/transaction/customerFastPass',
      { params: { page: '0', size: '10', sort: 'effectEndDate,desc' }, headers: {} },
    ],
    [
      'coupons valid for a ticket level',
      (s: VoucherService) => s.getVoucherValid(7),
      'api/transaction/customerVoucher/valid',
      { params: { ticketLevelId: '7' }, headers: {} },
    ],
  ])('reads the %s with one GET', async (_name, call, url, options) => {
    const { service, calls } = setUp();
    await firstValueFrom(call(service));
    expect(calls).toEqual([{ method: 'GET', url, options }]);
  });

  // The two methods asserted below take different routes: one through the private `list`, the
  // other through its own pipe.
  it.each([
    ['null', null],
    ['a record', { message: 'ok' }],
  ])('gives an empty list for a reply of %s', async (_name, reply) => {
    const { service } = setUp(reply);
    expect(await firstValueFrom(service.getCouponLists())).toEqual([]);
    expect(await firstValueFrom(service.getVoucherValid(1))).toEqual([]);
  });
});
