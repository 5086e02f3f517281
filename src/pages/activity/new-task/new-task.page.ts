import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The first-sign-in reward notice; open to anyone, loads nothing. */
@Component({
  selector: 'new-task',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BackButtonComponent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>任务</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <img class="hongbao" src="assets/hongbao.png" alt="" />
      <p data-testid="new-task">
        即日起，首次登录Zelvo最少可得<em class="key">100元</em>红包，购票可抵扣<em class="key">现金</em>，每个账户限领一次。
      </p>
    </ion-content>
  `,
  styles: `
    .hongbao {
      width: 60%;
      margin: 32px auto 16px;
    }
    p {
      font-size: 15px;
      line-height: 1.8;
      color: #333;
    }
    .key {
      font-style: normal;
      font-weight: bold;
      color: var(--ion-color-danger);
    }
  `,
})
export class NewTaskPage {}
