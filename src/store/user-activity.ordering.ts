import type { UnitaryPay, ZeroPay } from '@services/activity.models';
import { stableSort } from './stable-sort';

// How the user-activity lists are stamped and ordered. Pure functions on copies: stored records stay frozen.

/** Compares values as they arrive: numbers by value, anything else as text; a missing value is the lowest. */
export function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? -1 : 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

const UNITARY_RANK = new Map<unknown, number>([
  ['未领奖', 1],
  ['未开奖', 2],
  ['未中奖', 3],
]);

/** My one-yuan entries: won and unclaimed first, then not drawn, not won, the rest; newest first within. */
export function orderUnitaryList(list: readonly UnitaryPay[]): UnitaryPay[] {
  const stamped = list.map((entry) => ({ ...entry, statusID: UNITARY_RANK.get(entry?.status) ?? 4 }));
  return stableSort(stamped, (a, b) => a.statusID - b.statusID || compareValues(b.createdDate, a.createdDate));
}

/** The group of a zero-yuan entry, tested in this order; another status gets neither field. */
function zeroGroup({ zeroLuckNumStatus: status, inSale }: ZeroPay): Pick<ZeroPay, 'isWin' | 'zerosortID'> {
  if (status === '未领奖') return { isWin: true, zerosortID: 1 };
  if (!status && inSale) return { isWin: false, zerosortID: 2 };
  if (status === '已领奖' && inSale) return { isWin: true, zerosortID: 3 };
  if (status === '已领奖' && !inSale) return { isWin: true, zerosortID: 4 };
  if (!status && !inSale) return { isWin: false, zerosortID: 5 };
  return {};
}

/** Entries without a group come after all groups. */
const NO_GROUP = 6;

/** One page of my zero-yuan draws, stamped and ordered by group, then newest draw period first. */
export function orderZeroPage(entries: readonly ZeroPay[]): ZeroPay[] {
  const stamped = entries.map((entry): ZeroPay => {
    const copy: ZeroPay = { ...entry, ...zeroGroup(entry ?? {}) };
    const won = Array.isArray(entry?.zeroMyPayDTOList) ? entry.zeroMyPayDTOList.find((num) => num?.win === true) : undefined;
    if (won) copy.ownWinNum = won.luckNum;
    return copy;
  });
  return stableSort(
    stamped,
    (a, b) => (a.zerosortID ?? NO_GROUP) - (b.zerosortID ?? NO_GROUP) || compareValues(b.beginSaleDate, a.beginSaleDate),
  );
}

/** My lucky numbers of an issue, with three spaces where the back end put ";". */
export function spacedLuckNums<T extends { luckNum?: unknown } | null | undefined>(info: T): T {
  if (!info || typeof info.luckNum !== 'string') return info;
  return { ...info, luckNum: info.luckNum.split(';').join('   ') };
}
