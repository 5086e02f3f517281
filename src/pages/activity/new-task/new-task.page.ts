import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** The customer's tasks. Placeholder until its own page is built. */
@Component({
  selector: 'new-task',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>任务</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="new-task">任务</p></ion-content>
  `,
})
export class NewTaskPage extends AutoUnsubscribeBase {}
