import { ChangeDetectionStrategy, Component, Injector, type OnInit, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { ExchangeCodeFieldDirective } from '@directives/form-fields.directive';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/angular';
import type { ExchangeCodeResult } from '@services/activity.models';
import { AuthService } from '@services/auth.service';
import { presentSignin } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { ExchangeForm } from './exchange-form';
import { ExchangeTipsComponent } from './exchange-tips.component';
import { EXCHANGE_TEXTS } from './exchange-success-alert';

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
export class UserExchangePage extends ExchangeForm implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly injector = inject(Injector);

  /** Handed on to the sign-in modal only. */
  readonly mobile = input<string | null | undefined>(undefined);

  /** An exchange was sent and has not ended. */
  readonly busy = signal(false);

  ngOnInit(): void {
    this.watchExchange(() => this.busy.set(false));
  }

  ionViewWillEnter(): void {
    if (!this.auth.isAuthenticated()) void presentSignin(this.injector, { mobile: this.mobile() });
  }

  doExchange(): void {
    if (this.busy()) return;
    if (!this.code()) {
      void this.toast.show(EXCHANGE_TEXTS.emptyCode);
      return;
    }
    const code = this.code().trim();
    this.code.set(code);
    this.busy.set(true);
    this.store.dispatch(new AppActions.Activity.ExchangeCode(code));
  }

  protected exchanged(result: ExchangeCodeResult): void {
    this.busy.set(false);
    this.announce(result, { backdropDismiss: true, again: null });
  }
}
