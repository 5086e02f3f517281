/*
 * Tells the buyer that the payment is done and offers two ways out, the draw's detail page or the
 * activity page. Both go through the page's own TipsExit, so the modal closes before a tab is
 * selected, and a second tap while the page is leaving does nothing.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { PayTipsLayoutComponent } from './pay-tips-layout.component';
import { TipsExit, TipsPages } from './tips-exit';

/** Tips after buying shares of a one-yuan draw. */
@Component({
  selector: 'page-unitary-tips',
  imports: [PayTipsLayoutComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TipsExit],
  template: `
    <comp-pay-tips title="支付完成" headline="支付成功">
      <p tipsDescription>请随时登录<em>"我的活动"</em>查看记录</p>
      <div tipsButtons>
        <ion-button expand="block" fill="outline" data-testid="tips-go-scenario" (click)="goScenario()">返回项目</ion-button>
        <ion-button expand="block" data-testid="tips-go-activity" (click)="goActivity()">我的活动</ion-button>
      </div>
    </comp-pay-tips>
  `,
})
export class UnitaryTipsPage extends LoginRequiredPage {
  private readonly exit = inject(TipsExit);

  readonly scenarioId = input<number | string | null>();

  goScenario(): Promise<void> {
    // The detail page is pushed on tab 0. The id is read at the tap, not when the page is built.
    return this.exit.to(0, TipsPages.unitaryDetail, { scenarioId: this.scenarioId() });
  }

  goActivity(): Promise<void> {
    return this.exit.to(4, TipsPages.activity);
  }
}
