import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonButtons, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import type { PageLoader } from '@app/page-loaders';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { OpenOnce } from '@services/open-once';

/** A hub destination, loaded when first opened. */
export type HubTarget = PageLoader;

/**
 * The customer's promotions hub; only for a signed-in customer. It holds more destinations than it
 * shows: the screen has entries for the member privileges and the exchange codes only.
 */
@Component({
  selector: 'page-activity',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, AppIconComponent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity.page.html',
  styleUrl: './activity.page.scss',
})
export class ActivityPage extends LoginRequiredPage {
  private readonly nav = inject(IonNav);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

  readonly activityBenefitPage: HubTarget = () =>
    import('@pages/activity/activity-benefit/activity-benefit.page').then((m) => m.ActivityBenefitPage);
  readonly userExchangePage: HubTarget = () =>
    import('@pages/activity/user-exchange/user-exchange.page').then((m) => m.UserExchangePage);
  /** My one-yuan draws; no entry on the screen leads there. */
  readonly unitaryPage: HubTarget = () => import('@pages/activity/unitary/unitary.page').then((m) => m.UnitaryPage);
  /** My zero-yuan draws; no entry on the screen leads there. */
  readonly userZeroPage: HubTarget = () => import('@pages/activity/zero/zero.page').then((m) => m.ZeroPage);
  readonly newTaskPage: HubTarget = () => import('@pages/activity/new-task/new-task.page').then((m) => m.NewTaskPage);

  async goToPage(page: HubTarget): Promise<void> {
    await this.opens.run(async () => {
      await this.nav.push(await page());
    });
  }
}
