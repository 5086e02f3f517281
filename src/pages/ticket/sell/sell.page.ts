import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** Resale or transfer of held tickets of one level. Placeholder until its own page is built. */
@Component({
  selector: 'page-sell',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>我要卖</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="sell" [attr.data-ticketlevelid]="ticketLevelId()">我要卖</p></ion-content>
  `,
})
export class SellPage extends AutoUnsubscribeBase {
  readonly ticketLevelId = input<unknown>();
}
