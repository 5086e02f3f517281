import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { ActivityService } from './activity.service';
import { AppHttp, type RequestOptions } from './app-http';
import { UserActivityService } from './user-activity.service';

interface Sent {
  method: string;
  url: string;
  body?: unknown;
  options?: RequestOptions;
}

/** An HTTP client that records what the services send and answers with `reply`. */
function fakeHttp(reply: unknown = {}) {
  const sent: Sent[] = [];
  const http = {
    sent,
    reply,
    get: (url: string, options?: RequestOptions) => (sent.push({ method: 'GET', url, options }), of(http.reply)),
    post: (url: string, body?: unknown, options?: RequestOptions) => (sent.push({ method: 'POST', url, body, options }), of(http.reply)),
  };
  return http;
}

function setUp(reply?: unknown) {
  const http = fakeHttp(reply);
  TestBed.configureTestingModule({ providers: [{ provide: AppHttp, useValue: http }] });
  return { http, activity: TestBed.inject(ActivityService), user: TestBed.inject(UserActivityService) };
}

type Services = ReturnType<typeof setUp>;
const noCacheQuery = { params: { HTTP_NO_CACHE: '' }, headers: {} };
const delivery = { userName: '王小明', telephone: '13800000001', province: '上海市', city: '上海市', district: '徐汇区', address: '漕溪北路1号' };

