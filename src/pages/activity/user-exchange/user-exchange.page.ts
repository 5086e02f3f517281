import { ChangeDetectionStrategy, Component, Injector, type OnInit, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { ExchangeCodeFieldDirective } from '@directives/form-fields.directive';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { ExchangeCodeResult } from '@services/activity.models';
import { AuthService } from '@services/auth.service';
import { OpenOnce } from '@services/open-once';
import { AlertController, ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { presentSignin } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { skip } from 'rxjs';
import { ExchangeTipsComponent } from './exchange-tips.component';
import { EXCHANGE_TEXTS, announceExchange, isExchangeRecord } from './exchange-success-alert';

/**
 * Redeems an exchange code for a signed-in customer. A result is announced once and cleared at once;
 * "立即兑换" waits for the end of its request, so a second tap sends nothing.
 */
@Component({
  selector: 'page-user-exchange',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonInput, IonButton, HeaderWithPopMenuComponent, ExchangeTipsComponent, ExchangeCodeFieldDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-exchange.page.html',
  styleUrl: './user-exchange.page.scss',
})
export class UserExchangePage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly injector = inject(Injector);
  /** The way to the messages goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

  /** Handed on to the sign-in modal only. */
  readonly mobile = input<string | null | undefined>(undefined);

  readonly code = signal('');
  /** An exchange was sent and has not ended. */
  readonly busy = signal(false);

  ngOnInit(): void {
    this.watch(this.store.select(AppSelectors.Activity.getExchangeCodeResult).pipe(skip(1)), (result) => {
      if (isExchangeRecord(result)) this.exchanged(result);
    });
    this.watch(this.actions$.pipe(ofType(AppActions.Activity.EXCHANGE_CODE_FAIL)), () => this.busy.set(false));
  }

  ionViewWillEnter(): void {
    if (!this.auth.isAuthenticated()) void presentSignin(this.injector, { mobile: this.mobile() });
  }

  setCode(value: string | null | undefined): void {
    this.code.set(value ?? '');
  }

  doExchange(): void {
    if (this.busy()) return;
    if (!this.code()) {
      void this.toast(EXCHANGE_TEXTS.emptyCode);
      return;
    }
    const code = this.code().trim();
    this.code.set(code);
    this.busy.set(true);
    this.store.dispatch(new AppActions.Activity.ExchangeCode(code));
  }

  private exchanged(result: ExchangeCodeResult): void {
    this.busy.set(false);
    this.code.set('');
    announceExchange(this.store, this.alerts, result, {
      backdropDismiss: true,
      toMessages: () => void this.toMessages(),
      again: () => undefined,
    });
  }

  private async toMessages(): Promise<void> {
    await this.opens.run(async () => {
      const nav = this.nav;
      await nav.pop();
      const { MymsgListPage } = await import('@pages/address/mymsg-list/mymsg-list.page');
      await nav.push(MymsgListPage);
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
