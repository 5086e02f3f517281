/*
 * Runs the draw list page against the real reducers, with dispatch spied on and a fake IonNav. No
 * effects are registered, so a request is never answered by itself: the tests play the back end by
 * dispatching the success or fail action. A success reaches the page through the reducer and the
 * store, a failure through the Actions stream. What the page asked for is read back from the
 * recorded dispatches.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { UserSendTicketPage } from '@pages/activity/user-send-ticket/user-send-ticket.page';
import { ZeroInfoPage } from '@pages/activity/zero-info/zero-info.page';
import type { ZeroPay } from '@services/activity.models';
import { AppActions } from '@store/app-actions';
import { toPagedList } from '@store/paged-list';
import { appReducers } from '@store/root-reducer';
import { aZeroPay } from '@testing/activity.builders';
import { ZeroPage } from './zero.page';

const make = new AppActions.UserActivity();
/**
 * Titles count up while the dates count down from 28 December: draws(3, 10) gives 抽奖10 to 抽奖12,
 * dated the 18th to the 16th.
 */
const draws = (n: number, from = 0) => Array.from({ length: n }, (_, i) => aZeroPay({ title: `抽奖${from + i}`, beginSaleDate: `2026-12-${String(28 - from - i).padStart(2, '0')} 00:00:00` }));

async function setUp() {
  // The unused parameters give mock.calls a typed tuple, which the last test needs to read the
  // params of a push.
  const nav = { push: vi.fn(async (_page: unknown, _params?: Record<string, unknown>) => true) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'ios', animated: false }), provideStore(appReducers), provideEffects(), { provide: IonNav, useValue: nav }],
  });
  const store = TestBed.inject(Store);
  // The spy calls through, so actions still reach the reducers. It is set before the page is
  // created because ngOnInit already dispatches the first request.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ZeroPage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const rows = () => Array.from(el.querySelectorAll<HTMLElement>('[data-testid="zero-entry"]'));
  // The filter by type is needed because the spy also records the replies that the tests dispatch
  // themselves.
  const requests = () => dispatched.mock.calls.map(([a]) => a as unknown as { type: string; payload?: unknown }).filter((a) => a.type === make.GetZerosList().type).map((a) => a.payload);
  /** A page as the effect reports it. */
  const reply = async (page: number, entries: ZeroPay[]) => {
    store.dispatch(make.GetZerosListSuccess(toPagedList({ page, size: 10 }, entries, 'con')));
    await fixture.whenStable();
  };
  // Stores no list; the page hears of it only through its ofType filter and ends whatever is
  // waiting.
  const fail = async (page: number) => {
    store.dispatch(make.GetZerosListFail({ page, size: 10 }));
    await fixture.whenStable();
  };
  // The page calls nothing but complete() on a waiting refresher or loader, so the fake has just
  // that.
  const pending = () => ({ complete: vi.fn() });
  const more = async () => {
    const loader = pending();
    page.doInfinite(loader);
    await fixture.whenStable();
    return loader;
  };
  const shows = (selector: string) => !!el.querySelector(selector);
  return { fixture, page, el, rows, requests, reply, fail, pending, more, shows, nav };
}