describe('promotion services', () => {
  describe('send each call as the back end expects it', () => {
    it.each<[string, (s: Services) => unknown, Sent]>([
      ['draw detail, never cached', (s) => s.activity.scenarioActivityDetail(3001),
        { method: 'GET', url: 'api/activity/unitaries/scenarios/detail/3001', options: noCacheQuery }],
      ['zero-yuan detail, cacheable', (s) => s.activity.scenarioZeroDetail(3001),
        { method: 'GET', url: 'api/activity/zeros/byScenario/3001', options: undefined }],
      ['exchange code, the no-cache flag as a header and only the code in the query', (s) => s.activity.exchange('ZV8K2M'),
        { method: 'GET', url: 'api/activity/exchangeCode/exchange', options: { params: { exchangeCode: 'ZV8K2M' }, headers: { HTTP_NO_CACHE: 'true' } } }],
      ['voucher claim, no body and the claim as query', (s) => s.activity.drawVoucher({ mobile: '13800000001', productId: 12 }),
        { method: 'POST', url: 'api/activity/voucherActivity', body: undefined, options: { params: { mobile: '13800000001', productId: '12' }, headers: {} } }],
      ['zero-yuan draw, the id in the path and as the body', (s) => s.activity.dragZero(801),
        { method: 'POST', url: 'api/activity/zeroPays/buy/801', body: 801, options: undefined }],
      ['zero-yuan limit, never cached', (s) => s.activity.zeroLimit(801),
        { method: 'GET', url: 'api/activity/zeroPays/zero/801/buyCount', options: noCacheQuery }],
      ['my one-yuan entries', (s) => s.user.unitary(), { method: 'GET', url: 'api/activity/unitaryPays', options: undefined }],
      ['one issue', (s) => s.user.getUnitaryInfo(5002), { method: 'GET', url: 'api/activity/unitaryPays/unitaryIssue/5002', options: undefined }],
      ['my zero-yuan draws, paged', (s) => s.user.getZeroList(1, 10),
        { method: 'GET', url: 'api/activity/zeroPays', options: { params: { page: '1', size: '10' }, headers: {} } }],
      ['privileges to exchange', (s) => s.user.getUnexchange(), { method: 'GET', url: 'api/activity/promoteActivityCustomers/scenarios', options: undefined }],
      ['privileges exchanged', (s) => s.user.getExchanged(), { method: 'GET', url: 'api/activity/promoteActivityCustomers/benefits', options: undefined }],
      ['exchange keeps the order of its arguments', (s) => s.user.doExchange('A', 'B'),
        { method: 'POST', url: 'api/activity/promoteActivityCustomers/exchange/A/B', body: undefined, options: undefined }],
      ['privilege detail reverses its arguments', (s) => s.user.getpromoteActivityCustomersDetail('A', 'B'),
        { method: 'GET', url: 'api/activity/promoteActivityCustomers/detail/B/A', options: undefined }],
      ['one-yuan prize claim', (s) => s.user.doUnitarySendTicket({ ...delivery, unitaryPayId: 901 }),
        { method: 'POST', url: 'api/activity/unitariyTicketDelivers', body: { ...delivery, unitaryPayId: 901 }, options: undefined }],
      ['zero-yuan prize claim', (s) => s.user.doZeroSendTicket({ ...delivery, zeroId: 801 }),
        { method: 'POST', url: 'api/activity/zeroTicketDelivers', body: { ...delivery, zeroId: 801 }, options: undefined }],
    ])('%s', async (_name, call, expected) => {
      const services = setUp();
      await firstValueFrom(call(services) as never);
      expect(services.http.sent).toEqual([expected]);
    });
  });

  describe('put an id from a link into its path as one segment', () => {
    const crafted = '3001/../../user/customer?x=1#y';
    const encoded = '3001%2F..%2F..%2Fuser%2Fcustomer%3Fx%3D1%23y';
    it.each<[string, (s: Services) => unknown, string]>([
      ['draw detail', (s) => s.activity.scenarioActivityDetail(crafted), `api/activity/unitaries/scenarios/detail/${encoded}`],
      ['zero-yuan detail', (s) => s.activity.scenarioZeroDetail(crafted), `api/activity/zeros/byScenario/${encoded}`],
      ['zero-yuan draw', (s) => s.activity.dragZero(crafted), `api/activity/zeroPays/buy/${encoded}`],
      ['zero-yuan limit', (s) => s.activity.zeroLimit(crafted), `api/activity/zeroPays/zero/${encoded}/buyCount`],
      ['one issue', (s) => s.user.getUnitaryInfo(crafted), `api/activity/unitaryPays/unitaryIssue/${encoded}`],
      ['exchange', (s) => s.user.doExchange(crafted, 7), `api/activity/promoteActivityCustomers/exchange/${encoded}/7`],
      ['privilege detail', (s) => s.user.getpromoteActivityCustomersDetail(7, crafted), `api/activity/promoteActivityCustomers/detail/${encoded}/7`],
    ])('%s', async (_name, call, url) => {
      const services = setUp();
      await firstValueFrom(call(services) as never);
      expect(services.http.sent[0].url).toBe(url);
    });
  });

  describe('take a list missing from a reply as empty', () => {
    it.each<[string, unknown]>([['null', null], ['an empty record', {}], ['a text', 'oops']])('list replies that are %s', async (_name, reply) => {
      const { user } = setUp(reply);
      expect(await firstValueFrom(user.unitary())).toEqual([]);
      expect(await firstValueFrom(user.getZeroList(0, 10))).toEqual([]);
      expect(await firstValueFrom(user.getUnexchange())).toEqual([]);
      expect(await firstValueFrom(user.getExchanged())).toEqual([]);
    });

    it('the lucky-number lists of a zero-yuan entry', async () => {
      const { user } = setUp([{ zeroId: 801, zeroMyPayDTOList: [{ luckNum: '10001', win: true }] }]);
      expect(await firstValueFrom(user.getZeroList(0, 10))).toEqual([
        { zeroId: 801, zeroMyPayDTOList: [{ luckNum: '10001', win: true }], zeroWinLuckNumDTOList: [] },
      ]);
    });

    it('the share counts of a one-yuan draw, leaving a show without one as it came', async () => {
      const withDraw = setUp({ unitaryDetail: { unitary: { title: '一元抢票' } } });
      expect(await firstValueFrom(withDraw.activity.scenarioActivityDetail(3001))).toEqual({
        unitaryDetail: { unitary: { title: '一元抢票' }, buyCounts: [] },
      });
      TestBed.resetTestingModule();
      const withoutDraw = setUp({ scenarioId: 3002 });
      const reply = withoutDraw.http.reply;
      expect(await firstValueFrom(withoutDraw.activity.scenarioActivityDetail(3002))).toBe(reply);
    });

    it('the windows of a zero-yuan draw, leaving a show without one as it came', async () => {
      const withDraw = setUp({ id: 801, beginSaleDate: '2025-05-01 00:00:00' });
      expect(await firstValueFrom(withDraw.activity.scenarioZeroDetail(3001))).toEqual({ id: 801, beginSaleDate: '2025-05-01 00:00:00', issues: [] });
      TestBed.resetTestingModule();
      const withoutDraw = setUp({});
      const reply = withoutDraw.http.reply;
      expect(await firstValueFrom(withoutDraw.activity.scenarioZeroDetail(3002))).toBe(reply);
    });
  });
});
