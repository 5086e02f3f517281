/*
 * Renders a form in two halves, switched by the step signal, which starts at 1 and is only ever
 * set to 2. In step 1 the number and the code are held in signals: an input event passes through
 * text() into its signal, and the signal feeds the input's value again. getDynamicKey() reads the
 * number back from its signal and shows a toast if it has the wrong shape. The two password inputs
 * of step 2 are bound to no signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CountdownComponent } from '@components/countdown/countdown.component';
import { ToastController } from '@services/overlays';

/**
 * The two-step reset form (number and code, then the new password twice). Nothing opens it and it
 * sends nothing: the code button only checks the number, and "确定" does nothing.
 */
@Component({
  selector: 'page-forget-password',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton, CountdownComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>忘记密码</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (step() === 1) {
        <ion-list>
          <ion-item>
            <ion-input type="tel" placeholder="请输入手机号" aria-label="手机号" [value]="mobile()" (ionInput)="mobile.set(text($event.detail.value))"></ion-input>
          </ion-item>
          <ion-item>
            <ion-input type="tel" placeholder="请输入手机验证码" aria-label="验证码" [value]="dynamicKey()" (ionInput)="dynamicKey.set(text($event.detail.value))"></ion-input>
            <ion-button slot="end" size="small" (click)="getDynamicKey()">
              <comp-countdown text="获取验证码" [count]="60"></comp-countdown>
            </ion-button>
          </ion-item>
        </ion-list>
        <div class="ion-padding"><ion-button expand="block" (click)="step.set(2)">下一步</ion-button></div>
      } @else {
        <ion-list>
          <ion-item><ion-input type="password" placeholder="请输入新密码" aria-label="新密码"></ion-input></ion-item>
          <ion-item><ion-input type="password" placeholder="请再次输入新密码" aria-label="确认新密码"></ion-input></ion-item>
        </ion-list>
        <div class="ion-padding"><ion-button expand="block" (click)="confirm()">确定</ion-button></div>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgetPasswordPage {
  private readonly toasts = inject(ToastController);

  protected readonly step = signal<1 | 2>(1);
  protected readonly mobile = signal('');
  protected readonly dynamicKey = signal('');

  async getDynamicKey(): Promise<void> {
    // Exactly 11 digits pass, whatever the first ones are: "12800000001" returns silently, while
    // "1380000000" (10 digits) and an untouched field go on to the toast.
    if (/^\d{11}$/.test(this.mobile())) return;
    const toast = await this.toasts.create({ message: '手机号不正确', duration: 3000, position: 'middle' });
    await toast.present();
  }

  confirm(): void {
    // The reset has no back-end call.
  }

  /**
   * An Ionic input event may carry null or undefined; both become '' so that the signals hold
   * strings. The loose comparison matches just these two, so a 0 would become "0".
   */
  protected text(value: string | number | null | undefined): string {
    return value == null ? '' : String(value);
  }
}
