/*
 * Asks for a yes or no before a transfer order goes out and hands the answer to whoever opened the
 * modal. The number arrives through the opener's componentProps, and the two buttons end in one
 * dismissal whose data is the answer.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@services/overlays';

/**
 * The confirmation of a transfer, in the alert look. The typed number is shown as text in the danger
 * colour, never as markup. Closes with true for "确认".
 */
@Component({
  selector: 'send-friend-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="confirm" data-testid="friend-confirm">
      <div class="picture"></div>
      <p class="message" data-testid="friend-confirm-message">您正在向用户<span class="number">{{ mobile() }}</span><br />发起转让订单!</p>
      <div class="buttons">
        <button type="button" data-testid="friend-confirm-cancel" (click)="close(false)">取消</button>
        <button type="button" class="special" data-testid="friend-confirm-ok" (click)="close(true)">确认</button>
      </div>
    </div>
  `,
  styles: `
    .confirm {
      padding-top: 16px;
      background: #fff;
      text-align: center;
    }
    .picture {
      height: 110px;
      margin-bottom: 8px;
      background: url('/assets/custom-alert/le.png') center / contain no-repeat;
    }
    .message {
      margin: 0 16px 16px;
      color: #666;
      font-size: 14px;
      line-height: 1.5;
    }
    .number {
      color: var(--ion-color-danger);
    }
    .buttons {
      display: flex;
      border-top: 1px solid #eee;
    }
    button {
      flex: 1;
      height: 44px;
      border: 0;
      background: none;
      color: #999;
      font-size: 16px;
    }
    .special {
      border-left: 1px solid #eee;
      color: #ff405a;
      font-weight: 600;
    }
  `,
})
export class SendFriendConfirmComponent {
  private readonly modals = inject(ModalController);

  /**
   * Filled by name from componentProps, so renaming it means changing sendFriend in the popover
   * too.
   */
  readonly mobile = input('');

  /**
   * The boolean becomes the dismissal's data, which sendFriend reads from onWillDismiss. Only a
   * strict true lets the order go on; false or a dismissal without data stops it.
   */
  close(confirmed: boolean): Promise<boolean> {
    return this.modals.dismiss(confirmed);
  }
}
