import dayjs from 'dayjs';
import type { BuyOrderSeatVM, OrderRecord } from '@services/order.models';
import type { ScenarioStage } from '@services/scenario.models';
import type { CustomerVoucher } from '@services/voucher.models';
import { type OrderKey, orderStably } from '@store/stable-sort';

/** The kinds of buy order the back end sells through, as the detail record names them. */
export const ORDER_KIND = {
  FREE_TRADE: '自由交易',
  OPEN_PLATFORM: '开放平台',
  MEMBER_GRAB: '会员抢票',
  MEMBER_VOUCHER: '会员优惠',
  MEMBER_PREFERRED: '会员优选特权',
  DISCOUNT: '特惠秒杀',
} as const;

export const RESALE_KINDS: readonly string[] = [ORDER_KIND.FREE_TRADE, ORDER_KIND.OPEN_PLATFORM];
export const MEMBER_KINDS: readonly string[] = [ORDER_KIND.MEMBER_GRAB, ORDER_KIND.MEMBER_VOUCHER, ORDER_KIND.MEMBER_PREFERRED];
/** Kinds that vouchers can reduce. */
export const VOUCHER_KINDS: readonly string[] = [ORDER_KIND.MEMBER_VOUCHER, ORDER_KIND.MEMBER_PREFERRED];

export const SEND_TICKETS_BUG = 'debug 提示：这里有个bug 0x12';

/** What the pay page is pushed with. */
export interface PayRequest {
  title?: string;
  buyOrderId: unknown;
  productId?: number;
  amount: number;
  payReason: 'vesk' | 'preferred' | 'discount';
  scenarioId?: number;
  voucherIds?: number[];
  usedPreferredNum?: number;
}

