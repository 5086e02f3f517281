/*
 * Tests the voucher page against a mock store and a hand-fed action stream: what it asks for,
 * which cards or empty texts it shows and when a pull to refresh ends. No reducer or effect runs,
 * so a dispatch is only recorded and lists arrive when a test calls setLists. Failures are sent
 * through actions$ in the same way. Most tests drive the page's public methods directly and then
 * wait for the fixture before reading the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { VoucherGroups } from '@services/voucher.models';
import { AppActions } from '@store/app-actions';
import type { Action } from '@store/action';
import { aVoucher } from '@testing/voucher.builders';
import { Subject } from 'rxjs';
import { VoucherPage } from './voucher.page';

/**
 * Three empty groups stand for a loaded but empty reply, which the page treats differently from a
 * list that is undefined.
 */
const groups = (fields: Partial<VoucherGroups> = {}): VoucherGroups => ({ unused: [], used: [], overdue: [], ...fields });
const { GetFastPassLists, GetCouponLists, GetListsFail } = AppActions.Voucher;

async function setUp(voucher: { fastpassList?: VoucherGroups; couponList?: VoucherGroups } = {}) {
  // Not connected to the mock store: a dispatched action does not show up here, and an action sent
  // here is not recorded as dispatched.
  const actions$ = new Subject<Action>();
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { voucher } }),
      provideMockActions(() => actions$),
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy has to be in place before the component is created, as the page dispatches its first
  // request in ngOnInit.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(VoucherPage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const refresher = () => ({ complete: vi.fn() });
  const setLists = async (next: { fastpassList?: VoucherGroups; couponList?: VoucherGroups }) => {
    // Merges into the lists given to setUp, not into those of an earlier setLists call: after a
    // call with couponList, one with only fastpassList takes the coupons back to their starting
    // value.
    store.setState({ voucher: { ...voucher, ...next } });
    await fixture.whenStable();
  };
  // Gives the status of each card in display order, so one comparison covers both number and
  // status.
  const cards = () => [...el.querySelectorAll('voucher-item [data-testid="voucher-card"]')].map((c) => c.getAttribute('data-status'));
  // Gathers the things that can fill the page, so a test can also state what must be absent. The
  // link text loses all its whitespace.
  const shown = () => ({
    spinner: !!el.querySelector('comp-loading'),
    nodata: el.querySelector('comp-nodata .nodata-title')?.textContent?.trim() ?? null,
    link: el.querySelector('[data-testid="voucher-giftpack-link"]')?.textContent?.replace(/\s+/g, '') ?? null,
    cards: cards().length,
  });
  const refresh = async () => {
    await fixture.whenStable();
  };
  return { fixture, page, el, store, dispatched, nav, actions$, refresher, setLists, shown, cards, refresh };
}

