import { ChangeDetectionStrategy, Component, type OnDestroy, type OnInit, type Type, inject, input } from '@angular/core';
import { IonContent, IonNav } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ChargeTipsPage } from '@pages/wallet/pay-tips/charge-tips.page';
import { MemberTipsPage } from '@pages/wallet/pay-tips/member-tips.page';
import { TicketTipsPage } from '@pages/wallet/pay-tips/ticket-tips.page';
import { UnitaryTipsPage } from '@pages/wallet/pay-tips/unitary-tips.page';
import { Analytics } from '@services/analytics';
import { ModalController } from '@services/overlays';
import { PAY_REQUEST_FIELDS, type PayResult } from '@services/pay.models';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { type TipsKind, payResultStep } from './pay-tips-table';

/** How long the tips stand over the result page before the stack returns to its root. */
export const TIPS_DELAY_MS = 350;

const TIPS: Record<TipsKind, Type<unknown>> = {
  unitary: UnitaryTipsPage,
  member: MemberTipsPage,
  ticket: TicketTipsPage,
  charge: ChargeTipsPage,
};

/** The result fields in the order the pay page sets them. */
const RESULT_FIELDS = [...PAY_REQUEST_FIELDS, 'itemId', 'payId', 'customerId'] as const satisfies readonly (keyof PayResult)[];

/**
 * Seen only for a moment after a payment: it refreshes what the payment changed, opens the result
 * tips from the root (they outlive this page) and returns to the home tab under them.
 */
@Component({
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding">loading</ion-content>`,
})
export class PaySuccessPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly app = inject(AppNav);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(Analytics);

  readonly payReason = input<string>('');
  readonly amount = input<number | string | null>();
  readonly title = input<string | null>();
  readonly productId = input<number | string | null>();
  readonly scenarioId = input<number | string | null>();
  readonly buyOrderId = input<number | string | null>();
  readonly voucherIds = input<readonly (number | string)[] | null>();
  readonly usedPreferredNum = input<number | null>();
  readonly buyCount = input<number | null>();
  readonly payType = input<string>('');
  readonly status = input<string | null>();
  readonly isMember = input<boolean | null>();
  readonly itemId = input<number | string | null>();
  readonly payId = input<number | string | null>();
  readonly customerId = input<number | string | null>();

  private timer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  ngOnInit(): void {
    const result = this.result();
    this.analytics.onEvent('c_pay:success', result.payType, { ...result });
    void this.paid(result);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
  }

  /** Refreshes the store by the server pay reason, then opens the tips that fit. */
  paid(result: PayResult): Promise<void> {
    const step = payResultStep(result);
    if (step.action) this.store.dispatch(step.action);
    return this.openModalFromRoot(step.tips ? TIPS[step.tips] : undefined, step.params);
  }

  /** Presents the tips (when given) over everything; then the tab's stack returns to its root and the home tab shows. */
  async openModalFromRoot(page?: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    if (page) {
      const modal = await this.modals.create({ component: page, componentProps: params });
      void modal.present();
    }
    if (this.destroyed) return;
    this.timer = setTimeout(() => void this.returnHome(), page ? TIPS_DELAY_MS : 0);
  }

  private async returnHome(): Promise<void> {
    this.timer = undefined;
    await this.nav.popToRoot({ animated: false });
    TabNavigator.gotoPageInTab(this.app, 0);
  }

  private result(): PayResult {
    const result: Record<string, unknown> = {};
    for (const field of RESULT_FIELDS) {
      const value = this[field]();
      if (value !== undefined) result[field] = value;
    }
    return result as unknown as PayResult;
  }
}
