import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';

/** The customer's fast passes and coupons, opening on the fast passes not yet used; only for a signed-in customer. Placeholder until its own page is built. */
@Component({
  selector: 'page-voucher',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>我的礼券</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" data-testid="voucher"></ion-content>
  `,
})
export class VoucherPage extends LoginRequiredPage {}
