import { ChangeDetectionStrategy, Component, Injector, computed, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AppConstant } from '@services/app-constant';
import { OpenOnce } from '@services/open-once';
import { ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { presentSignin } from '@services/page-bases/login-required-page';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { DateDashPipe } from '@pipes/date.pipes';
import { DaysAgoPipe } from '@pipes/days-ago.pipe';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import { type PageLoader, type UserCenterTile, avatarSource, membershipRow, userCenterPages, userCenterTiles } from './user-center.tiles';

/** The customer's hub on tab 4: who is signed in, the membership, the unread count and every own area. */
@Component({
  selector: 'page-user-center',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, AppIconComponent, IonBadge, DateDashPipe, DaysAgoPipe, QiniuImageDirective],
  templateUrl: './user-center.page.html',
  styleUrl: './user-center.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserCenterPage extends AutoUnsubscribeBase {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly app = inject(AppNav);
  private readonly injector = inject(Injector);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();
  private readonly toasts = inject(ToastController);

  /** Carried by links; not read. */
  readonly itemId = input<unknown>();

  protected readonly accountInfo = this.store.selectSignal(AppSelectors.UserAccount.getAccount);
  protected readonly newCount = this.store.selectSignal(AppSelectors.Mymsg.getNewCount);

  protected readonly headUpdateStr = signal('?' + AppConstant.headUpdateNum);
  protected readonly tiles = userCenterTiles;
  protected readonly pages = userCenterPages;
  protected readonly avatar = computed(() => avatarSource(this.accountInfo(), this.headUpdateStr()));
  protected readonly membership = computed(() => membershipRow(this.accountInfo()));
  protected readonly unreadBadge = computed(() => !!this.accountInfo() && (this.newCount() ?? 0) > 0);

  /**
   * Every time the page is about to show (first display, a return to its tab, a pop back to it): a fresh
   * unread count and the avatar's current suffix.
   */
  ionViewWillEnter(): void {
    if (this.accountInfo()?.id) this.store.dispatch(new AppActions.Mymsg.GetNewCount(true));
    this.headUpdateStr.set('?' + AppConstant.headUpdateNum);
  }

  protected openTile(tile: UserCenterTile): void {
    const action = tile.action;
    if (action.kind === 'account') void this.goToPageWithAccount(action.load);
    else if (action.kind === 'ticket') this.goToTicketPage();
    else void this.goToAboutPage();
  }

  /** Pushes a guarded page; signed out, the toast shows and the page's own guard opens the sign-in. */
  async goToPageWithAccount(load: PageLoader): Promise<void> {
    await this.opens.run(async () => {
      if (!this.accountInfo()) void this.notLoginedToast();
      await this.nav.push(await load());
    });
  }

  async goToLogin(): Promise<void> {
    await presentSignin(this.injector);
  }

  /** Selects the ticket-wallet tab; the tab bar's sign-in gate applies. */
  goToTicketPage(): void {
    TabNavigator.gotoPageInTab(this.app, 3);
  }

  async goToAboutPage(): Promise<void> {
    await this.opens.run(async () => this.nav.push(await userCenterPages.help()));
  }

  private async notLoginedToast(): Promise<void> {
    const toast = await this.toasts.create({ message: '请先登录', duration: 3000, position: 'middle' });
    await toast.present();
  }
}
