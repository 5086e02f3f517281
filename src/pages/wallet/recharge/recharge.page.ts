import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** The pay page: a `PayRequest` as navigation parameters, or none for a top-up. Placeholder until its own page is built. */
@Component({
  selector: 'page-recharge',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons><ion-title>支付</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="recharge" [attr.data-payreason]="payReason()" [attr.data-amount]="amount()" [attr.data-title]="title()">支付</p></ion-content>
  `,
})
export class RechargePage extends AutoUnsubscribeBase {
  readonly payReason = input<string | null>();
  readonly amount = input<number | null>();
  readonly title = input<string | null>();
  readonly productId = input<unknown>();
  readonly scenarioId = input<unknown>();
  readonly buyOrderId = input<unknown>();
  readonly voucherIds = input<readonly unknown[] | null>();
  readonly usedPreferredNum = input<number | null>();
  readonly buyCount = input<number | null>();
  readonly payType = input<string | null>();
  readonly status = input<string | null>();
  readonly isMember = input<boolean | null>();
}
