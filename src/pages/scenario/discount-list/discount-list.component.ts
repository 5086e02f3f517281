import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** The valid flash deals, page by page. Placeholder until its own page is built. */
@Component({
  selector: 'discount-list',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>特惠&秒杀</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="discount-list">特惠&秒杀</p></ion-content>
  `,
})
export class DiscountListComponent extends AutoUnsubscribeBase {}
