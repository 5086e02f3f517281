import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { AuthService } from '@services/auth.service';

/** Delay of the automatic sign-in after the home page starts. */
export const AUTO_LOGIN_DELAY_MS = 3000;

/** Placeholder until its own page is built; it already starts the automatic sign-in. */
@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-title>首页</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
})
export class HomePage {
  private readonly auth = inject(AuthService);

  constructor() {
    const autoLogin = setTimeout(() => void this.auth.checkAutoLogin(), AUTO_LOGIN_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(autoLogin));
  }
}
