import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { WalletPage, WithdrawApply } from '@services/wallet.models';
import type { Action } from '@store/action';
import { WalletActions } from '@store/wallet.actions';
import { aWithdrawApply } from '@testing/wallet.builders';
import { Subject } from 'rxjs';
import { WithdrawDetailPage } from './withdraw-detail.page';

const make = new WalletActions();
const pageOf = (content: WithdrawApply[], last: boolean): WalletPage<WithdrawApply> => ({ size: 10, page: 0, sort: 'takeDate,desc', last, content });
const applies = (n: number) => Array.from({ length: n }, () => aWithdrawApply({ bankCardOrAccount: '4012', remark: '工商银行', takeAmount: 50 }));

describe('WithdrawDetailPage', () => {

  async function setUp(withdrawApply: WalletPage<WithdrawApply> | null) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false }),
        provideMockStore({ initialState: { wallet: { withdrawApply } } }),
        provideMockActions(() => new Subject<Action>()),
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatched = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(WithdrawDetailPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const has = (selector: string) => el.querySelector(selector) !== null;
    return { el, dispatched, has };
  }

  it('asks for the first page when the slice holds none and shows the spinner meanwhile', async () => {
    const p = await setUp(null);
    expect(p.dispatched.mock.calls).toEqual([[make.GetWithdrawApply()]]);
    expect(p.has('comp-loading')).toBe(true);
    expect(p.has('comp-nodata')).toBe(false);
  });

  // The list's end: the placeholder for none, the end line only after more than six, load more until the last page.
  it.each([
    [0, true, { rows: 0, nodata: true, baseLine: false, more: false }],
    [0, false, { rows: 0, nodata: false, baseLine: false, more: true }],
    [6, true, { rows: 6, nodata: false, baseLine: false, more: false }],
    [7, true, { rows: 7, nodata: false, baseLine: true, more: false }],
    [10, false, { rows: 10, nodata: false, baseLine: false, more: true }],
  ])('%i records, last %s', async (count, last, shown) => {
    const p = await setUp(pageOf(applies(count), last));
    expect(p.dispatched).not.toHaveBeenCalled();
    expect({
      rows: p.el.querySelectorAll('[data-testid="withdraw-record"]').length,
      nodata: p.has('comp-nodata'),
      baseLine: p.has('base-line'),
      more: p.has('[data-testid="withdraw-detail-more"]'),
    }).toEqual(shown);
    if (shown.nodata) expect(p.el.querySelector('comp-nodata')?.getAttribute('title')).toBe('暂时还没有数据哦');
  });

  it('shows a row with the bank, the amount, the tail and the status', async () => {
    const p = await setUp(pageOf([aWithdrawApply({ remark: '工商银行', bankCardOrAccount: '4012', takeAmount: 60, status: '已转出', takeDate: '2026-12-20T09:30:00' })], true));
    const lines = [...p.el.querySelectorAll('[data-testid="withdraw-record"] .line')].map((line) => [...line.childNodes].map((n) => n.textContent?.trim()).filter(Boolean));
    expect(lines).toEqual([['工商银行', '￥60.00'], ['尾号 4012 银行卡', '已转出'], ['2026-12-20 09:30']]);
  });
});
