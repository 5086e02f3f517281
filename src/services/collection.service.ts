import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppHttp, refreshOptions } from './app-http';
import type { CustomerCollection } from './collection.models';
import { listReply } from './list-reply';

/** The shows the customer follows. */
@Injectable({ providedIn: 'root' })
export class CollectionService {
  private readonly http = inject(AppHttp);

  customerCollectionList(refresh = false): Observable<CustomerCollection[]> {
    const options = refreshOptions(refresh);
    return this.http.get<CustomerCollection[]>('api/vesk/customerCollection', options).pipe(map(listReply<CustomerCollection>));
  }

  /** Follows a show not yet followed, unfollows a followed one. The id may come from a link: encoded. */
  doCollection(scenarioId: number | string): Observable<unknown> {
    return this.http.post('api/vesk/customerCollection/doCollection?scenarioId=' + encodeURIComponent(String(scenarioId)));
  }
}
