import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ActionsSubject, Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, skip } from 'rxjs';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { CssAnimationDirective } from '@directives/css-animation.directive';
import type { NavId } from '@pages/nav-id';
import { progressiveList } from '@pages/progressive-list';
import { listReply } from '@services/list-reply';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { TicketCode, TicketGroup, TicketGroupDeliver, TicketListSelectType } from '@services/ticket.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import type { TicketListFailed } from '@store/ticket.actions';
import { TicketDetailComponent } from '../ticket-detail/ticket-detail.component';
import { type TicketKind, TicketItemComponent } from '../ticket-item/ticket-item.component';
import { type DisplayArea, expressSeatsForDisplay, heldSeatsForDisplay, levelGroup, sameId } from '../ticket-seats';

export type WalletSegment = 'tickets' | 'deliver' | 'pickup';

type WalletEntry = TicketGroup | TicketGroupDeliver;

const T = AppActions.Ticket;
const S = AppSelectors.Ticket;
const FLIP_MS = 600;

/** The kind of cards and detail of each segment. */
export const SEGMENT_KIND: Record<WalletSegment, TicketKind> = { tickets: 'myTicket', deliver: 'deliver', pickup: 'pickup' };

/** The read that loads the list of a segment. */
export function segmentRequest(segment: WalletSegment, refresh: boolean) {
  if (segment === 'deliver') return new T.GetTicketDeliveing(refresh);
  if (segment === 'pickup') return new T.GetTicketPickup(refresh);
  return new T.GetMyTicket(refresh);
}

/**
 * The ticket wallet, root page of the ticket tab: held groups, express and pickup requests, each card
 * turning into its detail. The tab's sign-in gate stands in front of it; the page itself asks for
 * nothing while nobody is signed in, so a closed sign-in modal does not come back.
 */
