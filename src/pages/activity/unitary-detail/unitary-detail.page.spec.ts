/*
 * Runs the one-yuan draw page against a mock store, a hand-fed action stream and fake popover and
 * navigation objects. Actions the page dispatches go into the same stream its reply filter listens
 * to, so a test plays the server by emitting a success action after the page's request. The store
 * holds another show's draw from the start, which lets the tests tell a page that waits for its
 * own reply from one that reads the store. Buying is driven by setting what the fake popover
 * returns and then looking at what was pushed.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { RechargePage } from '@pages/wallet/recharge/recharge.page';
import type { ScenarioActivityDetail, UnitaryBuyCount } from '@services/activity.models';
import { PopoverController } from '@services/overlays';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import { aShow } from '@testing/scenario.builders';
import { Subject } from 'rxjs';
import { BuyUnitaryPopoverComponent } from './buy-unitary-popover.component';
import { UnitaryDetailPage } from './unitary-detail.page';
import { expectSanitizerWarnings } from '@testing/sanitizer-warnings';

const { GetZeroAndUnitaryDetail, GetZeroAndUnitaryDetailSuccess } = AppActions.Activity;
/**
 * The default issue has 30 of 120 shares sold, which gives a bar of 25 per cent and 90 shares
 * left.
 */
const draw = (buyCounts: UnitaryBuyCount[] = [{ currentIssueId: 5003, splitCount: 120, buyCount: 30 }], title = '一元抢星河内场票'): ScenarioActivityDetail => ({
  unitaryDetail: { unitary: { title }, buyCounts },
});
/**
 * It has 3 shares left (80 less 77), so showing or selling it by mistake would give figures other
 * than the default draw's.
 */
const anotherShowsDraw = draw([{ currentIssueId: 5103, splitCount: 80, buyCount: 77 }], '别的演出');

async function setUp(params: Record<string, unknown> = { itemId: '101' }, scenarioDetail: unknown = null) {
  const actions$ = new Subject<Action>();
  // A shared holder that the fake popover reads when it closes, so each purchase can set its own
  // result after the module is configured.
  const choice = { data: undefined as unknown };
  const popovers: { options: { component: unknown; componentProps: unknown; cssClass: string } }[] = [];
  const popoverController = {
    create: vi.fn(async (options: (typeof popovers)[number]['options']) => {
      popovers.push({ options });
      return { present: async () => undefined, onWillDismiss: async () => ({ data: choice.data }) };
    }),
  };
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { scenario: { scenarioDetail }, activity: { zeroAndUnitaryDetail: anotherShowsDraw } } }),
      provideMockActions(() => actions$),
      { provide: PopoverController, useValue: popoverController },
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  // What the page dispatches reaches the effects' action stream, as in the app.
  const dispatched = vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => actions$.next(action)) as unknown as typeof store.dispatch);
  const fixture = TestBed.createComponent(UnitaryDetailPage);
  // Inputs go in before the first change detection, because ngOnInit reads the show id once and
  // uses it for both the requests and the reply filter.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
  // Stands for the server's answer. It counts as this page's only when it follows a request for
  // this page's show, such as the one sent on init.
  const arrive = async (state: ScenarioActivityDetail) => {
    actions$.next(new GetZeroAndUnitaryDetailSuccess(state));
    await fixture.whenStable();
  };
  const buy = async (data?: unknown) => {
    choice.data = data;
    await fixture.componentInstance.showUnitaryBuyPopover();
    // The page loads the pay page through a dynamic import, so imports have to settle before the
    // pushes are checked.
    await vi.dynamicImportSettled();
  };
  return { fixture, page: fixture.componentInstance, el, text, actions$, dispatched, popovers, nav, arrive, buy };
}

