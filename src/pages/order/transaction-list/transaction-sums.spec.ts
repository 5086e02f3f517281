/*
 * Checks the sums over deals: the net amount with missing fields, the direction of a deal, and the
 * totals of a list.
 */
import type { Transaction } from '@services/order.models';
import { isPurchase, netAmount, transactionTotals } from './transaction-sums';

/**
 * The overrides are spread last, so an explicit undefined replaces the default 0; the
 * missing-total case depends on that.
 */
const deal = (fields: Partial<Transaction>): Transaction => ({ buyCustomerId: 1001, totalAmount: 0, ...fields });

describe('transaction sums', () => {
  it.each<[string, Partial<Transaction>, number]>([
    ['total minus the voucher', { totalAmount: 500, usedVoucherPrice: 50 }, 450],
    ['a missing voucher counts 0', { totalAmount: 500 }, 500],
    ['a missing total counts 0', { totalAmount: undefined, usedVoucherPrice: 20 }, -20],
  ])('net: %s', (_name, fields, net) => {
    expect(netAmount(deal(fields))).toBe(net);
  });

  it('a purchase when the customer bought, a sale otherwise', () => {
    expect(isPurchase(deal({ buyCustomerId: 1001 }), 1001)).toBe(true);
    expect(isPurchase(deal({ buyCustomerId: 1002 }), 1001)).toBe(false);
    // With no customer id known, no deal counts as a purchase.
    expect(isPurchase(deal({ buyCustomerId: 1001 }), undefined)).toBe(false);
  });

  it('totals the whole list by direction, whole numbers even without voucher fields', () => {
    const list = [
      deal({ buyCustomerId: 1001, totalAmount: 350, usedVoucherPrice: 50 }),
      deal({ buyCustomerId: 1001, totalAmount: 200 }),
      deal({ buyCustomerId: 1002, totalAmount: 450 }),
    ];
    // Purchases give (350 - 50) + (200 - 0) = 500; the other buyer's deal gives 450 - 0 = 450.
    expect(transactionTotals(list, 1001)).toEqual({ buyTotal: 500, saleTotal: 450 });
    expect(transactionTotals([], 1001)).toEqual({ buyTotal: 0, saleTotal: 0 });
  });
});
