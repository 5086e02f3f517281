/*
 * Shows the lucky number won by an entry and offers two ways out, both on tab 0. Each goes through
 * the page's own TipsExit, which closes the modal first and ignores further taps meanwhile.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { PayTipsLayoutComponent } from './pay-tips-layout.component';
import { TipsExit, TipsPages } from './tips-exit';

/** Tips after an entry to a zero-yuan draw, opened by the draw page itself. */
@Component({
  selector: 'page-zero-tips',
  imports: [PayTipsLayoutComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TipsExit],
  template: `
    <comp-pay-tips title="抽奖完成" headline="恭喜您成功获取一次抽奖资格！">
      <p tipsDescription data-testid="zero-tips" [attr.data-lucknum]="luckNum()">幸运号码：{{ luckNum() }}</p>
      <div tipsButtons>
        <ion-button expand="block" fill="outline" color="light" data-testid="tips-go-activity" (click)="goActivity()">查看活动</ion-button>
        <ion-button expand="block" color="primary" data-testid="tips-go-home" (click)="goHome()">返回主页</ion-button>
      </div>
    </comp-pay-tips>
  `,
})
export class ZeroTipsPage extends LoginRequiredPage {
  private readonly exit = inject(TipsExit);

  /**
   * Shown as text and also as a data attribute; with null or undefined the text after the label
   * stays empty and Angular leaves the attribute out.
   */
  readonly luckNum = input<string | number | null>();

  goActivity(): Promise<void> {
    return this.exit.to(0, TipsPages.activity);
  }

  goHome(): Promise<void> {
    // No page is given, so TipsExit hands null to the tab navigator: the tab is selected with
    // nothing to push.
    return this.exit.to(0);
  }
}
