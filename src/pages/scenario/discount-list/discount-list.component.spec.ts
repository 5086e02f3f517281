/*
 * Mounts the deal list component over a mock store and a fake navigation controller, and plays the
 * back end and the reducer for it. The mock store runs no reducer, so a request changes nothing by
 * itself: a test calls the component, reads the dispatched payloads through `requested`, then
 * hands in a page with `deliver`. The folded record is kept between deliveries, so their order
 * within a test matters. The tests follow the paging from the first page to the last, then
 * failures, pushes and closing.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { DiscountListItem } from '@services/scenario.models';
import { AppActions } from '@store/app-actions';
import { mergePage } from '@store/paged-list';
import { discountBadge } from './discount-badge';
import { DiscountListComponent } from './discount-list.component';

/**
 * The default is a "送票" deal of 3 and 1, which reads "买3送1". The overrides are spread last, so
 * they win over the defaults, the id included.
 */
const deal = (id: number, fields: Partial<DiscountListItem> = {}): DiscountListItem => ({
  id,
  showName: `演出 ${id}`,
  scenarioPlaceName: '上海大剧院',
  showDateInfo: '2027.03.01',
  discountType: '送票',
  triggerNum: 3,
  discountNum: 1,
  ...fields,
});
/**
 * A page counts as last when it is not full: `page(0, 10)` has ids 1 to 10 and more to come,
 * `page(1, 3)` has ids 11 to 13 and ends the list. The ids step by ten whatever `size` is.
 */
const page = (n: number, count: number, size = 10) => ({
  size,
  page: n,
  last: count < size,
  con: Array.from({ length: count }, (_v, i) => deal(n * 10 + i + 1)),
});
const indicator = () => ({ complete: vi.fn() });
const event = (target: unknown) => ({ target }) as unknown as Event;

/**
 * The default record is one entry, id 99, already marked last, as an earlier visit would leave it.
 * If the component used it, the tile would show and paging would be over before it began.
 */
async function setUp(stored: unknown = { size: 10, page: 0, last: true, con: [deal(99)] }) {
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { scenario: { scenarioDiscountList: stored } } }),
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy goes in before the component exists, so that the request for page 0 made in `ngOnInit`
  // is recorded too.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(DiscountListComponent);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // The first delivery folds into the record the test started with, as it would in the running
  // store.
  let kept: unknown = stored;
  /** Delivers a page through the store as the reducer folds it. */
  const deliver = async (list: object) => {
    kept = mergePage(kept as object, list, 'con');
    store.setState({ scenario: { scenarioDiscountList: kept } });
    await fixture.whenStable();
  };
  const tiles = () => [...el.querySelectorAll<HTMLElement>('[data-testid="discount-tile"]')];
  const has = (id: string) => !!el.querySelector(`[data-testid="${id}"]`);
  // Payloads of the list requests in dispatch order. Other actions, such as the one that empties
  // the record on closing, are filtered out.
  const requested = () =>
    dispatched.mock.calls
      .map(([a]) => a as unknown as { type: string; payload: unknown })
      .filter((a) => a.type === AppActions.Scenario.DO_SCENARIO_DISCOUNT_LIST)
      .map((a) => a.payload);
  return { fixture, page: fixture.componentInstance, store, dispatched, nav, el, deliver, tiles, has, requested };
}

