import { CRAFTED_ID, type PromotionServices, promotionServices } from '@testing/activity.builders';
import type { RecordedCall } from '@testing/app-http-stub';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

/**
 * The options expected where the flag travels in the query; the redemption case below carries it
 * in `headers` instead.
 */
const noCacheQuery = { params: { HTTP_NO_CACHE: '' }, headers: {} };

describe('ActivityService', () => {
  // Query values are expected as text, so product id 12 becomes "12", while the draw's body stays
  // the number 801.
  it.each<[string, (s: PromotionServices) => unknown, RecordedCall]>([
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
  ])('sends the %s', async (_name, call, expected) => {
    const services = promotionServices();
    // `firstValueFrom` subscribes and waits for the reply, so the recorded calls are read only
    // after the request is done. The cast is needed because `call` is typed as returning
    // `unknown`.
    await firstValueFrom(call(services) as never);
    // Comparing with a one-element array also fails when a second request is sent.
    expect(services.sent).toEqual([expected]);
  });

  // The expected path is built from the encoded id, so a method that joined the raw id to its path
  // would fail. `dragZero` is checked for its path only; its body carries the id unencoded.
  it.each<[string, (s: PromotionServices) => unknown, string]>([
    ['draw detail', (s) => s.activity.scenarioActivityDetail(CRAFTED_ID.raw), `api/activity/unitaries/scenarios/detail/${CRAFTED_ID.encoded}`],
    ['zero-yuan detail', (s) => s.activity.scenarioZeroDetail(CRAFTED_ID.raw), `api/activity/zeros/byScenario/${CRAFTED_ID.encoded}`],
    ['zero-yuan draw', (s) => s.activity.dragZero(CRAFTED_ID.raw), `api/activity/zeroPays/buy/${CRAFTED_ID.encoded}`],
    ['zero-yuan limit', (s) => s.activity.zeroLimit(CRAFTED_ID.raw), `api/activity/zeroPays/zero/${CRAFTED_ID.encoded}/buyCount`],
  ])('puts an id from a link into the %s path as one segment', async (_name, call, url) => {
    const services = promotionServices();
    await firstValueFrom(call(services) as never);
    expect(services.sent[0].url).toBe(url);
  });

  // Callers can loop over these lists without a check of their own, as long as the show has a draw
  // at all.
  describe('takes a list missing from a reply as empty', () => {
    it('the share counts of a one-yuan draw, leaving a show without one as it came', async () => {
      const withDraw = promotionServices({ unitaryDetail: { unitary: { title: '一元抢票' } } });
      expect(await firstValueFrom(withDraw.activity.scenarioActivityDetail(3001))).toEqual({
        unitaryDetail: { unitary: { title: '一元抢票' }, buyCounts: [] },
      });
      // A `TestBed` that has already injected something cannot be configured again, so it is reset
      // before services with another reply are built.
      TestBed.resetTestingModule();
      const noDraw = { scenarioId: 3002 };
      const withoutDraw = promotionServices(noDraw);
      // `toBe` asks for the same object: without `unitaryDetail` the reply is passed on, neither
      // copied nor extended.
      expect(await firstValueFrom(withoutDraw.activity.scenarioActivityDetail(3002))).toBe(noDraw);
    });

    it('the windows of a zero-yuan draw, leaving a show without one as it came', async () => {
      // The id marks the reply as a draw: with 801 present and no `issues`, an empty list is
      // added. The empty record below has no id and comes back as the same object.
      const withDraw = promotionServices({ id: 801, beginSaleDate: '2025-05-01 00:00:00' });
      expect(await firstValueFrom(withDraw.activity.scenarioZeroDetail(3001))).toEqual({ id: 801, beginSaleDate: '2025-05-01 00:00:00', issues: [] });
      TestBed.resetTestingModule();
      const noDraw = {};
      const withoutDraw = promotionServices(noDraw);
      expect(await firstValueFrom(withoutDraw.activity.scenarioZeroDetail(3002))).toBe(noDraw);
    });
  });
});
