/*
 * Pins the pricing rules of an order: the amount for each kind, flash-deal reductions, rounding
 * for display, fast-pass waivers, the default voucher choice, the pay request and the sales
 * window. The functions under test are called directly with built records, so no component or
 * store is involved. Most groups are tables whose rows give a name, the input and the expected
 * result, with shared neutral inputs overridden where a row needs them.
 */
import type { BuyOrderSeatVM } from '@services/order.models';
import { anOrder } from '@testing/order.builders';
import { aVoucher } from '@testing/voucher.builders';
import { deepFreeze } from '@testing/deep-freeze';
import { type AmountInputs, SEND_TICKETS_BUG, discountOrderInfo, orderAmount, payRequestOf, stageNowOf, voucherChoice, waivedSurcharge, wholeYuan } from './order-pricing';

/**
 * Derives the surcharge total from the list, so the two agree: 50, 20 and 30 give 100.
 */
const seats = (plus: number[], minus = 0): BuyOrderSeatVM => ({
  data: [],
  preferredPlusList: plus,
  preferredPlusCount: plus.reduce((a, b) => a + b, 0),
  preferredMinusCount: minus,
});
/**
 * Neutral inputs: no vouchers, seats, passes or flash deal. Rows spread their own values over
 * them.
 */
const none: AmountInputs = { voucherSelectCount: 0, buyOrderSeat: null, usedPreferredNum: 0, discountOrderInfo: null };

