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
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { AppSelectors } from '@store/app-selectors';
import { customerLogoutActions } from '@store/logout';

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
          <ion-item button data-testid="setting-address" (click)="openAddressList()"><ion-label>收货地址</ion-label></ion-item>
          <ion-item button data-testid="setting-contact" (click)="openContact()"><ion-label>常用联系人</ion-label></ion-item>
          <ion-item button data-testid="setting-logout" (click)="confirmLogout()"><ion-label>退出登录</ion-label></ion-item>
        </ion-list>
      }
    </ion-content>
  `,
})
export class SettingPage extends LoginRequiredPage {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly app = inject(AppNav);
  private readonly sheets = inject(ActionSheetController);

  protected readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);

  async openUpdatePwd(): Promise<void> {
    const { UpdatePwdPage } = await import('@pages/account/update-pwd/update-pwd.page');
    await this.nav.push(UpdatePwdPage);
  }

  async openAddressList(): Promise<void> {
    const { AddressListPage } = await import('@pages/address/address-list/address-list.page');
    await this.nav.push(AddressListPage);
  }

  async openContact(): Promise<void> {
    const { ContactPage } = await import('@pages/address/contact/contact.page');
    await this.nav.push(ContactPage);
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
    for (const action of customerLogoutActions()) this.store.dispatch(action);
    await this.nav.popToRoot();
    TabNavigator.gotoPageInTab(this.app, 0);
  }
}
