/*
 * Tests the home effects and their two helpers, the clock offset and the failure record. The
 * helpers are called directly, while the effects run in the Angular test bed with a mocked action
 * stream and a stubbed `HomeService`. An effect test builds the effects, then sets the replies and
 * the triggers, and subscribes last.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { HomeService } from '@services/home.service';
import { homeDataReply } from '@services/home.models';
import { aBanner, aNews, aShow } from '@testing/home.builders';
import { type Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import type { Action } from './action';
import {
  GetAppHomeData,
  GetAppHomeDataFail,
  GetAppHomeDataSuccess,
  GetSinglePageBanners,
  GetSinglePageBannersSuccess,
  GetSinglePageNews,
  GetSinglePageNewsSuccess,
} from './home.actions';
import { HomeEffects, failureInfo, serverClockOffset } from './home.effects';

describe('serverClockOffset', () => {
  // Built from local date parts so that the row with local text holds in any time zone:
  // 09:06:03.000 minus 09:05:03.250 is 59,750 ms.
  const device = new Date(2025, 0, 2, 9, 5, 3, 250).getTime();

  it.each([
    ['a server 90 s ahead (ISO text)', new Date(device + 90_000).toISOString(), 90_000],
    ['a server 2.5 s behind (epoch milliseconds)', device - 2_500, -2_500],
    ['local date and time text', '2025-01-02 09:06:03', 59_750],
    ['the same time', new Date(device), 0],
    ['no time', undefined, 0],
    ['an empty text', '', 0],
    ['an unreadable text', 'soon', 0],
    ['a record', { time: 1 }, 0],
  ])('gives the offset for %s', (_name, now, expected) => {
    expect(serverClockOffset(now, device)).toBe(expected);
  });
});

describe('HomeEffects', () => {
  // Assigned after `effects()` has run. The provider takes a function and reads this variable on
  // subscription, so the late assignment still reaches the effects.
  let actions$: Observable<Action>;
  let service: Record<keyof HomeService, ReturnType<typeof vi.fn>>;

  function effects(): HomeEffects {
    // The stubs are made here, so a test must call `effects()` before it sets a reply on
    // `service`. New ones for each call keep queued replies from leaking into another test.
    service = { getAppHomeData: vi.fn(), getSinglePageNews: vi.fn(), getSinglePageBanners: vi.fn() };
    TestBed.configureTestingModule({
      providers: [HomeEffects, provideMockActions(() => actions$), { provide: HomeService, useValue: service }],
    });
    return TestBed.inject(HomeEffects);
  }

  afterEach(() => vi.useRealTimers());

  it('cuts a home reply into the success payload with the offset to the device clock', async () => {
    // Only `Date` is faked, so real timers still run. The device stands at 01:05:03 and the reply
    // says 01:06:33, which gives the 90,000 ms expected below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-02T01:05:03.000Z'));
    const fx = effects();
    const reply = homeDataReply({
      banners: [aBanner()], scenarios: [aShow()], scenarioDiscounts: [aShow()], news: [aNews()], now: '2025-01-02T01:06:33.000Z',
    });
    service.getAppHomeData.mockReturnValue(of(reply));
    actions$ = of(new GetAppHomeData());
    expect(await firstValueFrom(fx.doAppHomeData$)).toEqual(
      new GetAppHomeDataSuccess({
        appBanner: reply.banners, scenarioHome: reply.scenarios, discounts: reply.scenarioDiscounts, newsInfo: reply.news, datediff: 90_000,
      }),
    );
  });

  it('reports a failed home load with its status and status text, and keeps listening', async () => {
    const fx = effects();
    service.getAppHomeData
      .mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 503, statusText: 'Service Unavailable' })))
      .mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })));
    // With two triggers and two failures, the second record shows that the first error was caught
    // without ending the effect. `toArray` emits only on completion, which comes because `of`
    // completes.
    actions$ = of(new GetAppHomeData(), new GetAppHomeData());
    expect(await firstValueFrom(fx.doAppHomeData$.pipe(toArray()))).toEqual([
      new GetAppHomeDataFail({ statusCode: 503, message: 'Service Unavailable' }),
      new GetAppHomeDataFail({ statusCode: 0, message: 'Unknown Error' }),
    ]);
  });

  // The message of the body wins only when it is a text that is not empty. Other shapes of body
  // fall back to the status text, and the status code is kept either way.
  it.each([
    ['the body\'s message first', { message: '服务器维护中', type: 'BUSINESS' }, '服务器维护中'],
    ['the status text for an empty message', { message: '' }, 'Internal Server Error'],
    ['the status text for a message that is no text', { message: { text: 'x' } }, 'Internal Server Error'],
    ['the status text for a body without one', { error: 'x' }, 'Internal Server Error'],
    ['the status text for a text body', 'down', 'Internal Server Error'],
    ['the status text without a body', null, 'Internal Server Error'],
  ])('a failure record takes %s', (_name, body, message) => {
    expect(failureInfo(new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', error: body }))).toEqual({ statusCode: 500, message });
  });

  it('drops the reply of an earlier home request when a later one is sent', () => {
    const fx = effects();
    const first = new Subject<ReturnType<typeof homeDataReply>>();
    const second = new Subject<ReturnType<typeof homeDataReply>>();
    service.getAppHomeData.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const triggers = new Subject<Action>();
    actions$ = triggers;
    const out: Action[] = [];
    fx.doAppHomeData$.subscribe((a) => out.push(a));
    triggers.next(new GetAppHomeData());
    triggers.next(new GetAppHomeData());
    // The second trigger has already made `switchMap` unsubscribe from `first`, so banner 1
    // reaches nobody and only id 2 comes out.
    first.next(homeDataReply({ banners: [aBanner({ id: 1 })] }));
    second.next(homeDataReply({ banners: [aBanner({ id: 2 })] }));
    expect(out.map((a) => (a as GetAppHomeDataSuccess).payload.appBanner[0].id)).toEqual([2]);
  });

  // Both content effects follow the same rules, so one body serves both and looks up effect and
  // service method by name. `as const` keeps these names as literal types, which is what lets them
  // index `fx` and `service`.
  it.each([
    ['news', 'getSinglePageNews$', 'getSinglePageNews', new GetSinglePageNews({ newsId: 7 }), 7, GetSinglePageNewsSuccess],
    ['banner', 'getSinglePageBanners$', 'getSinglePageBanners', new GetSinglePageBanners({ bannerId: 9 }), 9, GetSinglePageBannersSuccess],
  ] as const)('loads the %s content and stays silent on failure', async (_name, effect, method, trigger, id, Success) => {
    const fx = effects();
    const page = { title: 'T', content: '<b>x</b>' };
    // The first call fails and the second answers. One expected action for two triggers shows that
    // the failure emits nothing and that the next trigger is still served.
    service[method].mockReturnValueOnce(throwError(() => new Error('offline'))).mockReturnValueOnce(of(page));
    actions$ = of(trigger, trigger);
    expect(await firstValueFrom(fx[effect].pipe(toArray()))).toEqual([new Success(page)]);
    expect(service[method]).toHaveBeenCalledWith(id);
  });
});