describe('order pricing', () => {
  describe('amount by kind', () => {
    // Preferred orders add all surcharges, then subtract waivers, reduction and vouchers: 900 +
    // 100 - 80 = 920, and 900 + 50 - 50 - 20 - 30 = 850. Before the seats arrive passes waive
    // nothing: 900 - 30 = 870. The flash deal 2/85 at 99 takes off 14.85, rounded up to 15, so 198
    // becomes 183. With 2/1 and 6 tickets, two are free, leaving 400. The resale row passes
    // vouchers of 40 to prove that they are ignored.
    it.each<[string, Parameters<typeof anOrder>[0], Partial<AmountInputs>, number]>([
      ['resale: price × num', { orderType: '自由交易', price: 300, num: 3 }, { voucherSelectCount: 40 }, 900],
      ['open platform like resale', { orderType: '开放平台', price: 280, num: 3 }, {}, 840],
      ['member grab: price × num', { orderType: '会员抢票', price: 500, num: 2 }, {}, 1000],
      ['member voucher: minus the vouchers', { orderType: '会员优惠', price: 200, num: 2 }, { voucherSelectCount: 80 }, 320],
      ['preferred, 2 passes on 50/20/30: waives 80', { orderType: '会员优选特权', price: 300, num: 3 }, { buyOrderSeat: seats([50, 20, 30]), usedPreferredNum: 2 }, 920],
      ['preferred, no pass used', { orderType: '会员优选特权', price: 300, num: 3 }, { buyOrderSeat: seats([50, 20, 30]) }, 1000],
      ['preferred with reduction and voucher', { orderType: '会员优选特权', price: 300, num: 3 }, { buyOrderSeat: seats([50], 20), usedPreferredNum: 1, voucherSelectCount: 30 }, 850],
      ['preferred before the seats: seat figures 0', { orderType: '会员优选特权', price: 300, num: 3 }, { voucherSelectCount: 30, usedPreferredNum: 2 }, 870],
      ['flash "打折" 2/85 at 99', { orderType: '特惠秒杀', discountType: '打折', triggerNum: 2, discountNum: 85, price: 99, num: 2 }, {}, 183],
      ['flash "打折" 2/45 at 100, evaluated in floating point (55.00000000000001 up to 56)', { orderType: '特惠秒杀', discountType: '打折', triggerNum: 2, discountNum: 45, price: 100, num: 2 }, {}, 144],
      ['flash "打折" below the trigger', { orderType: '特惠秒杀', discountType: '打折', triggerNum: 3, discountNum: 80, price: 100, num: 2 }, {}, 200],
      ['flash "送票" 2/1, 6 tickets', { orderType: '特惠秒杀', discountType: '送票', triggerNum: 2, discountNum: 1, price: 100, num: 6 }, {}, 400],
      ['vouchers above the price: no lower bound', { orderType: '会员优惠', price: 20, num: 1 }, { voucherSelectCount: 50 }, -30],
    ])('%s', (_name, order, inputs, amount) => {
      expect(orderAmount(anOrder(order), { ...none, ...inputs })).toBe(amount);
    });

    it('is 0 before the record', () => {
      expect(orderAmount(null, none)).toBe(0);
    });
  });

  describe('flash-deal reduction', () => {
    // The reduction is tested apart from the total, along with its label: 85 reads as 8.5折 and 50
    // as 5折. Half of 99 is 49.5, rounded up to 50. The label appears even when too few tickets
    // make the reduction 0, and missing or unreadable counts read as 0.
    it.each<[string, Parameters<typeof anOrder>[0], number, string]>([
      ['"打折" 85 names 8.5折', { discountType: '打折', triggerNum: 2, discountNum: 85, price: 99, num: 2 }, 15, '第2张8.5折'],
      ['"打折" 50 names 5折', { discountType: '打折', triggerNum: 2, discountNum: 50, price: 99, num: 3 }, 50, '第2张5折'],
      ['"打折" below the trigger reduces nothing', { discountType: '打折', triggerNum: 2, discountNum: 80, price: 99, num: 1 }, 0, '第2张8折'],
      ['"送票" 2/1 of 6 at 100', { discountType: '送票', triggerNum: 2, discountNum: 1, price: 100, num: 6 }, 200, '买2送1'],
      ['another rule', { discountType: '满减', triggerNum: 2, discountNum: 1, price: 100, num: 6 }, 0, '特惠秒杀'],
      ['"送票" without its counts reduces nothing', { discountType: '送票', price: 100, num: 5 }, 0, '买0送0'],
      ['"送票" with unreadable counts reduces nothing', { discountType: '送票', triggerNum: 'x' as never, discountNum: null as never, price: 100, num: 5 }, 0, '买0送0'],
    ])('%s', (_name, order, reduction, name) => {
      expect(discountOrderInfo(anOrder(order))).toEqual({ discountedPrice: reduction, discountName: name });
    });

    // Five tickets don't fill groups of 2 + 1, so the reduction is 5 / 3 of a ticket, about
    // 166.67. Six tickets would give exactly 200.
    it('"送票" off the group stays unrounded and writes the diagnostic line', () => {
      // The spy both records the diagnostic line and keeps it out of the test output.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const info = discountOrderInfo(anOrder({ discountType: '送票', triggerNum: 2, discountNum: 1, price: 100, num: 5 }));
      // A fraction needs a tolerance here; the integer check after it proves that no rounding took
      // place.
      expect(info.discountedPrice).toBeCloseTo(500 / 3, 10);
      expect(Number.isInteger(info.discountedPrice)).toBe(false);
      expect(log).toHaveBeenCalledWith(SEND_TICKETS_BUG);
      log.mockRestore();
    });
  });

  it.each<[number, number]>([
    [500 / 3, 167],
    [1000 / 3, 333],
    [166.5, 167],
    [-0.2, 0],
    [920, 920],
  ])('shows %s as the whole number %s', (amount, shown) => {
    // Object.is tells 0 from -0, which === does not. Rounding -0.2 with Math.round gives -0, so
    // this row requires a plain 0.
    expect(Object.is(wholeYuan(amount), shown)).toBe(true);
  });

  it('waives the largest surcharges first, nothing for no pass or no surcharge', () => {
    // Two passes take 50 and 30; taking the first two in list order would give 70. Five passes on
    // three surcharges stop at their sum of 100.
    expect(waivedSurcharge([50, 20, 30], 2)).toBe(80);
    expect(waivedSurcharge([50, 20, 30], 5)).toBe(100);
    expect(waivedSurcharge([50, 20, 30], 0)).toBe(0);
    expect(waivedSurcharge([], 2)).toBe(0);
  });

  describe('default voucher choice', () => {
    it('takes the num of most value, earliest end first, and orders the rest by end date alone', () => {
      const a = aVoucher({ id: 1, amount: 30, effectEndDate: '2027-05-01' });
      const b = aVoucher({ id: 2, amount: 50, effectEndDate: '2027-06-01' });
      const c = aVoucher({ id: 3, amount: 30, effectEndDate: '2027-04-01' });
      const d = aVoucher({ id: 4, amount: 10, effectEndDate: '2027-01-01' });
      // The frozen input makes an in-place sort throw, so this also proves that the caller's list
      // isn't reordered.
      const { ordered, defaults } = voucherChoice(deepFreeze([a, b, c, d]), 2);
      // The 50 comes first. Vouchers 1 and 3 tie at 30, and 3 wins because it ends in April, not
      // May.
      expect(defaults.map((v) => v.id)).toEqual([2, 3]);
      // The chosen ones lead the list. After them voucher 4 stands before 1 because it ends
      // earlier, although it is worth less.
      expect(ordered.map((v) => v.id)).toEqual([2, 3, 4, 1]);
    });

    it('chooses every voucher when there are fewer than tickets, none while no record is known', () => {
      const list = [aVoucher({ amount: 20 }), aVoucher({ amount: 30 })];
      // Two vouchers for four tickets: both are taken and nothing is padded. A null count, as
      // before the record arrives, takes none.
      expect(voucherChoice(list, 4).defaults).toHaveLength(2);
      expect(voucherChoice(list, null).defaults).toEqual([]);
    });
  });

  describe('pay request by kind', () => {
    const vouchers = [aVoucher({ id: 71, amount: 50 }), aVoucher({ id: 72, amount: 30 })];
    // One rich set of inputs serves all kinds, so each row shows what its kind ignores. Resale and
    // grab stay at 900, vouchers make it 820, and preferred gives 900 + 100 - 80 - 80 = 840. The
    // flash deal takes 15% of one 300 ticket off, leaving 855.
    const inputs = { ...none, voucherSelectCount: 80, voucherSelectedList: vouchers, buyOrderSeat: seats([50, 20, 30]), usedPreferredNum: 2 };
    // Later fields in extra override the defaults, which the flash-deal row uses to add its rule.
    const order = (orderType: string, extra = {}) =>
      anOrder({ orderType, price: 300, num: 3, scenarioName: '星河', ticketLevelId: 3001, scenarioId: 2001, ...extra });
    // The order id goes in as a string and is expected back as the same string.
    const common = { title: '星河', buyOrderId: '55', productId: 3001, scenarioId: 2001 };

    it.each<[string, ReturnType<typeof order>, object | null]>([
      ['resale', order('自由交易'), { ...common, amount: 900, payReason: 'vesk' }],
      ['open platform', order('开放平台'), { ...common, amount: 900, payReason: 'vesk' }],
      ['member grab', order('会员抢票'), { ...common, amount: 900, payReason: 'preferred' }],
      ['member voucher', order('会员优惠'), { ...common, amount: 820, payReason: 'preferred', voucherIds: [71, 72] }],
      ['preferred', order('会员优选特权'), { ...common, amount: 840, payReason: 'preferred', voucherIds: [71, 72], usedPreferredNum: 2 }],
      ['flash deal', order('特惠秒杀', { discountType: '打折', triggerNum: 2, discountNum: 85 }), { ...common, amount: 855, payReason: 'discount' }],
      ['unknown kind', order('团购'), null],
    ])('%s', (_name, record, expected) => {
      const request = payRequestOf('55', record, inputs);
      expect(request).toEqual(expected);
      // toEqual ignores the order of keys, so the order of the first six is checked separately. An
      // unknown kind yields null and has no keys to check.
      if (request) expect(Object.keys(request).slice(0, 6)).toEqual(['title', 'buyOrderId', 'productId', 'amount', 'payReason', 'scenarioId']);
    });
  });

  describe('sales window now', () => {
    // The windows touch without a gap: each end is also the next begin, which makes the boundary
    // rows meaningful.
    const stage = {
      preferredBeginDate: '2027-01-01 10:00:00',
      preferredEndDate: '2027-01-01 12:00:00',
      fpBeginDate: '2027-01-01 12:00:00',
      fpEndDate: '2027-01-02 00:00:00',
      membersBeginDate: '2027-01-02 00:00:00',
      membersEndDate: '2027-01-03 00:00:00',
    };
    // With a T in place of the space and no offset, the text is parsed as local time.
    const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

    // A window includes its begin and excludes its end, so 12:00:00 already belongs to the fast
    // pass. Each row passes 'FP' as the previous value, and the last one gets it back because no
    // window is open.
    it.each<[string, string, string | null]>([
      ['preferred from its begin', '2027-01-01 10:00:00', 'PREFERRED'],
      ['fast pass at the preferred end (half-open)', '2027-01-01 12:00:00', 'FP'],
      ['member window', '2027-01-02 08:00:00', 'MEMBER'],
      ['none after the last end: the previous value stays', '2027-01-03 00:00:00', 'FP'],
    ])('%s', (_name, now, expected) => {
      expect(stageNowOf(stage, at(now), 'FP')).toBe(expected);
    });

    it('is none before any window when there was none', () => {
      // With null as the previous value there is nothing to fall back on, so the result stays
      // null.
      expect(stageNowOf(stage, at('2026-12-31 00:00:00'), null)).toBeNull();
    });
  });
});
