import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** Instructions of a company bank transfer. Placeholder until its own page is built. */
@Component({
  selector: 'page-recharge-company',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>公司转账</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="recharge-company">公司转账</p></ion-content>
  `,
})
export class RechargeCompanyPage extends AutoUnsubscribeBase {
  readonly rechargeInfo = input<unknown>();
}
