import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** The exchange-code page for a signed-in customer. Placeholder until its own page is built. */
@Component({
  selector: 'page-user-exchange',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>兑换码兑换</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" data-testid="user-exchange"></ion-content>
  `,
})
export class UserExchangePage extends AutoUnsubscribeBase {}
