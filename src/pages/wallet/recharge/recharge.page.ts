import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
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
import { Store } from '@ngrx/store';
import { YuanPipe } from '@pipes/yuan.pipe';
import { Analytics } from '@services/analytics';
import { HttpFlags } from '@services/app-http';
import { ALIPAY_SDK } from '@services/device/alipay-sdk';
import { APP_STATE } from '@services/device/app-state';
import { WECHAT_SDK } from '@services/device/wechat-sdk';
import { MiddleToast } from '@services/middle-toast';
import { OpenOnce } from '@services/open-once';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { PAY_REQUEST_FIELDS, type PayRequest, type PayResult, PAY_TYPE, type UnionPayParams, givenInputs, payItemId } from '@services/pay.models';
import { reasonText } from '@services/reason-text';
import type { ChannelPayParams, CompanyRechargeInfo, PayRecord } from '@services/rest/api.models';
import { API } from '@services/rest/api';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { isRecord, isRefused } from '@store/call-latest';
import { firstValueFrom } from 'rxjs';
import { PayTexts, type PayChannel, amountRefusal, channelsOf, unionAllowed } from './pay-channels';

/** What a finished pay record leads to: the pay result's item and the server's pay reason. */
interface PayOutcome {
  itemId: number | string | undefined;
  payReason: string | undefined;
}

const hasId = (record: PayRecord | null | undefined): record is PayRecord =>
  record?.id !== undefined && record.id !== null && String(record.id) !== '';

/**
 * The one page that takes money: with a `PayRequest` a pay page for it, without one a top-up of the
 * balance. It creates a pay record and follows the channel that the back end answers with.
 */