describe('UnitaryDetailPage', () => {

  // A scenarioId wins over an itemId, as 101 does over '7', and an id given as a string reaches
  // the actions as a number.
  it.each([
    [{ itemId: '101' }, 101],
    [{ scenarioId: 101, itemId: '7' }, 101],
    [{ scenarioId: '101' }, 101],
  ])('with %o loads the show and its draw for %s', async (params, id) => {
    const p = await setUp(params);
    expect(p.dispatched.mock.calls.map(([a]) => a)).toEqual([new AppActions.Scenario.DoScenarioDetail(id), new GetZeroAndUnitaryDetail(id)]);
  });

  // Without its own reply the page's draw state stays null, so there is no progress and the
  // purchase ends before a popover is created. The foreign request for 106 and its reply must
  // leave that unchanged.
  it("shows no draw and sells nothing with another show's draw stored, until its own reply arrives", async () => {
    const p = await setUp();
    expect(p.text('unitary-draw')).toBeNull();
    await p.buy({ count: 5 });
    expect(p.popovers).toEqual([]);

    // Another page asks for another show's draw: its reply is not this page's.
    p.actions$.next(new GetZeroAndUnitaryDetail(106));
    await p.arrive(anotherShowsDraw);
    expect(p.text('unitary-draw')).toBeNull();

    // The last request in the stream was for 106, so a request for 101 comes first to make the
    // next reply this page's.
    p.actions$.next(new GetZeroAndUnitaryDetail(101));
    await p.arrive(draw());
    expect(p.el.querySelector<HTMLElement>('[data-testid="unitary-fill"]')!.style.width).toBe('25%');
    expect([p.text('unitary-split'), p.text('unitary-remaining')]).toEqual(['总需120人次', '剩余90']);
  });

  // The upper bound is the shares left, 120 less 30. Each share costs one yuan, so a count of 5
  // becomes both the amount and the buy count, and the product id is the issue's 5003.
  it('opens the popover with the shares left and pushes the pay page with the count in whole yuan', async () => {
    const p = await setUp();
    await p.arrive(draw());
    await p.buy({ count: 5 });
    expect(p.popovers.map((o) => o.options)).toEqual([
      { component: BuyUnitaryPopoverComponent, componentProps: { min: 1, max: 90 }, cssClass: 'popover-full' },
    ]);
    expect(p.nav.push.mock.calls).toEqual([
      [RechargePage, { scenarioId: 101, productId: 5003, title: '一元抢星河内场票', payReason: 'unitary', payType: '账户余额', amount: 5, buyCount: 5 }],
    ]);
    // toEqual ignores key order and keys holding undefined, so the names and their order are
    // pinned separately.
    expect(Object.keys((p.nav.push.mock.calls[0] as unknown[])[1] as object)).toEqual([
      'scenarioId', 'productId', 'title', 'payReason', 'payType', 'amount', 'buyCount',
    ]);
  });

  // The last column tells where the purchase stops. A popover closed without a count was opened
  // once and gives no pay request; the other rows have no progress or 0 shares left and end before
  // one is created.
  it.each([
    ['the popover closed without a count', draw(), undefined, 1],
    ['an empty issue list', draw([]), { count: 5 }, 0],
    ['no shares left', draw([{ currentIssueId: 5003, splitCount: 120, buyCount: 120 }]), { count: 5 }, 0],
    ['a split count of 0', draw([{ currentIssueId: 5003, splitCount: 0, buyCount: 0 }]), { count: 5 }, 0],
    ['a show without a draw', {}, { count: 5 }, 0],
  ])('pushes nothing for %s', async (_, state, returned, popoverCount) => {
    const p = await setUp();
    await p.arrive(state);
    await p.buy(returned);
    expect(p.popovers).toHaveLength(popoverCount);
    expect(p.nav.push).not.toHaveBeenCalled();
  });

  // The draw itself exists, so its block appears, but with no first issue there is no progress to
  // draw a bar from.
  it('an empty issue list shows the draw block without progress', async () => {
    const p = await setUp();
    await p.arrive(draw([]));
    expect(p.text('unitary-draw')).toContain('热门活动');
    expect(p.el.querySelector('[data-testid="unitary-fill"]')).toBeNull();
    expect(p.text('unitary-no-issue')).not.toBe('');
  });

  // Both calls start before either has finished, so the second meets the guard while the first
  // still holds it.
  it('a second tap while the popover is open opens no second one', async () => {
    const p = await setUp();
    await p.arrive(draw());
    await Promise.all([p.page.showUnitaryBuyPopover(), p.page.showUnitaryBuyPopover()]);
    expect(p.popovers).toHaveLength(1);
  });

  it('shows the show of its own id with the price line only for a lowest price, remarks without script', async () => {
    // Counting starts before the page is rendered, as the warnings arise while the remarks are
    // being bound.
    const sanitizing = expectSanitizerWarnings();
    const remarks = '<p onclick="alert(1)">简介</p><script>alert(2)</script><img src="x" onerror="alert(3)">';
    // The stored show is 106 while the page is for 101, so the summary gets null and its name line
    // is empty.
    const other = await setUp({ itemId: '101' }, aShow({ id: 106, name: '别的演出' }));
    expect(other.text('show-name')).toBe('');
    // The module was already used by the first page, and TestBed refuses new providers until it is
    // reset.
    TestBed.resetTestingModule();
    const p = await setUp({ itemId: '101' }, aShow({ id: 101, name: '星河', detail: { remarks, ticketLowPrice: 180, ticketHighPrice: 680 } }));
    expect(p.text('show-name')).toBe('星河');
    expect(p.text('show-price')).toBe('180 - 680 元');
    const shown = p.el.querySelector('[data-testid="unitary-remarks"]')!;
    expect(shown.textContent).toContain('简介');
    expect(shown.innerHTML).not.toMatch(/script|onclick|onerror/);
    expect(sanitizing.count()).toBeGreaterThan(0);
    expect(p.el.querySelectorAll('.draw-rules p')).toHaveLength(6);
  });
});
