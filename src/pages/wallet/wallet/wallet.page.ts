import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNav,
  IonNote,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { YuanPipe } from '@pipes/yuan.pipe';
import { HttpFlags } from '@services/app-http';
import { SYSTEM_BROWSER } from '@services/device/system-browser';
import { OpenOnce } from '@services/open-once';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { API } from '@services/rest/api';
import type { PayRecord, UnionAccount } from '@services/wallet.models';
import type { TypedAction } from '@store/action';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { isRefused } from '@store/call-latest';
import { catchError, filter, of } from 'rxjs';
import type { Completable } from '../wallet-paged-list';
import { CARD_OPENING_REASON, cardOpeningAddress, cardOpeningBody } from './card-opening';

/** The balance and the bank cards opened for UnionPay quick pay; the add button opens one more card. */
@Component({
  selector: 'page-wallet',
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
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    AppIconComponent,
    IonButton,
    YuanPipe,
  ],
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  private readonly opens = new OpenOnce();
  private readonly api = inject(API);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly wallet = new AppActions.Wallet();

  protected readonly deposit = this.store.selectSignal(AppSelectors.Wallet.getDeposit);
  protected readonly userId = signal<number | null>(null);
  protected readonly unionAccount = signal<readonly UnionAccount[] | null>(null);
  /** From the tap on the add button until its reply or failure. */
  protected readonly addingCard = signal(false);
  private gettedUnionAccount = false;
  private refresher: Completable | null = null;

  ngOnInit(): void {
    // Past the cache: a plain read within 15 s would put an older balance back.
    this.store.dispatch(this.wallet.GetDeposit({ headers: { [HttpFlags.NO_CACHE]: 'true' } }));
    this.watch(this.store.select(AppSelectors.UserAccount.getAccount), (account) => {
      if (!account || account.id == null) return;
      this.userId.set(account.id);
      if (this.gettedUnionAccount) return;
      this.gettedUnionAccount = true;
      this.store.dispatch(this.wallet.GetUnionAccount({ params: { userId: account.id } }));
    });
    this.watch(this.store.select(AppSelectors.Wallet.getUnionAccount), (list) => {
      this.endRefresh();
      this.unionAccount.set(list);
    });
    this.watch(
      this.actions$.pipe(
        ofType<TypedAction<string>>(AppActions.Wallet.LIST_FAIL),
        filter((a) => a.payload === AppActions.Wallet.GET_UNION_ACCOUNT),
      ),
      () => this.endRefresh(),
    );
  }

  /** Reloads the cards only, past the cache. */
  doRefresh(refresher: Completable): void {
    const userId = this.userId();
    if (userId === null) {
      void refresher.complete();
      return;
    }
    this.refresher = refresher;
    this.store.dispatch(this.wallet.GetUnionAccount({ params: { userId }, headers: { [HttpFlags.REFRESH_CACHE]: 'true' } }));
  }

  /** Opens a further card: a one-yuan UnionPay record, then the back end's page for it in the browser. */
  addCard(): void {
    const userId = this.userId();
    if (userId === null || this.addingCard()) return;
    this.addingCard.set(true);
    const request = this.api.PayService.post<PayRecord>({ params: { payReason: CARD_OPENING_REASON }, data: cardOpeningBody(userId) });
    this.watch(request.pipe(catchError(() => of(null))), (reply) => {
      this.addingCard.set(false);
      // A refusal has been shown by the HTTP client already.
      if (reply === null || isRefused(reply)) return;
      const address = cardOpeningAddress(reply);
      if (address === null) console.error('card opening: the reply holds no pay record to open');
      else this.browser.open(address);
    });
  }

  async openBalancePage(): Promise<void> {
    await this.opens.run(async () => {
      const { BalancePage } = await import('@pages/wallet/balance/balance.page');
      await this.nav.push(BalancePage);
    });
  }

  private endRefresh(): void {
    const refresher = this.refresher;
    this.refresher = null;
    void refresher?.complete();
  }
}
