/*
 * Turns the home reply into the page's sections by matching Chinese category labels on banners,
 * shows and news. Each reply list goes through `listReply` once; `section` then joins banners and
 * shows under a title.
 */
import {
  type Banner,
  type HomeCategoryVM,
  type HomeDataVM,
  type NewsItem,
} from '@services/home.models';
import { listReply } from '@services/list-reply';
import type { DiscountListItem, ScenarioListItem } from '@services/scenario.models';
import type { HomeDataPayload } from './home.actions';

/**
 * Matches the label exactly; a null entry is skipped instead of throwing, and no match gives an
 * empty list.
 */
const byCategory = <T extends { category?: unknown }>(list: readonly T[], category: string) =>
  list.filter((entry) => entry?.category === category);

/**
 * `bannerCategory` picks the banners while `title` names the section: the 不容错过 banners go under
 * the title 热门.
 */
function section(banners: readonly Banner[], bannerCategory: string, title: string, shows: (ScenarioListItem | DiscountListItem)[]): HomeCategoryVM {
  // The top section keeps up to six banners, the others at most one: of three 会员专享 banners the
  // first stays.
  return { banners: byCategory(banners, bannerCategory).slice(0, bannerCategory === '顶部头条' ? 6 : 1), category: title, scenarioSimpleDTOS: shows };
}

/** Cuts the home reply into the sections of the home page; lists keep the reply's order. */
export function homeDataVM(payload: Partial<HomeDataPayload> | null | undefined): HomeDataVM {
  const banners = listReply<Banner>(payload?.appBanner);
  const shows = listReply<ScenarioListItem>(payload?.scenarioHome);
  const news = listReply<NewsItem>(payload?.newsInfo);
  return {
    topBanner: section(banners, '顶部头条', '顶部头条', []),
    canntMissed: section(banners, '不容错过', '热门', byCategory(shows, '不容错过')),
    member: section(banners, '会员专享', '会员专享', byCategory(shows, '会员专享')),
    remained: section(banners, '特惠尾单', '特惠&秒杀', [...listReply<DiscountListItem>(payload?.discounts)]),
    selected: section(banners, 'Zelvo精选', 'Zelvo精选', byCategory(shows, 'Zelvo精选')),
    headline: byCategory(news, '头条'),
    hearsay: byCategory(news, '小道消息'),
  };
}
