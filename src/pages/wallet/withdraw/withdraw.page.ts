/*
 * Shows a menu of payout channels, a row for the payout records and the list of latest accounts,
 * and pushes the page that belongs to a tapped row. On init it dispatches a load action; the
 * accounts come back through a store selector, not from the dispatch itself. Each target page is
 * imported only when its row is tapped, and all four open methods go through one shared
 * `OpenOnce`.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { OpenOnce } from '@services/open-once';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { WithdrawLatestComponent } from '../withdraw-latest/withdraw-latest.component';

/** The withdrawal hub: the payout channels, the payout records and the recently used accounts. */
@Component({
  selector: 'page-withdraw',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, IonLabel, AppIconComponent, WithdrawLatestComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>提现</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content data-testid="withdraw">
      <ion-list class="card" lines="full">
        @for (row of channels; track row.id) {
          <ion-item button [class]="row.className" [attr.data-testid]="'withdraw-' + row.id" (click)="row.open()">
            <app-icon slot="start" [name]="row.icon"></app-icon>
            <ion-label>{{ row.text }}</ion-label>
          </ion-item>
        }
      </ion-list>
      <p class="note">七个工作日到账</p>
      <ion-list class="card" lines="none">
        <ion-item button data-testid="withdraw-records" (click)="openWithdrawDetailPage()">
          <app-icon slot="start" name="icon-tixianjilu"></app-icon>
          <ion-label>提现记录</ion-label>
        </ion-item>
      </ion-list>
      <withdraw-latest-component [data]="withdrawApplyLatest()"></withdraw-latest-component>
    </ion-content>
  `,
  styles: `
    .card { margin: 12px; border-radius: 8px; }
    .note { margin: 8px 16px 0; font-size: 13px; color: #999999; }
    .yinlianzhifu app-icon { color: #e60012; }
    .weixinzhifu app-icon { color: #09bb07; }
    .zhifubaozhifu app-icon { color: #00a0e9; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawPage extends LoginRequiredPage implements OnInit {
  /**
   * Has to stay above `withdrawApplyLatest`: field initialisers run in order, and that one already
   * uses the store.
   */
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  /**
   * One instance for the page rather than one per method. Each method passes its import and its
   * push as a single task, so the time spent loading the page's code also lies inside `run`.
   */
  private readonly opens = new OpenOnce();

  /**
   * A signal, so a new value in the store refreshes this OnPush page and flows on into the child's
   * `data` input without a manual subscription.
   */
  protected readonly withdrawApplyLatest = this.store.selectSignal(AppSelectors.Wallet.getWithdrawApplyLatest);
  /**
   * `id` is the loop's track key and the end of the row's test id, so it must be unique.
   * `className` must match a rule in `styles`, or the icon loses its channel colour. The `open`
   * arrows keep `this` bound to the page when the template calls `row.open()`.
   */
  protected readonly channels = [
    { id: 'bankcard', text: '银行卡', icon: 'icon-yinhang', className: 'yinlianzhifu', open: () => this.openWithdrawBankcardPage() },
    { id: 'alipay', text: '支付宝', icon: 'icon-zhifubao', className: 'zhifubaozhifu', open: () => this.openWithdrawAlipayPage() },
    { id: 'wechat', text: '微信', icon: 'icon-weixin', className: 'weixinzhifu', open: () => this.openWithdrawWechatPage() },
  ];

  /**
   * Runs once per page instance, so a change to the accounts made later shows here only when
   * something else updates the store.
   */
  ngOnInit(): void {
    // `new` applies to `AppActions.Wallet()` first; the method is then called on that instance,
    // and the action it returns is what gets dispatched.
    this.store.dispatch(new AppActions.Wallet().GetWithdrawApplyLatest());
  }

  /**
   * The dynamic import keeps the form's code out of this page's bundle; later taps get the already
   * loaded module. If the import fails, the push is not reached and the stack stays as it was.
   */
  async openWithdrawBankcardPage(): Promise<void> {
    await this.opens.run(async () => {
      const { WithdrawBankcardPage } = await import('@pages/wallet/withdraw-form/withdraw-bankcard.page');
      await this.nav.push(WithdrawBankcardPage);
    });
  }

  async openWithdrawAlipayPage(): Promise<void> {
    await this.opens.run(async () => {
      const { WithdrawAlipayPage } = await import('@pages/wallet/withdraw-form/withdraw-alipay.page');
      await this.nav.push(WithdrawAlipayPage);
    });
  }

  async openWithdrawWechatPage(): Promise<void> {
    await this.opens.run(async () => {
      const { WithdrawWechatPage } = await import('@pages/wallet/withdraw-form/withdraw-wechat.page');
      await this.nav.push(WithdrawWechatPage);
    });
  }

  /**
   * Not one of `channels`: its own row in the template calls it directly. Like the forms, the page
   * is pushed without parameters, so it has to fetch what it shows by itself.
   */
  async openWithdrawDetailPage(): Promise<void> {
    await this.opens.run(async () => {
      const { WithdrawDetailPage } = await import('@pages/wallet/withdraw-detail/withdraw-detail.page');
      await this.nav.push(WithdrawDetailPage);
    });
  }
}
