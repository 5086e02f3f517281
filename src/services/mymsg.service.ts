import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppHttp, paramsOptions, refreshOptions } from './app-http';
import { listReply } from './list-reply';
import type { MessageCustomer } from './mymsg.models';
import { pathSegment } from './path-segment';

/** The customer's messages: pages, the unread count and the read marking. */
@Injectable({ providedIn: 'root' })
export class MymsgService {
  private readonly http = inject(AppHttp);

  /** Never cached: the address holds "page". */
  mymsgList(size: number, page: number): Observable<MessageCustomer[]> {
    return this.http
      .get<unknown>('api/user/messageCustomers?sort=read,asc&sort=createdDate,desc&all=true', paramsOptions({ size, page }))
      .pipe(map(listReply<MessageCustomer>));
  }

  /** The number of unread messages; `refresh` reads past the cache. */
  newCount(refresh = false): Observable<number> {
    const options = refreshOptions(refresh);
    return this.http.get<unknown>('api/user/messageCustomers/count', options).pipe(map(unreadCount));
  }

  readMsg(id: number | string): Observable<unknown> {
    return this.http.put<unknown>('api/user/messageCustomers/' + pathSegment(id) + '/read', null);
  }
}

function unreadCount(reply: unknown): number {
  const count = Number(reply);
  return Number.isFinite(count) && count > 0 ? count : 0;
}
