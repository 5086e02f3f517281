/*
 * Follows the deals table of one show from opening to a change of account. The mock store records
 * the requests but answers none, so the test sets the deals itself and then reads totals and rows
 * from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Transaction } from '@services/order.models';
import { AppActions } from '@store/app-actions';
import { anAccount } from '@testing/account.builders';
import { ScenarioTransactionListComponent } from './scenario-transaction-list.component';

describe('ScenarioTransactionListComponent', () => {

  it('clears the previous show, loads this one and totals each (list, account) pair', async () => {
    // Starts with a null list and a known account, the state before the deals have arrived.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false }),
        provideMockStore({ initialState: { order: { scenarioTransactionList: null }, user_account: { account: anAccount({ id: 1001 }) } } }),
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatched = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ScenarioTransactionListComponent);
    // Both inputs are set before the first `whenStable`, because the component reads the show's id
    // in `ngOnInit`.
    fixture.componentRef.setInput('scenarioId', 104);
    fixture.componentRef.setInput('scenarioName', '敦煌艺术大展');
    await fixture.whenStable();
    // The order matters: first the reset, then the load.
    expect(dispatched.mock.calls.map(([a]) => a)).toEqual([
      new AppActions.Order.SetScenarioTransactionList(null),
      new AppActions.Order.GetScenarioTransactionList({ page: 0, size: 2000, scenarioId: 104 }),
    ]);
    const el: HTMLElement = fixture.nativeElement;
    const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)!.textContent!.trim();
    expect([text('buy-total'), text('sale-total')]).toEqual(['¥0', '¥0']);

    // For account 1001 the first two deals are purchases: 350 - 50 = 300, and 200 with no voucher,
    // together 500. The third was bought by 1002, so it counts as a sale of 450.
    const deals: Transaction[] = [
      { buyCustomerId: 1001, totalAmount: 350, usedVoucherPrice: 50, num: 1 },
      { buyCustomerId: 1001, totalAmount: 200, num: 2 },
      { buyCustomerId: 1002, totalAmount: 450, usedVoucherPrice: 0, num: 1 },
    ];
    store.setState({ order: { scenarioTransactionList: deals }, user_account: { account: anAccount({ id: 1001 }) } });
    await fixture.whenStable();
    expect([text('buy-total'), text('sale-total')]).toEqual(['¥500', '¥450']);
    // Cells 0 and 5 of a row hold the direction and the signed net amount: minus for a purchase,
    // plus for a sale.
    const cells = [...el.querySelectorAll('[data-testid="scenario-deal"]')].map((row) => [row.children[0].textContent, row.children[5].textContent]);
    expect(cells).toEqual([['买入', '-300'], ['买入', '-200'], ['卖出', '+450']]);

    // Another customer: the same deals the other way round.
    store.setState({ order: { scenarioTransactionList: deals }, user_account: { account: anAccount({ id: 1002 }) } });
    await fixture.whenStable();
    // For 1002 the third deal is the purchase, 450, and the other two are sales, 300 + 200 = 500.
    // The list is the same one, so the change comes from the account alone.
    expect([text('buy-total'), text('sale-total')]).toEqual(['¥450', '¥500']);
  });
});
