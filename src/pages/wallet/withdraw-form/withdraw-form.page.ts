import { Directive, type OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { ValCodeComponent } from '@components/val-code/val-code.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { API } from '@services/rest/api';
import { ValidationService } from '@services/validation.service';
import type { WithdrawApply } from '@services/wallet.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { isRefused } from '@store/call-latest';
import { EMPTY, catchError, of } from 'rxjs';
import { WithdrawLatestComponent } from '../withdraw-latest/withdraw-latest.component';
import {
  WITHDRAW_TEXTS,
  type WithdrawChannel,
  type WithdrawField,
  type WithdrawForm,
  amountPlaceholder,
  clickedItem,
  sendDisabled,
  withdrawBody,
  withdrawCheck,
} from './withdraw-channel';

/** What the three payout forms' shared template uses. */
export const WITHDRAW_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  IonFooter,
  IonButton,
  ValCodeComponent,
  WithdrawLatestComponent,
];

/**
 * A payout form: the channel's fields, the SMS code and the recent accounts of its channel. No sign-in
 * check of its own: the hub that pushes it is guarded.
 */
@Directive()
export abstract class WithdrawFormPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(API);
  private readonly nav = inject(IonNav);
  private readonly toasts = inject(ToastController);
  private readonly validation = inject(ValidationService);

  protected abstract readonly channel: WithdrawChannel;

  protected readonly latest = this.store.selectSignal(AppSelectors.Wallet.getWithdrawApplyLatest);
  protected readonly withdrawInit = this.store.selectSignal(AppSelectors.Wallet.getWithdrawInit);
  protected readonly form = signal<WithdrawForm>({});
  /** From the tap on "确认转出" until the reply or the failure. */
  protected readonly sending = signal(false);
  protected readonly disabled = computed(() => sendDisabled(this.withdrawInit(), this.form().takeAmount));
  protected readonly amountPlaceholder = computed(() => amountPlaceholder(this.withdrawInit()));
  private readonly valCode = viewChild(ValCodeComponent);

  ngOnInit(): void {
    const wallet = new AppActions.Wallet();
    this.store.dispatch(wallet.GetWithdrawApplyLatest());
    this.store.dispatch(wallet.GetWithdrawInit());
  }

  protected edit(field: WithdrawField, value: string | number | null | undefined): void {
    this.form.update((form) => ({ ...form, [field]: value === null || value === undefined ? '' : String(value) }));
  }

  /** A tapped recent account fills the channel's fields; amount and code stay. */
  readonly clickedItem = (apply: WithdrawApply): void => {
    this.form.update((form) => clickedItem(this.channel, form, apply));
  };

  /** Asks for the payout code; the widget counts down whatever the reply. */
  readonly getSmsCode = (): boolean => {
    this.watch(this.api.WalletService.withdrawValCode().pipe(catchError(() => EMPTY)), () => undefined);
    return true;
  };

  validate(code: string): boolean {
    const message = withdrawCheck(this.channel, this.form(), code, this.validation);
    if (message !== null) void this.toast(message);
    return message === null;
  }

  withdraw(): void {
    if (this.sending()) return;
    const code = this.valCode()?.getCodeString() ?? '';
    if (!this.validate(code)) return;
    this.sending.set(true);
    const request = this.api.WalletService.withdrawApply.post({ data: withdrawBody(this.channel, this.form(), code) });
    this.watch(request.pipe(catchError(() => of({ success: false }))), (reply) => {
      this.sending.set(false);
      // A refusal has been shown by the HTTP client; the form keeps every field.
      if (isRefused(reply)) return;
      void this.toast(WITHDRAW_TEXTS.SENT);
      void this.nav.pop();
    });
  }

  async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
