import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The note under the exchange-code forms: where the redeemed tickets and vouchers are found. */
@Component({
  selector: 'exchange-tips',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="exchange-tips">
      <h3>温馨提示：</h3>
      <p>演出门票、体育赛事请前往“我的票夹”查看，优选特权证、代金券请前往“我的礼券”查看。</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .exchange-tips {
      color: #999;
      font-size: 13px;
      line-height: 1.6;
    }

    h3 {
      margin: 0 0 6px;
      font-size: 14px;
      color: #666;
    }

    p {
      margin: 0;
    }
  `,
})
export class ExchangeTipsComponent {}
