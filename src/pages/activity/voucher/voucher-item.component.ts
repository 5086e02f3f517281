import { ChangeDetectionStrategy, Component, computed, input, signal, viewChild } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { CssAnimationDirective } from '@directives/css-animation.directive';
import { DateDotPipe } from '@pipes/date.pipes';
import type { CustomerVoucher } from '@services/voucher.models';

const STAMPS: Readonly<Record<string, string>> = {
  已使用: 'assets/voucher-used.png',
  已过期: 'assets/voucher-overdue.png',
};

export const COUPON_NOTES = '使用说明：有效期内全场通用，每张门票可使用一张代金券。';
export const FASTPASS_NOTES =
  '使用说明：有效期内限Zelvo全平台通用，适用于多种尊享权益，具体使用规则以项目为准。每证限用一次，不退换、不可兑换现金或转让。';

/** One fast pass or coupon as a ticket-shaped card; a tap opens or closes its usage notes. */
@Component({
  selector: 'voucher-item',
  imports: [AppIconComponent, CssAnimationDirective, DateDotPipe],
  templateUrl: './voucher-item.component.html',
  styleUrl: './voucher-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherItemComponent {
  /** The status the card is listed under: "未使用", "已使用" or "已过期". */
  readonly type = input<string>();
  /** "fastpass" or "coupon". */
  readonly name = input<string>();
  readonly voucher = input<CustomerVoucher>();

  protected readonly detailShow = signal(false);
  /** An open or close animation is running; taps meanwhile are lost. */
  isProgress = false;

  private readonly downArrow = viewChild.required('down', { read: CssAnimationDirective });
  private readonly upArrow = viewChild.required('up', { read: CssAnimationDirective });

  protected readonly isFastpass = computed(() => this.name() === 'fastpass');
  protected readonly stamp = computed(() => STAMPS[this.type() ?? ''] ?? null);
  protected readonly unused = computed(() => this.type() === '未使用');
  protected readonly notes = computed(() => (this.isFastpass() ? FASTPASS_NOTES : COUPON_NOTES));
  /** The amount as a plain whole number. */
  protected readonly amount = computed(() => {
    const amount = Number(this.voucher()?.amount);
    return Number.isFinite(amount) ? String(Math.trunc(amount)) : '';
  });

  /** Swaps the arrows (the one shown fades out, the other turns in), then opens or closes the notes. */
  async showMoreInfo(): Promise<void> {
    if (this.isProgress) return;
    this.isProgress = true;
    try {
      const open = this.detailShow();
      const [leaving, coming] = open ? [this.upArrow(), this.downArrow()] : [this.downArrow(), this.upArrow()];
      await leaving.hide('fadeIn', 300);
      // A card removed meanwhile (its list replaced) ends its animation unplayed: nothing to open.
      const played = await coming.show('rotateIn', 300).then(
        () => true,
        () => false,
      );
      if (played) this.detailShow.set(!open);
    } finally {
      this.isProgress = false;
    }
  }
}
