import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';

/** Root page of the search tab. Placeholder until its own page is built. */
@Component({
  selector: 'page-search',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-title>搜索</ion-title></ion-toolbar></ion-header>
    <ion-content data-testid="search"></ion-content>
  `,
})
export class SearchPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);

  ngOnInit(): void {
    this.store.dispatch(new AppActions.Scenario.DoScenarioSearchHotsWords());
  }

  ionViewWillEnter(): void {
    // Every visit starts with an empty search: no suggestions left from the last one.
    this.store.dispatch(new AppActions.Scenario.DoScenarioSearchSuggestClear());
  }
}
