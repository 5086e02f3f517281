import { Injectable, type Type, inject } from '@angular/core';
import { OpenOnce } from '@services/open-once';
import { ModalController } from '@services/overlays';
import { AppNav, type NavParams, TabNavigator } from '@services/tab-navigator';

/** Loads a page when a tips button leads to it. */
export type TipsTarget = () => Promise<Type<unknown>>;

/**
 * How every tips button leaves: the modal closes first, then the tab (and page) it leads to opens.
 * Each tips page provides its own: one gate per page, so a second tap while leaving does nothing.
 */
@Injectable()
export class TipsExit {
  private readonly modals = inject(ModalController);
  private readonly app = inject(AppNav);
  private readonly opens = new OpenOnce();

  async close(): Promise<void> {
    await this.opens.run(() => this.dismiss());
  }

  /** Closes, runs `then` (a store load), and selects `tab` with `page` pushed on it. */
  async to(tab: number, page?: TipsTarget, params?: NavParams, then?: () => void): Promise<void> {
    await this.opens.run(async () => {
      await this.dismiss();
      then?.();
      TabNavigator.gotoPageInTab(this.app, tab, page ? await page() : null, params);
    });
  }

  private async dismiss(): Promise<void> {
    await this.modals.dismiss().catch(() => false);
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
