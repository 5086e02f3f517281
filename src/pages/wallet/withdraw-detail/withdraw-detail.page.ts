import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { DateTimeDashPipe } from '@pipes/date.pipes';
import { YuanPipe } from '@pipes/yuan.pipe';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import type { WithdrawApply } from '@services/wallet.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { type Completable, WalletPagedList, walletListEvents } from '../wallet-paged-list';
import { getRecordDesc, getRecordTitle } from '../withdraw-latest/withdraw-channels';
import { PAGED_LIST_PARTS } from '@pages/paged-list-parts';

/** The customer's payout applications, newest first, page by page. */
@Component({
  selector: 'page-withdraw-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, IonLabel, YuanPipe, DateTimeDashPipe, PAGED_LIST_PARTS],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>提现记录</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content data-testid="withdraw-detail">
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($any($event.target))" data-testid="withdraw-detail-refresher">
        <ion-refresher-content pullingText="下拉刷新" refreshingText="刷新中..."></ion-refresher-content>
      </ion-refresher>
      @let applies = withdrawApply();
      @if (applies?.content?.length) {
        <ion-list lines="full">
          @for (apply of applies!.content; track $index) {
            <ion-item data-testid="withdraw-record">
              <ion-label>
                <div class="line">
                  <span data-testid="withdraw-title">{{ getTitle(apply) }}</span><span class="amount">{{ apply.takeAmount | yuan }}</span>
                </div>
                <div class="line minor">
                  <span data-testid="withdraw-desc">{{ getDesc(apply) }}</span><span>{{ apply.status }}</span>
                </div>
                <div class="line minor">{{ apply.takeDate | dateTimeDash }}</div>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
      @if (!applies?.content) {
        <comp-loading></comp-loading>
      }
      @if (applies?.last) {
        @if (applies!.content.length === 0) {
          <comp-nodata title="暂时还没有数据哦"></comp-nodata>
        } @else if (applies!.content.length > 6) {
          <base-line></base-line>
        }
      } @else {
        <ion-infinite-scroll (ionInfinite)="doInfinite($any($event.target))" data-testid="withdraw-detail-more">
          <ion-infinite-scroll-content loadingSpinner="bubbles"></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: `
    .line { display: flex; justify-content: space-between; line-height: 1.7; font-size: 15px; color: #333333; }
    .minor { font-size: 13px; color: #999999; }
    .amount { color: #2db84d; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawDetailPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly wallet = new AppActions.Wallet();

  private readonly records = new WalletPagedList<WithdrawApply>((page) =>
    this.store.dispatch(page === undefined ? this.wallet.GetWithdrawApply() : this.wallet.GetWithdrawApply({ page })),
  );
  protected readonly withdrawApply = this.records.list;
  protected readonly getTitle = getRecordTitle;
  protected readonly getDesc = getRecordDesc;

  ngOnInit(): void {
    const events = walletListEvents(this.store, this.actions$, AppSelectors.Wallet.getWithdrawApply, AppActions.Wallet.GET_WITHDRAW_APPLY);
    this.watch(events, (event) => this.records.handle(event));
  }

  /** With the pull to refresh, or without one. */
  doRefresh(refresher?: Completable): void {
    this.records.refresh(refresher);
  }

  doInfinite(loadMore: Completable): void {
    this.records.more(loadMore);
  }
}
