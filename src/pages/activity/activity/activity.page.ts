import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { PageLoader } from '@app/page-loaders';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonList, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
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
export class ActivityPage extends LoginRequiredPage {
  private readonly nav = inject(IonNav);

  /** My one-yuan draws; no entry on the screen leads there. */
  readonly unitaryPage: PageLoader = () => import('@pages/activity/unitary/unitary.page').then((m) => m.UnitaryPage);
  /** My zero-yuan draws; no entry on the screen leads there. */
  readonly userZeroPage: PageLoader = () => import('@pages/activity/zero/zero.page').then((m) => m.ZeroPage);

  /** Pushes a target page, loaded on demand, without parameters. */
  async goToPage(page: PageLoader): Promise<void> {
    await this.nav.push(await page());
  }
}
