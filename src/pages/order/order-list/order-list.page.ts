import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar } from '@ionic/angular';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';

export type OrderListTab = 'buy' | 'sale' | 'cancel';

/** Placeholder of the order center until its own page is built: the three segments, buy orders first. */
@Component({
  selector: 'order-list',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>订单中心</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-segment [value]="segment()" (ionChange)="segment.set($any($event.detail.value))">
          <ion-segment-button value="buy"><ion-label>买单</ion-label></ion-segment-button>
          <ion-segment-button value="sale"><ion-label>卖单</ion-label></ion-segment-button>
          <ion-segment-button value="cancel"><ion-label>已取消</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class OrderListPage extends LoginRequiredPage implements OnInit {
  /** The segment shown first. */
  readonly tab = input<OrderListTab | undefined>();
  /** Carried by links; not read. */
  readonly itemId = input<unknown>();

  protected readonly segment = signal<OrderListTab>('buy');

  ngOnInit(): void {
    this.segment.set(this.tab() ?? 'buy');
  }
}
