/*
 * Renders the three field directives on plain ion-input elements and compares the attributes that
 * end up on each with the expected ones. The host template adds attributes of its own, such as
 * autocomplete on the mobile field, so the cases also prove that directive and page complement
 * each other.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExchangeCodeFieldDirective, MobileFieldDirective, SmsCodeFieldDirective } from './form-fields.directive';

@Component({
  imports: [MobileFieldDirective, SmsCodeFieldDirective, ExchangeCodeFieldDirective],
  template: `
    <ion-input mobileField autocomplete="tel" data-testid="mobile"></ion-input>
    <ion-input smsCodeField placeholder="输入验证码" aria-label="验证码" data-testid="code"></ion-input>
    <ion-input exchangeCodeField data-testid="exchange"></ion-input>
  `,
})
class FormHostComponent {}

describe('form field directives', () => {
  it.each([
    ['mobile', { type: 'tel', inputmode: 'tel', placeholder: '请输入手机号', 'aria-label': '手机号', autocomplete: 'tel' }],
    ['code', { type: 'tel', inputmode: 'numeric', autocomplete: 'one-time-code', placeholder: '输入验证码', 'aria-label': '验证码' }],
    ['exchange', { placeholder: '请输入兑换码!', 'aria-label': '兑换码' }],
  ])('the %s field carries its keypad and texts next to those the page gives', (testId, expected) => {
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
    // Looks up just the names the case lists: a missing attribute reads as null and fails the
    // comparison, while an extra one goes unnoticed.
    const shown = Object.fromEntries(Object.keys(expected).map((name) => [name, field.getAttribute(name)]));
    expect(shown).toEqual(expected);
  });
});
