/*
 * Connects the home actions to `HomeService`: a trigger starts a request, and its reply comes back
 * as a success action. The home load also adds the clock offset from `serverClockOffset` and turns
 * an error into a fail action through `failureInfo`. The news and banner effects go through
 * `callLatest` and have no fail action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { HomeService } from '@services/home.service';
import type { FailureInfo } from '@services/home.models';
import dayjs from 'dayjs';
import { catchError, map, of, switchMap } from 'rxjs';
import {
  type GetSinglePageBanners,
  type GetSinglePageNews,
  GetAppHomeDataFail,
  GetAppHomeDataSuccess,
  GetSinglePageBannersSuccess,
  GetSinglePageNewsSuccess,
  HomeTypes,
} from './home.actions';
import { callLatest } from './call-latest';

/**
 * Server clock minus device clock in milliseconds (positive when the server is ahead). A missing or
 * unreadable server time gives 0, which the SMS-request pages treat as "no offset known".
 */
export function serverClockOffset(now: unknown, deviceTime: number): number {
  // Has to come before the dayjs call: `dayjs(undefined)` means the current time and would pass as
  // a valid server time.
  if (now === null || now === undefined || now === '') return 0;
  // Without this a boolean would get through, as `Date` reads true as 1 ms after the epoch, and
  // the offset would be decades.
  if (typeof now !== 'string' && typeof now !== 'number' && !(now instanceof Date)) return 0;
  const server = dayjs(now);
  return server.isValid() ? server.valueOf() - deviceTime : 0;
}

/** What a failed home load reports: the HTTP status, and the error body's message, else the status text. */
export function failureInfo(error: unknown): FailureInfo {
  // Null and undefined become an empty record, so an error that is no HTTP response gives status 0
  // and an empty message instead of throwing.
  const response = (error ?? {}) as { status?: unknown; statusText?: unknown; error?: unknown };
  const body = response.error;
  // `typeof null` is 'object', hence the second test.
  const bodyMessage = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  const statusText = typeof response.statusText === 'string' ? response.statusText : '';
  return {
    statusCode: typeof response.status === 'number' ? response.status : 0,
    message: typeof bodyMessage === 'string' && bodyMessage !== '' ? bodyMessage : statusText,
  };
}

/**
 * `doAppHomeData$` catches errors on the single request inside `switchMap`. Caught on the outer
 * stream, the first failure would complete it and later triggers would go unanswered.
 */
@Injectable()
export class HomeEffects {
  private readonly actions$ = inject(Actions);
  private readonly home = inject(HomeService);

  /** The one effect of the area that reports its failure. */
  readonly doAppHomeData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(HomeTypes.GET_APP_HOME_DATA),
      switchMap(() =>
        this.home.getAppHomeData().pipe(
          map(
            (reply) =>
              new GetAppHomeDataSuccess({
                appBanner: reply.banners,
                scenarioHome: reply.scenarios,
                discounts: reply.scenarioDiscounts,
                newsInfo: reply.news,
                datediff: serverClockOffset(reply.now, Date.now()),
              }),
          ),
          catchError((error: unknown) => of(new GetAppHomeDataFail(failureInfo(error)))),
        ),
      ),
    ),
  );

  /**
   * A trigger without a payload passes undefined to the service instead of throwing here.
   */
  readonly getSinglePageNews$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetSinglePageNews>(HomeTypes.GET_SINGLE_PAGE_NEWS),
      callLatest(
        (action) => this.home.getSinglePageNews(action.payload?.newsId),
        (reply) => new GetSinglePageNewsSuccess(reply),
      ),
    ),
  );

  readonly getSinglePageBanners$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetSinglePageBanners>(HomeTypes.GET_SINGLE_PAGE_BANNERS),
      callLatest(
        (action) => this.home.getSinglePageBanners(action.payload?.bannerId),
        (reply) => new GetSinglePageBannersSuccess(reply),
      ),
    ),
  );
}
