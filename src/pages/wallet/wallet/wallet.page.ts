import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { YuanPipe } from '@pipes/yuan.pipe';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';

/** Placeholder of the wallet until its own page is built: the balance and the bound bank cards. */
@Component({
  selector: 'page-wallet',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote, IonButton, YuanPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>我的钱包</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-label>余额</ion-label>
          <ion-note slot="end" data-testid="wallet-balance">{{ deposit()?.amount | yuan }}</ion-note>
        </ion-item>
        @for (card of unionAccount() ?? []; track card.id) {
          <ion-item><ion-label>{{ card.accountNo }}</ion-label></ion-item>
        }
      </ion-list>
      <div class="ion-padding"><ion-button expand="block" data-testid="wallet-recharge" (click)="recharge()">充值</ion-button></div>
    </ion-content>
  `,
})
export class WalletPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);

  protected readonly deposit = this.store.selectSignal(AppSelectors.Wallet.getDeposit);
  protected readonly unionAccount = this.store.selectSignal(AppSelectors.Wallet.getUnionAccount);
  private readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);

  ngOnInit(): void {
    const wallet = new AppActions.Wallet();
    this.store.dispatch(wallet.GetDeposit({}));
    const id = this.account()?.id;
    if (id) this.store.dispatch(wallet.GetUnionAccount({ params: { userId: id } }));
  }

  /** A top-up: the pay page without a pay request. */
  async recharge(): Promise<void> {
    const { RechargePage } = await import('@pages/wallet/recharge/recharge.page');
    await this.nav.push(RechargePage);
  }
}
