import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AuthService } from '@services/auth.service';
import { AppActions } from '@store/app-actions';

/** Delay of the automatic sign-in after the home page starts. */
export const AUTO_LOGIN_DELAY_MS = 3000;

/** Placeholder until its own page is built: it requests the home data and starts the automatic sign-in. */
@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-title>首页</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
})
export class HomePage implements OnInit {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);

  constructor() {
    const autoLogin = setTimeout(() => void this.auth.checkAutoLogin(), AUTO_LOGIN_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(autoLogin));
  }

  ngOnInit(): void {
    this.store.dispatch(new AppActions.Home.GetAppHomeData());
  }
}
