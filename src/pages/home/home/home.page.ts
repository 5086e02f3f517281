import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject } from '@angular/core';
import { IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AuthService } from '@services/auth.service';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';

/** Delay of the automatic sign-in after the home page starts. */
export const AUTO_LOGIN_DELAY_MS = 3000;

/** Placeholder until its own page is built: it requests the home data and starts the automatic sign-in. */
@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-title>首页</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <a class="ion-padding" data-testid="home-discount-more" (click)="openDiscountList()">特惠&amp;秒杀</a>
      @if (homeReady()) {
        <span data-testid="home-ready" hidden></span>
      }
    </ion-content>
  `,
})
export class HomePage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(IonNav);

  /** Each home reply stores its server clock offset, so an offset means the home data have arrived. */
  private readonly dateDiff = this.store.selectSignal(AppSelectors.Home.getDateDiff);
  protected readonly homeReady = computed(() => this.dateDiff() !== null);

  constructor() {
    super();
    const autoLogin = setTimeout(() => void this.auth.checkAutoLogin(), AUTO_LOGIN_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(autoLogin));
  }

  ngOnInit(): void {
    this.store.dispatch(new AppActions.Home.GetAppHomeData());
  }

  protected async openDiscountList(): Promise<void> {
    const { DiscountListComponent } = await import('@pages/scenario/discount-list/discount-list.component');
    await this.nav.push(DiscountListComponent);
  }
}
