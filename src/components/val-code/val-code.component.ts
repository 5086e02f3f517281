import { ChangeDetectionStrategy, Component, type OnDestroy, booleanAttribute, input, signal } from '@angular/core';
import { IonButton, IonInput, IonItem, IonLabel } from '@ionic/angular';

export const SMS_DEFAULT_TEXT = '获取短信验证码';
const RESEND_SECONDS = 60;

/**
 * The SMS code row: a code field and a button that asks the parent for a code (`getSmsCode`; a truthy
 * result means a code was requested) and then counts down 60 seconds before it can be used again.
 * The parent reads the typed code with `getCodeString()`.
 */
@Component({
  selector: 'val-code-component',
  imports: [IonItem, IonLabel, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" class="val-code">
      <ion-label class="label">{{ showLabel() ? '验证码' : '' }}</ion-label>
      <ion-input
        data-testid="val-code-input"
        type="tel"
        inputmode="numeric"
        placeholder="验证码"
        [maxlength]="6"
        [disabled]="inputDisabled()"
        aria-label="验证码"
        [value]="smsCode()"
        (ionInput)="smsCode.set(clip($event.detail.value))"
      ></ion-input>
      <ion-button slot="end" fill="outline" size="small" data-testid="val-code-send" [disabled]="smsCantSend()" (click)="btnClickHandler()">
        {{ getSmsText() }}
      </ion-button>
    </ion-item>
  `,
  styles: `
    .label {
      flex: 0 0 auto;
      min-width: 3.5em;
    }
  `,
})
export class ValCodeComponent implements OnDestroy {
  readonly showLabel = input(false, { transform: booleanAttribute });
  readonly inputDisabled = input(false, { transform: booleanAttribute });
  readonly getSmsCode = input<() => unknown>();

  readonly smsCode = signal('');
  readonly smsCantSend = signal(false);
  readonly sendInterval = signal(RESEND_SECONDS);
  readonly smsDefaultText = SMS_DEFAULT_TEXT;
  private timer: ReturnType<typeof setInterval> | undefined;

  btnClickHandler(): void {
    if (this.smsCantSend()) return;
    if (this.getSmsCode()?.()) this.runSmsTimer();
  }

  getCodeString(): string {
    return this.smsCode();
  }

  getSmsText(): string {
    return this.smsCantSend() ? `${this.sendInterval()} 秒后重新获取` : this.smsDefaultText;
  }

  /** Starts the countdown when none runs; on a tick, counts one second down or ends it. */
  runSmsTimer(): void {
    if (this.timer === undefined) {
      this.timer = setInterval(() => this.runSmsTimer(), 1000);
      this.smsCantSend.set(true);
      this.sendInterval.set(RESEND_SECONDS);
      return;
    }
    if (this.sendInterval() > 1) {
      this.sendInterval.update((left) => left - 1);
      return;
    }
    this.smsCantSend.set(false);
    this.stopTimer();
  }

  /** The field takes at most six characters, whatever the keyboard lets through. */
  protected clip(value: string | number | null | undefined): string {
    return String(value ?? '').slice(0, 6);
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
