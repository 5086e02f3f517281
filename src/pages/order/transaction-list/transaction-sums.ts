import type { Transaction } from '@services/order.models';

const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The amount of a deal after its voucher; a missing voucher counts as 0. */
export function netAmount(transaction: Transaction): number {
  return whole(transaction.totalAmount) - whole(transaction.usedVoucherPrice);
}

/** A purchase when the customer bought; otherwise a sale. */
export function isPurchase(transaction: Transaction, customerId: unknown): boolean {
  return customerId !== undefined && customerId !== null && String(transaction.buyCustomerId) === String(customerId);
}

/** Net bought and net sold over the whole list. */
export function transactionTotals(list: readonly Transaction[], customerId: unknown): { buyTotal: number; saleTotal: number } {
  let buyTotal = 0;
  let saleTotal = 0;
  for (const transaction of list) {
    if (isPurchase(transaction, customerId)) buyTotal += netAmount(transaction);
    else saleTotal += netAmount(transaction);
  }
  return { buyTotal, saleTotal };
}
