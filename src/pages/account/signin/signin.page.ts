import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { MobileFieldDirective, SmsCodeFieldDirective } from '@directives/form-fields.directive';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonInput,
  IonModalToken,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { OpenOnce } from '@services/open-once';
import { ModalController, ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { API } from '@services/rest/api';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import type { UserAccountSlice } from '@store/user-account.reducer';
import { type Subscription, finalize } from 'rxjs';
import {
  LOGIN_SUCCESS,
  RESEND_SECONDS,
  SIGNIN_TEXTS,
  keptDateDiff,
  loginBlocked,
  loginKeyBlocked,
  opensInPasswordMode,
  requestKeyBlocked,
  requestKeyCaption,
  signedIn,
} from './signin-form';
import { smsCodeReply } from './sms-code-reply';

export { LOGIN_SUCCESS } from './signin-form';

/**
 * The one sign-in screen: SMS code (the default) or password. Opened as a modal by whoever needs a customer,
 * or pushed as a page; it closes itself once a customer is signed in and then hands back "LOGIN_SUCCESS".
 */
@Component({
  selector: 'page-signin',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, AppIconComponent, IonTitle, IonContent, IonInput, IonCheckbox, MobileFieldDirective, SmsCodeFieldDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './signin.page.html',
  styleUrl: './signin.page.scss',
})
export class SigninPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(API);
  private readonly toasts = inject(ToastController);
  private readonly modals = inject(ModalController);
  /** The agreement opens once. */
  private readonly opens = new OpenOnce();
  private readonly validation = inject(ValidationService);
  private readonly analytics = inject(Analytics);
  /** The own modal when opened as one; otherwise the stack the page was pushed on. */
  private readonly ownModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly nav = inject(IonNav, { optional: true });

  // Navigation parameters. `mobile` shares its name with the form field, hence the aliases.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly mobileParam = input<string | null | undefined>(undefined, { alias: 'mobile' });
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly typeParam = input<string | null | undefined>(undefined, { alias: 'type' });
  /** Passed by the share landing router; of no use here. */
  readonly itemId = input<unknown>(undefined);

  readonly passwordPage = signal(false);
  /** The mobile number; the password form calls the same value `username`. */
  readonly mobile = signal('');
  readonly username = this.mobile.asReadonly();
  readonly dynamicKey = signal('');
  readonly password = signal('');
  readonly agreement = signal(true);
  readonly loginBtnDisabled = signal(true);
  readonly loginKeyBtnDisabled = signal(true);
  readonly requestKeyBtnDisabled = signal(true);
  readonly requestKeyBtnDisabledImportant = signal(false);
  readonly countTime = signal(RESEND_SECONDS);
  readonly isStart = signal(false);
  readonly text = signal<string>(SIGNIN_TEXTS.requestKey);
  /**
   * A login was dispatched and has not ended yet: a second one sends nothing. It ends with the account,
   * with any failure of the login or of the account read after it, or when the customer edits the form.
   */
  readonly loginPending = signal(false);
  /** An SMS-code request waits for its reply: another one sends nothing. */
  readonly keyRequestPending = signal(false);
  /** A build without the logo picture shows no broken image. */
  protected readonly logoMissing = signal(false);

  private dateDiff: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closing = false;
  private keyRequest: Subscription | undefined;

  constructor() {
    super();
    this.analytics.onEvent('c_signin:open');
  }

  ngOnInit(): void {
    const mobile = this.mobileParam();
    if (mobile) this.setMobile(mobile);
    if (opensInPasswordMode(this.typeParam())) this.passwordPage.set(true);

    this.watch(this.store.select(AppSelectors.Home.getDateDiff), (value) => {
      this.dateDiff = keptDateDiff(this.dateDiff, value);
    });
    // The whole slice rather than the account alone: a refused login changes the slice and not the
    // account, and an account record stored again unchanged must still close the page.
    // Any failure of the login or of the account read is stored afresh there too.
    this.watch(this.store.select(AppSelectors.UserAccount.getUserAccountState), (slice) => this.accountChanged(slice));
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.store.dispatch(new AppActions.UserAccount.GetInitGtCodeSuccess());
    this.store.dispatch(new AppActions.UserAccount.GetValidateGtCodeSuccess());
    this.stop();
  }

  protected requestKeyCaption(): string {
    return requestKeyCaption(this.isStart(), this.countTime(), this.text());
  }

  setMobile(value: string | null | undefined): void {
    this.endLoginWait();
    this.mobile.set(value ?? '');
    this.checkLoginKeyBtn();
    this.checkRequestKeyBtn();
  }

  setUsername(value: string | null | undefined): void {
    this.endLoginWait();
    this.mobile.set(value ?? '');
    this.checkLoginBtn();
    this.checkRequestKeyBtn();
  }

  setDynamicKey(value: string | null | undefined): void {
    this.endLoginWait();
    this.dynamicKey.set(value ?? '');
    this.checkLoginKeyBtn();
  }

  setPassword(value: string | null | undefined): void {
    this.endLoginWait();
    this.password.set(value ?? '');
    this.checkLoginBtn();
  }

  showPasswordForm(passwordPage: boolean): void {
    this.passwordPage.set(passwordPage);
  }

  checkRequestKeyBtn(): void {
    this.requestKeyBtnDisabled.set(requestKeyBlocked(this.validation, this.mobile()));
  }

  checkLoginKeyBtn(): void {
    this.loginKeyBtnDisabled.set(loginKeyBlocked(this.validation, this.mobile(), this.dynamicKey()));
  }

  checkLoginBtn(): void {
    this.loginBtnDisabled.set(loginBlocked(this.validation, this.username(), this.password()));
  }

  requestDynamicKey(): void {
    if (this.keyRequestPending()) return;
    if (!this.validation.phoneNum(this.mobile())) {
      this.toast(SIGNIN_TEXTS.badMobile);
      return;
    }
    this.doRequestDynamicKey();
  }

  doRequestDynamicKey(): void {
    const reply = smsCodeReply(this.api, this.mobile(), this.dateDiff);
    if (!reply) return;
    this.keyRequest?.unsubscribe();
    this.keyRequestPending.set(true);
    this.keyRequest = this.watch(reply.pipe(finalize(() => this.keyRequestPending.set(false))), () => {
      this.start();
      this.requestKeyBtnDisabledImportant.set(true);
    });
  }

  start(): void {
    if (this.isStart()) return;
    this.isStart.set(true);
    this.timer = setInterval(() => {
      this.countTime.update((left) => left - 1);
      if (this.countTime() <= 0) this.stop();
    }, 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.isStart.set(false);
    this.countTime.set(RESEND_SECONDS);
    this.requestKeyBtnDisabledImportant.set(false);
  }

  doLogin(): void {
    if (!this.mayLogin()) return;
    this.store.dispatch(new AppActions.UserAccount.Login({ username: this.username(), password: this.password() }));
  }

  doLoginWithKey(): void {
    if (!this.mayLogin()) return;
    this.store.dispatch(new AppActions.UserAccount.LoginWithKey({ mobile: this.mobile(), dynamicKey: this.dynamicKey() }));
  }

  async goAgreement(): Promise<void> {
    await this.opens.present(async () => {
      const { AgreementPage } = await import('@pages/account/agreement/agreement.page');
      return this.modals.create({ component: AgreementPage });
    });
  }

  /**
   * Closes the page: "LOGIN_SUCCESS" after a login, nothing from the back button. A page beneath it on its
   * navigation (another modal under a modal, the page under a pushed one) goes too; a stack's root stays.
   */
  async dismiss(result?: typeof LOGIN_SUCCESS): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    if (this.ownModal) {
      const beneath = overlayBeneath(this.ownModal);
      const closed = await this.ownModal.dismiss(result);
      if (!closed) {
        this.closing = false;
        return;
      }
      await beneath?.dismiss();
      return;
    }
    const beneath = await this.nav?.getPrevious();
    if (!this.nav || !beneath) {
      this.closing = false;
      return;
    }
    const back = await this.nav.getPrevious(beneath);
    await (back ? this.nav.popTo(back) : this.nav.pop());
  }

  private mayLogin(): boolean {
    if (!this.agreement()) {
      this.toast(SIGNIN_TEXTS.needAgreement);
      return false;
    }
    if (this.loginPending()) return false;
    this.loginPending.set(true);
    return true;
  }

  private endLoginWait(): void {
    this.loginPending.set(false);
  }

  private accountChanged(slice: UserAccountSlice | undefined): void {
    this.endLoginWait();
    if (signedIn(slice?.account, AppConstant.userToken)) void this.dismiss(LOGIN_SUCCESS);
  }

  private toast(message: string): void {
    this.toasts
      .create({ message, duration: 3000, position: 'middle' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}

/** The presented modal just under `modal`, if any. */
function overlayBeneath(modal: HTMLIonModalElement): HTMLIonModalElement | undefined {
  const below = Array.from(document.querySelectorAll('ion-modal')).filter(
    (other) =>
      other !== modal &&
      !other.classList.contains('overlay-hidden') &&
      (other.compareDocumentPosition(modal) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  return below.at(-1);
}
