import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { ValCodeComponent } from '@components/val-code/val-code.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { ServerReply } from '@services/app-http';
import { MiddleToast } from '@services/middle-toast';
import { OpenOnce } from '@services/open-once';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { PAY_TYPE, UNION_PAY_FIELDS, type UnionPayParams, givenInputs } from '@services/pay.models';
import { API } from '@services/rest/api';
import type { UnionAccount } from '@services/wallet.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { isRefused } from '@store/call-latest';
import { EMPTY, catchError, finalize } from 'rxjs';

export const UNION_MESSAGES = {
  badParams: '参数不对',
  noCard: '请选择要使用的银行卡；如果还没有开通快捷支付，请先开通!',
  noCode: '请输入验证码',
} as const;

/** UnionPay quick pay of a pay record made on the pay page: a card, an SMS code, then the payment. */
@Component({
  selector: 'page-recharge-union',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, AppIconComponent, IonFooter, IonButton, ValCodeComponent],
  templateUrl: './recharge-union.page.html',
  styleUrl: './recharge-union.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeUnionPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly api = inject(API);
  private readonly nav = inject(IonNav);
  private readonly toast = inject(MiddleToast);

  readonly payReason = input<string>();
  readonly amount = input<number>();
  readonly title = input<string>();
  readonly productId = input<number | string>();
  readonly scenarioId = input<number | string>();
  readonly buyOrderId = input<number | string>();
  readonly voucherIds = input<readonly (number | string)[]>();
  readonly usedPreferredNum = input<number>();
  readonly buyCount = input<number>();
  readonly payType = input<string>();
  readonly status = input<'member' | 'gift'>();
  readonly isMember = input<boolean>();
  readonly payId = input<number | string>();
  readonly itemId = input<number | string>();
  readonly customerId = input<number | string>();

  protected readonly cards = signal<UnionAccount[] | null>(null);
  readonly cardId = signal<number | null>(null);
  /** The payment is under way: the button waits for its reply. */
  readonly paying = signal(false);
  /** The payment went through: the button stays disabled while the pay result opens. */
  private leaving = false;
  private readonly opens = new OpenOnce();
  protected readonly hasCard = computed(() => this.cardId() !== null);
  private readonly valCode = viewChild(ValCodeComponent);
  /** The navigation parameters as received. */
  payInfo: UnionPayParams = {};

  ngOnInit(): void {
    const params = this.params();
    if (!params.payReason || !params.customerId) {
      void this.toast.show(UNION_MESSAGES.badParams);
      void this.nav.pop();
      return;
    }
    this.payInfo = params;
    this.watch(this.store.select(AppSelectors.Wallet.getUnionAccount), (list) => this.takeCards(list));
    this.store.dispatch(new AppActions.Wallet().GetUnionAccount({ params: { userId: params.customerId } }));
  }

  /**
   * Every list is shown as it is, an empty one too; a list with a card chooses its first card, the one
   * held before this page's request too. An empty list keeps the choice.
   */
  private takeCards(list: UnionAccount[] | null | undefined): void {
    if (!Array.isArray(list)) return;
    this.cards.set(list);
    if (list.length) this.cardId.set(list[0].id);
  }

  validate(): boolean {
    if (this.cardId() !== null) return true;
    void this.toast.show(UNION_MESSAGES.noCard);
    return false;
  }

  /** Handed to the code row: sends the request and answers at once; the reply is not read. */
  readonly getSmsCode = (): boolean => {
    if (!this.validate()) return false;
    const body = { customerId: this.payInfo.customerId, accountId: this.cardId(), payId: this.payInfo.payId };
    this.watch(this.api.UnionPay.payRequestSMS({ data: body }).pipe(catchError(() => EMPTY)), () => undefined);
    return true;
  };

  pay(): void {
    if (this.paying()) return;
    const smsCode = this.valCode()?.getCodeString() ?? '';
    if (!smsCode) {
      void this.toast.show(UNION_MESSAGES.noCode);
      return;
    }
    if (!this.validate()) return;
    const body = { customerId: this.payInfo.customerId, payId: this.payInfo.payId, smsCode, accountId: this.cardId() };
    this.paying.set(true);
    const reply = this.api.UnionPay.payUnion<ServerReply>({ data: body }).pipe(
      // A failure was shown by the HTTP client; the customer may try again.
      catchError(() => EMPTY),
      finalize(() => {
        if (!this.leaving) this.paying.set(false);
      }),
    );
    this.watch(reply, (result) => {
      // A refusal (its message shown by the HTTP client) or a reply that is no record leaves the page as it is.
      if (isRefused(result)) {
        this.paying.set(false);
        return;
      }
      this.leaving = true;
      void this.paid();
    });
  }

  private async paid(): Promise<void> {
    try {
      await this.opens.run(async () => {
        const { PaySuccessPage } = await import('@pages/wallet/pay-success/pay-success.page');
        await this.nav.popToRoot({ animated: false });
        await this.nav.push(PaySuccessPage, { ...this.payInfo, payType: PAY_TYPE.union });
      });
    } catch (error) {
      this.leaving = false;
      this.paying.set(false);
      throw error;
    }
  }

  /** The parameters that were passed, in their own order of fields. */
  private params(): UnionPayParams {
    return givenInputs(this, UNION_PAY_FIELDS) as UnionPayParams;
  }
}
