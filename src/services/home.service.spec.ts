/*
 * Runs `HomeService` against a fake `AppHttp` that answers with a fixed reply. The tests cover the
 * requested paths and how odd replies are turned into usable values.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom, of } from 'rxjs';
import { AppHttp } from './app-http';
import { HomeService } from './home.service';

describe('HomeService', () => {
  let http: { get: ReturnType<typeof vi.fn> };

  // Call it once per TestBed setup: it configures the injector and then creates the service from
  // it.
  function service(reply: unknown): HomeService {
    http = { get: vi.fn(() => of(reply)) };
    TestBed.configureTestingModule({ providers: [{ provide: AppHttp, useValue: http }] });
    return TestBed.inject(HomeService);
  }

  it.each([
    ['home data', (s: HomeService): Observable<unknown> => s.getAppHomeData(), 'api/vesk/scenarios/appHomeData'],
    ['news content', (s: HomeService): Observable<unknown> => s.getSinglePageNews(12), 'api/vesk/news/12'],
    ['banner content', (s: HomeService): Observable<unknown> => s.getSinglePageBanners(3), 'api/vesk/banners/3'],
    ['news content of an id from a link', (s: HomeService): Observable<unknown> => s.getSinglePageNews('1/../../x?y'), 'api/vesk/news/1%2F..%2F..%2Fx%3Fy'],
  ])('reads the %s', async (_name, call, path) => {
    // The fake returns its observable whatever the path, so an empty record is enough here; only
    // the path matters.
    await firstValueFrom(call(service({})));
    expect(http.get).toHaveBeenCalledWith(path);
  });

  it.each([
    ['a reply without lists', { now: 1 }],
    ['lists that are not lists', { banners: null, scenarios: {}, scenarioDiscounts: 'x', news: 2 }],
    ['no reply at all', null],
  ])('gives empty lists for %s', async (_name, reply) => {
    // A null reply is first replaced by an empty record, so its four lists are missing and become
    // empty.
    const data = await firstValueFrom(service(reply).getAppHomeData());
    expect([data.banners, data.scenarios, data.scenarioDiscounts, data.news]).toEqual([[], [], [], []]);
  });

  it('hands on content markup unchanged, and an empty record for a reply that is not one', async () => {
    const page = { title: 'T', content: '<img src=x onerror=alert(1)>' };
    // `toBe` demands the same object, so the markup is neither copied nor altered on the way.
    expect(await firstValueFrom(service(page).getSinglePageNews(1))).toBe(page);
    // The injector already exists after the first `service` call and must be reset before
    // providers can be configured again.
    TestBed.resetTestingModule();
    expect(await firstValueFrom(service('').getSinglePageBanners(1))).toEqual({});
  });
});
