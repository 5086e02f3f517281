import type { SelectedTicket } from '@components/ticket-picker/ticket-selection';
import type { StageSeatArea } from '@services/scenario.models';

export const SURCHARGE = '增加';
export const REDUCTION = '减少';

/** The surcharges (plus) and reductions (minus) of the chosen seats. */
export function seatsSurcharge(seats: readonly SelectedTicket[]): number {
  let sum = 0;
  for (const seat of seats) {
    const type = (seat as { preferredType?: string }).preferredType;
    const price = Number((seat as { preferredPrice?: number }).preferredPrice ?? 0);
    if (!type || !(price > 0)) continue;
    if (type === SURCHARGE) sum += price;
    else if (type === REDUCTION) sum -= price;
  }
  return sum;
}

/** The preferred notice for a count: its text and the amount to add (none: null). */
export interface PreferredNotice {
  text: string;
  amount: number | null;
}

/**
 * The surcharge or reduction of `count` tickets of a level without seat choice, in "PREFERRED":
 * the first area's `preferredPrice` per ticket.
 */
export function preferredNotice(mode: string, count: number, seats: readonly StageSeatArea[] | null | undefined): PreferredNotice {
  const first = seats?.[0];
  const price = Number(first?.preferredPrice ?? 0);
  if (mode !== 'PREFERRED' || !(count > 0) || !first || !(price > 0)) return { text: '', amount: null };
  const amount = count * price;
  if (first.preferredType === SURCHARGE) {
    return { text: '本项目需支付附加费' + amount + '元，使用优选特权证可原价购票。升级获取优选特权证。', amount };
  }
  if (first.preferredType === REDUCTION) return { text: '该项目享受优选减免费' + amount + '元~', amount: -amount };
  return { text: '', amount: null };
}

/**
 * `price` × `count` without the noise of binary fractions: a bid typed as 1.1 for three tickets
 * gives 3.3, not 3.3000000000000003. The decimals of the factors are carried as whole numbers, so
 * nothing is rounded beyond that noise.
 */
export function exactProduct(price: number | string, count: number): number {
  const factors = [Number(price), Number(count)];
  let scale = 0;
  const wholes: number[] = [];
  for (const factor of factors) {
    const text = String(factor);
    if (!Number.isFinite(factor) || /e/i.test(text)) return factors[0] * factors[1];
    const decimals = text.split('.')[1]?.length ?? 0;
    scale += decimals;
    wholes.push(Number(text.replace('.', '')));
  }
  const product = wholes[0] * wholes[1];
  return Number.isSafeInteger(product) ? product / 10 ** scale : factors[0] * factors[1];
}
