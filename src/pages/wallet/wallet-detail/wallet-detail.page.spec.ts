/*
 * Checks the pure filters for the money records, then the detail page on top of a mock store.
 * `setUp` renders the page for a given store value; the tests then drive it by replacing the
 * state, emitting actions or calling its handlers, and read the DOM or the recorded dispatches.
 * The mock store runs no reducers, so a dispatched request changes nothing until a test puts the
 * reply in with `set`.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { PayRecord, WalletPage } from '@services/wallet.models';
import type { Action } from '@store/action';
import { WalletActions } from '@store/wallet.actions';
import { aPayRecord } from '@testing/wallet.builders';
import { Subject } from 'rxjs';
import { type PayInfoType, getPureData, isIncrement } from './pay-views';
import { WalletDetailPage } from './wallet-detail.page';

const make = new WalletActions();
/**
 * Defaults describe a first page with more to come. `fields` is spread last, so `{ last: true }`
 * overrides that. The content length is independent of `size`.
 */
const pageOf = (content: PayRecord[], fields: Partial<WalletPage<PayRecord>> = {}): WalletPage<PayRecord> => ({
  size: 10,
  page: 0,
  sort: 'createdDate,desc',
  last: false,
  content,
  ...fields,
});
/**
 * BUY_VESK contains neither "CHARGE" nor "SALE", so each of these records counts as a payment.
 */
const payments = (n: number) => Array.from({ length: n }, () => aPayRecord({ payReason: 'BUY_VESK' }));

describe('money record views', () => {
  // The match may sit at the start or the end of the reason, but lower case doesn't count. A
  // record without a reason is no income, so it falls under the payments.
  it.each<[string | undefined, boolean]>([
    ['BUY_VESK_CHARGE', true],
    ['BUY_UNI_CHARGE', true],
    ['CHARGE_AMOUNT', true],
    ['BUY_VESK_SALE', true],
    ['WITHDRAW', false],
    ['BUY_VESK', false],
    ['charge_amount', false],
    [undefined, false],
  ])('%s counts as income: %s', (payReason, income) => {
    expect(isIncrement(aPayRecord({ payReason }))).toBe(income);
  });

  it('keeps loaded order in each view and gives nothing without content', () => {
    // The income record sits between two payments, so the `[a, c]` expected below also proves that
    // filtering keeps the order.
    const [a, b, c] = [aPayRecord({ payReason: 'WITHDRAW' }), aPayRecord({ payReason: 'CHARGE_AMOUNT' }), aPayRecord({ payReason: 'BUY_UNI' })];
    expect(getPureData([a, b, c], 'all')).toEqual([a, b, c]);
    expect(getPureData([a, b, c], 'pay')).toEqual([a, c]);
    expect(getPureData([a, b, c], 'income')).toEqual([b]);
    expect(getPureData(undefined, 'income')).toEqual([]);
  });
});

