/*
 * Presents the account settings and runs two flows from them. A navigation row loads its page
 * class on demand and pushes it on the Ionic stack. Sign-out asks through an action sheet first;
 * confirming it dispatches the logout actions, then unwinds the stack, then switches the tab. The
 * account is read from the store as a signal, so the view follows it without a subscription.
 */
import { ChangeDetectionStrategy, Component, type Type, inject } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { OPERATOR } from '@services/operator-settings';
import { ActionSheetController } from '@services/overlays';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { AppSelectors } from '@store/app-selectors';
import { customerLogoutActions } from '@store/logout';

export const SETTING_TEXTS = {
  logoutTitle: '退出将会清除该账号使用的信息，您可以再次登录使用',
  logout: '退出登录',
  cancel: '取消',
} as const;

/** Where the rows lead; each page loads when first opened. */
export const settingPages = {
  // The import sits inside a function, so nothing is fetched until a row is tapped; later calls
  // get the already loaded module.
  addressList: () => import('@pages/address/address-list/address-list.page').then((m) => m.AddressListPage),
  updatePwd: () => import('@pages/account/update-pwd/update-pwd.page').then((m) => m.UpdatePwdPage),
  contact: () => import('@pages/address/contact/contact.page').then((m) => m.ContactPage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

/**
 * The account settings: addresses, password, contacts, the service number, and the one sign-out of
 * the app, which empties the customer's slices in their fixed order and returns to the home tab.
 */
@Component({
  selector: 'page-setting',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
})
export class SettingPage extends LoginRequiredPage {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly app = inject(AppNav);
  private readonly sheets = inject(ActionSheetController);

  protected readonly accountInfo = this.store.selectSignal(AppSelectors.UserAccount.getAccount);
  protected readonly servicePhone = OPERATOR.servicePhone;

  goAddressPage(): Promise<void> {
    return this.open(settingPages.addressList);
  }

  goUpdatePwd(): Promise<void> {
    return this.open(settingPages.updatePwd);
  }

  goContact(): Promise<void> {
    return this.open(settingPages.contact);
  }

  /**
   * Ends after presenting the sheet and does not report the choice, which arrives later through a
   * handler. The void in that handler makes it return undefined, so the sheet closes at once
   * without waiting for the sign-out.
   */
  async logout(): Promise<void> {
    const sheet = await this.sheets.create({
      header: SETTING_TEXTS.logoutTitle,
      buttons: [
        { text: SETTING_TEXTS.logout, role: 'destructive', handler: () => void this.signOut() },
        { text: SETTING_TEXTS.cancel, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async open(load: () => Promise<Type<unknown>>): Promise<void> {
    // The inner await runs first: if loading the page fails, the promise rejects before anything
    // is pushed and the stack stays as it was.
    await this.nav.push(await load());
  }

  private async signOut(): Promise<void> {
    // The account leaves a moment later, once the stored credentials are gone; nothing waits for it.
    for (const action of customerLogoutActions()) this.store.dispatch(action);
    // Waiting here keeps the order: the tab changes only after this stack is back at its root. If
    // the pop rejects, the switch does not happen.
    await this.nav.popToRoot();
    TabNavigator.gotoPageInTab(this.app, 0);
  }
}
