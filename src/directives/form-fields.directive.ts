import { Directive } from '@angular/core';

/**
 * A mobile-number field: the phone keypad, "请输入手机号" as placeholder and "手机号" as its label.
 * The page binds the value, the test id and, where it wants one, the autocomplete hint.
 */
@Directive({
  selector: 'ion-input[mobileField]',
  host: { type: 'tel', inputmode: 'tel', placeholder: '请输入手机号', 'aria-label': '手机号' },
})
export class MobileFieldDirective {}

/** An SMS-code field: the digit keypad and the system's one-time-code fill; the page gives the texts. */
@Directive({
  selector: 'ion-input[smsCodeField]',
  host: { type: 'tel', inputmode: 'numeric', autocomplete: 'one-time-code' },
})
export class SmsCodeFieldDirective {}

/** An exchange-code field: "请输入兑换码!" as placeholder and "兑换码" as its label. */
@Directive({
  selector: 'ion-input[exchangeCodeField]',
  host: { placeholder: '请输入兑换码!', 'aria-label': '兑换码' },
})
export class ExchangeCodeFieldDirective {}
