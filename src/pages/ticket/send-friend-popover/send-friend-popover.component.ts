import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { Store } from '@ngrx/store';
import { ModalController, PopoverController, ToastController } from '@services/overlays';
import { skip } from 'rxjs';
import { KeyboardPaddingDirective } from '@directives/keyboard-padding.directive';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { FrequentContact, SellInfo } from '@services/ticket.models';
import type { AssigneeInfo } from '@services/user-account.models';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import type { SendFriendOutcome } from '../sell/sell.page';
import type { FriendChoice } from '../recent-friend-modal/recent-friend-modal.component';

/**
 * The friend a sale order goes to: a mobile number looked up for its nickname, or a recent partner.
 * Writes the resale page's own record; after a confirmation it closes and sends the order.
 */
@Component({
  selector: 'send-friend-popover',
  imports: [AppIconComponent, KeyboardPaddingDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './send-friend-popover.component.html',
  styleUrl: './send-friend-popover.component.scss',
})
export class SendFriendPopoverComponent extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly popovers = inject(PopoverController);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly validation = inject(ValidationService);

  readonly sellInfo = input.required<SellInfo>();

  private readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);

  protected readonly mobile = signal('');
  protected readonly customerName = signal('');
  private currentFriend: FrequentContact[] | null = null;
  /** The number the last lookup asked for; its answer counts only while the field holds it. */
  private askedFor: string | null = null;
  private waitingForFriends = false;
  /**
   * The partner list and the confirmation go through one gate, held until the overlay has closed:
   * one of them on screen at a time, and a second tap opens nothing.
   */
  private readonly opens = new OpenOnce();

  ngOnInit(): void {
    // Answers left in the store by an earlier popover are not used.
    this.watch(this.store.select(AppSelectors.UserAccount.getAssigneeResult).pipe(skip(1)), (answer) => this.onAnswer(answer));
    this.watch(this.store.select(AppSelectors.Ticket.getCurrentFriend).pipe(skip(1)), (list) => {
      this.currentFriend = Array.isArray(list) ? list : [];
      if (this.waitingForFriends) void this.presentFriends();
    });
  }

  /** Every change of the number drops the friend found for the number before. */
  protected typeMobile(text: string): void {
    if (text === this.mobile()) return;
    this.sellInfo().showCustomerId = null;
    this.mobile.set(text);
  }

  checkMobile(text: string): void {
    this.typeMobile(text);
    if (text.length === 11) {
      if (!this.validation.phoneNum(text)) return;
      this.askedFor = text;
      this.store.dispatch(new AppActions.UserAccount.GetAssignee(text));
      return;
    }
    this.customerName.set('');
  }

  openRecentFriend(): void {
    if (this.opens.busy) return;
    if (this.currentFriend) {
      void this.presentFriends();
      return;
    }
    this.waitingForFriends = true;
    this.store.dispatch(new AppActions.Ticket.GetCurrentFriend(true));
  }

  async sendFriend(): Promise<void> {
    if (this.opens.busy) return;
    const mobile = this.mobile();
    this.sellInfo().assigneeCustomerMobile = mobile;
    if (!this.validation.phoneNum(mobile)) {
      await this.toast('请输入正确的手机号!');
      return;
    }
    const confirmed = await this.opens.run(async () => {
      const { SendFriendConfirmComponent } = await import('./send-friend-confirm.component');
      const confirm = await this.modals.create({
        component: SendFriendConfirmComponent,
        componentProps: { mobile },
        cssClass: 'friend-confirm-modal',
        backdropDismiss: false,
      });
      await confirm.present();
      const { data } = await confirm.onWillDismiss<boolean>();
      return data === true;
    });
    if (!confirmed) return;
    const order = structuredClone(this.sellInfo());
    await this.popovers.dismiss({ sent: true } satisfies SendFriendOutcome);
    this.store.dispatch(new AppActions.Ticket.SaleOrder(order));
  }

  cancel(): Promise<boolean> {
    return this.popovers.dismiss();
  }

  private onAnswer(answer: AssigneeInfo | null | undefined): void {
    if (!answer || this.askedFor === null || this.mobile() !== this.askedFor) return;
    if (answer.id !== undefined && answer.id === this.account()?.id) {
      this.mobile.set('');
      this.customerName.set('');
      void this.toast('同一个手机号之间不能转让哦，请输入其他手机号!');
      return;
    }
    this.customerName.set(answer.name ?? '');
    this.sellInfo().showCustomerId = answer.id ?? null;
  }

  private async presentFriends(): Promise<void> {
    const data = await this.opens.run(async () => {
      this.waitingForFriends = false;
      const { RecentFriendModalComponent } = await import('../recent-friend-modal/recent-friend-modal.component');
      const modal = await this.modals.create({
        component: RecentFriendModalComponent,
        componentProps: { currentFriend: this.currentFriend ?? [] },
        cssClass: 'select-friend-modal',
      });
      await modal.present();
      return (await modal.onWillDismiss<FriendChoice>()).data;
    });
    if (!data) return;
    // A picked partner is not looked up; no id of another number goes along.
    this.askedFor = null;
    this.mobile.set(data.mobile);
    this.customerName.set(data.customerName);
    this.sellInfo().showCustomerId = null;
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 2000, position: 'middle' });
    await toast.present();
  }
}
