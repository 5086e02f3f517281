import type { PageName } from '@services/page-openers';

export const MEMBER_BLOCK = 'MEMBER';
export const DEAL_BLOCK = 'PREFERENCE';

export interface BlockPush {
  page: PageName;
  params?: Record<string, unknown>;
}

/** "更多" of a block: the member grid of every window, the deal list, or the grid of the block's category. */
export function moreTarget(category: string, title: string): BlockPush {
  if (category === MEMBER_BLOCK) return { page: 'scenarioGrid', params: { type: '全部', title } };
  if (category === DEAL_BLOCK) return { page: 'discountList' };
  return { page: 'scenarioGrid', params: { type: category, title } };
}

/** A poster tap: the member window of the show, the flash deal, or the show as its page decides. */
export function posterTarget(category: string, id: unknown): BlockPush {
  if (category === MEMBER_BLOCK) return { page: 'scenarioBuy', params: { scenarioId: id, stage: 'MEMBER_FIRST' } };
  if (category === DEAL_BLOCK) return { page: 'discountBuy', params: { scenarioId: id } };
  return { page: 'scenarioBuy', params: { scenarioId: id } };
}

export interface DealRule {
  discountType?: unknown;
  triggerNum?: unknown;
  discountNum?: unknown;
}

/** The two lines of a deal poster's pennant: "买n" over "送m", or "第n张" over the rate as "8.5折". */
export function dealBadge(deal: DealRule | null | undefined): [string, string] {
  const trigger = deal?.triggerNum ?? '';
  const discount = deal?.discountNum ?? '';
  if (deal?.discountType === '送票') return [`买${trigger}`, `送${discount}`];
  if (deal?.discountType === '打折') {
    const rate = Number(discount) / 10;
    // Printed as the number it is, so 80 shows 8 and 85 shows 8.5.
    return [`第${trigger}张`, Number.isFinite(rate) && discount !== '' ? `${rate}折` : ''];
  }
  return ['', ''];
}
