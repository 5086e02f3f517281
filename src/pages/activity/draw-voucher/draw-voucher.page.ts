import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { type NavId, navId } from '@pages/nav-id';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** Claim a voucher with a phone number. Placeholder until its own page is built. */
@Component({
  selector: 'page-draw-voucher',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>领取礼券</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-testid="draw-voucher" [attr.data-product-id]="voucherProductId()"></p>
    </ion-content>
  `,
})
export class DrawVoucherPage extends AutoUnsubscribeBase {
  /** The voucher product to claim (from a link: `itemId`). */
  readonly productId = input<NavId | null>();
  readonly itemId = input<NavId | null>();

  protected readonly voucherProductId = computed(() => navId(this.productId(), this.itemId()));
}
