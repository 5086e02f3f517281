/*
 * Loads the deals of one show and turns them into table lines with two totals. On opening it
 * empties the store's slice, requests the deals, and then listens to list and account together,
 * because whether a deal is a purchase or a sale depends on who is looking. The sums come from
 * shared helper functions, and `show` writes the result into the signals that the template reads.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { MonthDayTimePipe } from '@pipes/date.pipes';
import type { Transaction } from '@services/order.models';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { combineLatest } from 'rxjs';
import { isPurchase, netAmount, transactionTotals } from '../transaction-list/transaction-sums';

/**
 * One table row: the deal plus what was worked out from it for the current account. `net` comes
 * from `netAmount`, and `bought` tells on which side the account stood.
 */
interface DealLine {
  bought: boolean;
  net: number;
  deal: Transaction;
}

/** The deals of one show as a table, with the totals bought and sold. */
@Component({
  selector: 'scenario-transaction-list',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, MonthDayTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scenario-transaction-list.component.html',
  styleUrl: './scenario-transaction-list.component.scss',
})
export class ScenarioTransactionListComponent extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);

  readonly scenarioId = input<number | string>();
  readonly scenarioName = input<string>();

  protected readonly lines = signal<DealLine[]>([]);
  protected readonly buyTotal = signal(0);
  protected readonly saleTotal = signal(0);

  ngOnInit(): void {
    // Read once, so the input has to be set before initialisation; a later change loads nothing.
    const scenarioId = this.scenarioId()!;
    // The slice holds one show's deals: drop those of the show opened before.
    this.store.dispatch(new AppActions.Order.SetScenarioTransactionList(null));
    // Follows the reset, since a reset sent afterwards could wipe the list just loaded.
    this.store.dispatch(new AppActions.Order.GetScenarioTransactionList({ page: 0, size: 2000, scenarioId }));
    const list$ = this.store.select(AppSelectors.Order.getScenarioTransactionList);
    const account$ = this.store.select(AppSelectors.UserAccount.getAccount);
    // Runs again when either the list or the account changes, so a change of customer recalculates
    // the lines without a new request.
    this.watch(combineLatest([list$, account$]), ([list, account]) => {
      if (!Array.isArray(list) || !account) {
        // A missing list clears the table. With a list but no account the sides cannot be told
        // apart, so what is shown stays as it is.
        if (!Array.isArray(list)) this.show([], 0, 0);
        return;
      }
      const { buyTotal, saleTotal } = transactionTotals(list, account.id);
      // Keeps the order of the store's list and builds new line objects, leaving the deals
      // themselves unchanged.
      this.show(list.map((deal) => ({ deal, bought: isPurchase(deal, account.id), net: netAmount(deal) })), buyTotal, saleTotal);
    });
  }

  /**
   * Sets lines and totals in one synchronous step, so the table is not drawn with the totals of
   * another list.
   */
  private show(lines: DealLine[], buyTotal: number, saleTotal: number): void {
    this.lines.set(lines);
    this.buyTotal.set(buyTotal);
    this.saleTotal.set(saleTotal);
  }
}
