import type { Type } from '@angular/core';
import type { Account } from '@services/user-account.models';

/** Loads a page class when it is first pushed, so it stays out of the first bundle. */
export type PageLoader = () => Promise<Type<unknown>>;

/** What a tile does: push a guarded page, select the ticket-wallet tab, or open the about page. */
export type TileAction = { kind: 'account'; load: PageLoader } | { kind: 'ticket' } | { kind: 'about' };

export interface UserCenterTile {
  id: string;
  text: string;
  icon: string;
  /** A second style class of the icon, where the icon font needs one. */
  iconClass?: string;
  action: TileAction;
}

export const userCenterPages = {
  setting: () => import('@pages/address/setting/setting.page').then((m) => m.SettingPage),
  profile: () => import('@pages/account/profile/profile.page').then((m) => m.ProfilePage),
  giftpack: () => import('@pages/scenario/giftpack/giftpack.page').then((m) => m.GiftpackPage),
  help: () => import('@pages/address/help/help.page').then((m) => m.HelpPage),
} satisfies Record<string, PageLoader>;

/** The nine tiles of the menu, three to a row, in screen order. */
export const userCenterTiles: readonly UserCenterTile[] = [
  {
    id: 'order',
    text: '我的订单',
    icon: 'icon-dingdanzhongxin',
    action: { kind: 'account', load: () => import('@pages/order/order-list/order-list.page').then((m) => m.OrderListPage) },
  },
  { id: 'ticket', text: '我的票夹', icon: 'icon-piaojia3', iconClass: 'icon-piaojiazhongxin', action: { kind: 'ticket' } },
  {
    id: 'wallet',
    text: '我的钱包',
    icon: 'icon-qianbaozhongxin',
    action: { kind: 'account', load: () => import('@pages/wallet/wallet/wallet.page').then((m) => m.WalletPage) },
  },
  {
    id: 'voucher',
    text: '我的礼券',
    icon: 'icon-liquanzhongxin',
    action: { kind: 'account', load: () => import('@pages/activity/voucher/voucher.page').then((m) => m.VoucherPage) },
  },
  {
    id: 'activity',
    text: '我的活动',
    icon: 'icon-huodongzhongxin',
    action: { kind: 'account', load: () => import('@pages/activity/activity/activity.page').then((m) => m.ActivityPage) },
  },
  {
    id: 'invite',
    text: '邀请好友',
    icon: 'icon-yaoqingzhongxin',
    action: {
      kind: 'account',
      load: () => import('@pages/activity/invite-friend/invite-friend.page').then((m) => m.InviteFriendPage),
    },
  },
  {
    id: 'mymsg',
    text: '我的消息',
    icon: 'icon-xiaoxizhongxin',
    action: { kind: 'account', load: () => import('@pages/address/mymsg-list/mymsg-list.page').then((m) => m.MymsgListPage) },
  },
  {
    id: 'collection',
    text: '我的关注',
    icon: 'icon-guanzhu',
    action: { kind: 'account', load: () => import('@pages/home/collection/collection.page').then((m) => m.CollectionPage) },
  },
  { id: 'about', text: '关于Zelvo', icon: 'icon-guanyuzhongxin', action: { kind: 'about' } },
];

/** The membership row under the nickname; none when signed out or for another customer type. */
export type MembershipRow =
  | { kind: 'join' }
  | { kind: 'expired'; endDate: Account['memberEndDate'] }
  | { kind: 'valid'; endDate: Account['memberEndDate'] }
  | null;

export function membershipRow(account: Account | null | undefined): MembershipRow {
  if (!account) return null;
  if (account.userType === '一般') return { kind: 'join' };
  if (account.userType === 'MEMBER') {
    return account.memberExpired ? { kind: 'expired', endDate: account.memberEndDate } : { kind: 'valid', endDate: account.memberEndDate };
  }
  return null;
}

/** The avatar's address with its cache-busting suffix; empty without a path, so the fallback shows at once. */
export function avatarSource(account: Account | null | undefined, suffix: string): string {
  const path = account?.headImgUrl;
  return typeof path === 'string' && path.trim() ? path + suffix : '';
}