@Component({
  selector: 'page-recharge',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    AppIconComponent,
    IonInput,
    IonButton,
    YuanPipe,
  ],
  templateUrl: './recharge.page.html',
  styleUrl: './recharge.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargePage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly api = inject(API);
  private readonly analytics = inject(Analytics);
  private readonly validation = inject(ValidationService);
  private readonly wechat = inject(WECHAT_SDK);
  private readonly alipay = inject(ALIPAY_SDK);
  private readonly toast = inject(MiddleToast);
  private readonly appState = inject(APP_STATE);
  /** The pages this page opens (transfer, UnionPay, pay result) open once. */
  private readonly opens = new OpenOnce();

  readonly payReason = input<PayRequest['payReason']>();
  readonly amount = input<PayRequest['amount']>();
  readonly title = input<PayRequest['title']>();
  readonly productId = input<PayRequest['productId']>();
  readonly scenarioId = input<PayRequest['scenarioId']>();
  readonly buyOrderId = input<PayRequest['buyOrderId']>();
  readonly voucherIds = input<PayRequest['voucherIds']>();
  readonly usedPreferredNum = input<PayRequest['usedPreferredNum']>();
  readonly buyCount = input<PayRequest['buyCount']>();
  readonly payType = input<PayRequest['payType']>();
  readonly status = input<PayRequest['status']>();
  readonly isMember = input<PayRequest['isMember']>();

  protected readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);
  protected readonly deposit = this.store.selectSignal(AppSelectors.Wallet.getDeposit);

  /** Fixed when the page starts: pay mode with a request, recharge mode without. */
  protected readonly payPage = signal(false);
  protected payInfo: PayRequest = { payReason: 'chargeAmount' };
  protected channels: readonly PayChannel[] = channelsOf('recharge');

  /** The chosen channel. */
  readonly chosen = signal<string>(PAY_TYPE.wechat);
  /** The amount typed in recharge mode. */
  readonly typedAmount = signal('');
  /** From the tap on the pay button until its flow ends. */
  readonly busy = signal(false);
  /** The pay flow under way; a flow given up on no longer ends the busy state of a later one. */
  private flow = 0;
  /** True while the flow waits for a pay SDK, which may never report back. */
  private waitingForSdk = false;
  /** Set once the pay result is opened: a late SDK report opens it no second time. */
  private finished = false;

  protected readonly unionDisabled = computed(() => !unionAllowed(this.availableAmount()));
  protected readonly payDisabled = computed(() => this.busy() || !this.account()?.id);
  private readonly availableAmount = computed(() => (this.payPage() ? this.requestAmount() : this.typedAmount()));
  private readonly requestAmount = signal<number | string | null | undefined>(undefined);

  ngOnInit(): void {
    const request = this.navRequest();
    if (request.payReason) {
      this.payPage.set(true);
      this.payInfo = request;
      this.requestAmount.set(request.amount);
      this.chosen.set(request.payType || PAY_TYPE.balance);
      this.channels = channelsOf('pay');
    }
    // The balance shown before a payment must be the current one, not a cached reply.
    this.store.dispatch(new AppActions.Wallet().GetDeposit({ headers: { [HttpFlags.NO_CACHE]: 'true' } }));
    this.analytics.onEvent('c_pay:open', String(this.payInfo.payReason), { ...this.payInfo });
    // Back from the pay app without a report: the customer may tap again.
    this.watch(this.appState.resumes(), () => this.stopWaitingForSdk());
  }

  /** Entered again (back from another tab or page) while an SDK never reported: the button works again. */
  ionViewWillEnter(): void {
    this.stopWaitingForSdk();
  }

  /** The amount to pay: the request's in pay mode, the typed one in recharge mode. */
  getAvailableAmount(): number | string | null | undefined {
    return this.availableAmount();
  }

  choose(value: unknown): void {
    if (typeof value === 'string') this.chosen.set(value);
  }

  setAmount(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.typedAmount.set(text);
    if (Number(text) < 10 && this.chosen() === PAY_TYPE.union) this.chosen.set(PAY_TYPE.wechat);
  }

  async pay(): Promise<void> {
    const customerId = this.account()?.id;
    if (this.busy() || !customerId) return;
    const payType = this.chosen();
    const amount = this.getAvailableAmount();
    const refusal = amountRefusal(amount, payType, (v) => this.validation.posInt(v));
    if (refusal) {
      await this.toast.show(refusal);
      return;
    }
    const flow = ++this.flow;
    this.busy.set(true);
    try {
      const body = { ...this.payInfo, payType, customerId, amount };
      this.analytics.onEvent('c_pay:start', payType, { ...this.payInfo });
      if (payType === PAY_TYPE.company) await this.applyCompanyTransfer(body);
      else await this.createPayRecord(body, amount);
    } catch (error) {
      // A failed request has been shown by the HTTP client already.
      console.warn('pay flow ended', error);
    } finally {
      if (flow === this.flow) {
        this.waitingForSdk = false;
        this.busy.set(false);
      }
    }
  }

  private stopWaitingForSdk(): void {
    if (!this.waitingForSdk) return;
    this.waitingForSdk = false;
    this.flow++;
    this.busy.set(false);
  }

  /** Runs an SDK call as the wait that a return to the foreground may end. */
  private async sdkCall<T>(call: () => Promise<T>): Promise<T> {
    const flow = this.flow;
    this.waitingForSdk = true;
    try {
      return await call();
    } finally {
      if (flow === this.flow) this.waitingForSdk = false;
    }
  }

  /**
   * The one check of a reply the page waits for: a refusal (shown by the HTTP client) gives null, and
   * so does a reply that is no record (a 2xx `null`, a list, a number, text), after the error toast.
   */
  private async recordReply<T>(reply: unknown): Promise<T | null> {
    if (!isRecord(reply)) {
      await this.toast.show(PayTexts.APP_ERROR);
      return null;
    }
    return isRefused(reply) ? null : (reply as T);
  }

  private async applyCompanyTransfer(body: Record<string, unknown>): Promise<void> {
    const reply = await this.recordReply<CompanyRechargeInfo>(
      await firstValueFrom(this.api.WalletService.rechargeCompanyApply<CompanyRechargeInfo>({ data: body })),
    );
    if (!reply) return;
    await this.opens.run(async () => {
      const { RechargeCompanyPage } = await import('@pages/wallet/recharge-company/recharge-company.page');
      await this.nav.push(RechargeCompanyPage, { rechargeInfo: reply });
    });
  }

  private async createPayRecord(body: Record<string, unknown>, amount: unknown): Promise<void> {
    const record = await this.recordReply<PayRecord>(
      await firstValueFrom(this.api.PayService.post<PayRecord>({ params: { payReason: this.payInfo.payReason }, data: body })),
    );
    if (!record) return;
    if (!hasId(record)) {
      await this.toast.show(PayTexts.APP_ERROR);
      return;
    }
    const outcome: PayOutcome = { itemId: payItemId(record.payReason, this.payInfo), payReason: record.payReason };
    switch (record.payType) {
      case PAY_TYPE.balance:
        return this.paid(record, outcome);
      case PAY_TYPE.wechat:
        return this.wechatPay(record.id, outcome);
      case PAY_TYPE.union:
        return this.pushUnionPay(record, outcome, amount);
      case PAY_TYPE.alipay:
        return this.alipayPay(record.id, outcome);
      default:
        await this.toast.show(PayTexts.APP_ERROR);
    }
  }

  async wechatPay(payId: number | string, outcome: PayOutcome): Promise<void> {
    if (!this.wechat.available()) {
      await this.toast.show(PayTexts.NO_WECHAT);
      return;
    }
    const reply = await firstValueFrom(this.api.WechatService.getPayInfo<ChannelPayParams>({ params: { payId } }));
    if (reply?.success !== true) {
      await this.toast.show(PayTexts.PAY_ABNORMAL);
      return;
    }
    try {
      const data = reply.data;
      await this.sdkCall(() => this.wechat.pay(data));
    } catch (reason) {
      await this.toast.show(PayTexts.PAY_ABNORMAL + ':' + reasonText(reason));
      return;
    }
    await this.paid(reply, outcome);
  }

  async alipayPay(payId: number | string, outcome: PayOutcome): Promise<void> {
    if (!this.alipay.available()) {
      await this.toast.show(PayTexts.NO_ALIPAY);
      return;
    }
    const reply = await firstValueFrom(this.api.AlipayService.getPayInfo<ChannelPayParams>({ params: { payId } }));
    let paidReply: unknown;
    try {
      const data = reply?.data;
      paidReply = await this.sdkCall(() => this.alipay.pay(data));
    } catch (failure) {
      const memo = (failure as { memo?: unknown } | null)?.memo;
      await this.toast.show(PayTexts.PAY_FAILED + ':' + (memo ? String(memo) : reasonText(failure)));
      return;
    }
    await this.paid(paidReply, outcome);
  }

  /** Clears the tab's stack, this page included, and shows the pay result. */
  async paid(_reply: unknown, outcome: PayOutcome): Promise<void> {
    if (this.finished) return;
    const payType = this.chosen();
    const result: PayResult = { ...this.payInfo, payType, payReason: outcome.payReason ?? '', itemId: outcome.itemId };
    await this.opens.run(async () => {
      if (this.finished) return;
      const { PaySuccessPage } = await import('@pages/wallet/pay-success/pay-success.page');
      await this.nav.popToRoot({ animated: false });
      await this.nav.push(PaySuccessPage, result);
      this.finished = true;
    });
  }

  private async pushUnionPay(record: PayRecord, outcome: PayOutcome, amount: unknown): Promise<void> {
    const params: UnionPayParams = {
      ...this.payInfo,
      payId: record.id,
      payReason: record.payReason,
      amount: amount as number,
      itemId: outcome.itemId,
      customerId: record.customerId,
    };
    await this.opens.run(async () => {
      const { RechargeUnionPage } = await import('@pages/wallet/recharge-union/recharge-union.page');
      await this.nav.push(RechargeUnionPage, params);
    });
  }

  /** The navigation parameters as one request, without the fields nobody set. */
  private navRequest(): PayRequest {
    return givenInputs(this, PAY_REQUEST_FIELDS) as PayRequest;
  }
}
