import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { SmsCodeFieldDirective } from '@directives/form-fields.directive';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { CountdownComponent } from '@components/countdown/countdown.component';
import { ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { type RequestResult, ownRequestResults } from '@store/request-result';

const T = AppActions.UserAccount;

/** What the page does with a result of one of its own requests. */
export type PwdResultReaction =
  | { kind: 'code-sent'; message: unknown }
  | { kind: 'changed'; message: unknown }
  | { kind: 'change-failed' }
  | null;

/** A change tells success by its message alone: a message means the password was changed. */
export function pwdResultReaction(result: RequestResult | null | undefined): PwdResultReaction {
  if (!result) return null;
  if (result.action === T.REQUEST_CHANGE_PASSWORD) return { kind: 'code-sent', message: result.message };
  if (result.action === T.CHANGE_PASSWORD) {
    return result.message ? { kind: 'changed', message: result.message } : { kind: 'change-failed' };
  }
  return null;
}

/** A new password for the signed-in customer, proved by an SMS code to the account's mobile. */
@Component({
  selector: 'page-update-pwd',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton, CountdownComponent, SmsCodeFieldDirective],
  templateUrl: './update-pwd.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdatePwdPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly toasts = inject(ToastController);
  private readonly validation = inject(ValidationService);

  private readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);

  protected readonly mobile = computed(() => this.account()?.mobile ?? '');
  protected readonly dynamicKey = signal('');
  protected readonly password = signal('');
  protected readonly keyBtnDisabled = signal(false);
  /** A change is on its way; a second tap would send the same code again. */
  protected readonly changing = signal(false);
  protected readonly changeDisabled = computed(
    () => !this.dynamicKey() || !this.password() || this.password().length < 6 || this.changing(),
  );

  private readonly countdownComp = viewChild(CountdownComponent);

  ngOnInit(): void {
    this.watch(
      ownRequestResults(this.store.select(AppSelectors.AppState.getResuestResult), [T.REQUEST_CHANGE_PASSWORD, T.CHANGE_PASSWORD]),
      (result) => this.onResult(result),
    );
  }

  getDynamicKey(): void {
    if (this.countdownComp()?.getIsStart()) return;
    this.store.dispatch(new T.RequestChangePwd(this.mobile()));
  }

  onCountdownFinish(): void {
    this.keyBtnDisabled.set(false);
  }

  changePassword(): void {
    if (this.changing()) return;
    const dynamicKey = this.dynamicKey();
    const password = this.password();
    if (this.validation.phoneNum(dynamicKey)) {
      void this.toast('您输入的是手机号，请输入正确的6位验证码!');
      return;
    }
    if (!password || password.length < 6) {
      void this.toast('请输入密码!长度最少6位!');
      return;
    }
    this.changing.set(true);
    this.store.dispatch(new T.ChangePassword({ mobile: this.mobile(), dynamicKey, password }));
  }

  protected setText(target: 'dynamicKey' | 'password', value: string | number | null | undefined): void {
    this[target].set(value == null ? '' : String(value));
  }

  private onResult(result: RequestResult): void {
    const reaction = pwdResultReaction(result);
    if (!reaction) return;
    if (reaction.kind === 'code-sent') {
      void this.toast(String(reaction.message ?? ''));
      this.keyBtnDisabled.set(true);
      this.countdownComp()?.start();
      return;
    }
    this.changing.set(false);
    this.dynamicKey.set('');
    if (reaction.kind === 'changed') {
      this.password.set('');
      void this.toast(String(reaction.message));
      void this.nav.pop();
    }
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
