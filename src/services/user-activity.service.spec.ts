/*
 * Checks the requests that the promotion entry service sends and how it repairs incomplete
 * replies. `promotionServices` builds the services over a recording stub, each test calls a method
 * through `s.user` or `user`, and the assertions look at the recorded requests or at the emitted
 * value. The tables cover exact requests, the encoding of ids in paths, and missing lists.
 */
import { CRAFTED_ID, type PromotionServices, promotionServices } from '@testing/activity.builders';
import type { RecordedCall } from '@testing/app-http-stub';
import { firstValueFrom } from 'rxjs';

/**
 * Receiver fields shared by both prize claims; each row adds the id of its own draw,
 * `unitaryPayId` or `zeroId`.
 */
const delivery = { userName: '王小明', telephone: '13800000001', province: '上海市', city: '上海市', district: '徐汇区', address: '漕溪北路1号' };

describe('UserActivityService', () => {
  // Each row holds a title, the call to make and the complete request expected from it. The ids
  // 'A' and 'B' differ so that a swapped order shows up in the path.
  it.each<[string, (s: PromotionServices) => unknown, RecordedCall]>([
    ['my one-yuan entries', (s) => s.user.unitary(), { method: 'GET', url: 'api/activity/unitaryPays', options: undefined }],
    ['one issue', (s) => s.user.getUnitaryInfo(5002), { method: 'GET', url: 'api/activity/unitaryPays/unitaryIssue/5002', options: undefined }],
    ['my zero-yuan draws, paged', (s) => s.user.getZeroList(1, 10),
      { method: 'GET', url: 'api/activity/zeroPays', options: { params: { page: '1', size: '10' }, headers: {} } }],
    ['privileges to exchange', (s) => s.user.getUnexchange(), { method: 'GET', url: 'api/activity/promoteActivityCustomers/scenarios', options: undefined }],
    ['privileges exchanged', (s) => s.user.getExchanged(), { method: 'GET', url: 'api/activity/promoteActivityCustomers/benefits', options: undefined }],
    ['exchange, keeping the order of its arguments', (s) => s.user.doExchange('A', 'B'),
      { method: 'POST', url: 'api/activity/promoteActivityCustomers/exchange/A/B', body: undefined, options: undefined }],
    ['privilege detail, reversing its arguments', (s) => s.user.getpromoteActivityCustomersDetail('A', 'B'),
      { method: 'GET', url: 'api/activity/promoteActivityCustomers/detail/B/A', options: undefined }],
    ['one-yuan prize claim', (s) => s.user.doUnitarySendTicket({ ...delivery, unitaryPayId: 901 }),
      { method: 'POST', url: 'api/activity/unitariyTicketDelivers', body: { ...delivery, unitaryPayId: 901 }, options: undefined }],
    ['zero-yuan prize claim', (s) => s.user.doZeroSendTicket({ ...delivery, zeroId: 801 }),
      { method: 'POST', url: 'api/activity/zeroTicketDelivers', body: { ...delivery, zeroId: 801 }, options: undefined }],
  ])('sends the %s', async (_name, call, expected) => {
    // Built anew for each row, so `sent` holds only this row's request.
    const services = promotionServices();
    // `firstValueFrom` subscribes and waits for the reply. The cast to `never` is there because
    // the table types the result as unknown, which the parameter would not accept.
    await firstValueFrom(call(services) as never);
    // Comparing the whole array also proves that exactly one request was sent. `toEqual` treats a
    // key holding undefined like an absent one.
    expect(services.sent).toEqual([expected]);
  });

  // The crafted id sits in the argument that ends up first in the path, with a plain 7 after it:
  // the first argument for the exchange, the second for the detail.
  it.each<[string, (s: PromotionServices) => unknown, string]>([
    ['one issue', (s) => s.user.getUnitaryInfo(CRAFTED_ID.raw), `api/activity/unitaryPays/unitaryIssue/${CRAFTED_ID.encoded}`],
    ['exchange', (s) => s.user.doExchange(CRAFTED_ID.raw, 7), `api/activity/promoteActivityCustomers/exchange/${CRAFTED_ID.encoded}/7`],
    ['privilege detail', (s) => s.user.getpromoteActivityCustomersDetail(7, CRAFTED_ID.raw), `api/activity/promoteActivityCustomers/detail/${CRAFTED_ID.encoded}/7`],
  ])('puts an id from a link into the %s path as one segment', async (_name, call, url) => {
    const services = promotionServices();
    await firstValueFrom(call(services) as never);
    expect(services.sent[0].url).toBe(url);
  });

  describe('takes a list missing from a reply as empty', () => {
    // The same broken reply is served to all four list reads, so none of them may rely on
    // receiving an array.
    it.each<[string, unknown]>([['null', null], ['an empty record', {}], ['a text', 'oops']])('list replies that are %s', async (_name, reply) => {
      const { user } = promotionServices(reply);
      expect(await firstValueFrom(user.unitary())).toEqual([]);
      expect(await firstValueFrom(user.getZeroList(0, 10))).toEqual([]);
      expect(await firstValueFrom(user.getUnexchange())).toEqual([]);
      expect(await firstValueFrom(user.getExchanged())).toEqual([]);
    });

    it('the lucky-number lists of a zero-yuan entry', async () => {
      // The entry has one of its two lists: the present one must come through unchanged and the
      // absent one must appear as an empty array.
      const { user } = promotionServices([{ zeroId: 801, zeroMyPayDTOList: [{ luckNum: '10001', win: true }] }]);
      expect(await firstValueFrom(user.getZeroList(0, 10))).toEqual([
        { zeroId: 801, zeroMyPayDTOList: [{ luckNum: '10001', win: true }], zeroWinLuckNumDTOList: [] },
      ]);
    });
  });
});
