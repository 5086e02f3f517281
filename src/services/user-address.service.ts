import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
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
    return this.http.put(ADDRESS, address);
  }

  deleteAddress(id: number | string): Observable<unknown> {
    return this.http.delete(`${ADDRESS}/${pathSegment(id)}`);
  }

  getDefaultAddress(): Observable<CustomerAddress> {
    return this.http.get<CustomerAddress>(`${ADDRESS}/default`);
  }
}
