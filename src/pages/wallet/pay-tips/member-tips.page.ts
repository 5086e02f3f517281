/*
 * Confirms a membership purchase or a gift pack, with text and buttons chosen from the inputs. Two
 * computed values drive the template: the description depends on status and isMember, the continue
 * label on status alone. The buttons then leave through the page's own TipsExit, which the
 * layout's back button also uses.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { PayTipsLayoutComponent } from './pay-tips-layout.component';
import { TipsExit, TipsPages } from './tips-exit';

/** Which description the member tips show. */
export type MemberTipsText = 'gift' | 'upgraded' | 'renewed' | null;

/**
 * The comparisons are strict: 'member' with isMember null or undefined gives null, and the
 * description stays empty instead of guessing between upgraded and renewed. For 'gift' isMember
 * plays no part.
 */
export function memberTipsText(status: unknown, isMember: unknown): MemberTipsText {
  if (status === 'gift') return 'gift';
  if (status === 'member' && isMember === false) return 'upgraded';
  if (status === 'member' && isMember === true) return 'renewed';
  return null;
}

/** Tips after buying a membership plan or a member gift pack. */
@Component({
  selector: 'page-member-tips',
  imports: [PayTipsLayoutComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TipsExit],
  template: `
    <comp-pay-tips title="支付完成" headline="支付成功">
      <p tipsDescription>
        @switch (text()) {
          @case ('gift') {
            您已成功升级会员尊享礼包，快去<em>“我的礼券”</em>看看。
          }
          @case ('upgraded') {
            您已成功升级为Zelvo会员，有特权，有福利，有惊喜！
          }
          @case ('renewed') {
            您已续费Zelvo会员，有特权，有福利，有惊喜！
          }
        }
      </p>
      <div tipsButtons>
        <ion-button expand="block" fill="outline" data-testid="tips-go-voucher" (click)="goVoucher()">我的礼券</ion-button>
        @if (continueText(); as label) {
          <ion-button expand="block" data-testid="tips-go-continue" (click)="goContinue()">{{ label }}</ion-button>
        }
      </div>
    </comp-pay-tips>
  `,
})
export class MemberTipsPage extends LoginRequiredPage {
  private readonly exit = inject(TipsExit);

  readonly scenarioId = input<number | string | null>();
  readonly status = input<string | null>();
  readonly isMember = input<boolean | null>();

  protected readonly text = computed(() => memberTipsText(this.status(), this.isMember()));
  /**
   * Null hides the continue button. As isMember is not consulted, status 'member' with an unknown
   * isMember still shows the button, though without a description.
   */
  protected readonly continueText = computed(() => (this.status() === 'gift' ? '继续购票' : this.status() === 'member' ? '开始购票' : null));

  goVoucher(): Promise<void> {
    return this.exit.to(4, TipsPages.voucher);
  }

  /** Back to the show the member centre was opened from; without one only the modal closes. */
  goContinue(): Promise<void> {
    // Read at tap time and tested for truthiness, so null, undefined, 0 and an empty string all
    // take the path that only closes.
    const scenarioId = this.scenarioId();
    if (!scenarioId) return this.exit.close();
    return this.exit.to(0, TipsPages.scenarioBuy, { scenarioId });
  }
}
