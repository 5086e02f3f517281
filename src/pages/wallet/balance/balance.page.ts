/*
 * Shows the wallet balance as a single amount and leads on to the recharge, withdraw and records
 * pages. On init it dispatches a request for the deposit without waiting for an answer; the amount
 * reaches the template through a store signal and redraws when the selected value changes. Each
 * button loads its page class by dynamic import and pushes it on the injected IonNav.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { YuanPipe } from '@pipes/yuan.pipe';
import { HttpFlags } from '@services/app-http';
import { OpenOnce } from '@services/open-once';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';

/** The balance with its three money actions: recharge, withdraw and the money records. */
@Component({
  selector: 'page-balance',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonButton, IonContent, AppIconComponent, YuanPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>我的余额</ion-title>
        <ion-buttons slot="end">
          <ion-button data-testid="balance-records" (click)="openWalletDetailPage()">明细</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content data-testid="balance">
      <div class="card">
        <p class="caption">我的余额(元)</p>
        <p class="amount" data-testid="balance-amount">{{ deposit()?.amount | yuan }}</p>
      </div>
      <div class="actions">
        <ion-button fill="outline" data-testid="balance-recharge" (click)="openRechargePage()">
          <app-icon slot="start" name="icon-chongzhi"></app-icon>充值
        </ion-button>
        <ion-button fill="solid" data-testid="balance-withdraw" (click)="openWithdrawPage()">
          <app-icon slot="start" name="icon-tixian"></app-icon>提现
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .card { margin: 12px; padding: 24px 16px; border-radius: 8px; background: #ffffff; text-align: center; }
    .caption { margin: 0 0 8px; font-size: 14px; color: #999999; }
    .amount { margin: 0; font-size: 32px; font-weight: 600; color: #ff405a; }
    .actions { display: flex; gap: 12px; padding: 0 12px; }
    .actions ion-button { flex: 1; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalancePage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  /**
   * One instance serves the three open methods, so whatever it tracks covers the page as a whole.
   * With an instance per method the buttons would know nothing of each other.
   */
  private readonly opens = new OpenOnce();

  /**
   * A signal read in the template is enough to refresh an OnPush view, with no subscription to end
   * by hand. The template reads deposit()?.amount, so a missing deposit hands the yuan pipe
   * undefined instead of throwing.
   */
  protected readonly deposit = this.store.selectSignal(AppSelectors.Wallet.getDeposit);

  ngOnInit(): void {
    // Goes out once per page instance, not per tap. The flag travels as a request header, so its
    // value is the string 'true', not a boolean.
    this.store.dispatch(new AppActions.Wallet().GetDeposit({ headers: { [HttpFlags.NO_CACHE]: 'true' } }));
  }

  /** The pay page without parameters: a top-up. */
  async openRechargePage(): Promise<void> {
    await this.opens.run(async () => {
      // The import is awaited before the push and inside the callback given to run: if the page's
      // code fails to load, the await throws and nothing is pushed.
      const { RechargePage } = await import('@pages/wallet/recharge/recharge.page');
      await this.nav.push(RechargePage);
    });
  }

  async openWalletDetailPage(): Promise<void> {
    await this.opens.run(async () => {
      const { WalletDetailPage } = await import('@pages/wallet/wallet-detail/wallet-detail.page');
      await this.nav.push(WalletDetailPage);
    });
  }

  async openWithdrawPage(): Promise<void> {
    await this.opens.run(async () => {
      const { WithdrawPage } = await import('@pages/wallet/withdraw/withdraw.page');
      await this.nav.push(WithdrawPage);
    });
  }
}
