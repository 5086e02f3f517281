import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { MonthDayTimePipe } from '@pipes/date.pipes';
import type { MessageCustomer, MymsgList } from '@services/mymsg.models';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';

const PAGE_SIZE = 10;
/** A message longer than this many characters can be expanded. */
const SHORT_CONTENT = 14;
/** The end line shows from this many messages on, once the last page has come. */
const END_LINE_FROM = 8;

/** Something that waits for data and is told when it has come: the refresher or the infinite scroll. */
interface Completable {
  complete(): unknown;
}

export const expandable = (msg: MessageCustomer): boolean => (msg.content ?? '').length > SHORT_CONTENT;

/**
 * The customer's messages, ten to a page, unread first. A long message expands in place; the first
 * tap on an unread one marks it read on the back end. Stored records are frozen, so the read marks
 * made here live in a page-local set until the next first page brings the server's flags.
 */
@Component({
  selector: 'page-mymsg-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    AppIconComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadingComponent,
    NoDataComponent,
    BaseLineComponent,
    MonthDayTimePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mymsg-list.page.html',
  styleUrl: './mymsg-list.page.scss',
})
export class MymsgListPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  readonly mymsgList = signal<MymsgList | null | undefined>(undefined);
  /** Id of the one expanded message; 0: none. */
  readonly openMsg = signal<number | string>(0);
  private readonly readHere = signal<ReadonlySet<number | string>>(new Set());

  protected readonly messages = computed(() => this.mymsgList()?.con ?? []);
  protected readonly showEndLine = computed(() => {
    const list = this.mymsgList();
    return !!list && list.con.length >= END_LINE_FROM && !!list.last;
  });

  private refresher: Completable | null = null;
  private infiniteScroll: Completable | null = null;

  ngOnInit(): void {
    this.watch(this.store.select(AppSelectors.Mymsg.getMymsgList), (list) => {
      this.completeWaiting();
      // A first page shows the server's flags again: rows marked here go back to them.
      if (list?.page === 0 && this.readHere().size > 0) this.readHere.set(new Set());
      this.mymsgList.set(list);
    });
    // A failed request changes nothing stored; the waiting controls end on its report.
    this.watch(this.actions$.pipe(ofType(AppActions.Mymsg.GET_MYMSG_LIST_FAIL)), () => this.completeWaiting());
    this.load(0);
  }

  doRefresh(refresher: Completable): void {
    this.refresher = refresher;
    this.load(0);
  }

  doInfinite(infiniteScroll: Completable): void {
    this.infiniteScroll = infiniteScroll;
    const list = this.mymsgList();
    // Before the first list the control waits for it.
    if (!list) return;
    if (list.last) {
      this.infiniteScroll = null;
      void infiniteScroll.complete();
      return;
    }
    this.load(list.page + 1);
  }

  readMsg(msg: MessageCustomer): void {
    if (expandable(msg)) this.openMsg.set(this.openMsg() === msg.id ? 0 : msg.id);
    if (this.isRead(msg)) return;
    this.store.dispatch(new AppActions.Mymsg.DoReadMsg({ messageId: msg.id }));
    this.readHere.update((ids) => new Set([...ids, msg.id]));
  }

  protected isRead(msg: MessageCustomer): boolean {
    return !!msg.read || this.readHere().has(msg.id);
  }

  protected expandable(msg: MessageCustomer): boolean {
    return expandable(msg);
  }

  protected refreshed(event: Event): void {
    this.doRefresh(event.target as unknown as Completable);
  }

  protected scrolledToEnd(event: Event): void {
    this.doInfinite(event.target as unknown as Completable);
  }

  private load(page: number): void {
    this.store.dispatch(new AppActions.Mymsg.GetMymsgList({ page, size: PAGE_SIZE }));
  }

  private completeWaiting(): void {
    const waiting = [this.refresher, this.infiniteScroll];
    this.refresher = null;
    this.infiniteScroll = null;
    for (const control of waiting) void control?.complete();
  }
}
