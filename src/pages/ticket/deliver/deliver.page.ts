/*
 * Lets a customer request express delivery or pickup for the held tickets of one level. Store
 * streams, filtered to that level, feed the group and the seats into signals, from which the
 * buttons, tip, picker and footer are derived. "确定" gathers the choices from the child components,
 * has checkDeliver test them, and dispatches a copy of the request body. The busy flag then blocks
 * further sends until a result of one of the two save actions arrives. A refusal releases it,
 * while an accepted request leads to the result modal, at once for express and through an alert
 * for pickup.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AlertController, ModalController, ToastController } from '@services/overlays';
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { AddressPickerComponent } from '@components/address-picker/address-picker.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { KeyboardPaddingDirective } from '@directives/keyboard-padding.directive';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import { ImageUrlPipe } from '@pipes/image-url.pipe';
import { OPERATOR } from '@services/operator-settings';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import type { DeliverInfo, TicketArea, TicketGroup, TicketGroupDeliver } from '@services/ticket.models';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { type RequestResult, ownRequestResults } from '@store/request-result';
import { CountStepperComponent } from '../count-stepper/count-stepper.component';
import { SeatPickerComponent } from '../seat-picker/seat-picker.component';
import { levelGroup, levelSeats } from '../ticket-seats';
import { type DeliverWay, checkDeliver, defaultWay, wayButtons, wayStatus, windowTip } from './deliver-rules';
import { RichTextPipe } from '@pipes/rich-text.pipe';

const T = AppActions.Ticket;
const WALLET_TAB = 3;

/** The created delivery or pickup, as the back end answers a request. */
const createdRecord = (result: RequestResult): TicketGroupDeliver | null => {
  // The message may be something other than a record, so its shape is tested first; null needs its
  // own test because typeof null is "object". An id of 0 still counts as created, since only
  // undefined and null are ruled out.
  const record = result.message as TicketGroupDeliver | null | undefined;
  return result.success && record && typeof record === 'object' && record.id !== undefined && record.id !== null ? record : null;
};

/**
 * Express delivery or pickup of the held tickets of one level. Works on the group and held seats the
 * opener loaded, once they are those of this level; on an accepted request it closes itself and shows
 * the result modal.
 */
