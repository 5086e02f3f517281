import type { Type } from '@angular/core';

/** Loads the page class when a link first needs it, so the targets stay out of the first bundle. */
export type PageLoader = () => Promise<Type<unknown>>;

/** What a link names: the page, whether it waits for a signed-in customer, and fixed nav params. */
export interface ModuleRow {
  page: PageLoader;
  needAuth?: boolean;
  params?: Readonly<Record<string, unknown>>;
}

/** The parameters of a link as the landing page reads them; other keys ride along unread. */
export interface LinkParams {
  moduleType?: unknown;
  itemId?: unknown;
  [key: string]: unknown;
}

const scenarioBuy: PageLoader = () => import('@pages/scenario/scenario-buy/scenario-buy.page').then((m) => m.ScenarioBuyPage);

/** The module keys of share links, deep links and the open hook, with the page each one opens. */
export const moduleMap: Readonly<Record<string, ModuleRow>> = {
  INVITE: {
    page: () => import('@pages/activity/invite-friend/invite-friend.page').then((m) => m.InviteFriendPage),
    needAuth: true,
  },
  VESK: { page: scenarioBuy },
  VESK_BUY_MEMBER: { page: scenarioBuy },
  ZERO: { page: () => import('@pages/activity/zero-detail/zero-detail.page').then((m) => m.ZeroDetailPage) },
  UNITARY: { page: () => import('@pages/activity/unitary-detail/unitary-detail.page').then((m) => m.UnitaryDetailPage) },
  MEMBER_SCENARIOS: {
    page: () => import('@pages/home/scenario-grid/scenario-grid.page').then((m) => m.ScenarioGridPage),
    params: { type: 'MEMBER', title: '优惠购票' },
  },
  ORDER_LIST: { page: () => import('@pages/order/order-list/order-list.page').then((m) => m.OrderListPage), needAuth: true },
  MY_TICKET: { page: () => import('@pages/ticket/ticket-list/ticket-list.page').then((m) => m.TicketListPage), needAuth: true },
  // Pushed as a page, not as a modal.
  SIGNIN: { page: () => import('@pages/account/signin/signin.page').then((m) => m.SigninPage) },
  SIGNUP_EXCHANGE: { page: () => import('@pages/activity/exchange/exchange.page').then((m) => m.ExchangePage) },
  ACCOUNT: { page: () => import('@pages/account/user-center/user-center.page').then((m) => m.UserCenterPage), needAuth: true },
  DRAW_VOUCHER: { page: () => import('@pages/activity/draw-voucher/draw-voucher.page').then((m) => m.DrawVoucherPage) },
  MEMBER_CENTER: { page: () => import('@pages/scenario/giftpack/giftpack.page').then((m) => m.GiftpackPage) },
};

const homePage: PageLoader = () => import('@pages/home/home/home.page').then((m) => m.HomePage);

/** Where a link lands: the page to push, its nav params, and whether to wait for a signed-in account. */
export interface LandingTarget {
  page: PageLoader;
  params: Record<string, unknown> | undefined;
  needAuth: boolean;
}

/**
 * The target of a link. The module key is outside input: only the table's own keys count (never an
 * inherited property), and anything else, or no key, opens a new home page without params.
 */
export function landingTarget(link: LinkParams | null | undefined): LandingTarget {
  const key = link?.moduleType;
  const row = typeof key === 'string' && Object.hasOwn(moduleMap, key) ? moduleMap[key] : undefined;
  if (!row) return { page: homePage, params: undefined, needAuth: false };
  return { page: row.page, params: { ...row.params, itemId: link?.itemId }, needAuth: !!row.needAuth };
}
