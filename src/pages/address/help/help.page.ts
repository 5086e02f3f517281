/*
 * Shows information about the app and leads on to the introduction page. The version is asked for
 * once on creation, and a constant fills the line until an answer replaces it. The template reads
 * the version from a signal, so a late answer redraws the page under OnPush.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonNav, IonNote, IonTitle, IonToolbar } from '@ionic/angular';
import { APP_INFO } from '@services/device/app-info';
import { OPERATOR } from '@services/operator-settings';

/** The version shown until the device tells it, and always in a browser. */
export const FALLBACK_VERSION = '2.0.1';

/** About the app: its version, the official accounts, the business number and the introduction. */
@Component({
  selector: 'page-help',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
})
export class HelpPage implements OnInit {
  private readonly appInfo = inject(APP_INFO);
  private readonly nav = inject(IonNav);

  readonly app_version = signal<string | null>(null);
  protected readonly businessPhone = OPERATOR.servicePhone;

  ngOnInit(): void {
    void this.appInfo.version().then((version) => {
      // Null or an empty string is ignored, which leaves the fallback on screen.
      if (version) this.app_version.set(version);
    });
    // Runs before the callback above even if the promise is already resolved, since callbacks wait
    // for the current code to end. The order is therefore null, then 2.0.1, then for example
    // 3.4.5.
    if (!this.app_version()) this.app_version.set(FALLBACK_VERSION);
  }

  async goToProductIntroducePage(): Promise<void> {
    // Loaded on the tap, so this page does not import its target up front.
    const { ProductIntroducePage } = await import('@pages/address/product-introduce/product-introduce.page');
    await this.nav.push(ProductIntroducePage);
  }
}
