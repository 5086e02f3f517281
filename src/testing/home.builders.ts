/*
 * Builds home page records and the home-data payload for tests. The given fields are spread last
 * and so win over the defaults, and many repeats a builder to make a list.
 */
import type { Banner, NewsItem } from '@services/home.models';
import type { MessageCustomer } from '@services/mymsg.models';
import type { ScenarioListItem } from '@services/scenario.models';
import type { HomeDataPayload } from '@store/home.actions';
import { aListItem } from './scenario.builders';

/**
 * One counter serves banners, shows, news and messages, so a banner followed by a news item get
 * ids 1 and 2. It moves on even when the caller passes an id, so avoid relying on exact default
 * ids.
 */
let nextId = 1;

export const aBanner = (over: Partial<Banner> = {}): Banner => ({
  id: nextId++, imgUrl: 'img/banner.png', category: '顶部头条', linkType: '演出', linkItemId: 1, linkUrl: '', ...over,
});

/** A show of a home section. */
export const aShow = (over: Partial<ScenarioListItem> = {}): ScenarioListItem => aListItem(nextId++, { category: '不容错过', ...over });

export const aNews = (over: Partial<NewsItem> = {}): NewsItem => ({ id: nextId++, title: '新闻', category: '头条', ...over });

export const aMessage = (over: Partial<MessageCustomer> = {}): MessageCustomer => ({
  id: nextId++, title: '消息', content: '内容', createdDate: '2025-01-02 09:05:03', read: false, ...over,
});

/** A home-data success payload; lists default to empty. */
export const aHomePayload = (over: Partial<HomeDataPayload> = {}): HomeDataPayload => ({
  appBanner: [], scenarioHome: [], discounts: [], newsInfo: [], datediff: 0, ...over,
});

/** `count` entries made by `make`, numbered from 0. */
export const many = <T>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i));
