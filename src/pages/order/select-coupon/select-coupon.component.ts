import { ChangeDetectionStrategy, Component, Injectable, type OnInit, computed, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { DateDotPipe } from '@pipes/date.pipes';
import { OpenOnce } from '@services/open-once';
import { ModalController } from '@services/overlays';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import type { CustomerVoucher } from '@services/voucher.models';

/** What the modal hands back on "确定". */
export interface CouponSelection {
  couponSelected: CustomerVoucher[];
}

/** Which vouchers show their usage notes, by id; kept across openings of the modal. */
@Injectable({ providedIn: 'root' })
export class VoucherNoteMarks {
  private readonly expanded = signal<ReadonlySet<number>>(new Set());

  isExpanded(id: number): boolean {
    return this.expanded().has(id);
  }

  flip(id: number): void {
    const next = new Set(this.expanded());
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.expanded.set(next);
  }
}

/**
 * The vouchers usable on an order, at most one per ticket. Marks are kept by voucher id beside the
 * records, which belong to the store and stay untouched.
 */
@Component({
  selector: 'select-coupon',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, AppIconComponent, IonTitle, IonContent, IonFooter, DateDotPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-coupon.component.html',
  styleUrl: './select-coupon.component.scss',
})
export class SelectCouponComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly app = inject(AppNav);
  protected readonly notes = inject(VoucherNoteMarks);
  /** The member centre opens through one gate. */
  private readonly opens = new OpenOnce();

  readonly couponList = input<readonly CustomerVoucher[] | null>([]);
  /** Number of tickets: how many vouchers may be chosen. */
  readonly selectNum = input<number | null>(0);
  readonly defaultSelected = input<readonly CustomerVoucher[] | null>([]);

  protected readonly couponListUnused = computed(() => this.couponList() ?? []);
  private readonly chosen = signal<ReadonlySet<number>>(new Set());
  /** How many more vouchers may be marked. */
  protected readonly quota = signal(0);

  ngOnInit(): void {
    const preselected = this.defaultSelected() ?? [];
    const listed = new Set(this.couponListUnused().map((v) => v.id));
    this.chosen.set(new Set(preselected.map((v) => v.id).filter((id) => listed.has(id))));
    this.quota.set(Number(this.selectNum() ?? 0) - preselected.length);
  }

  protected isChosen(voucher: CustomerVoucher): boolean {
    return this.chosen().has(voucher.id);
  }

  couponSelect(voucher: CustomerVoucher): void {
    const next = new Set(this.chosen());
    if (next.has(voucher.id)) {
      next.delete(voucher.id);
      this.quota.update((q) => q + 1);
    } else if (this.quota() > 0) {
      next.add(voucher.id);
      this.quota.update((q) => q - 1);
    } else {
      return;
    }
    this.chosen.set(next);
  }

  detailShowHide(voucher: CustomerVoucher): void {
    this.notes.flip(voucher.id);
  }

  save(): void {
    const couponSelected = this.couponListUnused().filter((v) => this.chosen().has(v.id));
    void this.modals.dismiss({ couponSelected } satisfies CouponSelection);
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  async goGiftpackPage(): Promise<void> {
    await this.opens.run(async () => {
      await this.modals.dismiss();
      const { GiftpackPage } = await import('@pages/scenario/giftpack/giftpack.page');
      TabNavigator.gotoPageInTab(this.app, 0);
      TabNavigator.gotoPageInTab(this.app, 4, GiftpackPage);
    });
  }
}
