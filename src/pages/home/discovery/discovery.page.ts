import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';

/** Root page of the discovery tab. Placeholder until its own page is built: it loads the first page of its shows. */
@Component({
  selector: 'page-discovery',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-title>发现</ion-title></ion-toolbar></ion-header>
    <ion-content data-testid="discovery"></ion-content>
  `,
})
export class DiscoveryPage extends AutoUnsubscribeBase {
  private readonly store = inject(Store);

  ionViewWillEnter(): void {
    this.store.dispatch(new AppActions.Scenario.DoScenarioByCategory({ category: 'NEVER_MISSED', page: 0, size: 15 }));
  }
}
