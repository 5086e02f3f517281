/*
 * Binds the shared payout form to the Alipay channel: the base class reads this entry for its
 * checks, the fields a tapped account fills and the request body.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WITHDRAW_CHANNELS } from './withdraw-channel';
import { WITHDRAW_FORM_IMPORTS, WithdrawFormPage } from './withdraw-form.page';

/** The payout form of an Alipay account. */
@Component({
  selector: 'page-withdraw-alipay',
  imports: WITHDRAW_FORM_IMPORTS,
  templateUrl: './withdraw-form.page.html',
  styleUrl: './withdraw-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawAlipayPage extends WithdrawFormPage {
  protected readonly channel = WITHDRAW_CHANNELS.alipay;
}
