/*
 * Fetches the products on sale with one GET and passes the reply through `listReply`, so
 * subscribers get an array even for a null or malformed reply.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppHttp } from './app-http';
import type { GiftpackProduct } from './giftpack.models';
import { listReply } from './list-reply';

/** The membership plans and member gift packs on sale. */
@Injectable({ providedIn: 'root' })
export class GiftpackService {
  private readonly http = inject(AppHttp);

  getGIftpack(): Observable<GiftpackProduct[]> {
    return this.http.get<GiftpackProduct[]>('api/transaction/giftPackProduct').pipe(map(listReply<GiftpackProduct>));
  }
}
