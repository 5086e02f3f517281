import { Injectable, inject } from '@angular/core';
import { isRefused } from '@store/call-latest';
import { type Observable, map, tap } from 'rxjs';
import { AppHttp, refreshOptions } from './app-http';
import { listReply } from './list-reply';
import type { CustomerAddress } from './user-address.models';
import { pathSegment } from './path-segment';

const ADDRESS = 'api/user/customerAddress';

/** The customer's shipping addresses. */
@Injectable({ providedIn: 'root' })
export class UserAddressService {
  private readonly http = inject(AppHttp);

  getCustomerAddress(refresh = false): Observable<CustomerAddress[]> {
    return this.http
      .get(ADDRESS, refreshOptions(refresh))
      .pipe(map(listReply<CustomerAddress>));
  }

  /** Creates the address when it has no id, else edits it. Replies with a refusal (`success: false`) or not. */
  updateAddress(address: CustomerAddress): Observable<unknown> {
    return this.written(this.http.put(ADDRESS, address));
  }

  deleteAddress(id: number | string): Observable<unknown> {
    return this.written(this.http.delete(`${ADDRESS}/${pathSegment(id)}`));
  }

  /**
   * After a write the cached book and default address are out of date: the next plain read goes to
   * the back end, so a reload that a newer one replaced cannot bring the old book back.
   */
  private written(reply$: Observable<unknown>): Observable<unknown> {
    return reply$.pipe(
      tap((reply) => {
        if (!isRefused(reply)) this.http.forgetCached(ADDRESS);
      }),
    );
  }

  getDefaultAddress(): Observable<CustomerAddress> {
    return this.http.get<CustomerAddress>(`${ADDRESS}/default`);
  }
}
