import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** UnionPay quick pay of a pay record. Placeholder until its own page is built. */
@Component({
  selector: 'page-recharge-union',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>银联支付</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="recharge-union" [attr.data-payid]="payId()">银联支付</p></ion-content>
  `,
})
export class RechargeUnionPage extends AutoUnsubscribeBase {
  readonly payId = input<unknown>();
}
