/*
 * Reads fast passes and coupons through `AppHttp` and passes every reply through `listReply`, so
 * subscribers receive an array even when the back end answers null. The two plain lists share the
 * private `list` and can be refreshed; the paged and per-level reads build their own query.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppHttp, paramsOptions, refreshOptions } from './app-http';
import { listReply } from './list-reply';
import type { CustomerVoucher } from './voucher.models';

/** The customer's fast passes and coupons. */
@Injectable({ providedIn: 'root' })
export class VoucherService {
  private readonly http = inject(AppHttp);

  getFastPassLists(refresh = false): Observable<CustomerVoucher[]> {
    return this.list('api/transaction/customerFastPass', refresh);
  }

  getCouponLists(refresh = false): Observable<CustomerVoucher[]> {
    return this.list('api/transaction/customerVoucher', refresh);
  }

  getActivityCouponLists(page?: number, size?: number, sort?: string): Observable<CustomerVoucher[]> {
    // Same URL as the fast-pass list, but with paging and sort fields in the query and no refresh
    // option.
    return this.http
      .get<CustomerVoucher[]>('api/transaction/customerFastPass', paramsOptions({ page, size, sort }))
      .pipe(map(listReply<CustomerVoucher>));
  }

  /** The coupons that may pay for one ticket level. */
  getVoucherValid(ticketLevelId: number | string): Observable<CustomerVoucher[]> {
    return this.http
      .get<CustomerVoucher[]>('api/transaction/customerVoucher/valid', paramsOptions({ ticketLevelId }))
      .pipe(map(listReply<CustomerVoucher>));
  }

  private list(url: string, refresh: boolean): Observable<CustomerVoucher[]> {
    const options = refreshOptions(refresh);
    // The type argument does not check the reply at run time; `listReply` is what ensures an
    // array.
    return this.http.get<CustomerVoucher[]>(url, options).pipe(map(listReply<CustomerVoucher>));
  }
}
