import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { APP_INFO } from '@services/device/app-info';

/** The version shown when the device cannot tell it. */
export const FALLBACK_VERSION = '2.0.1';

/** Placeholder of the about page until its own page is built: the application's version. */
@Component({
  selector: 'page-help',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>关于Zelvo</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding ion-text-center">
      <p data-testid="help-version">版本 {{ version() }}</p>
    </ion-content>
  `,
})
export class HelpPage implements OnInit {
  private readonly appInfo = inject(APP_INFO);

  protected readonly version = signal(FALLBACK_VERSION);

  async ngOnInit(): Promise<void> {
    this.version.set((await this.appInfo.version()) ?? FALLBACK_VERSION);
  }
}
