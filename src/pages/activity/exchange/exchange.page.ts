import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { UserExchangePage } from '@pages/activity/user-exchange/user-exchange.page';
import type { NavId } from '@pages/nav-id';
import { AuthService } from '@services/auth.service';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/**
 * Exchange codes with sign-in by SMS code on the same page. A signed-in customer gets the exchange
 * page for customers instead. Placeholder until its own page is built.
 */
@Component({
  selector: 'page-exchange',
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
    <ion-content class="ion-padding" data-testid="exchange"></ion-content>
  `,
})
export class ExchangePage extends AutoUnsubscribeBase {
  private readonly nav = inject(IonNav);
  private readonly auth = inject(AuthService);

  readonly itemId = input<NavId | null>();

  async ionViewDidEnter(): Promise<void> {
    if (!this.auth.isAuthenticated()) return;
    await this.nav.pop({ animated: false });
    await this.nav.push(UserExchangePage);
  }
}
