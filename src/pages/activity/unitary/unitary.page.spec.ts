/*
 * Drives UnitaryPage through its rendered elements, with a mock store in place of the real one and
 * a fake IonNav that records what is pushed. No reducer runs, so the actions the page dispatches
 * are only recorded, and the list changes only when a test calls setList. Taps reach the navigator
 * after a dynamic import, which is why the tests wait for push instead of expecting it straight
 * after a click.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { UnitaryInfoPage } from '@pages/activity/unitary-info/unitary-info.page';
import { UserSendTicketPage } from '@pages/activity/user-send-ticket/user-send-ticket.page';
import type { UnitaryPay } from '@services/activity.models';
import { AppActions } from '@store/app-actions';
import { aUnitaryPay } from '@testing/activity.builders';
import { deepFreeze } from '@testing/deep-freeze';
import { UnitaryPage } from './unitary.page';

const make = new AppActions.UserActivity();

/**
 * Leaving unitaryList undefined stands for a page that has had no reply yet, while an empty array
 * is a reply without entries. The state is deep-frozen, so a page that wrote to the store's list
 * would throw.
 */
async function setUp(unitaryList?: UnitaryPay[] | null) {
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_activity: deepFreeze({ unitaryList }) } }),
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Spied before the component is created, because ngOnInit already dispatches the first read.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(UnitaryPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Queries afresh on each call, so elements drawn after a state change or a push are found.
  const all = (id: string) => Array.from(el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
  const setList = async (list: UnitaryPay[] | null | undefined) => {
    store.setState({ user_activity: deepFreeze({ unitaryList: list }) });
    await fixture.whenStable();
  };
  return { fixture, page: fixture.componentInstance, el, all, nav, store, setList, sent: () => dispatched.mock.calls.map(([a]) => a) };
}

describe('UnitaryPage', () => {
  // The page keeps undefined as undefined and turns other replies into a list, which is what
  // separates the spinner from the placeholder.
  it('asks for my entries and shows the spinner until a list is stored, then the placeholder for an empty one', async () => {
    const p = await setUp(undefined);
    expect(p.sent()).toEqual([make.GetUnitary()]);
    expect(p.el.querySelector('comp-loading')).not.toBeNull();
    await p.setList([]);
    expect(p.el.querySelector('comp-loading')).toBeNull();
    expect(p.el.querySelector('comp-nodata')!.textContent).toContain('亲，暂时还没有数据哦~');
  });

  it('shows each entry with its marks and button as the store orders them', async () => {
    const list = [
      aUnitaryPay({ status: '未领奖', unitaryIssueNumber: '20250002', buyCount: 3 }),
      aUnitaryPay({ status: '未开奖' }),
      aUnitaryPay({ status: '未中奖' }),
      aUnitaryPay({ status: '已领奖' }),
    ];
    const p = await setUp(list);
    const entries = p.all('unitary-entry');
    expect(entries.map((e) => e.dataset['status'])).toEqual(['未领奖', '未开奖', '未中奖', '已领奖']);
    // Only the unclaimed prize has the win mark and the claim button. An undrawn entry has neither
    // mark nor picture, so its state reads null.
    const look = entries.map((e) => ({
      win: !!e.querySelector('[data-testid="unitary-win-mark"]'),
      state: e.querySelector<HTMLImageElement>('[data-testid="unitary-state"]')?.getAttribute('src') ?? null,
      button: e.querySelector('ion-button')!.textContent,
    }));
    expect(look).toEqual([
      { win: true, state: null, button: '去领奖' },
      { win: false, state: null, button: '查\u00a0\u00a0看' },
      { win: false, state: 'assets/finished.png', button: '查\u00a0\u00a0看' },
      { win: false, state: 'assets/unitary-award.png', button: '查\u00a0\u00a0看' },
    ]);
    expect(entries[0].textContent).toContain('参与期号：20250002');
    expect(entries[0].textContent).toContain('我已参与：3人次');
  });

  it('"去领奖" opens the claim of the entry; its text and 查看 open the issue detail', async () => {
    const won = aUnitaryPay({ status: '未领奖', countPerId: 1, winPayId: 901 });
    const open = aUnitaryPay({ status: '未开奖' });
    const p = await setUp([won, open]);
    // Index 0 means a different entry per test id: the first claim button and the first entry text
    // belong to won, but the first view button belongs to open, since won shows a claim button in
    // its place.
    p.all('unitary-claim')[0].click();
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalledTimes(1));
    p.all('unitary-entry-info')[0].click();
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalledTimes(2));
    p.all('unitary-view')[0].click();
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalledTimes(3));
    expect(p.nav.push.mock.calls).toEqual([
      [UserSendTicketPage, { countPerId: 1, winPayId: 901, type: 'unitary' }],
      [UnitaryInfoPage, { unitaryInfo: won }],
      [UnitaryInfoPage, { unitaryInfo: open }],
    ]);
  });

  it.each([
    ['去领奖', '未领奖', 'unitary-claim'],
    ['查  看', '未开奖', 'unitary-view'],
  ])('%s: taps while its page is being pushed open nothing more', async (_name, status, button) => {
    const p = await setUp([aUnitaryPay({ status })]);
    let pushed!: (done: boolean) => void;
    // The push stays pending until pushed is called, which holds the page's gate closed for the
    // taps that follow.
    p.nav.push.mockImplementation(() => new Promise<boolean>((resolve) => (pushed = resolve)));
    p.all(button)[0].click();
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalledTimes(1));
    p.all(button)[0].click();
    // The entry text shares the gate with the buttons, so it opens nothing either.
    p.all('unitary-entry-info')[0].click();
    await p.fixture.whenStable();
    expect(p.nav.push).toHaveBeenCalledTimes(1);
    pushed(true);
    // The gate reopens some time after the push resolves, so the click is retried until one gets
    // through. That push never resolves, so further retries cannot raise the count above 2.
    await vi.waitFor(() => {
      p.all(button)[0].click();
      expect(p.nav.push).toHaveBeenCalledTimes(2);
    });
  });

  it('a pull asks again and ends at once', async () => {
    const p = await setUp([]);
    const refresher = { complete: vi.fn() };
    p.page.doRefresh(refresher);
    // The first action comes from ngOnInit, the second from the pull. The refresher completes
    // although no reply ever arrives here.
    expect(p.sent()).toEqual([make.GetUnitary(), make.GetUnitary()]);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });
});
