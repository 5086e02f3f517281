import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  ActionSheetController,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { Action } from '@store/action';
import { LoginRequiredPage } from '@services/login-required-page';
import { TabNavigator } from '@services/tab-navigator';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';

/** The sign-out of every customer area, in the order the store expects; the account comes last. */
export function logoutActions(): Action[] {
  return [
    new AppActions.Mymsg.Logout(),
    new AppActions.Voucher.Logout(),
    new AppActions.Ticket.Logout(),
    new AppActions.Order.Logout(),
    new AppActions.Contact.Logout(),
    new AppActions.Scenario.Logout(),
    new AppActions.UserAddress.Logout(),
    new AppActions.Collection.Logout(),
    new AppActions.Wallet().Logout(),
    new AppActions.UserActivity().Logout(),
    new AppActions.UserAccount.Logout(),
  ];
}

/** Placeholder of the settings until their own page is built: the password change and the sign-out. */
@Component({
  selector: 'page-setting',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>设置</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (account()) {
        <ion-list>
          <ion-item button data-testid="setting-update-pwd" (click)="openUpdatePwd()"><ion-label>密码修改</ion-label></ion-item>
          <ion-item button data-testid="setting-logout" (click)="confirmLogout()"><ion-label>退出登录</ion-label></ion-item>
        </ion-list>
      }
    </ion-content>
  `,
})
export class SettingPage extends LoginRequiredPage {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly navCtrl = inject(NavController);
  private readonly sheets = inject(ActionSheetController);

  protected readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);

  async openUpdatePwd(): Promise<void> {
    const { UpdatePwdPage } = await import('@pages/account/update-pwd/update-pwd.page');
    await this.nav.push(UpdatePwdPage);
  }

  async confirmLogout(): Promise<void> {
    const sheet = await this.sheets.create({
      header: '确定要退出登录吗？',
      buttons: [
        { text: '退出登录', role: 'destructive', handler: () => void this.logout() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async logout(): Promise<void> {
    for (const action of logoutActions()) this.store.dispatch(action);
    await this.nav.popToRoot();
    TabNavigator.gotoPageInTab(this.navCtrl, 0);
  }
}
