/*
 * Sums up the chosen vouchers in one row and lets the user change them in a modal. The parent
 * supplies the usable list, the current choice, the limit and the sum; the row emits the choice on
 * init and after a save. The modal is prefilled from the parent's input and not from the last
 * save, so the parent must bind the emitted list back for the next opening to show it.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, output, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonItem, IonLabel, IonNote } from '@ionic/angular';
import { OpenOnce } from '@services/open-once';
import { ModalController } from '@services/overlays';
import type { CustomerVoucher } from '@services/voucher.models';
import { type CouponSelection, SelectCouponComponent } from '../select-coupon/select-coupon.component';

/** The voucher row of the order's price block: sums up the choice and opens the voucher modal. */
@Component({
  selector: 'voucher-select',
  imports: [IonItem, IonLabel, IonNote, AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" button [detail]="hasVouchers()" data-testid="voucher-row" (click)="openSelectCouponModal()">
      <ion-label>代金券</ion-label>
      @if (hasVouchers()) {
        @if ((voucherSelectCount() ?? 0) !== 0) {
          <ion-note slot="end" class="sum" data-testid="voucher-sum">-¥{{ voucherSelectCount() }}</ion-note>
        }
        <ion-note slot="end" data-testid="voucher-note">{{ note() }}</ion-note>
      } @else {
        <ion-note slot="end" data-testid="voucher-note">已选0张</ion-note>
        <app-icon slot="end" name="help-circle-outline"></app-icon>
      }
    </ion-item>
  `,
  styles: `
    ion-item { --padding-start: 0; --min-height: 40px; font-size: 14px; }
    ion-note { font-size: 14px; }
    .sum { color: #ff405a; margin-right: 8px; }
  `,
})
export class VoucherSelectComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /** The vouchers chosen now. */
  readonly selectedVoucherList = input<readonly CustomerVoucher[] | null>([]);
  /** How many vouchers may be chosen: the tickets of the order. */
  readonly selectNum = input<number | null | undefined>(0);
  /** The usable vouchers in display order. */
  readonly couponListUnused = input<readonly CustomerVoucher[] | null>([]);
  readonly voucherSelectCount = input<number | null>(0);
  // eslint-disable-next-line @angular-eslint/no-output-native -- the order detail binds (change)
  readonly change = output<CustomerVoucher[]>();

  /** The list of the last save; none before it. */
  private readonly selectCoupon = signal<CustomerVoucher[] | null>(null);
  /** The voucher modal opens through one gate. */
  private readonly opens = new OpenOnce();

  /**
   * A null list counts as empty; the row then shows the question mark but can still be tapped.
   */
  protected readonly hasVouchers = computed(() => (this.couponListUnused()?.length ?? 0) > 0);
  protected readonly note = computed(() => {
    // Null means nothing was saved yet, while an empty array means the user saved no voucher. With
    // one voucher bound, null gives "已选1张"; a saved empty list gives the invitation to choose.
    const saved = this.selectCoupon();
    if (saved && saved.length === 0) return `未选择代金券，最多可选${this.selectNum() ?? 0}张`;
    // After the first save the saved list sets the number, even if the parent binds another
    // selection later.
    return `已选${saved ? saved.length : (this.selectedVoucherList()?.length ?? 0)}张`;
  });

  ngOnInit(): void {
    // Copies the input, so the parent gets a mutable array of its own instead of the readonly one
    // it bound.
    this.change.emit([...(this.selectedVoucherList() ?? [])]);
  }

  getSelectCoupon(): CustomerVoucher[] | null {
    return this.selectCoupon();
  }

  async openSelectCouponModal(): Promise<void> {
    // The inputs are read inside the callback, so the modal gets the values of the moment it is
    // created, with null turned into an empty list or 0.
    const modal = await this.opens.present(() =>
      this.modals.create({
        component: SelectCouponComponent,
        componentProps: {
          couponList: this.couponListUnused() ?? [],
          selectNum: this.selectNum() ?? 0,
          defaultSelected: this.selectedVoucherList() ?? [],
        },
      }),
    );
    // A tap that got no modal from the gate ends here, so one answer is not handled twice.
    if (!modal) return;
    const { data } = await modal.onWillDismiss<CouponSelection>();
    // Closing without saving brings no data and keeps the earlier choice. A saved empty list still
    // arrives inside an object, so it passes this test and clears the choice.
    if (data) {
      this.selectCoupon.set(data.couponSelected);
      this.change.emit(data.couponSelected);
    }
  }
}