describe('VoucherPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the fast passes without refresh on creation and shows the spinner until they arrive', async () => {
    const p = await setUp();
    // The whole call list is compared, so an extra request, such as one for the coupons, would
    // fail here too.
    expect(p.dispatched.mock.calls).toEqual([[new GetFastPassLists()]]);
    expect(p.shown()).toMatchObject({ spinner: true, cards: 0 });
    await p.setLists({ fastpassList: groups({ unused: [aVoucher(), aVoucher()] }) });
    expect(p.shown()).toMatchObject({ spinner: false, cards: 2 });
  });

  it('shows lists loaded earlier at once', async () => {
    const p = await setUp({ fastpassList: groups({ unused: [aVoucher()] }) });
    expect(p.shown()).toMatchObject({ spinner: false, cards: 1 });
  });

  // Each row: the steps after creation, then what was dispatched by them.
  it.each<[string, (page: VoucherPage, r: { complete(): void }) => void, unknown[]]>([
    ['kind 代金券', (page) => page.segmentChange('coupon'), [new GetCouponLists()]],
    ['kind 优选特权证 again', (page) => page.segmentChange('fastpass'), [new GetFastPassLists()]],
    ['kind 活动礼券', (page) => page.segmentChange('activityCoupon'), []],
    ['a status', (page) => page.statusChange('overdue'), []],
    ['a pull on 优选特权证', (page, r) => page.doRefresh(r), [new GetFastPassLists(true)]],
    ['a pull on 代金券', (page, r) => (page.segmentChange('coupon'), page.doRefresh(r)), [new GetCouponLists(), new GetCouponLists(true)]],
    ['a pull on 活动礼券', (page, r) => (page.segmentChange('activityCoupon'), page.doRefresh(r)), []],
  ])('%s sends exactly what it should', async (_label, steps, expected) => {
    const p = await setUp();
    // Drops the request made on creation; the expected rows hold just what the steps send.
    p.dispatched.mockClear();
    steps(p.page, p.refresher());
    // Order counts: the pull on 代金券 expects the plain request of the kind change first, then the
    // one with true.
    expect(p.dispatched.mock.calls.map(([action]) => action)).toEqual(expected);
  });

  it('a kind change resets the status to 未使用', async () => {
    // With the status left at "used", the coupon list would show its 已使用 card; the reset brings up
    // the 未使用 one.
    const p = await setUp({ couponList: groups({ unused: [aVoucher()], used: [aVoucher({ status: '已使用' })] }) });
    p.page.statusChange('used');
    await p.fixture.whenStable();
    p.page.segmentChange('coupon');
    await p.fixture.whenStable();
    expect(p.el.querySelector('ion-content')!.getAttribute('data-status')).toBe('unused');
    expect(p.cards()).toEqual(['未使用']);
  });

  it('lists the 已过期 vouchers under 已失效, each card with its status text', async () => {
    const p = await setUp({
      fastpassList: groups({ unused: [aVoucher()], used: [aVoucher({ status: '已使用' })], overdue: [aVoucher({ status: '已过期' })] }),
    });
    // One reply holds the three groups, so moving through the statuses needs no new list.
    for (const [status, text] of [['unused', '未使用'], ['used', '已使用'], ['overdue', '已过期']] as const) {
      p.page.statusChange(status);
      await p.fixture.whenStable();
      expect(p.cards()).toEqual([text]);
    }
  });

  it.each([
    ['fastpass', 'unused', null, '开通年度会员'],
    ['fastpass', 'used', '亲,暂时没有使用的优选特权证哦！', null],
    ['fastpass', 'overdue', '亲,暂时没有过期的优选特权证哦！', null],
    ['coupon', 'unused', null, '开通会员或购买会员尊享礼包'],
    ['coupon', 'used', '亲,暂时没有使用的代金券哦！', null],
    ['coupon', 'overdue', '亲,暂时没有过期的代金券哦！', null],
    ['activityCoupon', 'unused', '亲,暂时没有可用的活动礼券哦！', null],
    ['activityCoupon', 'used', '亲,暂时没有使用的活动礼券哦！', null],
    ['activityCoupon', 'overdue', '亲,暂时没有过期的活动礼券哦！', null],
  ] as const)('empty %s / %s: placeholder %s, link %s', async (kind, status, nodata, link) => {
    // Both lists are loaded and empty; left undefined, they would bring the spinner instead of the
    // empty text.
    const p = await setUp({ fastpassList: groups(), couponList: groups() });
    p.page.segmentChange(kind);
    // Has to follow segmentChange, which sets the status back to "unused".
    p.page.statusChange(status);
    await p.fixture.whenStable();
    expect(p.shown()).toEqual({ spinner: false, nodata, link, cards: 0 });
  });

  it('活动礼券 shows only its placeholder, also while the other lists load', async () => {
    // Neither list is loaded here, yet no spinner may show, since nothing will ever arrive for
    // this kind.
    const p = await setUp();
    p.page.segmentChange('activityCoupon');
    await p.fixture.whenStable();
    expect(p.shown()).toEqual({ spinner: false, nodata: '亲,暂时没有可用的活动礼券哦！', link: null, cards: 0 });
  });

  it('the empty-text link pushes the member centre without parameters', async () => {
    const p = await setUp({ fastpassList: groups() });
    p.el.querySelector<HTMLElement>('[data-testid="voucher-giftpack-link"]')!.click();
    // The page loads its target with a dynamic import, so the push comes some time after the
    // click.
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalled());
    const { GiftpackPage } = await import('@pages/scenario/giftpack/giftpack.page');
    // Comparing the full argument list proves that no parameters go along.
    expect(p.nav.push.mock.calls[0]).toEqual([GiftpackPage]);
  });

  describe('pull to refresh', () => {
    it('ends when a list arrives, whichever comes first, and only once', async () => {
      const p = await setUp({ fastpassList: groups() });
      const r = p.refresher();
      p.page.doRefresh(r);
      // The request alone does not end the pull; the mock store has answered nothing yet.
      expect(r.complete).not.toHaveBeenCalled();
      // The pull was on the fast passes, but a coupon list ends it as well.
      await p.setLists({ couponList: groups() });
      expect(r.complete).toHaveBeenCalledTimes(1);
      await p.setLists({ fastpassList: groups({ unused: [aVoucher()] }) });
      // The page let go of the refresher at the first list, so the second finds none to complete.
      expect(r.complete).toHaveBeenCalledTimes(1);
    });

    it('ends on a failed list read, which changes nothing shown', async () => {
      const p = await setUp({ fastpassList: groups({ unused: [aVoucher()] }) });
      const r = p.refresher();
      p.page.doRefresh(r);
      p.actions$.next(new GetListsFail(AppActions.Voucher.GET_FASTPASS_LISTS));
      // The subject delivers synchronously, so the refresher is already complete without waiting
      // for a rendering.
      expect(r.complete).toHaveBeenCalledTimes(1);
      await p.fixture.whenStable();
      expect(p.shown()).toMatchObject({ cards: 1 });
    });

    it('on 活动礼券 ends at once', async () => {
      const p = await setUp();
      p.page.segmentChange('activityCoupon');
      const r = p.refresher();
      p.page.doRefresh(r);
      // No request goes out for this kind, so no list or failure could end the pull later.
      expect(r.complete).toHaveBeenCalledTimes(1);
    });
  });
});
