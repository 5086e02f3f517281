import type { PayRecord, WithdrawApply } from '@services/wallet.models';

let nextId = 1;

/** A balance payment of 100 yuan; override what the case is about. */
export function aPayRecord(fields: Partial<PayRecord> = {}): PayRecord {
  return {
    id: nextId++,
    payReason: 'BUY_ORDER',
    payType: '账户余额',
    customerId: 1001,
    payAmount: 100,
    orderTitle: '周杰伦嘉年华世界巡回演唱会 看台480元',
    createdDate: '2018-06-01T10:00:00',
    ...fields,
  };
}

/** A bank-card payout of 50 yuan; override what the case is about. */
export function aWithdrawApply(fields: Partial<WithdrawApply> = {}): WithdrawApply {
  return {
    id: nextId++,
    withdrawType: '银行转账',
    bankCardOrAccount: '6217****0012',
    takeRealName: '王小明',
    takeAmount: 50,
    status: '待审核',
    takeDate: '2018-06-02T09:30:00',
    ...fields,
  };
}

/** `count` pay records, with ids from `firstId` on. */
export function payRecords(count: number, firstId = 1): PayRecord[] {
  return Array.from({ length: count }, (_, i) => aPayRecord({ id: firstId + i }));
}
