import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppHttp } from './app-http';
import type { FrequentContact } from './contact.models';
import { listReply } from './list-reply';

/** The customer's recent transfer partners. */
@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly http = inject(AppHttp);

  /** The same request as the ticket area's recent partners, so both share one cache entry. */
  contactList(): Observable<FrequentContact[]> {
    return this.http.get<FrequentContact[]>('api/transaction/saleOrders/listCurrentFriendDetail').pipe(map(listReply<FrequentContact>));
  }
}
