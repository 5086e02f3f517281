/*
 * Reads home data and single content pages through `AppHttp` and maps each reply with a function
 * from the home models. Callers therefore get records with a dependable outer shape, while request
 * errors pass through unmapped.
 */
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { AppHttp } from './app-http';
import { type HomeDataReply, type SinglePage, homeDataReply, singlePage } from './home.models';
import { pathSegment } from './path-segment';

/** Home page data and the content of news items and banners. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly http = inject(AppHttp);

  getAppHomeData(): Observable<HomeDataReply> {
    return this.http.get<unknown>('api/vesk/scenarios/appHomeData').pipe(map(homeDataReply));
  }

  getSinglePageNews(newsId: number | string): Observable<SinglePage> {
    // The id may come from a link, so it is encoded as one segment: "1/../../x?y" becomes
    // "1%2F..%2F..%2Fx%3Fy" and cannot change the path.
    return this.http.get<unknown>('api/vesk/news/' + pathSegment(newsId)).pipe(map(singlePage));
  }

  getSinglePageBanners(bannerId: number | string): Observable<SinglePage> {
    return this.http.get<unknown>('api/vesk/banners/' + pathSegment(bannerId)).pipe(map(singlePage));
  }
}
