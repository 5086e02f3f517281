import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular';

/** Stand-in sign-in screen, opened as a modal; closing it hands nothing back. */
@Component({
  selector: 'page-signin',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>登录</ion-title>
        <ion-buttons slot="end"><ion-button data-testid="signin-close" (click)="close()">关闭</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class SigninPage {
  private readonly modals = inject(ModalController);

  close(): void {
    this.modals.dismiss();
  }
}
