import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { CountdownComponent } from '@components/countdown/countdown.component';
import { ExchangeCodeFieldDirective, MobileFieldDirective, SmsCodeFieldDirective } from '@directives/form-fields.directive';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonToolbar } from '@ionic/angular';
import { ofType } from '@ngrx/effects';
import { RESEND_SECONDS, SIGNIN_TEXTS, keptDateDiff, requestKeyBlocked } from '@pages/account/signin/signin-form';
import { smsCodeReply } from '@pages/account/signin/sms-code-reply';
import type { NavId } from '@pages/nav-id';
import { ExchangeForm } from '@pages/activity/user-exchange/exchange-form';
import { ExchangeTipsComponent } from '@pages/activity/user-exchange/exchange-tips.component';
import { UserExchangePage } from '@pages/activity/user-exchange/user-exchange.page';
import type { ExchangeCodeResult } from '@services/activity.models';
import { AuthService } from '@services/auth.service';
import { API } from '@services/rest/api';
import type { Account } from '@services/user-account.models';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import type { Subscription } from 'rxjs';

/** The prize draw for a customer who has just signed in here follows this long after the account. */
export const DRAW_PRIZE_DELAY_MS = 6000;
/** "立即兑换" needs at least this many characters, blanks counted. */
export const MIN_CODE_LENGTH = 6;

const hasId = (account: Account | null | undefined): account is Account =>
  !!account && account.id !== undefined && account.id !== null && String(account.id) !== '';

/**
 * Exchange codes with sign-in by SMS code on the same page: number, SMS code and exchange code, then
 * one tap signs in (or registers) and redeems. A signed-in customer gets the customers' exchange page
 * instead. Nothing typed here is logged or kept beyond the page.
 */
@Component({
  selector: 'page-exchange',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonContent, IonInput, IonButton, CountdownComponent, MobileFieldDirective, SmsCodeFieldDirective, ExchangeCodeFieldDirective, ExchangeTipsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exchange.page.html',
  styleUrl: './exchange.page.scss',
})
export class ExchangePage extends ExchangeForm implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly api = inject(API);
  private readonly validation = inject(ValidationService);

  /** Given by share links; not read. */
  readonly itemId = input<NavId | null>();

  readonly mobile = signal('');
  readonly dynamicKey = signal('');
  readonly requestKeyBtnDisabled = signal(true);
  /** An SMS code was sent and its countdown runs. */
  readonly requestKeyBtnDisabledImportant = signal(false);
  readonly text = signal<string>(SIGNIN_TEXTS.requestKey);
  /** What was sent and has not ended: the sign-in, or the exchange code. */
  private readonly pending = signal<'signin' | 'exchange' | null>(null);
  readonly busy = computed(() => this.pending() !== null);
  protected readonly captchaShown = signal(true);
  protected readonly resendSeconds = RESEND_SECONDS;

  private readonly countdown = viewChild(CountdownComponent);
  private dateDiff: number | undefined;
  private account: Account | null | undefined;
  private keyRequest: Subscription | undefined;
  private drawScheduled = false;

  ngOnInit(): void {
    this.watch(this.store.select(AppSelectors.Home.getDateDiff), (value) => {
      this.dateDiff = keptDateDiff(this.dateDiff, value);
    });
    this.watch(this.store.select(AppSelectors.UserAccount.getAccount), (account) => this.accountArrived(account));
    // A refused or failed exchange or sign-in ends its own wait; nothing stored changes on either.
    this.watchExchange(() => this.end('exchange'));
    this.watch(this.actions$.pipe(ofType(AppActions.UserAccount.AUTH_FAILED)), () => this.end('signin'));
  }

  async ionViewDidEnter(): Promise<void> {
    if (!this.auth.isAuthenticated()) return;
    const nav = this.nav;
    await nav.pop({ animated: false });
    await nav.push(UserExchangePage);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.keyRequest?.unsubscribe();
    this.store.dispatch(new AppActions.AppState.RequestSuccess());
    this.store.dispatch(new AppActions.UserAccount.GetInitGtCodeSuccess());
    this.store.dispatch(new AppActions.UserAccount.GetValidateGtCodeSuccess());
    this.store.dispatch(new AppActions.Activity.ExchangeCodeSuccess());
    // The widget stops itself when it goes first.
    const countdown = this.countdown();
    if (countdown?.getIsStart()) countdown.stop();
  }

  setMobile(value: string | null | undefined): void {
    this.mobile.set(value ?? '');
    this.requestKeyBtnDisabled.set(requestKeyBlocked(this.validation, this.mobile()));
  }

  setDynamicKey(value: string | null | undefined): void {
    this.dynamicKey.set(value ?? '');
  }

  protected exchangeDisabled(): boolean {
    return this.code().length < MIN_CODE_LENGTH || this.busy();
  }

  requestDynamicKey(): void {
    if (!this.validation.phoneNum(this.mobile())) {
      void this.toast.show(SIGNIN_TEXTS.badMobile);
      return;
    }
    const reply = smsCodeReply(this.api, this.mobile(), this.dateDiff);
    if (!reply) return;
    this.keyRequest?.unsubscribe();
    this.keyRequest = this.watch(reply, () => {
      this.countdown()?.start();
      this.requestKeyBtnDisabledImportant.set(true);
    });
  }

  /** The countdown stopped: the code button follows the number alone again. */
  protected countdownFinished(): void {
    this.requestKeyBtnDisabledImportant.set(false);
  }

  exchangeCode(): void {
    if (this.exchangeDisabled()) return;
    if (hasId(this.account)) {
      this.sendCode();
      return;
    }
    this.doLoginWithKey();
  }

  doLoginWithKey(): void {
    this.pending.set('signin');
    this.store.dispatch(new AppActions.UserAccount.LoginWithKey({ mobile: this.mobile(), dynamicKey: this.dynamicKey() }));
  }

  private accountArrived(account: Account | null | undefined): void {
    this.account = account;
    if (!hasId(account)) {
      // The sign-in ended without a customer.
      this.end('signin');
      return;
    }
    // A code under way is not sent again for a later account value.
    if (this.code() && this.pending() !== 'exchange') this.sendCode();
    else this.end('signin');
    // Once per page; the draw still runs when the customer has left meanwhile.
    if (this.drawScheduled) return;
    this.drawScheduled = true;
    setTimeout(() => this.store.dispatch(new AppActions.UserAccount.DrawPrizeActivity()), DRAW_PRIZE_DELAY_MS);
  }

  private end(what: 'signin' | 'exchange'): void {
    if (this.pending() === what) this.pending.set(null);
  }

  private sendCode(): void {
    this.pending.set('exchange');
    const code = this.code().trim();
    this.code.set(code);
    this.store.dispatch(new AppActions.Activity.ExchangeCode(code));
  }

  protected exchanged(result: ExchangeCodeResult): void {
    this.pending.set(null);
    this.announce(result, { backdropDismiss: false, again: async () => UserExchangePage });
  }
}
