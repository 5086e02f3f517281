import type { CustomerVoucher } from '@services/voucher.models';

let nextId = 1;

/** A voucher of 20 yuan, unused, valid through June 2018; override what the case is about. */
export function aVoucher(fields: Partial<CustomerVoucher> = {}): CustomerVoucher {
  return {
    id: nextId++,
    amount: 20,
    status: '未使用',
    effectBeginDate: '2018-01-01',
    effectEndDate: '2018-06-30',
    ...fields,
  };
}
