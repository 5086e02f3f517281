/*
 * Shows the membership state with the plans and gift packs on sale, and turns the chosen product
 * into a request for the pay page. Opening asks the store for the products; each view model that
 * arrives refills the account and both lists and chooses the first plan, if there is one. A tap
 * replaces that choice. The choice lives in a handful of signals that are written together, and
 * the purchase reads them back, so nothing can be bought until a product has been chosen.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { type NavId, wholeNavId } from '@pages/nav-id';
import { avatarSource } from '@pages/account/user-center/user-center.tiles';
import { DateDotPipe } from '@pipes/date.pipes';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { type GiftpackDataVM, type GiftpackProduct, MEMBER_TYPE_TEXT, type MemberAccount } from '@services/giftpack.models';
import { OpenOnce } from '@services/open-once';
import { AlertController } from '@services/overlays';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import type { PayRequest } from '@services/pay.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { membershipPayRequest, giftPayRequest, isCurrentMember } from './giftpack-pay-request';
import { RichTextPipe } from '@pipes/rich-text.pipe';

/**
 * Decides the prefix of the title, which buy call is accepted and which request is built.
 */
export type GiftpackKind = 'member' | 'gift';

export const NOT_MEMBER_MESSAGE = '所有会员专享礼券包仅限Zelvo会员可用，当前您还不是Zelvo会员。';

/** The member centre: the customer's membership, the plans and gift packs on sale, the rules. */
@Component({
  selector: 'page-giftpack',
  imports: [
    IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, AppIconComponent, IonButton,
    HeaderWithPopMenuComponent, QiniuImageDirective, DateDotPipe, NgTemplateOutlet, RichTextPipe,
  ],
  templateUrl: './giftpack.page.html',
  styleUrl: './giftpack.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftpackPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly analytics = inject(Analytics);
  private readonly nav = inject(IonNav);
  private readonly alerts = inject(AlertController);

  /** The show from which the customer came, handed on to a membership purchase. */
  readonly scenarioId = input<NavId | null>();
  /** Carried by links; not read. */
  readonly itemId = input<NavId | null>();
  /** Passed by the flash-deal page; not read. */
  readonly pageType = input<unknown>();

  /**
   * Read for the avatar and again at the moment of purchase, so the membership check uses the
   * latest account delivered.
   */
  protected readonly userAccount = signal<MemberAccount | null>(null);
  protected readonly memberList = signal<GiftpackProduct[]>([]);
  protected readonly giftList = signal<GiftpackProduct[]>([]);
  readonly choseType = signal<GiftpackKind>('member');
  readonly checkedId = signal<number | null>(null);
  /**
   * Null means nothing has been chosen yet, and `gotoBuy` then does nothing. It is set to the same
   * id as `checkedId`.
   */
  readonly productId = signal<number | null>(null);
  /**
   * Undefined when the product has no price; it is handed on to the pay request as it is.
   */
  readonly amount = signal<number | undefined>(undefined);
  readonly title = signal('');
  /** The pay request last handed to the pay page. */
  payInfo: PayRequest | null = null;

  /**
   * Built once when the page is created, so a later change of the number does not reach an open
   * page.
   */
  protected readonly headUpdateStr = '?' + AppConstant.headUpdateNum;
  protected readonly avatar = computed(() => avatarSource(this.userAccount(), this.headUpdateStr));
  protected readonly memberText = MEMBER_TYPE_TEXT;
  /** The pay page and the notice open once for quick taps. */
  private readonly opens = new OpenOnce();

  ngOnInit(): void {
    this.analytics.onEvent('c_giftpack:open');
    this.store.dispatch(new AppActions.Giftpack().GetGiftpackList());
    // The selection emits the stored state on subscription, so products already in the store are
    // shown and the first plan chosen before the new answer comes in.
    this.watch(this.store.select(AppSelectors.Giftpack.getGiftpackDataVM), (vm) => this.takeViewModel(vm));
  }

  /** Every arrival chooses the first plan again. */
  private takeViewModel(vm: GiftpackDataVM): void {
    this.userAccount.set(vm.account);
    this.memberList.set(vm.memberList);
    this.giftList.set(vm.giftList);
    // An empty list leaves the choice alone: on a first arrival without plans, `productId` stays
    // null.
    const firstMemberPack = vm.memberList[0];
    if (firstMemberPack) this.choseGiftpack(firstMemberPack, 'member');
  }

  /**
   * Sets all five signals of the choice in one go; a new field of the choice belongs here too, or
   * it would keep the previous product's value. Plan 4003 "年度会员" at 298 gives the title
   * "购买会员：年度会员", id 4003 and amount 298. A product without a name leaves the bare prefix.
   */
  choseGiftpack(product: GiftpackProduct, kind: GiftpackKind): void {
    this.title.set((kind === 'member' ? '购买会员：' : '购买礼包：') + (product.name ?? ''));
    this.choseType.set(kind);
    this.checkedId.set(product.id);
    this.productId.set(product.id);
    this.amount.set(product.price);
  }

  async gotoBuy(kind: GiftpackKind): Promise<void> {
    // The whole purchase runs inside the guard, the notice included, so a second tap is ignored
    // until the push or the alert has been dealt with.
    await this.opens.run(async () => {
      // The kind must match the current choice; otherwise the button for plans could send off a
      // gift pack as a membership.
      if (this.productId() === null || this.choseType() !== kind) return;
      const member = isCurrentMember(this.userAccount());
      const chosen = { title: this.title(), productId: this.productId()!, amount: this.amount() };
      // Gift packs are for current members, while a plan can be bought by anyone, since that is
      // how a customer becomes one.
      if (kind === 'gift' && !member) {
        await this.showNotMemberAlert();
        return;
      }
      // A show id from a link may be text: '103' becomes 103. A null result is turned into
      // undefined, because `membershipPayRequest` leaves the field out for undefined alone.
      const request =
        kind === 'member'
          ? membershipPayRequest(chosen, wholeNavId(this.scenarioId()) ?? undefined, member)
          : giftPayRequest(chosen);
      this.payInfo = request;
      // Reported after the membership check, so a customer who gets the notice produces no pay
      // event.
      this.analytics.onEvent(kind === 'member' ? 'c_giftpack_member:pay' : 'c_giftpack:pay');
      // Imported on demand, so the code of the pay page is loaded at the first purchase and not
      // with this page.
      const { RechargePage } = await import('@pages/wallet/recharge/recharge.page');
      // The pay page gets a copy, so replacing a field of its params does not alter `payInfo`.
      await this.nav.push(RechargePage, { ...request });
    });
  }

  /** Both buttons only close: the plans are offered on this very page. */
  private async showNotMemberAlert(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-shengqi'],
      message: NOT_MEMBER_MESSAGE,
      buttons: ['开通会员', { text: '取消', role: 'cancel', cssClass: 'special' }],
    });
    await alert.present();
  }
}
