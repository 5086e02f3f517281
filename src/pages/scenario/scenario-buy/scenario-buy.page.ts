import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { type NavId, navId } from '@pages/nav-id';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';

/** The show page. Placeholder until its own page is built: it resolves the show and the sales window. */
@Component({
  selector: 'page-scenario-buy',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>演出详情</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-testid="scenario-buy" [attr.data-scenario-id]="showId()" [attr.data-stage]="salesWindow()">演出 {{ showId() }}</p>
    </ion-content>
  `,
})
export class ScenarioBuyPage extends AutoUnsubscribeBase implements OnInit {
  private readonly nav = inject(IonNav);

  readonly scenarioId = input<NavId | null>();
  readonly itemId = input<NavId | null>();
  /** "MEMBER_FIRST" opens the show's open sales window; without it the page opens in "C2C". */
  readonly stage = input<string | null>();

  protected readonly showId = computed(() => navId(this.scenarioId(), this.itemId()));
  protected readonly salesWindow = computed(() => this.stage() || 'C2C');

  ngOnInit(): void {
    // Without a show there is nothing to show: the page leaves the stack at once.
    if (this.showId() === null) void this.nav.pop({ animated: false });
  }
}
