import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, computed, inject, input } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { type NavId, navId } from '@pages/nav-id';
import { Analytics } from '@services/analytics';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';

/** Flash-discount purchase of a show. Placeholder until its own page is built. */
@Component({
  selector: 'page-discount-buy',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>特惠秒杀</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-testid="discount-buy" [attr.data-scenario-id]="showId()">特惠 {{ showId() }}</p>
    </ion-content>
  `,
})
export class DiscountBuyPage extends AutoUnsubscribeBase implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly store = inject(Store);
  private readonly analytics = inject(Analytics);

  readonly scenarioId = input<NavId | null>();
  readonly itemId = input<NavId | null>();

  protected readonly showId = computed(() => navId(this.scenarioId(), this.itemId()));

  ngOnInit(): void {
    const id = this.showId();
    if (id === null) {
      void this.nav.pop({ animated: false });
      return;
    }
    this.analytics.onEvent('scenario', 'discount-buy', { id });
    this.store.dispatch(new AppActions.Scenario.DoScenarioDiscountDetail(id));
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.store.dispatch(new AppActions.Scenario.DoScenarioDiscountDetailClear());
  }
}
