import { webAddress } from '@services/link-guard';
import {
  type PageLoader,
  loadDiscountBuyPage,
  loadScenarioBuyPage,
  loadUnitaryDetailPage,
  loadZeroDetailPage,
} from './page-loaders';

/** What the root reads of a splash advertisement. */
export interface SplashAdvert {
  imgUrl?: string;
  linkType?: string;
  linkItemId?: number | string;
  linkUrl?: string;
}

export type SplashAction =
  | { kind: 'push'; page: PageLoader; params: Record<string, unknown> }
  | { kind: 'browser'; url: string }
  | { kind: 'refused'; linkUrl: unknown }
  | { kind: 'unknown'; linkType: unknown };

const push = (page: PageLoader, params: Record<string, unknown>): SplashAction => ({ kind: 'push', page, params });

/** What a tap on the advertisement opens, by its `linkType`. */
export function splashAction(advert: SplashAdvert): SplashAction {
  const scenarioId = advert.linkItemId;
  switch (advert.linkType) {
    case '零元购':
      return push(loadZeroDetailPage, { scenarioId });
    case '一元抢':
      return push(loadUnitaryDetailPage, { scenarioId });
    case 'C2C':
      return push(loadScenarioBuyPage, { scenarioId, stage: 'C2C' });
    case '特惠秒杀':
      return push(loadDiscountBuyPage, { scenarioId });
    case '会员购买':
      return push(loadScenarioBuyPage, { scenarioId, stage: 'MEMBER_FIRST' });
    case '链接': {
      // The address comes from the server: only an absolute http(s) address is opened.
      const url = webAddress(advert.linkUrl);
      return url === null ? { kind: 'refused', linkUrl: advert.linkUrl } : { kind: 'browser', url };
    }
    default:
      return { kind: 'unknown', linkType: advert.linkType };
  }
}
