import type { PageName } from '@services/page-openers';

/** What routing reads of a banner or a news item. */
export interface LinkRecord {
  id?: number | string;
  linkType?: string;
  linkItemId?: number | string | null;
  linkUrl?: string | null;
  [key: string]: unknown;
}

/** Where a link record comes from: the content page takes its id under a different name for each. */
export type LinkSource = 'banner' | 'news';

export type LinkTarget =
  | { kind: 'push'; page: PageName; params: Record<string, unknown> }
  | { kind: 'browser'; url: unknown }
  | { kind: 'none' };

const push = (page: PageName, params: Record<string, unknown>): LinkTarget => ({ kind: 'push', page, params });
const NONE: LinkTarget = { kind: 'none' };

/**
 * The target of a tapped banner or news line, by its `linkType`. A news line does nothing for a
 * flash deal; a type no row names does nothing anywhere. Ids are not checked: the target page deals
 * with a missing one.
 */
export function linkTarget(record: LinkRecord | null | undefined, source: LinkSource): LinkTarget {
  if (!record) return NONE;
  const scenarioId = record.linkItemId;
  switch (record.linkType) {
    case '单页':
      // The content belongs to the record itself, not to the item it links to.
      return push('single', source === 'news' ? { newsId: record.id } : { bannerId: record.id });
    case '零元购':
      return push('zeroDetail', { scenarioId });
    case '一元抢':
      return push('unitaryDetail', { scenarioId });
    case 'C2C':
    case 'Zelvo':
      return push('scenarioBuy', { scenarioId, stage: 'C2C' });
    case '会员购买':
      return push('scenarioBuy', { scenarioId, stage: 'MEMBER_FIRST' });
    case '链接':
      return { kind: 'browser', url: record.linkUrl };
    case '特惠秒杀':
      return source === 'news' ? NONE : push('discountBuy', { scenarioId });
    default:
      return NONE;
  }
}
