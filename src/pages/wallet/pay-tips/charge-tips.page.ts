/*
 * Confirms a finished top-up and offers two ways on: home, or the wallet page in tab 4. Both
 * buttons hand over to TipsExit, which the page provides itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { PayTipsLayoutComponent } from './pay-tips-layout.component';
import { TipsExit, TipsPages } from './tips-exit';

/** Tips after a top-up of the balance. */
@Component({
  selector: 'page-charge-tips',
  imports: [PayTipsLayoutComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TipsExit],
  template: `
    <comp-pay-tips title="支付完成" headline="支付成功">
      <p tipsDescription>可以在<em>“我的钱包”</em>查看充值状态</p>
      <div tipsButtons>
        <ion-button expand="block" fill="outline" data-testid="tips-go-home" (click)="goHome()">再逛逛</ion-button>
        <ion-button expand="block" data-testid="tips-go-wallet" (click)="goWallet()">查看我的钱包</ion-button>
      </div>
    </comp-pay-tips>
  `,
})
export class ChargeTipsPage extends LoginRequiredPage {
  /**
   * Provided on this component, so the layout inside the template injects the same instance; its
   * back button and the two buttons here share one exit state.
   */
  private readonly exit = inject(TipsExit);

  goHome(): Promise<void> {
    return this.exit.to(0);
  }

  goWallet(): Promise<void> {
    return this.exit.to(4, TipsPages.wallet);
  }
}
