import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { type NavId, navId } from '@pages/nav-id';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';

/** The one-yuan draw of a show. Placeholder until its own page is built. */
@Component({
  selector: 'page-unitary-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>一元抢</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-testid="unitary-detail" [attr.data-scenario-id]="showId()">一元抢 {{ showId() }}</p>
    </ion-content>
  `,
})
export class UnitaryDetailPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);

  readonly scenarioId = input<NavId | null>();
  readonly itemId = input<NavId | null>();

  protected readonly showId = computed(() => navId(this.scenarioId(), this.itemId()));

  ngOnInit(): void {
    const id = this.showId();
    if (id === null) return;
    this.store.dispatch(new AppActions.Scenario.DoScenarioDetail(id));
    this.store.dispatch(new AppActions.Activity.GetZeroAndUnitaryDetail(id));
  }
}