/** The flash-deal reduction of an order. */
export interface DiscountOrderInfo {
  discountedPrice: number;
  discountName: string;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Price of one ticket times the tickets. */
export function baseAmount(order: OrderRecord | null | undefined): number {
  return num(order?.price) * num(order?.num);
}

/**
 * The deal's reduction. "打折": the `triggerNum`-th ticket at `discountNum`/10, the reduction
 * ceil((100 − discountNum) / 100 × price) in floating point in that order, as the deal page shows it and
 * the back end prices it (45 at 100: 55.00000000000001, so 56). "送票": `discountNum` free tickets per
 * group of `triggerNum` + `discountNum`, unrounded.
 */
export function discountOrderInfo(order: OrderRecord): DiscountOrderInfo {
  const price = num(order.price);
  const count = num(order.num);
  const trigger = num(order.triggerNum);
  const discount = num(order.discountNum);
  if (order.discountType === '打折') {
    return {
      discountedPrice: count < trigger ? 0 : Math.ceil(((100 - discount) / 100) * price),
      discountName: `第${trigger}张${discount / 10}折`,
    };
  }
  if (order.discountType === '送票') {
    const group = trigger + discount;
    const name = `买${trigger}送${discount}`;
    // A rule without its counts reduces nothing.
    if (!(group > 0)) return { discountedPrice: 0, discountName: name };
    if (count % group !== 0) console.log(SEND_TICKETS_BUG);
    return { discountedPrice: discount * (count / group) * price, discountName: name };
  }
  return { discountedPrice: 0, discountName: '特惠秒杀' };
}

/** An amount as the screen shows it: whole yuan, nearest (the pay request keeps the exact figure). */
export function wholeYuan(amount: number): number {
  const rounded = Math.round(amount);
  return rounded === 0 ? 0 : rounded;
}

/** The surcharges waived by `used` fast passes: the largest surcharges first. */
export function waivedSurcharge(plusList: readonly number[] | null | undefined, used: number): number {
  if (!plusList?.length || !(used > 0)) return 0;
  return [...plusList]
    .map(num)
    .sort((a, b) => b - a)
    .slice(0, used)
    .reduce((sum, value) => sum + value, 0);
}

/** Most fast passes usable: one per surcharged seat, no more than the customer holds. */
export function fastPassLimit(unusedPasses: number, surchargedSeats: number): number {
  return Math.max(0, Math.min(unusedPasses, surchargedSeats));
}

export interface AmountInputs {
  voucherSelectCount: number;
  buyOrderSeat: BuyOrderSeatVM | null;
  usedPreferredNum: number;
  discountOrderInfo: DiscountOrderInfo | null;
}

/** The amount to pay by the order's kind; whole yuan, no lower bound. */
export function orderAmount(order: OrderRecord | null | undefined, inputs: AmountInputs): number {
  if (!order) return 0;
  const base = baseAmount(order);
  switch (order.orderType) {
    case ORDER_KIND.MEMBER_VOUCHER:
      return base - inputs.voucherSelectCount;
    case ORDER_KIND.MEMBER_PREFERRED: {
      const seat = inputs.buyOrderSeat;
      const waived = waivedSurcharge(seat?.preferredPlusList, inputs.usedPreferredNum);
      return base + num(seat?.preferredPlusCount) - num(seat?.preferredMinusCount) - waived - inputs.voucherSelectCount;
    }
    case ORDER_KIND.DISCOUNT:
      return base - (inputs.discountOrderInfo ?? discountOrderInfo(order)).discountedPrice;
    default:
      return base;
  }
}

/** The record for the pay page, fields in their order; null for a kind that cannot be paid here. */
export function payRequestOf(
  orderId: unknown,
  order: OrderRecord,
  inputs: AmountInputs & { voucherSelectedList: readonly CustomerVoucher[] },
): PayRequest | null {
  const request: PayRequest = {
    title: order.scenarioName,
    buyOrderId: orderId,
    productId: order.ticketLevelId,
    amount: baseAmount(order),
    payReason: 'preferred',
    scenarioId: order.scenarioId,
  };
  const kind = order.orderType ?? '';
  if (RESALE_KINDS.includes(kind)) return { ...request, payReason: 'vesk' };
  if (kind === ORDER_KIND.MEMBER_GRAB) return request;
  if (kind === ORDER_KIND.DISCOUNT) return { ...request, payReason: 'discount', amount: orderAmount(order, inputs) };
  if (VOUCHER_KINDS.includes(kind)) {
    const withVouchers = { ...request, voucherIds: inputs.voucherSelectedList.map((v) => v.id), amount: orderAmount(order, inputs) };
    return kind === ORDER_KIND.MEMBER_PREFERRED ? { ...withVouchers, usedPreferredNum: inputs.usedPreferredNum } : withVouchers;
  }
  return null;
}

const VALUE_ORDER: OrderKey<CustomerVoucher>[] = [{ by: (v) => v.amount, desc: true }, { by: (v) => v.effectEndDate }];
const END_ORDER: OrderKey<CustomerVoucher>[] = [{ by: (v) => v.effectEndDate }];

/**
 * The valid vouchers in display order and the default choice: the `ticketCount` of the most value
 * (the one ending first among equal amounts), then the others by end of validity alone.
 */
export function voucherChoice(
  vouchers: readonly CustomerVoucher[],
  ticketCount: number | null,
): { ordered: CustomerVoucher[]; defaults: CustomerVoucher[] } {
  const byValue = orderStably(vouchers, VALUE_ORDER);
  const n = ticketCount === null ? 0 : Math.max(0, Math.floor(num(ticketCount)));
  const defaults = byValue.slice(0, n);
  return { ordered: [...defaults, ...orderStably(byValue.slice(n), END_ORDER)], defaults };
}

export type StageName = 'PREFERRED' | 'FP' | 'MEMBER';

const time = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value as string | number);
  return parsed.isValid() ? parsed.valueOf() : null;
};

const within = (now: number, begin: unknown, end: unknown): boolean => {
  const from = time(begin);
  const to = time(end);
  return from !== null && to !== null && from <= now && now < to;
};

/** The sales window open at `now` (half-open windows), or `previous` when none is. */
export function stageNowOf(stage: ScenarioStage, now: number, previous: StageName | null): StageName | null {
  if (within(now, stage.preferredBeginDate, stage.preferredEndDate)) return 'PREFERRED';
  if (within(now, stage.fpBeginDate, stage.fpEndDate)) return 'FP';
  if (within(now, stage.membersBeginDate, stage.membersEndDate)) return 'MEMBER';
  return previous;
}
