import { ChangeDetectionStrategy, Component, Injector, type OnInit, inject, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { presentSignin } from '@services/page-bases/login-required-page';
import { AppSelectors } from '@store/app-selectors';

/** The sign-up gift and the way to sign up; the button stays off once an account has arrived. */
@Component({
  selector: 'page-new-welfare',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>新人福利</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="welfare-card">
        <p class="small">注册就</p>
        <p class="large">送壹个月会员+100元代金券</p>
        <ion-button data-testid="welfare-signin" shape="round" [disabled]="isLogin()" (click)="goSignin()">立即注册</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .welfare-card {
      margin: 12px;
      padding: 36px 16px 28px;
      border-radius: 8px;
      text-align: center;
      color: #fff;
      background: #ff405a url('/assets/new_welfare.jpg') center / cover no-repeat;
    }
    .small { margin: 0; font-size: 15px; }
    .large { margin: 10px 0 22px; font-size: 22px; font-weight: 700; }
    ion-button { --background: #fff; --color: #ff405a; min-width: 140px; }
  `,
})
export class NewWelfarePage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);

  /** Becomes true with the first account and stays so while the page lives. */
  protected readonly isLogin = signal(false);

  ngOnInit(): void {
    this.watch(this.store.select(AppSelectors.UserAccount.getAccount), (account) => {
      if (account) this.isLogin.set(true);
    });
  }

  /** The sign-in modal, one at a time however often the button is tapped. */
  async goSignin(): Promise<void> {
    await presentSignin(this.injector);
  }
}