@Component({
  selector: 'page-deliver',
  imports: [
    RichTextPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    AppIconComponent,
    LoadingComponent,
    AddressPickerComponent,
    SeatPickerComponent,
    CountStepperComponent,
    KeyboardPaddingDirective,
    QiniuImageDirective,
    ImageUrlPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './deliver.page.html',
  styleUrl: './deliver.page.scss',
})
export class DeliverPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly app = inject(AppNav);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly validation = inject(ValidationService);
  /** The result modal opens once. */
  private readonly opens = new OpenOnce();

  readonly ticketLevelId = input<number | string>();

  private readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);

  protected readonly ticketGroupInfo = signal<TicketGroup | null>(null);
  protected readonly deliverType = signal<DeliverWay | undefined>(undefined);
  /**
   * Null until a group arrives. Both null and 0 hide the seat picker and make checkDeliver refuse
   * with "没有足够的票!".
   */
  protected readonly remainCount = signal<number | null>(null);
  /** The count to deliver; null while the field is empty. */
  protected readonly allCount = signal<number | null>(0);
  /**
   * The latest seats of this level, kept apart from pickerData because they may arrive before the
   * group, while the picker gets them only once the group is known.
   */
  protected readonly seatData = signal<TicketArea[] | null>(null);
  protected readonly pickerData = signal<TicketArea[] | null>(null);
  protected readonly showLoading = signal(true);
  /**
   * True while the page is left or covered, which takes the footer away; ionViewWillEnter brings
   * it back.
   */
  protected readonly isBack = signal(false);
  /** A request is on its way: "确定" sends nothing more until its result. */
  protected readonly busy = signal(false);

  /**
   * Until a group is there an empty object stands in for it, so these computed values can be read
   * at any time; status is then undefined and the tip empty.
   */
  protected readonly buttons = computed(() => wayButtons(this.ticketGroupInfo() ?? ({} as TicketGroup)));
  protected readonly status = computed(() => wayStatus(this.ticketGroupInfo() ?? ({} as TicketGroup), this.deliverType()));
  protected readonly tip = computed(() => windowTip(this.ticketGroupInfo() ?? ({} as TicketGroup), this.deliverType(), OPERATOR.servicePhone));
  /**
   * Tests the express window whatever way is chosen, because wayButtons offers no pickup for a
   * "选座" level.
   */
  protected readonly seatPickerShown = computed(() => {
    const group = this.ticketGroupInfo();
    return !!this.remainCount() && group?.ticketLevelType === '选座' && group.deliverStatus === '已开票';
  });
  protected readonly footerShown = computed(() => this.status() === '已开票' && !this.isBack());

  /** The request body, one record for the page's life. */
  readonly deliverInfo: DeliverInfo = {
    description: '',
    address: {},
    customerId: undefined as unknown as number,
    ticketLevelId: undefined as unknown as number,
    scenarioDateId: undefined,
    scenarioId: undefined,
    selection: [],
  };

  /**
   * Both queries give undefined while the template does not render the child, so checkParam falls
   * back to no address and an empty selection.
   */
  private readonly addressPicker = viewChild(AddressPickerComponent);
  private readonly seatPicker = viewChild(SeatPickerComponent);

  ngOnInit(): void {
    const level = this.ticketLevelId();
    const S = AppSelectors.Ticket;
    const failures$ = this.store.select(S.getReadFailures);
    // Only the seats and the group of this page's level count; others are the wallet's last look.
    // A read of this level that failed ends the wait: the page shows what the store holds of it.
    const seats$ = combineLatest([this.store.select(S.getTicketAreaRowCount), this.store.select(S.getTicketAreaRowCountLevelId), failures$]).pipe(
      map(([seats, seatsLevel, failures]) => levelSeats(level, seats, seatsLevel, failures)),
      distinctUntilChanged(),
    );
    // A change in the failures alone makes combineLatest emit again. Without distinctUntilChanged
    // the same group would run through onGroup once more and throw away the way the user chose.
    const group$ = combineLatest([this.store.select(S.getTicketGroupInfo), failures$]).pipe(
      map(([group, failures]) => levelGroup(level, group, failures)),
      distinctUntilChanged(),
    );
    this.watch(seats$, (seats) => this.onSeats(seats));
    this.watch(group$, (group) => {
      if (group) this.onGroup(group);
    });
    // Both save actions share one handler, and onResult tells them apart by the result's action.
    this.watch(
      ownRequestResults(this.store.select(AppSelectors.AppState.getResuestResult), [
        T.SAVE_TICKET_GROUP_DELIVER,
        T.SAVE_TICKET_GROUP_PICKUPS,
      ]),
      (result) => void this.onResult(result),
    );
  }

  ionViewWillEnter(): void {
    this.isBack.set(false);
  }

  ionViewWillLeave(): void {
    this.isBack.set(true);
  }

  chooseWay(way: DeliverWay): void {
    this.deliverType.set(way);
    this.switchDeliverStatus();
  }

  switchDeliverStatus(): void {
    // Setting the array the signal already holds notifies nobody, so switching ways does not
    // disturb the picker unless the seats differ.
    this.pickerData.set(this.seatData());
  }

  selectTicketChange(count: number): void {
    this.allCount.set(count);
  }

  /**
   * Collects the current choices and lets checkDeliver judge them, showing its refusal as a toast.
   * Returns true only when deliverInfo is ready to send; without a group it returns false
   * silently.
   */
  checkParam(): boolean {
    const group = this.ticketGroupInfo();
    if (!group) return false;
    const way = this.deliverType();
    // For example, with 5 tickets of which 2 are sold, 3 are available: a count of 4 is refused
    // with "没有足够的票!", and 3 passes this check.
    const check = checkDeliver({
      way,
      group,
      address: way === 'deliver' ? this.addressPicker()?.getAdressInfo() : undefined,
      selection: this.seatPicker()?.getSelectTickets() ?? [],
      allCount: this.allCount(),
      remainCount: this.remainCount(),
      // Wrapped in an arrow function so that posInt keeps the validation service as its "this".
      posInt: (value) => this.validation.posInt(value),
    });
    // Stored even when the check refuses, so a switch to pickup also empties an address left from
    // an express attempt. The selection changes only on success.
    this.deliverInfo.address = check.address;
    if (check.refusal !== undefined) {
      void this.toast(check.refusal);
      return false;
    }
    this.deliverInfo.selection = check.selection;
    return true;
  }

  deliver(): void {
    // Busy is tested first, so a repeated tap neither sends nor shows a toast.
    if (this.busy() || !this.checkParam()) return;
    this.busy.set(true);
    // deliverInfo lives on and is changed by later checks and group records; the deep copy keeps
    // those changes out of the dispatched action.
    const body = structuredClone(this.deliverInfo);
    this.store.dispatch(this.deliverType() === 'deliver' ? new T.SaveTicketDeliver(body) : new T.SaveTicketPickup(body));
  }

  private onSeats(seats: TicketArea[] | null): void {
    this.seatData.set(seats);
    // If the seats come first they wait in seatData, and onGroup hands them on, so either order of
    // arrival works.
    if (this.ticketGroupInfo()) this.pickerData.set(seats);
    this.settleLoading();
  }

  /**
   * Runs for each new group record of this level and starts the choice of way afresh: identifiers,
   * remaining count and default way are all taken from the new record.
   */
  private onGroup(group: TicketGroup): void {
    this.ticketGroupInfo.set(group);
    // The account is read at this moment; a later change of account reaches the body only with the
    // next group record.
    const customerId = this.account()?.id;
    Object.assign(this.deliverInfo, {
      customerId,
      ticketLevelId: group.ticketLevelId,
      scenarioDateId: group.scenarioDateId,
      scenarioId: group.scenarioId,
    });
    // Missing counts are taken as 0, so an empty group gives 0 remaining instead of NaN.
    this.remainCount.set(Number(group.ticketCount ?? 0) - Number(group.saleCount ?? 0));
    this.deliverType.set(defaultWay(group));
    this.pickerData.set(this.seatData());
    this.settleLoading();
  }

  // The body shows once the group and the seats of this level are both there, and stays.
  private settleLoading(): void {
    // An empty seat array is truthy and ends the wait; only null keeps the loader. Nothing sets
    // the loader again, so seats that later become null do not hide the body.
    if (this.showLoading() && this.ticketGroupInfo() && this.seatData()) this.showLoading.set(false);
  }

  private async onResult(result: RequestResult): Promise<void> {
    const created = createdRecord(result);
    // A refusal or a record without an id shows nothing here and only frees "确定". After an
    // accepted request busy stays set, so this page instance sends no further one.
    if (!created) {
      this.busy.set(false);
      return;
    }
    const level = this.ticketLevelId();
    this.store.dispatch(new T.GetTicketAreaRowCountSuccess());
    if (result.action === T.SAVE_TICKET_GROUP_DELIVER) {
      // Not awaited, so the page closes without waiting for the toast to appear.
      void this.toast('取票申请成功!');
      this.store.dispatch(new T.SaveTicketsSelectType('deliver'));
      await this.closeForResult(level, 'deliver', created);
      return;
    }
    // Only the two save actions reach this handler, so what is left here is an accepted pickup.
    // With backdropDismiss off, a tap outside does not close the alert and the customer has to
    // pick a button.
    const alert = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-le'],
      backdropDismiss: false,
      message: '取票码已生成，请凭取票码\n到指定取票点兑换纸质票。',
      buttons: [
        { text: '取消', handler: () => TabNavigator.gotoPageInTab(this.app, WALLET_TAB) },
        {
          text: '票夹查看',
          cssClass: 'special',
          // The promise is discarded, so the handler returns undefined and closing the alert does
          // not depend on the pop and the modal.
          handler: () => void this.closeForResult(level, 'pickup', created),
        },
      ],
    });
    await alert.present();
  }

  /**
   * Closes this page, then shows the result modal: one opening through the page's gate, so a second
   * tap pops nothing more and opens no second modal.
   */
  private async closeForResult(ticketLevelId: unknown, type: DeliverWay, ticket: TicketGroupDeliver): Promise<void> {
    await this.opens.run(async () => {
      // Stored here rather than in onResult so that "取消" leaves the wallet's selected type alone;
      // the express path has already stored its own.
      if (type === 'pickup') this.store.dispatch(new T.SaveTicketsSelectType('pickup'));
      // The pop finishes before the modal is created, so the modal opens over the page below. The
      // controllers are fields injected at construction, so they remain usable once this page is
      // gone.
      await this.nav.pop();
      const { DeliverSuccessComponent } = await import('../deliver-success/deliver-success.component');
      const modal = await this.modals.create({ component: DeliverSuccessComponent, componentProps: { ticketLevelId, type, ticket } });
      await modal.present();
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
