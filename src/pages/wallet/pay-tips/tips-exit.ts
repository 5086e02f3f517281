import { Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@services/overlays';
import { AppNav, type NavParams, TabNavigator } from '@services/tab-navigator';

/** Loads a page when a tips button leads to it. */
export type TipsTarget = () => Promise<Type<unknown>>;

/** How every tips button leaves: the modal closes first, then the tab (and page) it leads to opens. */
@Injectable({ providedIn: 'root' })
export class TipsExit {
  private readonly modals = inject(ModalController);
  private readonly app = inject(AppNav);

  async close(): Promise<void> {
    await this.modals.dismiss().catch(() => false);
  }

  /** Closes, runs `then` (a store load), and selects `tab` with `page` pushed on it. */
  async to(tab: number, page?: TipsTarget, params?: NavParams, then?: () => void): Promise<void> {
    await this.close();
    then?.();
    TabNavigator.gotoPageInTab(this.app, tab, page ? await page() : null, params);
  }
}

/** The pages the tips lead to, loaded on demand. */
export const TipsPages = {
  wallet: () => import('@pages/wallet/wallet/wallet.page').then((m) => m.WalletPage),
  activity: () => import('@pages/activity/activity/activity.page').then((m) => m.ActivityPage),
  unitaryDetail: () => import('@pages/activity/unitary-detail/unitary-detail.page').then((m) => m.UnitaryDetailPage),
  voucher: () => import('@pages/activity/voucher/voucher.page').then((m) => m.VoucherPage),
  scenarioBuy: () => import('@pages/scenario/scenario-buy/scenario-buy.page').then((m) => m.ScenarioBuyPage),
  deliver: () => import('@pages/ticket/deliver/deliver.page').then((m) => m.DeliverPage),
} satisfies Record<string, TipsTarget>;
