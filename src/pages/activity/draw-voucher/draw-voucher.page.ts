import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { MobileFieldDirective } from '@directives/form-fields.directive';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonNav,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { type NavId, wholeNavId } from '@pages/nav-id';
import type { VoucherClaimReply } from '@services/activity.models';
import { Analytics } from '@services/analytics';
import { OpenOnce } from '@services/open-once';
import { AlertController, ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { type CallFailed, isCallFailed } from '@store/request-result';
import { skip } from 'rxjs';

export const DRAW_VOUCHER_TEXTS = {
  emptyMobile: '手机号码输入有误！',
  again: '再逛逛',
} as const;

/** The promotion's product id: `productId`, else `itemId`, as a whole number; 0 without either. */
export function voucherProductId(productId: unknown, itemId: unknown): number {
  return wholeNavId(productId, itemId) ?? 0;
}

/** The success text; the name is shown as plain text. */
export function claimedMessage(name: unknown): string {
  return `你已成功领取“${String(name ?? '')}”, 关注“Zelvo”微信公众号，手机号登录在“我的礼券”中查看。`;
}

/**
 * The landing page of a shared voucher: anyone claims the voucher for a mobile number, signed in or
 * not. The number is sent as typed (the back end judges it) and never logged.
 */
@Component({
  selector: 'page-draw-voucher',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonContent, IonInput, IonButton, MobileFieldDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './draw-voucher.page.html',
  styleUrl: './draw-voucher.page.scss',
})
export class DrawVoucherPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  /** The alert's ways on open once. */
  private readonly opens = new OpenOnce();
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly analytics = inject(Analytics);

  // The navigation parameter shares its name with the whole-number field, hence the alias.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly productIdParam = input<NavId | null | undefined>(undefined, { alias: 'productId' });
  readonly itemId = input<NavId | null | undefined>(undefined);

  readonly mobile = signal('');
  /** A claim was sent and has not been answered. */
  readonly busy = signal(false);
  productId = 0;

  ngOnInit(): void {
    this.productId = voucherProductId(this.productIdParam(), this.itemId());
    // The value found on entry belongs to an earlier visit.
    this.watch(this.store.select(AppSelectors.Activity.getDrawVoucherResult).pipe(skip(1)), (reply) => this.answered(reply));
  }

  setMobile(value: string | null | undefined): void {
    this.mobile.set(value ?? '');
  }

  drawVoucher(): void {
    if (this.busy()) return;
    if (!this.mobile()) {
      void this.toast(DRAW_VOUCHER_TEXTS.emptyMobile);
      return;
    }
    this.busy.set(true);
    this.store.dispatch(new AppActions.Activity.DrawVoucher({ mobile: this.mobile(), productId: this.productId }));
  }

  private answered(reply: VoucherClaimReply | CallFailed | null | undefined): void {
    this.busy.set(false);
    // The HTTP client has reported the failed call; it is no claim result.
    if (isCallFailed(reply)) return;
    if (reply?.data) {
      this.analytics.onEvent('c_activity_drawVoucher:success');
      void this.presentClaimed(reply.data.name);
      return;
    }
    this.analytics.onEvent('c_activity_drawVoucher:fail');
    // A failed request comes without a message: the HTTP client has said what there is to say.
    if (reply?.message) void this.toast(reply.message);
  }

  private async presentClaimed(name: unknown): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-le'],
      message: claimedMessage(name),
      buttons: [{ text: DRAW_VOUCHER_TEXTS.again, handler: () => void this.goHome() }],
    });
    await alert.present();
  }

  private async goHome(): Promise<void> {
    await this.opens.run(async () => {
      const nav = this.nav;
      const { HomePage } = await import('@pages/home/home/home.page');
      await nav.push(HomePage);
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
