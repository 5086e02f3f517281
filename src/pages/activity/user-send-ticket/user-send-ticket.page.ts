/*
 * Collects what a won prize needs for shipping, sends it to the store as a claim and leads the
 * customer on once the answer is there. ngOnInit subscribes to the result flag for the prize's
 * kind, send checks the entries and dispatches the request, and claimAnswered picks up the flag
 * and opens the success alert on true. The busy signal ties the two halves together: a flag that
 * arrives while it is false is ignored. The kind picks the selector, the prize id and the actions,
 * so the three must stay in step.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { AddressPickerComponent } from '@components/address-picker/address-picker.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { ActivityId } from '@services/activity.models';
import { OpenOnce } from '@services/open-once';
import { AlertController, ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { CLAIM_TOAST, type ClaimKind, claimRequest, isShippable } from './claim-request';

export const DESCRIPTION_MAX = 70;

/**
 * The claim of a won one-yuan or zero-yuan prize, sent by express to an address of the book. The
 * identity number stays in the field and the request body: it is never logged nor kept.
 */
@Component({
  selector: 'page-userSendTicket',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    AddressPickerComponent,
  ],
  templateUrl: './user-send-ticket.page.html',
  styleUrl: './user-send-ticket.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSendTicketPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  /** The alert's ways on open once. */
  private readonly opens = new OpenOnce();
  private readonly app = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly validation = inject(ValidationService);
  private readonly make = new AppActions.UserActivity();

  readonly type = input<ClaimKind | string | null>();
  readonly countPerId = input<number | string | null>();
  readonly winPayId = input<ActivityId | null>();
  readonly zeroId = input<ActivityId | null>();
  /**
   * Read for a zero prize only; a unitary one goes by countPerId. Either is turned into a number
   * first: "1" gives 1 and asks for the identity number, while null and "0" give 0, and undefined
   * or other text gives NaN, none of which is above 0.
   */
  readonly needIdNum = input<number | string | null>();

  private readonly picker = viewChild(AddressPickerComponent);

  /**
   * Anything but exactly "zero" counts as unitary, a missing type included.
   */
  protected readonly kind = computed<ClaimKind>(() => (this.type() === 'zero' ? 'zero' : 'unitary'));
  /** The prize asks for an identity number. */
  protected readonly needsIdNumber = computed(() => Number(this.kind() === 'zero' ? this.needIdNum() : this.countPerId()) > 0);
  protected readonly idNumber = signal('');
  protected readonly description = signal('');
  /** From the tap on "确定" until the claim's flag turns true or false. */
  protected readonly busy = signal(false);
  protected readonly descriptionMax = DESCRIPTION_MAX;

  ngOnInit(): void {
    // Chosen once, after the inputs are set; a type that changed later would leave this
    // subscription on the old selector.
    const result = this.kind() === 'zero' ? AppSelectors.UserActivity.getZeroSendTicketResult : AppSelectors.UserActivity.getUnitarySendTicketResult;
    // The flag of an earlier claim is cleared before each send, so only the answer to this one counts.
    this.watch(this.store.select(result), (flag) => this.claimAnswered(flag));
  }

  send(): void {
    if (this.busy()) return;
    // The picker is undefined while the view holds none; the empty object then goes through the
    // same address check.
    const address = this.picker()?.getAdressInfo() ?? {};
    if (!isShippable(address)) return void this.toast(CLAIM_TOAST.noAddress);
    // A number typed although the prize does not ask for one is left out of the request.
    const idNumber = this.needsIdNumber() ? this.idNumber() : '';
    if (this.needsIdNumber()) {
      if (!idNumber) return void this.toast(CLAIM_TOAST.noIdNumber);
      if (!this.validateIdNum(idNumber)) return;
    }
    const kind = this.kind();
    const request = claimRequest(address, {
      kind,
      prizeId: kind === 'zero' ? this.zeroId() : this.winPayId(),
      idNumber,
      description: this.description(),
    });
    // Set before the dispatches, so that an answer coming back during them is not dropped by
    // claimAnswered.
    this.busy.set(true);
    if (kind === 'zero') {
      // A selector emits only when its value changes: after an earlier true, a second true would
      // pass unnoticed without this null in between. claimAnswered skips the null itself.
      this.store.dispatch(this.make.DoZeroSendticketSuccess(null));
      this.store.dispatch(this.make.DoZeroSendticket(request));
    } else {
      this.store.dispatch(this.make.DoUnitarySendticketSuccess(null));
      this.store.dispatch(this.make.DoUnitarySendticket(request));
    }
  }

  validateIdNum(text: string): boolean {
    // Shows the toast itself on a bad number, so send has only to stop.
    if (this.validation.idNum(text)) return true;
    void this.toast(CLAIM_TOAST.badIdNumber);
    return false;
  }

  async showModal(): Promise<void> {
    // A tap beside the alert does not close it, which leaves the choice to the two buttons. Their
    // handlers return nothing, and the navigation runs on by itself.
    const alert = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-le'],
      message: '恭喜您，领奖成功！',
      backdropDismiss: false,
      buttons: [
        { text: '再逛逛', handler: () => void this.browseOn() },
        { text: '返回活动', cssClass: 'special', handler: () => void this.backToActivities() },
      ],
    });
    await alert.present();
  }

  protected typeIdNumber(value: string | null | undefined): void {
    this.idNumber.set(value ?? '');
  }

  protected typeDescription(value: string | null | undefined): void {
    // Cuts the text to the limit here as well, whatever the field lets through: of 75 characters
    // the first 70 are kept.
    this.description.set((value ?? '').slice(0, DESCRIPTION_MAX));
  }

  private claimAnswered(flag: boolean | null | undefined): void {
    // The store hands over its current flag on subscription, before any send; busy is still false
    // then, so a leftover true opens no alert. Null and undefined mean no answer yet and keep busy
    // on.
    if (!this.busy() || (flag !== true && flag !== false)) return;
    this.busy.set(false);
    if (flag) void this.showModal();
  }

  private async browseOn(): Promise<void> {
    await this.opens.run(async () => {
      // This tab's stack goes back to its root before the switch, so the finished claim is not
      // waiting there on return.
      await this.nav.popToRoot();
      TabNavigator.gotoPageInTab(this.app, 0);
    });
  }

  private async backToActivities(): Promise<void> {
    await this.opens.run(async () => {
      // Popping first puts the activity page directly on the root, so its back button cannot lead
      // to the claim just sent.
      await this.nav.popToRoot();
      const { ActivityPage } = await import('@pages/activity/activity/activity.page');
      await this.nav.push(ActivityPage);
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
