import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { NavId } from '@pages/nav-id';
import { Analytics } from '@services/analytics';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';

/** Membership plans and member gift packs; only for a signed-in customer. Placeholder until its own page is built. */
@Component({
  selector: 'page-giftpack',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>会员中心</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" data-testid="giftpack"></ion-content>
  `,
})
export class GiftpackPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly analytics = inject(Analytics);

  /** The show from which the customer came, handed on to the purchase. */
  readonly scenarioId = input<NavId | null>();
  readonly itemId = input<NavId | null>();

  ngOnInit(): void {
    this.analytics.onEvent('c_giftpack:open');
    this.store.dispatch(new AppActions.Giftpack().GetGiftpackList());
  }
}