describe('DiscountListComponent', () => {

  // The percentage is divided by ten as a number, so 50 reads "5" without a decimal and 85 reads
  // "8.5". A type with no badge rule gives no parts, which join to the empty string.
  it.each([
    ['送票 3/1', deal(1), '买3送1'],
    ['打折 2/50', deal(1, { discountType: '打折', triggerNum: 2, discountNum: 50 }), '第2张5折'],
    ['打折 2/85', deal(1, { discountType: '打折', triggerNum: 2, discountNum: 85 }), '第2张8.5折'],
    ['another rule', deal(1, { discountType: '满减' }), ''],
  ])('reads the badge of %s', (_name, item, text) => {
    expect(discountBadge(item).map((p) => p.text).join('')).toBe(text);
  });

  // A store selection replays its current value on subscription. The component skips that one, so
  // entry 99 stays hidden although it is in the store.
  it('shows the spinner, not the stored list, until its own first page arrives', async () => {
    const c = await setUp();
    expect(c.requested()).toEqual([{ page: 0, size: 10 }]);
    expect(c.has('discount-loading')).toBe(true);
    expect(c.tiles()).toEqual([]);
    await c.deliver(page(0, 10));
    expect(c.has('discount-loading')).toBe(false);
    expect(c.tiles().length).toBe(10);
    expect(c.tiles()[0].querySelector('[data-testid="discount-badge"] em')!.textContent).toBe('3');
  });

  it('appends the next page on scrolling to the end, then ends its indicator and shows the end line', async () => {
    const c = await setUp();
    await c.deliver(page(0, 10));
    const more = indicator();
    c.page.loadList(event(more));
    expect(c.requested().at(-1)).toEqual({ page: 1, size: 10 });
    // The indicator has to stay open while the request is under way; the arrival of the page
    // closes it.
    expect(more.complete).not.toHaveBeenCalled();
    expect(c.has('discount-end')).toBe(false);
    await c.deliver(page(1, 3));
    expect(more.complete).toHaveBeenCalledOnce();
    expect(c.tiles().length).toBe(13);
    expect(c.has('discount-end')).toBe(true);
    // Page 1 held 3 of 10 entries and was the last, so a further scroll closes its indicator at
    // once and the request count stays at two.
    const atEnd = indicator();
    c.page.loadList(event(atEnd));
    expect(atEnd.complete).toHaveBeenCalledOnce();
    expect(c.requested().length).toBe(2);
  });

  // Three entries are below `BASE_LINE_FROM`, which is 4, so even a last page gets no end line.
  it('shows no end line for a short last page, and the empty tip for an empty one', async () => {
    const c = await setUp();
    await c.deliver(page(0, 3));
    expect(c.has('discount-end')).toBe(false);
    await c.deliver(page(0, 0));
    expect(c.tiles()).toEqual([]);
    expect(c.el.textContent).toContain('暂无记录哦 ~');
  });

  // The single request is the one from `ngOnInit`. The early scroll adds none, yet its indicator
  // must still be completed or it would spin on.
  it('asks nothing more before the first page, and ends that indicator when it arrives', async () => {
    const c = await setUp();
    const more = indicator();
    c.page.loadList(event(more));
    expect(c.requested().length).toBe(1);
    await c.deliver(page(0, 10));
    expect(more.complete).toHaveBeenCalledOnce();
  });

  // Page 0 replaces the entries instead of adding to them: ten tiles become two.
  it('refreshes page 0 and ends the refresher when it arrives', async () => {
    const c = await setUp();
    await c.deliver(page(0, 10));
    const refresher = indicator();
    c.page.doRefresh(event(refresher));
    expect(c.requested().at(-1)).toEqual({ page: 0, size: 10 });
    await c.deliver(page(0, 2));
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(c.tiles().length).toBe(2);
  });

  it('ends the refresher and the load-more on a failed page, keeping the tiles', async () => {
    const c = await setUp();
    await c.deliver(page(0, 10));
    const more = indicator();
    const refresher = indicator();
    c.page.loadList(event(more));
    c.page.doRefresh(event(refresher));
    // The component learns of a failure from the action stream, not from the state, so the action
    // is sent through `ActionsSubject`. The stored record is untouched, which is why the ten tiles
    // remain.
    TestBed.inject(ActionsSubject).next(new AppActions.Scenario.DoScenarioDiscountListFailure({ page: 0, size: 10 }));
    await c.fixture.whenStable();
    expect(more.complete).toHaveBeenCalledOnce();
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(c.tiles().length).toBe(10);
  });

  it('opens the purchase page of a tapped deal with its id', async () => {
    const c = await setUp();
    await c.deliver(page(0, 2));
    c.tiles()[1].click();
    // The purchase page is imported on demand, so the push comes some time after the click and has
    // to be waited for.
    await vi.waitFor(() => expect(c.nav.push).toHaveBeenCalled());
    const [component, params] = c.nav.push.mock.calls[0] as unknown as [{ name: string }, object];
    expect(component.name).toContain('DiscountBuyPage');
    expect(params).toEqual({ scenarioId: 2 });
  });

  it('taps on tiles while a deal page is being pushed open nothing more', async () => {
    const c = await setUp();
    await c.deliver(page(0, 3));
    // Keeps the resolver of the pending push, so the test decides when the navigation ends.
    let pushed!: (done: boolean) => void;
    c.nav.push.mockImplementation(() => new Promise<boolean>((resolve) => (pushed = resolve)));
    c.tiles()[1].click();
    await vi.waitFor(() => expect(c.nav.push).toHaveBeenCalledTimes(1));
    c.tiles()[1].click();
    c.tiles()[2].click();
    await c.fixture.whenStable();
    expect(c.nav.push).toHaveBeenCalledTimes(1);
    pushed(true);
    // The guard is released shortly after the push resolves, so the click is repeated until one
    // gets through. That second push stays pending, which blocks further clicks and holds the
    // count at two.
    await vi.waitFor(() => {
      c.tiles()[2].click();
      expect(c.nav.push).toHaveBeenCalledTimes(2);
    });
    expect((c.nav.push.mock.calls[1] as unknown as [unknown, object])[1]).toEqual({ scenarioId: 3 });
  });

  // Emptying the slot on closing keeps this visit's entries from being the stored list at the next
  // opening.
  it('empties the stored list when closed', async () => {
    const c = await setUp();
    await c.deliver(page(0, 10));
    c.fixture.destroy();
    expect(c.dispatched).toHaveBeenLastCalledWith(new AppActions.Scenario.DoScenarioDiscountListSuccess({}));
  });

  // An empty record has no `con` at all. The component must read that as no entries, both before a
  // late page is folded in and after the slot is cleared.
  it('renders a late page folded into the emptied record, and the emptied record itself', async () => {
    const c = await setUp({});
    await c.deliver(page(1, 3));
    expect(c.tiles().length).toBe(3);
    c.store.setState({ scenario: { scenarioDiscountList: {} } });
    await c.fixture.whenStable();
    expect(c.tiles()).toEqual([]);
  });
});
