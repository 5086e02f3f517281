import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** One buy order, priced by its kind, with the hand-off to payment. Placeholder until its own page is built. */
@Component({
  selector: 'order-detail',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>订单详情</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="order-detail" [attr.data-orderid]="orderId()" [attr.data-ordertype]="orderType()">订单详情</p></ion-content>
  `,
})
export class OrderDetailComponent extends AutoUnsubscribeBase {
  readonly orderId = input<unknown>();
  readonly orderType = input<string | null>();
}
