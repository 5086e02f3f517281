import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { MessageCustomer } from '@services/mymsg.models';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { nextPage } from '@store/paged-list';

const PAGE_SIZE = 10;

/**
 * Placeholder of the messages until their own page is built: 10 to a page; opening an unread message
 * marks it read on the back end and in the list (the unread count is read again by the user center).
 */
@Component({
  selector: 'page-mymsg-list',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>我的消息</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (msg of messages(); track msg.id) {
          <ion-item button [attr.data-testid]="'mymsg-' + msg.id" (click)="open(msg)">
            <ion-label [class.unread]="!isRead(msg)">
              <h2>{{ msg.title }}</h2>
              <p>{{ msg.content }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <ion-infinite-scroll [disabled]="!!list()?.last" (ionInfinite)="more($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    .unread h2 { font-weight: 600; }
  `,
})
export class MymsgListPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);

  protected readonly list = this.store.selectSignal(AppSelectors.Mymsg.getMymsgList);
  protected readonly messages = computed(() => this.list()?.con ?? []);
  private readonly readHere = signal<ReadonlySet<number>>(new Set());

  ngOnInit(): void {
    this.store.dispatch(new AppActions.Mymsg.GetMymsgList({ page: 0, size: PAGE_SIZE }));
  }

  protected isRead(msg: MessageCustomer): boolean {
    return !!msg.read || this.readHere().has(msg.id);
  }

  protected open(msg: MessageCustomer): void {
    if (this.isRead(msg)) return;
    this.store.dispatch(new AppActions.Mymsg.DoReadMsg({ messageId: msg.id }));
    this.readHere.update((ids) => new Set([...ids, msg.id]));
  }

  protected more(event: CustomEvent): void {
    const page = nextPage(this.list());
    if (page !== null) this.store.dispatch(new AppActions.Mymsg.GetMymsgList({ page, size: PAGE_SIZE }));
    void (event.target as HTMLIonInfiniteScrollElement).complete();
  }
}
