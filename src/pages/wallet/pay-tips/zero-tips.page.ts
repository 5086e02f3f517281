import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent } from '@ionic/angular';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** Result of a zero-yuan draw, presented as a modal. Placeholder until its own page is built. */
@Component({
  selector: 'page-zero-tips',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-title>抽奖完成</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><p data-testid="zero-tips" [attr.data-lucknum]="luckNum()">抽奖完成</p></ion-content>
  `,
})
export class ZeroTipsPage extends AutoUnsubscribeBase {
  readonly luckNum = input<string | number | null>();
}
