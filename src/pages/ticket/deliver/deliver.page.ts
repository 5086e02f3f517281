import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** Delivery or pickup request of one held level. Placeholder until its own page is built. */
@Component({
  selector: 'page-deliver',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>取票</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="deliver" [attr.data-ticketlevelid]="ticketLevelId()">取票</p></ion-content>
  `,
})
export class DeliverPage extends AutoUnsubscribeBase {
  readonly ticketLevelId = input<unknown>();
}