describe('ZeroPage', () => {

  it('10 and then 3 entries: 13 rows, the loader ends and goes', async () => {
    const p = await setUp();
    expect(p.requests()).toEqual([{ page: 0, size: 10 }]);
    expect(p.shows('comp-loading')).toBe(true);
    await p.reply(0, draws(10));
    expect(p.rows()).toHaveLength(10);
    expect(p.shows('comp-loading')).toBe(false);
    expect(p.shows('ion-infinite-scroll')).toBe(true);
    const loader = await p.more();
    expect(p.requests().at(-1)).toEqual({ page: 1, size: 10 });
    // doInfinite keeps the loader until a reply or a failure arrives, so it must still be spinning
    // here.
    expect(loader.complete).not.toHaveBeenCalled();
    await p.reply(1, draws(3, 10));
    expect(p.rows()).toHaveLength(13);
    // Rows 9 and 10 are the seam between the two pages: the last of the first page, then the first
    // of the second. This shows that the second page is appended in order.
    expect(p.rows().map((r) => r.querySelector('.draw-row-title')!.textContent).slice(9, 11)).toEqual(['抽奖9', '抽奖10']);
    expect(loader.complete).toHaveBeenCalledTimes(1);
    // Three entries are fewer than the page size of 10, which marks this page as the last and
    // turns hasMore off.
    expect(p.shows('ion-infinite-scroll')).toBe(false);
  });

  it('a last page of exactly 10 is followed by an empty one: 10 rows, then the list is complete', async () => {
    const p = await setUp();
    await p.reply(0, draws(10));
    // A full page of 10 cannot tell whether more follow, so one further request is needed to learn
    // that the list has ended.
    await p.more();
    await p.reply(1, []);
    expect(p.rows()).toHaveLength(10);
    expect(p.shows('ion-infinite-scroll')).toBe(false);
    const loader = await p.more();
    // With the last page stored, nextPage gives null: the loader is completed at once and nothing
    // is dispatched, so the count stays at the two earlier requests.
    expect(loader.complete).toHaveBeenCalledTimes(1);
    expect(p.requests()).toHaveLength(2);
  });

  it('a pull after three pages shows the first page only', async () => {
    const p = await setUp();
    await p.reply(0, draws(10));
    await p.more();
    await p.reply(1, draws(10, 10));
    await p.more();
    await p.reply(2, draws(10, 20));
    expect(p.rows()).toHaveLength(30);
    const refresher = p.pending();
    p.page.doRefresh(refresher);
    expect(p.requests().at(-1)).toEqual({ page: 0, size: 10 });
    // Page 0 replaces what is stored instead of being appended, so the 30 rows drop to these 10.
    await p.reply(0, draws(10, 40));
    expect(p.rows()).toHaveLength(10);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  it('a failed load ends a waiting pull or further page, and the first-load spinner stays', async () => {
    const p = await setUp();
    await p.fail(0);
    // The spinner depends on a list having arrived, and a failure brings none.
    expect(p.shows('comp-loading')).toBe(true);
    expect(p.shows('comp-nodata')).toBe(false);
    const refresher = p.pending();
    p.page.doRefresh(refresher);
    await p.fail(0);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    await p.reply(0, draws(10));
    const loader = await p.more();
    await p.fail(1);
    expect(loader.complete).toHaveBeenCalledTimes(1);
    // The failed page 1 leaves page 0 as it was.
    expect(p.rows()).toHaveLength(10);
  });

  it('an empty first reply shows the placeholder, not the spinner', async () => {
    const p = await setUp();
    await p.reply(0, []);
    // The spinner goes because the reply carries its page size; the number of entries plays no
    // part.
    expect(p.shows('comp-loading')).toBe(false);
    expect(p.el.querySelector('comp-nodata')!.textContent).toContain('亲，暂时还没有数据哦~');
  });

  it('a won draw not claimed shows the badge, "去领奖" and its own winning number in red on both lines; a claimed one offers its detail', async () => {
    const p = await setUp();
    const won = aZeroPay({
      zeroLuckNumStatus: '未领奖',
      zeroMyPayDTOList: [{ luckNum: '200017', win: true }, { luckNum: '200018', win: false }],
      zeroWinLuckNumDTOList: [{ luckNum: '200017' }, { luckNum: '200031' }],
    });
    const claimed = aZeroPay({ zeroLuckNumStatus: '已领奖', inSale: false });
    // The claimed draw, which is also off sale, is sent first but expected as the second row, so
    // the assertions below check the order of the rows too.
    await p.reply(0, [claimed, won]);
    const [first, second] = p.rows();
    const red = (row: HTMLElement, line: string) => Array.from(row.querySelectorAll(`[data-testid="${line}"] .draw-red`)).map((s) => s.textContent);
    expect(first.querySelector('[data-testid="zero-win-mark"]')).not.toBeNull();
    expect(first.querySelector('[data-testid="zero-my-nums"]')!.textContent).toContain('抽奖号码：200017\u00a0200018\u00a0');
    expect(red(first, 'zero-my-nums')).toEqual(['200017\u00a0']);
    // 200031 also won but is not among this customer's numbers, so it is not red; 200018 above is
    // the customer's but did not win.
    expect(red(first, 'zero-win-nums')).toEqual(['200017\u00a0']);
    expect(first.querySelector('ion-button')!.textContent).toBe('去领奖');
    // The mark is for a prize still to be claimed, so this row has none although it won.
    expect(second.querySelector('[data-testid="zero-win-mark"]')).toBeNull();
    expect(second.querySelector('ion-button')!.textContent).toBe('查\u00a0\u00a0看');
    expect(p.rows().map((r) => r.querySelector('ion-button')!.getAttribute('color'))).toEqual(['danger', 'danger']);
  });

  it('a row or 查看 opens the detail with the entry; "去领奖" opens only the claim', async () => {
    const p = await setUp();
    await p.reply(0, [aZeroPay({ zeroId: 802, needIdNum: 1, zeroLuckNumStatus: '未领奖' }), aZeroPay({ zeroId: 803 })]);
    let stored: ZeroPay[] = [];
    // The store emits its current state synchronously on subscribing, so subscribing and
    // unsubscribing at once reads a snapshot, here of the entries as the reducer stored them.
    TestBed.inject(Store).subscribe((s) => (stored = (s as { user_activity: { zeroList: { con: ZeroPay[] } } }).user_activity.zeroList.con)).unsubscribe();
    p.rows()[0].querySelector<HTMLElement>('[data-testid="zero-claim"]')!.click();
    // Opening is asynchronous, so each push is awaited before the next tap; this also fixes the
    // order of the calls compared below.
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalledTimes(1));
    p.rows()[1].querySelector<HTMLElement>('[data-testid="zero-view"]')!.click();
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalledTimes(2));
    p.rows()[1].click();
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalledTimes(3));
    // Exactly three calls for three taps: neither button also triggers the tap of the row it
    // belongs to.
    expect(p.nav.push.mock.calls).toEqual([
      [UserSendTicketPage, { zeroId: 802, needIdNum: 1, type: 'zero' }],
      [ZeroInfoPage, { zeroInfo: stored[1] }],
      [ZeroInfoPage, { zeroInfo: stored[1] }],
    ]);
    // toEqual above compares by value; this checks that the very object from the store is handed
    // over, not a copy.
    expect(p.nav.push.mock.calls[1][1]?.['zeroInfo']).toBe(stored[1]);
  });
});
