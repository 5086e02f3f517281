import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { DateTimeDashPipe } from '@pipes/date.pipes';
import { PayReasonPipe } from '@pipes/pay-reason.pipe';
import { listRuns } from '@pages/progressive-list';
import { PopoverController } from '@services/overlays';
import { OpenOnce } from '@services/open-once';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import type { PayRecord } from '@services/wallet.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { type Completable, WalletPagedList, walletListEvents } from '../wallet-paged-list';
import { PAY_VIEWS, PayViewMenuComponent } from './pay-view-menu.component';
import { type PayInfoType, getPureData, isIncrement } from './pay-views';
import { PAGED_LIST_PARTS } from '@pages/paged-list-parts';

export const NO_RECORDS = '暂时还没有数据哦';


/** The customer's money records, newest first, page by page; the header chooses all, payments or income. */
@Component({
  selector: 'page-wallet-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonButton, AppIconComponent, IonContent, PayReasonPipe, DateTimeDashPipe, PAGED_LIST_PARTS],
  templateUrl: './wallet-detail.page.html',
  styleUrl: './wallet-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletDetailPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly popovers = inject(PopoverController);
  private readonly opens = new OpenOnce();
  private readonly wallet = new AppActions.Wallet();

  protected readonly noRecords = NO_RECORDS;
  protected readonly infoType = signal<PayInfoType>('all');
  private readonly records = new WalletPagedList<PayRecord>((page) =>
    this.store.dispatch(page === undefined ? this.wallet.GetPayInfo() : this.wallet.GetPayInfo({ page })),
  );
  protected readonly userPayInfo = this.records.list;
  protected readonly kept = computed(() => getPureData(this.userPayInfo()?.content, this.infoType()));
  /** The kept records in runs, each drawn in one element that skips its layout while off screen. */
  protected readonly keptRuns = listRuns(this.kept);
  protected readonly viewText = computed(() => PAY_VIEWS.find((v) => v.value === this.infoType())?.text);

  ngOnInit(): void {
    const events = walletListEvents(this.store, this.actions$, AppSelectors.Wallet.getUserPayInfo, AppActions.Wallet.GET_PAY_INFO);
    this.watch(events, (event) => this.records.handle(event));
  }

  doRefresh(refresher: Completable): void {
    this.records.refresh(refresher);
  }

  doInfinite(loadMore: Completable): void {
    this.records.more(loadMore);
  }

  protected isIncrement(record: PayRecord): boolean {
    return isIncrement(record);
  }

  /** The header's choice of view; it filters what is loaded and sends nothing. */
  async chooseView(event: Event): Promise<void> {
    // Heard from before it is presented: a choice made while it comes in must not be lost.
    let chosen: Promise<{ data?: unknown }> | undefined;
    const popover = await this.opens.present(async () => {
      const created = await this.popovers.create({ component: PayViewMenuComponent, componentProps: { value: this.infoType() }, event });
      chosen = created.onWillDismiss<unknown>();
      return created;
    });
    if (!popover || !chosen) return;
    const { data } = await chosen;
    this.choose(data);
  }

  protected choose(value: unknown): void {
    if (value === 'all' || value === 'pay' || value === 'income') this.infoType.set(value);
  }
}
