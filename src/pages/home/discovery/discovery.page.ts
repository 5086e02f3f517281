import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Placeholder until its own page is built. */
@Component({
  selector: 'page-discovery',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-title>发现</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
})
export class DiscoveryPage {}