@Component({
  selector: 'page-ticket-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    NoDataComponent,
    BaseLineComponent,
    CssAnimationDirective,
    TicketItemComponent,
    TicketDetailComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket-list.page.html',
  styleUrl: './ticket-list.page.scss',
})
export class TicketListPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(ActionsSubject);

  /** The segment shown first: "tickets" (default), "deliver" or "pickup". */
  readonly type = input<WalletSegment | null>();
  readonly itemId = input<NavId | null>();

  private readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);
  protected readonly ticketGroupInfo = this.store.selectSignal(S.getTicketGroupInfo);
  protected readonly ticketGroupDeliverInfo = this.store.selectSignal(S.getTicketGroupDeliverInfo);
  protected readonly ticketDeliverInfo = this.store.selectSignal(S.getTicketDeliverInfo);
  private readonly ticketDeliverInfoDeliverId = this.store.selectSignal(S.getTicketDeliverInfoDeliverId);
  protected readonly ticketCodes = this.store.selectSignal(S.getTicketCodeByPickupId);
  private readonly ticketCodesPickupId = this.store.selectSignal(S.getTicketCodesPickupId);
  private readonly seatLevelId = this.store.selectSignal(S.getTicketAreaRowCountLevelId);
  private readonly deliverSeatsDeliverId = this.store.selectSignal(S.getDeliverSeatsDeliverId);
  private readonly readFailures = this.store.selectSignal(S.getReadFailures);
  private readonly heldListStale = this.store.selectSignal(S.getHeldListStale);

  protected readonly myTickets = signal<WalletSegment>('tickets');
  protected readonly myTicketList = signal<TicketGroup[]>([]);
  protected readonly myTicketDeliverList = signal<TicketGroupDeliver[]>([]);
  protected readonly myTicketPickupList = signal<TicketGroupDeliver[]>([]);
  protected readonly seatData = signal<DisplayArea[] | null>(null);
  protected readonly deliverSeatData = signal<DisplayArea[] | null>(null);
  protected readonly isShowDetail = signal(false);
  /** The entry whose detail is open, or was opened last. */
  private readonly opened = signal<{ kind: TicketKind; entry: WalletEntry } | null>(null);

  protected readonly list = computed<WalletEntry[]>(() => {
    const segment = this.myTickets();
    if (segment === 'deliver') return this.myTicketDeliverList();
    if (segment === 'pickup') return this.myTicketPickupList();
    return this.myTicketList();
  });
  protected readonly kind = computed(() => SEGMENT_KIND[this.myTickets()]);
  /** A wallet of many entries is drawn a slice per frame. */
  protected readonly drawn = progressiveList(this.list, { restartOn: this.myTickets });

  // The records of the opened entry, or null until the store holds them (an earlier entry's stay out).
  // The group is judged as the delivery and resale pages judge it: a failed read gives the empty group.
  protected readonly detailGroup = computed(() => {
    const entry = this.openedEntry('myTicket');
    return entry ? levelGroup(entry.ticketLevelId, this.ticketGroupInfo(), this.readFailures()) : null;
  });
  protected readonly detailSeats = computed(() =>
    sameId(this.seatLevelId(), this.openedEntry('myTicket')?.ticketLevelId) ? this.seatData() : null,
  );
  protected readonly detailDeliverRecord = computed(() => {
    const record = this.ticketGroupDeliverInfo();
    const entry = this.openedEntry('deliver') ?? this.openedEntry('pickup');
    return sameId(record?.['id'], entry?.['id']) ? record : null;
  });
  protected readonly detailCourier = computed(() =>
    sameId(this.ticketDeliverInfoDeliverId(), this.openedEntry('deliver')?.['id']) ? this.ticketDeliverInfo() : null,
  );
  protected readonly detailDeliverSeats = computed(() =>
    sameId(this.deliverSeatsDeliverId(), this.openedEntry('deliver')?.['id']) ? this.deliverSeatData() : null,
  );
  protected readonly detailCodes = computed<TicketCode[] | null>(() =>
    sameId(this.ticketCodesPickupId(), this.openedEntry('pickup')?.['id']) ? listReply<TicketCode>(this.ticketCodes()) : null,
  );

  private readonly content = viewChild(IonContent);
  private readonly flip = viewChild('flip', { read: CssAnimationDirective });
  private refresher: HTMLIonRefresherElement | null = null;
  /** Counts the flips: a flip-out ends the detail only if nothing came after it. */
  private flipTurn = 0;

  ngOnInit(): void {
    this.isShowDetail.set(false);
    this.myTickets.set(this.type() || 'tickets');

    this.watch(this.store.select(S.getMyTicketList), (list) => {
      this.myTicketList.set(listReply<TicketGroup>(list));
      this.endRefresh();
    });
    this.watch(this.store.select(S.getTicketDeliverList).pipe(skip(1)), (list) => {
      this.myTicketDeliverList.set(list);
      this.endRefresh();
    });
    this.watch(this.store.select(S.getTicketPickupList).pipe(skip(1)), (list) => {
      this.myTicketPickupList.set(list);
      this.endRefresh();
    });
    this.watch(this.store.select(S.getTicketAreaRowCount).pipe(skip(1)), (areas) => this.seatData.set(heldSeatsForDisplay(areas)));
    this.watch(this.store.select(S.getTicketAreaRowCountForAllStatusByDeliverId).pipe(skip(1)), (areas) =>
      this.deliverSeatData.set(expressSeatsForDisplay(areas)),
    );
    // A failed read of a list changes nothing but must end a pull.
    this.watch(
      this.actions$.pipe(filter((action): action is TicketListFailed => action.type === T.LIST_FAILED)),
      () => this.endRefresh(),
    );

    if (this.signedIn()) this.store.dispatch(new T.GetMyTicket());

    this.watch(this.store.select(S.ticketListSelectType), (choice) => this.followChoice(choice));
    // A sign-in while the page lives (the tab's sign-in modal) loads the held list.
    this.watch(
      this.store.select(AppSelectors.UserAccount.getAccount).pipe(
        map((account) => !!account?.id),
        distinctUntilChanged(),
        skip(1),
        filter((signedIn) => signedIn),
      ),
      () => this.store.dispatch(new T.GetMyTicket(true)),
    );
  }

  /** After a write that moved held tickets, the held list shows afresh, read past the cache. */
  ionViewWillEnter(): void {
    if (this.heldListStale() && this.signedIn()) this.store.dispatch(new T.GetMyTicket(true));
  }

  /** A push over the page, a tab switch or a pop: the detail closes and the held list is asked for. */
  ionViewWillLeave(): void {
    this.closeDetailAtOnce();
    this.store.dispatch(new T.SaveTicketsSelectType('default'));
  }

  getPageData(refresh = false): void {
    if (!this.signedIn()) {
      this.endRefresh();
      return;
    }
    this.store.dispatch(segmentRequest(this.myTickets(), refresh));
  }

  doRefresh(event: Event): void {
    this.refresher = event.target as HTMLIonRefresherElement;
    this.getPageData(true);
  }

  /** A segment tap: only stores the choice, which the page then follows. */
  showList(segment: WalletSegment): void {
    this.store.dispatch(new T.SaveTicketsSelectType(segment));
  }

  /** A tap on a segment button, the one shown included. */
  protected segmentTapped(value: WalletSegment): void {
    this.myTickets.set(value);
    this.showList(value);
  }

  /** A change the bar reports (a swipe); a tap has already shown its segment. */
  protected segmentChanged(value: unknown): void {
    if (value !== 'tickets' && value !== 'deliver' && value !== 'pickup') return;
    if (value !== this.myTickets()) this.segmentTapped(value);
  }

  showDetail(kind: TicketKind, entry: WalletEntry): void {
    this.store.dispatch(new T.GetTicketAreaRowCount({ ticketLevelId: entry.ticketLevelId as number, refresh: true }));
    this.opened.set({ kind, entry });
    this.isShowDetail.set(true);
    this.contentScrollToTop();
    this.flipTurn++;
    const id = (entry as TicketGroupDeliver).id;
    if (kind === 'myTicket') {
      this.flipIn();
      this.store.dispatch(new T.GetTicketGroupInfo({ ticketLevelId: entry.ticketLevelId as number }));
    } else if (kind === 'pickup') {
      this.flipIn();
      this.store.dispatch(new T.GetTicketGroupDeliverInfo({ type: 'pickup', deliverId: id }));
      if (entry.ticketType === '电子票') this.store.dispatch(new T.GetTicketCodeByPickupId(id));
    } else {
      this.store.dispatch(new T.GetTicketAreaRowCountForAllStatusByDeliverId(id));
      this.flipIn();
      this.store.dispatch(new T.GetTicketGroupDeliverInfo({ type: 'deliver', deliverId: id }));
      this.store.dispatch(new T.GetTicketDeliverInfo(id));
    }
  }

  async hideDetail(_kind: TicketKind): Promise<void> {
    this.contentScrollToTop();
    const turn = ++this.flipTurn;
    await this.flip()?.hide('flipOutY', FLIP_MS);
    if (turn !== this.flipTurn) return;
    this.drawn.restart();
    this.isShowDetail.set(false);
  }

  contentScrollToTop(): void {
    void this.content()
      ?.scrollToTop()
      .catch(() => undefined);
  }

  protected trackEntry(entry: WalletEntry, index: number): unknown {
    return (entry as TicketGroupDeliver).id ?? entry.ticketLevelId ?? index;
  }

  private followChoice(choice: TicketListSelectType | undefined): void {
    if (!choice) return;
    this.closeDetailAtOnce();
    if (choice === 'default') {
      this.myTickets.set('tickets');
      this.getPageData(false);
    } else {
      this.myTickets.set(choice);
      this.getPageData(true);
    }
  }

  private closeDetailAtOnce(): void {
    this.flipTurn++;
    this.isShowDetail.set(false);
  }

  private flipIn(): void {
    // The detail block shows on this turn's render; play the flip once it is there.
    const turn = this.flipTurn;
    setTimeout(() => {
      if (turn === this.flipTurn) void this.flip()?.show('flipInY', FLIP_MS).catch(() => undefined);
    });
  }

  private openedEntry(kind: TicketKind): (WalletEntry & Record<string, unknown>) | null {
    const opened = this.opened();
    return opened?.kind === kind ? (opened.entry as WalletEntry & Record<string, unknown>) : null;
  }

  private signedIn(): boolean {
    return !!this.account()?.id;
  }

  private endRefresh(): void {
    const refresher = this.refresher;
    this.refresher = null;
    void refresher?.complete();
  }
}
