import type { DiscountListItem } from '@services/scenario.models';

/** A piece of a badge; numbers are emphasised. */
export interface BadgePart {
  text: string;
  em: boolean;
}

/** The rule of a deal as its badge reads: "买3送1", or "第2张8.5折" (the percentage over ten). */
export function discountBadge(item: Pick<DiscountListItem, 'discountType' | 'triggerNum' | 'discountNum'>): BadgePart[] {
  const n = String(item.triggerNum ?? '');
  if (item.discountType === '送票') {
    return [
      { text: '买', em: false },
      { text: n, em: true },
      { text: '送', em: false },
      { text: String(item.discountNum ?? ''), em: true },
    ];
  }
  if (item.discountType === '打折') {
    return [
      { text: '第', em: false },
      { text: n, em: true },
      { text: '张', em: false },
      { text: String(Number(item.discountNum ?? 0) / 10), em: true },
      { text: '折', em: false },
    ];
  }
  return [];
}
