import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { YuanPipe } from '@pipes/yuan.pipe';
import { OPERATOR } from '@services/operator-settings';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { CompanyRechargeInfo } from '@services/rest/api.models';
import { AppSelectors } from '@store/app-selectors';

/** Four no-break spaces between the two characters of a short label. */
const GAP = '\u00a0\u00a0\u00a0\u00a0';

/** How to top up by a transfer from a company account: the sum, the operator's account, the remittance code. */
@Component({
  selector: 'recharge-company',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, YuanPipe],
  templateUrl: './recharge-company.page.html',
  styleUrl: './recharge-company.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeCompanyPage extends AutoUnsubscribeBase {
  private readonly store = inject(Store);

  /** The reply of the company-transfer application. */
  readonly rechargeInfo = input<CompanyRechargeInfo | null>();

  protected readonly accountInfo = this.store.selectSignal(AppSelectors.UserAccount.getAccount);
  protected readonly operator = OPERATOR;
  protected readonly holderLabel = '户' + GAP + '名';
  protected readonly numberLabel = '账' + GAP + '号';
}
