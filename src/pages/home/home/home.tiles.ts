import type { PageLoader } from '@app/page-loaders';

/** Pages the home page pushes; each is loaded when it is first opened. */
export const homePages = {
  veskRaider: () => import('@pages/home/vesk-raider/vesk-raider.page').then((m) => m.VeskRaiderPage),
  newWelfare: () => import('@pages/home/new-welfare/new-welfare.page').then((m) => m.NewWelfarePage),
  giftpack: () => import('@pages/scenario/giftpack/giftpack.page').then((m) => m.GiftpackPage),
  task: () => import('@pages/activity/new-task/new-task.page').then((m) => m.NewTaskPage),
  exchange: () => import('@pages/activity/exchange/exchange.page').then((m) => m.ExchangePage),
  userExchange: () => import('@pages/activity/user-exchange/user-exchange.page').then((m) => m.UserExchangePage),
  wallet: () => import('@pages/wallet/wallet/wallet.page').then((m) => m.WalletPage),
  voucher: () => import('@pages/activity/voucher/voucher.page').then((m) => m.VoucherPage),
  search: () => import('@pages/home/scenario-search/scenario-search.page').then((m) => m.ScenarioSearchPage),
  collection: () => import('@pages/home/collection/collection.page').then((m) => m.CollectionPage),
  mymsg: () => import('@pages/address/mymsg-list/mymsg-list.page').then((m) => m.MymsgListPage),
} satisfies Record<string, PageLoader>;

export type HomePageKey = keyof typeof homePages;

/** A shortcut tile: a page to push, or the ticket-wallet tab to select. */
export interface HomeTile {
  testId: string;
  title: string;
  subtitle: string;
  /** Icon name, or a picture when `picture` is set. */
  icon?: string;
  picture?: string;
  background?: string;
  open: HomePageKey | 'ticketTab' | 'exchange';
}

export const newcomerTiles: readonly HomeTile[] = [
  { testId: 'tile-member', title: '开通会员', subtitle: '尊享会员特权', icon: 'icon-huiyuanzhongxin', background: 'assets/home-icon/buy-member-bg.png', open: 'giftpack' },
  { testId: 'tile-welfare', title: '新人福利', subtitle: '新用户注册福利', icon: 'icon-fuli', background: 'assets/home-icon/welfare-icon.png', open: 'newWelfare' },
  { testId: 'tile-task', title: '任务', subtitle: '做任务得奖励', icon: 'icon-renwu', background: 'assets/home-icon/task-icon.png', open: 'task' },
];

export const mineTiles: readonly HomeTile[] = [
  { testId: 'tile-ticket', title: '票夹', subtitle: '查找、转让轻松简便', icon: 'icon-piaojia1', background: 'assets/home-icon/ticket-bg.png', open: 'ticketTab' },
  { testId: 'tile-wallet', title: '钱包', subtitle: '余额支付更便捷', picture: 'assets/home-icon/wallet-bg.png', background: 'assets/home-icon/wallet-bg.png', open: 'wallet' },
  { testId: 'tile-voucher', title: '礼券', subtitle: '福利优惠一键到手', picture: 'assets/home-icon/voucher-bg.png', background: 'assets/home-icon/voucher-bg.png', open: 'voucher' },
];

/** The exchange tile leads a signed-in customer to the customers' exchange page. */
export const exchangePage = (signedIn: boolean): HomePageKey => (signedIn ? 'userExchange' : 'exchange');

/** The won-prize notice's text; alerts draw their message as text, so the name goes in as it is. */
export function prizeMessage(name: unknown): string {
  return `恭喜您获得:${String(name ?? '')}`;
}