describe('WalletDetailPage', () => {

  // `null` stands for records not loaded yet, as opposed to a loaded page with empty content.
  async function setUp(userPayInfo: WalletPage<PayRecord> | null) {
    // A plain Subject replays nothing: an action reaches the page only if it is emitted after the
    // page has subscribed.
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false }),
        provideMockStore({ initialState: { wallet: { userPayInfo } } }),
        provideMockActions(() => actions$),
      ],
    });
    const store = TestBed.inject(MockStore);
    // The spy must be in place before the component is created, or the request sent at start would
    // go unrecorded.
    const dispatched = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(WalletDetailPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const set = async (value: WalletPage<PayRecord> | null) => {
      store.setState({ wallet: { userPayInfo: value } });
      await fixture.whenStable();
    };
    const view = async (infoType: PayInfoType) => {
      // `choose` isn't public, hence the cast. Calling it directly picks a view without opening
      // the popover.
      (fixture.componentInstance as unknown as { choose(v: string): void }).choose(infoType);
      await fixture.whenStable();
      return {
        rows: el.querySelectorAll('[data-testid="pay-record"]').length,
        list: !!el.querySelector('.records'),
        nodata: el.querySelector('comp-nodata .nodata-title')?.textContent?.trim() ?? null,
        endLine: !!el.querySelector('base-line'),
        more: !!el.querySelector('ion-infinite-scroll'),
      };
    };
    return { page: fixture.componentInstance, el, dispatched, set, view, actions$ };
  }

  it('asks for page 0 when the store holds none, and nothing when it holds records', async () => {
    expect((await setUp(null)).dispatched.mock.calls).toEqual([[make.GetPayInfo()]]);
    // The test module can't be configured again once it has been used, so a second `setUp` in one
    // test needs a reset first.
    TestBed.resetTestingModule();
    expect((await setUp(pageOf(payments(2)))).dispatched).not.toHaveBeenCalled();
  });

  it('shows the spinner until records arrive', async () => {
    const p = await setUp(null);
    expect(p.el.querySelector('comp-loading')).not.toBeNull();
    await p.set(pageOf(payments(1)));
    expect(p.el.querySelector('comp-loading')).toBeNull();
  });

  // The expected object is typed from what `view` returns, so a field added there must be given in
  // each row here. The end line appears with seven rows on the last page but not with six or one.
  it.each<[string, PayInfoType, WalletPage<PayRecord>, Awaited<ReturnType<Awaited<ReturnType<typeof setUp>>['view']>>]>([
    // Six payments and one income, the last page.
    ['7 kept', 'all', pageOf([...payments(6), aPayRecord({ payReason: 'CHARGE_AMOUNT' })], { last: true }), { rows: 7, list: true, nodata: null, endLine: true, more: false }],
    ['6 kept', 'pay', pageOf([...payments(6), aPayRecord({ payReason: 'CHARGE_AMOUNT' })], { last: true }), { rows: 6, list: true, nodata: null, endLine: false, more: false }],
    ['1 kept', 'income', pageOf([...payments(6), aPayRecord({ payReason: 'CHARGE_AMOUNT' })], { last: true }), { rows: 1, list: true, nodata: null, endLine: false, more: false }],
    // Payments only: no income rows, the placeholder only once the last page is in.
    ['none kept, more to come', 'income', pageOf(payments(3)), { rows: 0, list: true, nodata: null, endLine: false, more: true }],
    ['none kept, last page', 'income', pageOf(payments(3), { last: true }), { rows: 0, list: true, nodata: '暂时还没有数据哦', endLine: false, more: false }],
    ['an empty last page', 'all', pageOf([], { last: true }), { rows: 0, list: false, nodata: '暂时还没有数据哦', endLine: false, more: false }],
  ])('%s: view %s', async (_label, infoType, value, expected) => {
    const p = await setUp(value);
    expect(await p.view(infoType)).toEqual(expected);
    // Switching views filters the records already loaded and sends no request, even when the view
    // keeps none and more pages exist.
    expect(p.dispatched).not.toHaveBeenCalled();
  });

  it('shows sign, colour and label of each record', async () => {
    const p = await setUp(pageOf([aPayRecord({ payReason: 'BUY_VESK_CHARGE', payAmount: 30 }), aPayRecord({ payReason: 'WITHDRAW', payAmount: 50 })]));
    const amounts = [...p.el.querySelectorAll('[data-testid="pay-amount"]')].map((a) => [a.textContent?.trim(), a.className]);
    // The sign and the class follow from the pay reason, not from the amount: both amounts are
    // positive, yet 30 gives "+30" and 50 gives "-50".
    expect(amounts).toEqual([['+30', 'income'], ['-50', 'pay']]);
    expect(p.el.querySelector('[data-testid="pay-record"] .line')?.textContent).toContain('购买');
  });

  describe('load more and pull to refresh', () => {
    const indicator = () => ({ complete: vi.fn() });

    it('asks for the next page and ends on the value it brings', async () => {
      const p = await setUp(pageOf(payments(10), { page: 1 }));
      const more = indicator();
      p.page.doInfinite(more);
      // The next page is counted from the stored one: 1 + 1 = 2.
      expect(p.dispatched.mock.calls).toEqual([[make.GetPayInfo({ page: 2 })]]);
      // Sending the request doesn't end the indicator; the new store value does, and exactly once.
      expect(more.complete).not.toHaveBeenCalled();
      await p.set(pageOf(payments(12), { page: 2, last: true }));
      expect(more.complete).toHaveBeenCalledTimes(1);
    });

    it('ends at once after the last page, and before the first page, sending nothing', async () => {
      // With `last` set there is nothing left to ask for; with `null` there is no page number to
      // count from.
      for (const value of [pageOf(payments(3), { last: true }), null]) {
        TestBed.resetTestingModule();
        const p = await setUp(value);
        // For `null` the page has already asked for page 0 at start. Without clearing that call
        // the last check would fail.
        p.dispatched.mockClear();
        const more = indicator();
        p.page.doInfinite(more);
        expect(more.complete).toHaveBeenCalledTimes(1);
        expect(p.dispatched).not.toHaveBeenCalled();
      }
    });

    it('reloads page 0 on a pull and ends on a failed read of the records only', async () => {
      const p = await setUp(pageOf(payments(3)));
      const refresher = indicator();
      p.page.doRefresh(refresher);
      expect(p.dispatched.mock.calls).toEqual([[make.GetPayInfo()]]);
      // A failure of another list read, here the withdrawals, must leave the refresher running.
      p.actions$.next(make.ListFail(WalletActions.GET_WITHDRAW_APPLY));
      expect(refresher.complete).not.toHaveBeenCalled();
      p.actions$.next(make.ListFail(WalletActions.GET_PAY_INFO));
      expect(refresher.complete).toHaveBeenCalledTimes(1);
      // The failed reload keeps the three records loaded before it on screen.
      expect(p.el.querySelectorAll('[data-testid="pay-record"]')).toHaveLength(3);
    });
  });
});
