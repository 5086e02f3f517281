import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';

/** The activities hub; only for a signed-in customer. Placeholder until its own page is built. */
@Component({
  selector: 'page-activity',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItem, IonList, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>我的活动</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content data-testid="activity">
      <ion-list>
        <ion-item>会员特权兑换</ion-item>
        <ion-item>兑换码兑换</ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class ActivityPage extends LoginRequiredPage {}
