/*
 * Shows the outcome of a delivery or pickup request in a modal. On opening it dispatches the reads
 * that fit the request type, then watches the store and copies each record into a signal, which
 * the template hands to the detail view. The store may still hold data of an earlier request, so
 * each record passes an id check first; null in a signal means "still waiting", while an empty
 * object or list means "finished, nothing there".
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ModalController } from '@services/overlays';
import { combineLatest, skip } from 'rxjs';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { TicketCode, TicketDeliverInfo, TicketGroupDeliver, TicketGroupDeliverDetail } from '@services/ticket.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { TicketDetailComponent } from '../ticket-detail/ticket-detail.component';
import { type DisplayArea, expressSeatsForDisplay, readFailed, sameId } from '../ticket-seats';

const T = AppActions.Ticket;
const S = AppSelectors.Ticket;

/**
 * The delivery or pickup the back end has just accepted: recipient and shipping state, or pickup codes
 * and instructions. Shows each record once it is the one of the request handed in; when its read
 * failed, what the store holds instead.
 */
@Component({
  selector: 'deliver-success',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, AppIconComponent, IonContent, TicketDetailComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>取票详情</ion-title>
        <ion-buttons slot="end">
          <ion-button data-testid="deliver-success-close" aria-label="关闭" (click)="dismiss()">
            <app-icon slot="icon-only" name="close"></app-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content data-testid="deliver-success">
      <ticket-detail
        [type]="type()"
        [ticket]="ticketGroupDeliverInfo()"
        [ticketGroupDeliverInfo]="ticketGroupDeliverInfo()"
        [ticketDeliverInfo]="ticketDeliverInfo()"
        [ticketCodes]="ticketCodes()"
        [seatData]="seatData()"
      />
    </ion-content>
  `,
})
export class DeliverSuccessComponent extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);

  readonly ticketLevelId = input<unknown>();
  readonly type = input<string>();
  /** The created delivery or pickup record. */
  readonly ticket = input<TicketGroupDeliver | null>();

  // Null until the record of this request is loaded.
  protected readonly ticketGroupDeliverInfo = signal<TicketGroupDeliverDetail | null>(null);
  protected readonly ticketDeliverInfo = signal<TicketDeliverInfo | null>(null);
  /**
   * Null while waiting; an empty list once the read has ended without codes.
   */
  protected readonly ticketCodes = signal<TicketCode[] | null>(null);
  /**
   * Unlike the other records, seats have no fallback for a failed read. They stay null until the
   * store emits after opening with seats whose delivery id matches.
   */
  protected readonly seatData = signal<DisplayArea[] | null>(null);

  /**
   * Reads the inputs once: the id and type taken here serve both the loads and all later
   * comparisons, so changing an input afterwards starts no new load.
   */
  ngOnInit(): void {
    const ticket = this.ticket();
    const id = ticket?.id;
    const type = this.type();
    // Compares with undefined and null rather than testing for truth, so an id of 0 would still
    // load.
    if (id !== undefined && id !== null && type === 'deliver') {
      this.store.dispatch(new T.GetTicketAreaRowCountForAllStatusByDeliverId(id));
      this.store.dispatch(new T.GetTicketGroupDeliverInfo({ type: 'deliver', deliverId: id }));
      this.store.dispatch(new T.GetTicketDeliverInfo(id));
    } else if (id !== undefined && id !== null && type === 'pickup') {
      this.store.dispatch(new T.GetTicketGroupDeliverInfo({ type: 'pickup', deliverId: id }));
      // Only electronic tickets have a separate list of codes; a paper pickup's code comes with
      // the group record.
      if (ticket?.ticketType === '电子票') this.store.dispatch(new T.GetTicketCodeByPickupId(id));
    }

    // Joined to the three record watches below, so that a failure reaching the store re-evaluates
    // them even if the record itself has not changed.
    const failures$ = this.store.select(S.getReadFailures);
    // The courier record is matched by an id the store keeps beside it. A match or a failed read
    // for this id lets it through, with {} for a missing record so that the wait ends.
    this.watch(
      combineLatest([this.store.select(S.getTicketDeliverInfo), this.store.select(S.getTicketDeliverInfoDeliverId), failures$]),
      ([info, key, failures]) =>
        this.ticketDeliverInfo.set(sameId(key, id) || readFailed(failures, T.GET_TICKET_DELIVER_INFO, id) ? (info ?? {}) : null),
    );
    // This record carries its own id. For request 9101, a stored record 9004 gives null; if the
    // read for 9101 then fails, record 9004 is passed on.
    this.watch(combineLatest([this.store.select(S.getTicketGroupDeliverInfo), failures$]), ([record, failures]) =>
      this.ticketGroupDeliverInfo.set(
        (record && sameId(record['id'], id)) || readFailed(failures, T.GET_TICKET_GROUP_DELIVER_INFO, id) ? (record ?? {}) : null,
      ),
    );
    // Codes are matched by the pickup id stored next to them. The list is copied, so the detail
    // view never gets the store's own array, and anything that is not an array becomes an empty
    // list.
    this.watch(
      combineLatest([this.store.select(S.getTicketCodeByPickupId), this.store.select(S.getTicketCodesPickupId), failures$]),
      ([codes, key, failures]) =>
        this.ticketCodes.set(
          sameId(key, id) || readFailed(failures, T.GET_TICKET_CODE_BY_PICKUP_ID, id) ? (Array.isArray(codes) ? [...codes] : []) : null,
        ),
    );
    // Seats held before the modal opened are never shown.
    this.watch(
      combineLatest([this.store.select(S.getTicketAreaRowCountForAllStatusByDeliverId), this.store.select(S.getDeliverSeatsDeliverId)]).pipe(skip(1)),
      ([seats, key]) => this.seatData.set(sameId(key, id) ? expressSeatsForDisplay(seats) : null),
    );
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss({ type: this.type() });
  }
}
