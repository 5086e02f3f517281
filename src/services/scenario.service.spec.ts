/*
 * Pins down what each ScenarioService method asks of the HTTP client and what it makes of the
 * reply. The client is replaced by an object with a single get mock that answers at once, so the
 * cases read the address and options from the recorded call. One table covers addresses and
 * options, a second covers ids that hold reserved characters, and the last group covers the
 * handling of list replies.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { AppHttp, type RequestOptions } from './app-http';
import { ScenarioService } from './scenario.service';

describe('ScenarioService', () => {
  let get: ReturnType<typeof vi.fn>;
  let service: ScenarioService;

  // Replaces the reply for later calls within the same test; the mock is made anew before each
  // test, so the reply does not carry over.
  const useReply = (reply: unknown) => get.mockReturnValue(of(reply));

  beforeEach(() => {
    // An empty array suits both kinds of method here, as the address cases never look at the
    // reply.
    get = vi.fn(() => of([]));
    // The stub must be registered before the service is injected, because the service takes its
    // client while it is being constructed. With only get present, a method that switched to
    // another verb would fail.
    TestBed.configureTestingModule({ providers: [{ provide: AppHttp, useValue: { get } }] });
    service = TestBed.inject(ScenarioService);
  });

  const noCacheHeader: RequestOptions = { headers: { HTTP_NO_CACHE: 'true' } };
  // Values are expected as text because the query is built from strings: scenarioId 101 arrives as
  // "101".
  const query = (params: Record<string, string>): RequestOptions => ({ params, headers: {} });

  // The result is unknown so that methods with different reply types fit into one table.
  type Call = (s: ScenarioService) => unknown;
  // Columns are title, call, expected address and expected options; undefined means that the
  // method passes no options. The no-cache flag has two forms that are not interchangeable here: a
  // header with the text "true", or a query entry with an empty value.
  it.each<[string, Call, string, RequestOptions | undefined]>([
    ['show detail', (s) => s.scenarioDetail(101), 'api/vesk/scenarios/101', undefined],
    ['flash-deal detail', (s) => s.scenarioDiscountDetail(501), 'api/vesk/scenarioDiscounts/501/withDetail', undefined],
    [
      'stadium areas',
      (s) => s.stadiumAreas(101),
      'api/vesk/stadiumArea/getAllByScenarioId',
      query({ scenarioId: '101' }),
    ],
    ['seats of a level, never cached', (s) => s.stageSeats(301), 'api/transaction/stageBuy/getStageSeats/301', noCacheHeader],
    ['level vouchers', (s) => s.stageTicketLevelVouchers(101), 'api/transaction/voucherTicketLevel/byScenarioId/101', undefined],
    [
      'suggestions, with the flag in the query',
      (s) => s.scenarioSearchSuggest({ query: '星河', size: 5 }),
      'api/vesk/scenarios/search/suggest',
      query({ query: '星河', size: '5', HTTP_NO_CACHE: '' }),
    ],
    [
      'search, with the flag in the query',
      (s) => s.scenarioSearch('话剧', 'beginDate,ASC', 0, 10),
      'api/vesk/scenarios/search',
      query({ query: '话剧', sort: 'beginDate,ASC', page: '0', size: '10', HTTP_NO_CACHE: '' }),
    ],
    ['hot words', (s) => s.scenarioSearchHotsWords(), 'api/vesk/hotSearchWords/enabled', undefined],
    ['sales windows, never cached', (s) => s.scenarioStage(101), 'api/vesk/scenarios/101/scenarioStage', noCacheHeader],
    [
      'stage list, its three sort keys kept in the address',
      (s) => s.scenarioStageList(1, 15, '全部'),
      'api/vesk/scenarioStage/inSale?sort=priority,desc&sort=beginDate,asc&sort=id,desc',
      query({ page: '1', size: '15', type: '全部' }),
    ],
    [
      'shows by category, with the flag in the query',
      (s) => s.scenarioByCategory(0, 15, 'NEVER_MISSED'),
      'api/vesk/scenarios/byCategory',
      query({ page: '0', size: '15', category: 'NEVER_MISSED', HTTP_NO_CACHE: '' }),
    ],
    ['zero-yuan draw shows', (s) => s.scenarioWithZero(2, 15), 'api/vesk/scenarios/zero', query({ page: '2', size: '15' })],
    ['one-yuan draw shows', (s) => s.scenarioWithUnitary(0, 15), 'api/vesk/scenarios/unitary', query({ page: '0', size: '15' })],
    ['all shows on sale', (s) => s.scenarioAll(0, 15), 'api/vesk/scenarios/inSale', query({ page: '0', size: '15' })],
    [
      'valid flash deals, sorted by priority',
      (s) => s.scenarioDiscountList(0, 10),
      'api/vesk/scenarioDiscounts/valid?sort=priority,desc',
      query({ page: '0', size: '10' }),
    ],
  ])('%s', async (_name, call, path, options) => {
    // The cast only satisfies the type checker, whatever the method really returns.
    await firstValueFrom(call(service) as ReturnType<ScenarioService['scenarioDetail']>);
    expect(get).toHaveBeenCalledTimes(1);
    // The address is compared as exact text, so the order of the repeated sort keys is fixed too.
    expect(get.mock.calls[0][0]).toBe(path);
    expect(get.mock.calls[0][1]).toEqual(options);
  });

  // Unencoded, a slash in the id would add path segments, "?" would start a query, and "#" would
  // turn the rest into a fragment: "7#top" would lose "/withDetail" from the path. Dots stay as
  // they are, since "..%2Forders" is still a single segment.
  describe('an id from a link stays one path segment', () => {
    it.each<[string, Call, string]>([
      ['show detail', (s) => s.scenarioDetail('1/../../user?x=1'), 'api/vesk/scenarios/1%2F..%2F..%2Fuser%3Fx%3D1'],
      ['flash-deal detail', (s) => s.scenarioDiscountDetail('7#top'), 'api/vesk/scenarioDiscounts/7%23top/withDetail'],
      ['sales windows', (s) => s.scenarioStage('../orders'), 'api/vesk/scenarios/..%2Forders/scenarioStage'],
      ['level vouchers', (s) => s.stageTicketLevelVouchers('5?a=b'), 'api/transaction/voucherTicketLevel/byScenarioId/5%3Fa%3Db'],
      ['seats of a level', (s) => s.stageSeats('3/4'), 'api/transaction/stageBuy/getStageSeats/3%2F4'],
    ])('%s', async (_name, call, path) => {
      await firstValueFrom(call(service) as ReturnType<ScenarioService['scenarioDetail']>);
      expect(get.mock.calls[0][0]).toBe(path);
    });
  });

  describe('list replies', () => {
    // Holds the methods that return arrays. Show detail, deal detail and sales windows are left
    // out because they return one record and have no empty-list rule.
    const lists: [string, Call][] = [
      ['stadium areas', (s) => s.stadiumAreas(101)],
      ['seats', (s) => s.stageSeats(301)],
      ['level vouchers', (s) => s.stageTicketLevelVouchers(101)],
      ['suggestions', (s) => s.scenarioSearchSuggest({ query: 'a', size: 5 })],
      ['search', (s) => s.scenarioSearch('a', 'beginDate,ASC', 0, 10)],
      ['hot words', (s) => s.scenarioSearchHotsWords()],
      ['stage list', (s) => s.scenarioStageList(0, 15, 'FP')],
      ['category', (s) => s.scenarioByCategory(0, 15, 'NEVER_MISSED')],
      ['zero', (s) => s.scenarioWithZero(0, 15)],
      ['unitary', (s) => s.scenarioWithUnitary(0, 15)],
      ['all', (s) => s.scenarioAll(0, 15)],
      ['deals', (s) => s.scenarioDiscountList(0, 10)],
    ];

    it.each(lists)('%s: a reply without a list counts as an empty list', async (_name, call) => {
      // Covers a null body, an object that is not a list and an empty text; all three must give an
      // array that callers can loop over.
      for (const reply of [null, {}, '']) {
        useReply(reply);
        expect(await firstValueFrom(call(service) as ReturnType<ScenarioService['stadiumAreas']>)).toEqual([]);
      }
    });

    it('hands a list reply on as it came', async () => {
      const reply = [{ name: 'A区', svgAreaId: 'area-a' }];
      useReply(reply);
      // Checks identity, not just equal content: a real list is passed through without being
      // copied.
      expect(await firstValueFrom(service.stadiumAreas(101))).toBe(reply);
    });
  });
});
