/*
 * Runs the buying page against a mock store, fake overlays, a fake navigator and a fixed clock,
 * and checks what it shows, dispatches and opens. `setUp` creates the page and returns handles; a
 * case then calls `load` to deliver the stage, show and vouchers, perhaps `seats`, and drives the
 * page through its methods or its DOM. The mock store does not run reducers, so a dispatched
 * action changes no state: replies have to be put in with `arrive`. Dispatches, pushes, alerts and
 * toasts are recorded and read back by the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { TicketPickerComponent } from '@components/ticket-picker/ticket-picker.component';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { OrderDetailComponent } from '@pages/order/order-detail/order-detail.component';
import { GiftpackPage } from '@pages/scenario/giftpack/giftpack.page';
import { Analytics } from '@services/analytics';
import { AuthService } from '@services/auth.service';
import { Clock } from '@services/clock';
import { AlertController, ModalController, PopoverController } from '@services/overlays';
import type { ScenarioDetail, ScenarioStage, StageSeat, StageSeatArea, TicketLevel } from '@services/scenario.models';
import { AppNav } from '@services/tab-navigator';
import type { Account } from '@services/user-account.models';
import { AppActions } from '@store/app-actions';
import type { AppStoreState } from '@store/app-store-state';
import { actionResult } from '@store/request-result';
import { rootReducer } from '@store/root-reducer';
import { anAccount } from '@testing/account.builders';
import { deepFreeze } from '@testing/deep-freeze';
import { fakeOverlays } from '@testing/overlay-fakes';
import { aDate, aLevel, aRow, aSeatArea, aShow } from '@testing/scenario.builders';
import { BID_NOT_WHOLE, ORDER_WITHOUT_ID, ScenarioBuyPage, WAITING_MESSAGE } from './scenario-buy.page';
import { expectOneOpeningPerBurst, openingGate } from '@testing/opening-gate';

/**
 * The page gets this instant through the `Clock` provider, so the windows below stay open or
 * closed whatever the real date is.
 */
const NOW = new Date('2027-01-10T12:00:00');
const OPEN = ['2027-01-09 12:00:00', '2027-01-11 12:00:00'];
const CLOSED = ['2027-01-01 00:00:00', '2027-01-02 00:00:00'];

/**
 * `fields` adds values such as a limit. The window dates are written after it, so a date passed in
 * `fields` for one of the four prefixes would be overwritten.
 */
function stageWith(open: string[], fields: Partial<ScenarioStage> = {}): ScenarioStage {
  const record: ScenarioStage = { ...fields };
  for (const prefix of ['preferred', 'fp', 'members', 'c2c']) {
    const [begin, end] = open.includes(prefix) ? OPEN : CLOSED;
    record[`${prefix}BeginDate`] = begin;
    record[`${prefix}EndDate`] = end;
  }
  return record;
}

/**
 * `preferred` is a pair of type and amount, for example 增加 and 50. Without it both keys are left
 * out altogether instead of being set to undefined.
 */
const seat = (number: number, preferred?: [string, number]): StageSeat => ({
  id: number,
  area: 'A区',
  rowNumber: 1,
  number,
  status: '出售中',
  ...(preferred ? { preferredType: preferred[0], preferredPrice: preferred[1] } : {}),
});

type Alert = { message?: string; buttons: { text: string; cssClass?: string; handler?: () => void }[] };

/**
 * What a case may change about the page under test. `params` replaces the default inputs as a
 * whole, so a case that sets `stage` must give `scenarioId` again, and an empty object means no
 * show id.
 */
interface Options {
  account?: Account | null;
  level?: Partial<TicketLevel>;
  stage?: ScenarioStage;
  show?: Partial<ScenarioDetail>;
  params?: Record<string, unknown>;
}

const member = () => anAccount({ id: 1002, userType: 'MEMBER', memberExpired: false });

/**
 * A missing `account` gives a valid member, while null gives a visitor, since a default value
 * applies only to undefined. By default the PREFERRED and C2C windows are open and the show id is
 * 101.
 */
async function setUp({ account = member(), level = {}, stage = stageWith(['preferred', 'c2c']), show = {}, params = { scenarioId: 101 } }: Options = {}) {
  const overlays = fakeOverlays();
  const alerts: Alert[] = [];
  // While the gate is held, pushes and overlay presentations wait for it: an opening under way.
  const gate = openingGate();
  const hold = gate.hold;
  // `push` records its call at once but resolves only when the gate lets it through, so a case can
  // look at the page while a push is still pending.
  const nav = {
    push: vi.fn(async (_page: unknown, _params?: unknown) => (await gate.wait(), true)),
    pop: vi.fn(async () => true),
    popToRoot: vi.fn(async () => true),
  };
  const overlay = () => ({ present: async () => void (await gate.wait()), onDidDismiss: async () => ({}) });
  const modals = { getTop: async () => undefined, create: vi.fn(async (_options: unknown) => overlay()) };
  const popovers = { create: vi.fn(async (_options: unknown) => overlay()) };
  const analytics = { onEvent: vi.fn() };
  // The real root reducer supplies the starting state, so the slices have their true shape and a
  // case needs to patch only the fields it is about.
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  // `state` is the test's own record of the store's content; `arrive` replaces it, and the next
  // patch builds on it.
  let state: AppStoreState = { ...initial, user_account: { ...initial.user_account, account } };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
      provideMockStore({ initialState: state }),
      ...overlays.providers,
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: { create: async (o: Alert) => (alerts.push(o), { present: async () => undefined }) } },
      { provide: PopoverController, useValue: popovers },
      { provide: IonNav, useValue: nav },
      { provide: AppNav, useValue: { getRootNav: () => null } },
      { provide: Analytics, useValue: analytics },
      { provide: Clock, useValue: { now: () => NOW } },
      { provide: AuthService, useValue: { isAuthenticated: () => !!account } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy is placed before the component is created, so the loads sent during opening are
  // recorded too.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ScenarioBuyPage);
  // The inputs are set before the first wait for stability, since the page decides from them
  // whether to load or to pop itself.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  // Waits in three stages: promise chains get twenty turns, dynamic imports already started are
  // awaited, then the fixture renders. A check made earlier could miss a push or toast that is
  // still on its way.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await vi.dynamicImportSettled();
    await fixture.whenStable();
  };
  // Puts a reply into the store. The patch is merged field by field into each named slice, so
  // delivering `stageSeats` keeps the stage and show loaded before. Patched slices become new
  // objects, and the call returns only after the page has settled.
  const arrive = async (patch: { [K in keyof AppStoreState]?: Partial<AppStoreState[K]> }) => {
    const next = { ...state } as Record<string, unknown>;
    for (const [key, value] of Object.entries(patch)) next[key] = { ...(state as Record<string, object>)[key], ...value };
    state = next as AppStoreState;
    store.setState(state);
    await settle();
  };
  // One date with one level, id 301 at 300 unless `level` changes it. `show` is spread last and
  // may replace any field. The record is frozen, so a write by the page to the stored show would
  // throw.
  const storedShow = deepFreeze(aShow({ id: 101, scenarioDates: [aDate({ ticketLevels: [aLevel({ id: 301, price: 300, ...level })] })], ...show }));
  // All three records arrive in one state change. The voucher list is empty but present, which the
  // page must tell apart from one that has not arrived.
  const load = () =>
    arrive({ scenario: { scenarioStage: deepFreeze(stage), scenarioDetail: storedShow, stageTicketLevelVouchers: deepFreeze([]) } });
  const seats = (list: StageSeatArea[]) => arrive({ scenario: { stageSeats: deepFreeze(list) } });
  // Reads the spy's calls anew each time, so a case can compare counts before and after a step.
  const sent = () => dispatched.mock.calls.map(([action]) => action as unknown as { type: string; payload?: unknown });
  const sentOf = (type: string) => sent().filter((a) => a.type === type);
  const toasts = () => overlays.toasts.map((t) => t.message);
  const el = fixture.nativeElement as HTMLElement;
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  /** Pages pushed, modals and popovers created so far. */
  const openings = () => nav.push.mock.calls.length + modals.create.mock.calls.length + popovers.create.mock.calls.length;
  return { fixture, page, el, byId, store, nav, modals, popovers, analytics, alerts, arrive, load, seats, sent, sentOf, toasts, settle, storedShow, hold, openings };
}

const O = AppActions.Order;
const S = AppActions.Scenario;

describe('ScenarioBuyPage', () => {
  // Several cases stub methods on the prototype of `TicketPickerComponent`. Without this restore
  // the stubs would stay in force for the following cases.
  afterEach(() => vi.restoreAllMocks());

  describe('opening', () => {
    // The default account is a signed-in member, so the empty list also shows that the collection
    // list is not requested when the show id is missing.
    it('pops itself without a show id and loads nothing', async () => {
      const { nav, sent } = await setUp({ params: {} });
      expect(nav.pop).toHaveBeenCalledWith({ animated: false });
      expect(sent()).toEqual([]);
    });

    it('loads stage, show and vouchers of the itemId, follows the first account once, and clears on destroy', async () => {
      const { sent, fixture, arrive } = await setUp({ params: { itemId: '101' } });
      expect(sent().map((a) => a.type)).toEqual([
        'COLLECTION:GET_CUSTOMER_COLLECTION_LIST',
        S.DO_SCENARIO_STAGE,
        S.DO_SCENARIO_DETAIL,
        S.DO_STAGE_TICKET_LEVEL_VOUCHERS,
      ]);
      // A second account, id 7, arrives after the first one has already been used; the count of
      // collection requests must stay at one.
      await arrive({ user_account: { account: anAccount({ id: 7 }) } });
      expect(sent().filter((a) => a.type === 'COLLECTION:GET_CUSTOMER_COLLECTION_LIST')).toHaveLength(1);
      fixture.destroy();
      expect(sent().slice(-2).map((a) => a.type)).toEqual([S.DO_SCENARIO_BUY_CLEAR, O.CLEAR_BUY_ORDER_RESULT]);
    });

    it('waits for all three records (an empty voucher list counts), then opens a member in the open window', async () => {
      const { page, load, sentOf } = await setUp();
      expect(page.showLoading()).toBe(true);
      await load();
      expect(page.showLoading()).toBe(false);
      expect(page.mode()).toBe('PREFERRED');
      expect(page.price()).toBe(300);
      // The chosen level, 301, is the payload of the seat load, and the exact list shows that it
      // was requested once.
      expect(sentOf(S.DO_STAGE_SEATS).map((a) => a.payload)).toEqual([301]);
    });

    // The FP window is closed here, but the navigation asks for FP and is obeyed. The last check
    // looks for a mark on the stored level, which belongs only on the page's copy.
    it('a visitor gets no stadium and no seat load; the stored show stays untouched', async () => {
      const { page, load, sentOf, storedShow } = await setUp({ account: null, params: { scenarioId: 101, stage: 'FP' } });
      await load();
      expect(page.mode()).toBe('FP');
      expect(page.scenarioStadium()).toBeNull();
      expect(sentOf(S.DO_STAGE_SEATS)).toEqual([]);
      expect('checked' in storedShow.scenarioDates[0].ticketLevels![0]).toBe(false);
    });

    // The page starts in C2C, whose window ended on 01.02, so the alert is raised in the same pass
    // that then moves the member to FP.
    it('shows the resale-closed alert once for a member whose C2C window is closed, then the FP mode', async () => {
      const { page, load, alerts } = await setUp({ stage: stageWith(['fp']) });
      await load();
      expect(alerts.map((a) => a.message)).toEqual(['当前不是自由转让阶段哦~\n自由转让时间( 01.01 - 01.02 )']);
      expect(page.mode()).toBe('FP');
    });

    it('a show that is over: the ended alert with 继续逛逛 emphasised, and no footer', async () => {
      const { load, alerts, fixture } = await setUp({ show: { status: '过期' } });
      await load();
      expect(alerts).toHaveLength(1);
      expect(alerts[0].buttons.map((b) => [b.text, b.cssClass])).toEqual([['我知道了', undefined], ['继续逛逛', 'special']]);
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="sb-footer"]')).toBeNull();
    });

    it('choosing the chosen level again changes nothing; another level empties the price and keeps the count', async () => {
      const { page, load, sentOf, storedShow } = await setUp({ stage: stageWith(['fp', 'c2c']), params: { scenarioId: 101, stage: 'FP' } });
      await load();
      page.totalCount.set(2);
      // Selecting the level that is already chosen must not request its seats again, so the number
      // of seat loads stays at the one from opening.
      page.selectLevel(page.checkedLevel()!);
      expect(sentOf(S.DO_STAGE_SEATS)).toHaveLength(1);
      const other = { ...page.checkedLevel()!, id: 302, price: 500, checked: false };
      // The second level is added to the page's own dates, not to the store. At the end the stored
      // show must still have its single level.
      page.scenarioDates()[0].ticketLevels!.push(other);
      page.selectLevel(other);
      // The price follows the new level at once, while the total becomes null, which differs from
      // 0: the two tickets are kept but not yet priced for this level.
      expect([page.price(), page.totalAmount(), page.totalCount()]).toEqual([500, null, 2]);
      expect(sentOf(S.DO_STAGE_SEATS).at(-1)?.payload).toBe(302);
      expect(storedShow.scenarioDates[0].ticketLevels).toHaveLength(1);
    });
  });

  describe('totals', () => {
    it('PREFERRED seat choice at 300: surcharges +50 +50 and a reduction −20 over three seats give 980', async () => {
      const { page, load } = await setUp();
      await load();
      // The total is 3 × 300 = 900, plus 50 and 50, minus 20, which gives 980.
      page.selectTicketChange([seat(1, ['增加', 50]), seat(2, ['增加', 50]), seat(3, ['减少', 20])]);
      expect([page.totalCount(), page.totalAmount()]).toEqual([3, 980]);
    });

    // The area's 30 applies to each ticket: 2 × (300 + 30) = 660 and 2 × (300 − 30) = 540. The
    // text names the sum for both tickets, 2 × 30 = 60.
    it.each([
      ['a surcharge', '增加', 660, '本项目需支付附加费60元，使用优选特权证可原价购票。升级获取优选特权证。'],
      ['a reduction', '减少', 540, '该项目享受优选减免费60元~'],
    ])('PREFERRED random level at 300, first area with %s of 30, count 2', async (_name, type, total, text) => {
      const { page, load, seats } = await setUp({ level: { ticketLevelType: '随机' } });
      await load();
      await seats([aSeatArea('无座', [], { num: 20, preferredType: type, preferredPrice: 30 })]);
      page.stageBuyCountInput(2);
      expect(page.totalAmount()).toBe(total);
      expect(page.preferredPriceText()).toBe(text);
    });

    it('FP adds nothing for seats; a count report that is no count is ignored', async () => {
      const { page, load } = await setUp({ stage: stageWith(['fp', 'c2c']), params: { scenarioId: 101, stage: 'FP' } });
      await load();
      page.selectTicketChange([seat(1, ['增加', 50])]);
      expect(page.totalAmount()).toBe(300);
      // An event object stands where a number is expected, as when a DOM input event reaches the
      // same handler. It must leave the total of 300 alone.
      page.stageBuyCountInput(new Event('input') as never);
      expect(page.totalAmount()).toBe(300);
    });

    it.each([
      ['C2C', { account: anAccount({ id: 1001 }), stage: stageWith(['c2c']) }, 'sb-bid-bar', O.SEND_BUY_ORDER],
      ['a stage random level', { level: { ticketLevelType: '随机' } }, 'sb-count-bar', O.SEND_STAGE_BUY_ORDER],
    ])('%s: a cleared count field counts as no tickets: total 0, 提交订单 disabled, nothing sent', async (_name, options, bar, sendType) => {
      const d = await setUp(options);
      await d.load();
      await d.seats([aSeatArea('无座', [], { num: 20 })]);
      // The resale bar needs a bid before a count can give a total, while the stage level brings
      // its own price.
      if (sendType === O.SEND_BUY_ORDER) {
        d.page.setBid('200');
        d.page.priceInput();
      }
      const input = d.el.querySelector<HTMLInputElement>(`[data-testid="${bar}"] input`)!;
      input.value = '2';
      input.dispatchEvent(new Event('input'));
      await d.fixture.whenStable();
      // A total above zero is confirmed first; otherwise the zeros after clearing the field could
      // simply be the starting values.
      expect(d.page.totalAmount()).toBeGreaterThan(0);
      input.value = '';
      input.dispatchEvent(new Event('input'));
      await d.fixture.whenStable();
      expect([d.page.totalCount(), d.page.totalAmount()]).toEqual([0, 0]);
      expect(d.byId('sb-total')!.textContent).toContain('总价：￥0');
      expect((d.byId('sb-submit') as HTMLIonButtonElement).disabled).toBe(true);
      // The send method is called directly, past the disabled button, so the page itself has to
      // refuse an order of zero tickets.
      if (sendType === O.SEND_BUY_ORDER) d.page.sendOrder();
      else d.page.sendStageOrder();
      expect(d.sentOf(sendType)).toEqual([]);
    });

    // Plain multiplication would show the noise: 1.1 × 3 gives 3.3000000000000003 and 0.1 × 3
    // gives 0.30000000000000004. The check is on the rendered text, since that is what the
    // customer sees.
    it.each([
      ['1.1', 3, '3.3'],
      ['0.1', 3, '0.3'],
      ['19.99', 3, '59.97'],
      ['200', 3, '600'],
    ])('C2C: a bid of %s for %s tickets totals %s, without floating-point noise', async (bid, count, shown) => {
      const { page, load, byId, fixture } = await setUp({ account: anAccount(), stage: stageWith(['c2c']) });
      await load();
      page.setBid(bid);
      page.buyCountInput(count);
      await fixture.whenStable();
      expect(byId('sb-total')!.textContent!.trim()).toBe('总价：￥' + shown);
    });

    it('C2C: a count without a bid changes nothing; the bid then gives the total on key-up', async () => {
      const { page, load } = await setUp({ account: anAccount(), stage: stageWith(['c2c']) });
      await load();
      page.buyCountInput(3);
      // Without a bid the total keeps its starting value of 0. A bid of 0 turns it into null, and
      // only 200 with three tickets gives 600.
      expect(page.totalAmount()).toBe(0);
      page.setBid('0');
      page.priceInput();
      expect(page.totalAmount()).toBeNull();
      page.setBid('200');
      page.buyCountInput(3);
      expect([page.totalCount(), page.totalAmount()]).toEqual([3, 600]);
    });
  });

  describe('limits', () => {
    // The limit is checked at two points: choosing a third seat warns but still totals 3 × 300 =
    // 900, and sending warns again and stops the order. That is why the same toast is expected
    // twice.
    it('FP limit 2: a third seat toasts and still totals three; sending three toasts and sends nothing', async () => {
      const { page, load, toasts, sentOf, settle } = await setUp({ stage: stageWith(['fp', 'c2c'], { fpLimitedNum: 2 }), params: { scenarioId: 101, stage: 'FP' } });
      await load();
      const three = [seat(1), seat(2), seat(3)];
      page.selectTicketChange(three);
      expect(page.totalAmount()).toBe(900);
      // Sending reads the seats from the picker, not from the earlier change report, so the picker
      // has to be stubbed with the same three seats.
      vi.spyOn(TicketPickerComponent.prototype, 'getSelectTickets').mockReturnValue(three);
      page.sendStageOrder();
      await settle();
      expect(toasts()).toEqual(['每个用户只能购买2张，不能太贪心哦~', '每个用户只能购买2张，不能太贪心哦~']);
      expect(sentOf(O.SEND_STAGE_BUY_ORDER)).toEqual([]);
    });

    // Both values must switch the limit off. Reading 0 as a real limit would make any choice of
    // seats raise the toast.
    it.each([0, undefined])('limit %s means none', async (limit) => {
      const { page, load, toasts, settle } = await setUp({ stage: stageWith(['fp', 'c2c'], { fpLimitedNum: limit }), params: { scenarioId: 101, stage: 'FP' } });
      await load();
      page.selectTicketChange([seat(1), seat(2), seat(3)]);
      await settle();
      expect(toasts()).toEqual([]);
    });
  });

  describe('orders', () => {
    it('a seat-choice stage order sends its seats, once for two taps, with the fields in order', async () => {
      const { page, load, sentOf } = await setUp();
      await load();
      const chosen = [seat(1), seat(3)];
      vi.spyOn(TicketPickerComponent.prototype, 'getSelectTickets').mockReturnValue(chosen);
      page.sendStageOrder();
      // No reply has arrived between the two calls, so the first order is still under way and the
      // second call must send nothing.
      page.sendStageOrder();
      const orders = sentOf(O.SEND_STAGE_BUY_ORDER);
      expect(orders).toHaveLength(1);
      const body = orders[0].payload as Record<string, unknown>;
      // The key order is checked on its own because `toEqual` ignores the order of object keys.
      expect(Object.keys(body)).toEqual(['customerId', 'num', 'price', 'scenarioDateId', 'scenarioId', 'ticketLevelId', 'selection']);
      expect(body).toEqual({ customerId: 1002, num: 2, price: 300, scenarioDateId: 201, scenarioId: 101, ticketLevelId: 301, selection: chosen });
    });

    it('a random level sends one entry of the first area with the count', async () => {
      const { page, load, seats, sentOf, fixture } = await setUp({ level: { ticketLevelType: '随机' } });
      await load();
      // Two areas are loaded so that the order can show which one it takes: the entry must name
      // 无座, the first, although the second area has real seats.
      await seats([aSeatArea('无座', [], { num: 20 }), aSeatArea('B区', [aRow(1, [seat(1)])])]);
      // The count field is looked up in the DOM next, so the loaded seats must have been rendered
      // first.
      await fixture.whenStable();
      const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('[data-testid="sb-count-bar"] input')!;
      input.value = '3';
      input.dispatchEvent(new Event('input'));
      page.sendStageOrder();
      const body = sentOf(O.SEND_STAGE_BUY_ORDER)[0].payload as Record<string, unknown>;
      expect([body['num'], body['selection']]).toEqual([3, [{ area: '无座', count: 3 }]]);
    });

    it('a bid that is not a whole number toasts and sends nothing; a whole one sends the six fields', async () => {
      const { page, load, toasts, sentOf, settle } = await setUp({ account: anAccount({ id: 1001 }), stage: stageWith(['c2c']) });
      await load();
      // 1.5 is a valid number but not a whole one, so it must be stopped before dispatch. The same
      // page then accepts 200, which shows that the refusal does not block later orders.
      page.setBid('1.5');
      page.sendOrder();
      await settle();
      expect(toasts()).toEqual([BID_NOT_WHOLE]);
      expect(sentOf(O.SEND_BUY_ORDER)).toEqual([]);
      page.setBid('200');
      page.sendOrder();
      const body = sentOf(O.SEND_BUY_ORDER)[0].payload as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(['customerId', 'num', 'price', 'scenarioDateId', 'scenarioId', 'ticketLevelId']);
      expect(body).toMatchObject({ customerId: 1001, price: 200, scenarioId: 101, ticketLevelId: 301 });
    });

    // The first row is a reply that says no, the second a request that brought no reply body. Both
    // must leave the page ready for another attempt.
    it.each([
      ['refused', actionResult({ success: false }, false)],
      ['failed', actionResult(null, false)],
    ])('a %s stage send ends the busy flag, opens nothing and keeps the choices', async (_name, result) => {
      const { page, load, arrive, nav, sentOf } = await setUp();
      await load();
      vi.spyOn(TicketPickerComponent.prototype, 'getSelectTickets').mockReturnValue([seat(1)]);
      const level = page.checkedLevel();
      page.sendStageOrder();
      expect(page.sending()).toBe(true);
      await arrive({ order: { sendStageBuyOrderResult: result as never } });
      expect(page.sending()).toBe(false);
      expect(nav.push).not.toHaveBeenCalled();
      // `toBe` compares identity: the chosen level must be the very same object, not one rebuilt
      // after the failure. The second send then goes out, giving two orders in all.
      expect(page.checkedLevel()).toBe(level);
      page.sendStageOrder();
      expect(sentOf(O.SEND_STAGE_BUY_ORDER)).toHaveLength(2);
    });

    it('a stage reply reloads the ordered level while the order detail is still being pushed', async () => {
      const { page, load, arrive, nav, sentOf, hold, settle, store } = await setUp();
      await load();
      vi.spyOn(TicketPickerComponent.prototype, 'getSelectTickets').mockReturnValue([seat(1)]);
      page.sendStageOrder();
      // From here the push stays pending, so a seat reload that waited for it to finish would not
      // be seen before `release`.
      const release = hold();
      await arrive({ order: { sendStageBuyOrderResult: actionResult({ id: 7000, status: '待支付', ticketLevelId: 302 }) as never } });
      expect(nav.push).toHaveBeenCalledWith(OrderDetailComponent, { orderId: 7000, orderType: 'buy' });
      // The reply names level 302 although 301 was chosen, which shows that the reload takes its
      // level from the reply.
      expect(sentOf(S.DO_STAGE_SEATS).map((a) => a.payload)).toEqual([301, 302]);
      // Finds the position of the reload among all dispatches, so that its global call order can
      // be compared with that of the push: the push must start first.
      const reload = vi.mocked(store.dispatch).mock.calls.findIndex(([a]) => (a as { payload?: unknown }).payload === 302);
      expect(nav.push.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(store.dispatch).mock.invocationCallOrder[reload]);
      release();
      // The held push is let go and awaited, so no opening is left pending when the case ends.
      await settle();
    });

    it('a stage reply opens the order detail, then reloads the level seats; a reply without id only toasts', async () => {
      const { page, load, arrive, nav, sentOf, toasts } = await setUp();
      await load();
      vi.spyOn(TicketPickerComponent.prototype, 'getSelectTickets').mockReturnValue([seat(1)]);
      page.sendStageOrder();
      await arrive({ order: { sendStageBuyOrderResult: actionResult({ id: 7000, status: '待支付', ticketLevelId: 301 }) as never } });
      expect(nav.push).toHaveBeenCalledWith(OrderDetailComponent, { orderId: 7000, orderType: 'buy' });
      expect(sentOf(S.DO_STAGE_SEATS).at(-1)?.payload).toBe(301);
      // The earlier push is forgotten, so the next check concerns only the reply without an id.
      nav.push.mockClear();
      await arrive({ order: { sendStageBuyOrderResult: actionResult({ status: '待支付' }) as never } });
      expect(nav.push).not.toHaveBeenCalled();
      expect(toasts()).toEqual([ORDER_WITHOUT_ID]);
    });

    // The reply is placed in the store without an order being sent first, since the page reacts to
    // the result itself. 待支付 and 已匹配 lead straight to the order, while 未匹配 leaves the customer a
    // choice between two buttons.
    it.each([
      ['待支付', 'the order detail'],
      ['已匹配', 'the order detail'],
      ['未匹配', 'the waiting alert'],
    ])('a resale reply in %s opens %s', async (status, expected) => {
      const { load, arrive, nav, alerts } = await setUp({ account: anAccount(), stage: stageWith(['c2c']) });
      await load();
      await arrive({ order: { sendBuyOrderResult: actionResult({ id: 7001, status }) as never } });
      if (expected === 'the order detail') {
        expect(nav.push).toHaveBeenCalledWith(OrderDetailComponent, { orderId: 7001, orderType: 'buy' });
        expect(alerts).toEqual([]);
      } else {
        expect(nav.push).not.toHaveBeenCalled();
        expect(alerts.map((a) => [a.message, a.buttons.map((b) => [b.text, b.cssClass])])).toEqual([
          [WAITING_MESSAGE, [['再逛逛', undefined], ['查看订单', 'special']]],
        ]);
      }
    });
  });

  describe('mode links, header and returns', () => {
    it('出价购票 moves to C2C with empty totals and no seats; 会员购票 goes back to the window found open', async () => {
      const { page, load, sentOf } = await setUp();
      await load();
      // The count is set to 2 so that the 0 after the switch proves a reset and not just a
      // starting value.
      page.totalCount.set(2);
      page.switchToC2C();
      expect([page.mode(), page.totalAmount(), page.totalCount(), page.price(), page.stageSeats()]).toEqual(['C2C', 0, 0, null, null]);
      expect(page.checkedLevel()?.id).toBe(301);
      // Moving to C2C keeps level 301 but requests no seats. Going back to the stage window has to
      // request them again, because the switch emptied them, so the number of loads rises from one
      // to two.
      expect(sentOf(S.DO_STAGE_SEATS)).toHaveLength(1);
      page.switchToStage();
      expect([page.mode(), page.price()]).toEqual(['PREFERRED', 300]);
      expect(sentOf(S.DO_STAGE_SEATS)).toHaveLength(2);
    });

    it('follow: a visitor gets the sign-in modal; a customer sends the toggle; the icon follows the list', async () => {
      const visitor = await setUp({ account: null });
      await visitor.load();
      visitor.page.collection();
      await visitor.settle();
      expect(visitor.sentOf(AppActions.Collection.DO_COLLECTION)).toEqual([]);
      // This must be read before the test module is reset; afterwards the injector would no longer
      // hold the visitor's modal controller.
      expect(TestBed.inject(ModalController).create).toHaveBeenCalledTimes(1);
      // The providers cannot be configured again once the module is in use, so it is reset before
      // a second page is built for the customer.
      TestBed.resetTestingModule();
      const { page, load, sentOf, arrive } = await setUp();
      await load();
      page.collection();
      expect(sentOf(AppActions.Collection.DO_COLLECTION).map((a) => a.payload)).toEqual([101]);
      await arrive({ collection: { collectionList: [{ scenarioId: 101 }] as never } });
      expect(page.isCollected()).toBe(true);
    });

    it('share hands the popover the show texts in the full-width style', async () => {
      const { page, load } = await setUp({ show: { innerName: '星河 上海站', name: '星河巡回演唱会', headImgUrl: 'img/s.jpg' } });
      await load();
      // Replaces the gated popover with one that presents at once, so `share` can simply be
      // awaited.
      const create = vi.mocked(TestBed.inject(PopoverController).create).mockResolvedValue({ present: async () => undefined } as never);
      await page.share();
      // Only the end of the thumbnail address is compared, so the case does not depend on what the
      // page puts in front of the stored image path.
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({
          cssClass: 'popover-full',
          componentProps: expect.objectContaining({ scenarioId: 101, title: '星河 上海站', description: '星河巡回演唱会', thumb: expect.stringMatching(/img\/s\.jpg$/) }),
        }),
      );
    });

    it('each return to the page has the seat wheel measured again', async () => {
      const { page, load, fixture } = await setUp();
      await load();
      await fixture.whenStable();
      // The method is replaced by an empty one, so only the calls are counted and no measuring
      // takes place in the test DOM.
      const refresh = vi.spyOn(TicketPickerComponent.prototype, 'refreshInit').mockImplementation(() => undefined);
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      expect(refresh).toHaveBeenCalledTimes(2);
    });
  });

  describe('openers', () => {
    // The navigation asks for PREFERRED, so the footer offers the visitor a sign-in and the
    // customer who is no member a membership button.
    const visitor = { account: null, params: { scenarioId: 101, stage: 'PREFERRED' } };
    const customer = { account: anAccount({ userType: '一般' }), params: { scenarioId: 101, stage: 'PREFERRED' } };
    const surcharged = { level: { ticketLevelType: '随机' } };
    // Each row lists the test ids tapped in one burst: the same button twice, then a different
    // opener. The third tap shows that the block covers the page as a whole and not only the
    // button first used.
    it.each<[string, Options, string[]]>([
      ['登录 and the visitor’s follow button: one sign-in modal', visitor, ['sb-login', 'sb-login', 'show-follow']],
      ['开通会员', customer, ['sb-member', 'sb-member', 'show-share']],
      ['the preferred notice', surcharged, ['sb-preferred', 'sb-preferred', 'show-share']],
      ['share', surcharged, ['show-share', 'show-share', 'sb-preferred']],
    ])('%s: taps while the opening is under way open nothing more', async (_name, options, taps) => {
      const d = await setUp(options);
      await d.load();
      // The surcharge on the first area makes the preferred notice appear for a random level,
      // which gives its test id something to tap.
      await d.seats([aSeatArea('无座', [], { num: 20, preferredType: '增加', preferredPrice: 30 })]);
      await expectOneOpeningPerBurst(d, taps);
    });

    it.each([
      ['开通会员', 'sb-member', anAccount({ userType: '一般' })],
      ['the preferred notice', 'sb-preferred', member()],
    ])('%s pushes the member centre with the show id and sends its event with the inner name', async (_name, testId, account) => {
      // The id is passed as text, as a link would give it, while the member centre must receive
      // the number 101.
      const d = await setUp({ account, level: { ticketLevelType: '随机' }, show: { innerName: '星河 上海站' }, params: { scenarioId: '101', stage: 'PREFERRED' } });
      await d.load();
      await d.seats([aSeatArea('无座', [], { num: 20, preferredType: '增加', preferredPrice: 30 })]);
      d.byId(testId)!.click();
      await d.settle();
      expect(d.nav.push).toHaveBeenCalledWith(GiftpackPage, { scenarioId: 101 });
      expect(d.analytics.onEvent).toHaveBeenCalledWith('c_buy_member@scenario:open', '星河 上海站');
    });
  });

  describe('the link id', () => {
    // The last column is the id the page should load, or null when it must refuse. Blanks are
    // trimmed, an empty `scenarioId` falls back to `itemId`, and 90071992547409931 is refused
    // because it lies above 9007199254740991, the largest integer a number holds exactly.
    it.each<[string, Record<string, unknown>, number | null]>([
      ['a number', { scenarioId: 101 }, 101],
      ['whole-number text', { scenarioId: '101' }, 101],
      ['text with blanks around it', { scenarioId: ' 101 ' }, 101],
      ['itemId when scenarioId is empty', { scenarioId: '', itemId: '101' }, 101],
      ['a dot segment', { scenarioId: '..' }, null],
      ['a path', { itemId: '101/../102' }, null],
      ['a fraction', { scenarioId: '101.5' }, null],
      ['a negative number', { scenarioId: '-101' }, null],
      ['digits and letters', { scenarioId: '101abc' }, null],
      ['a number too large to be exact', { scenarioId: '90071992547409931' }, null],
    ])('%s', async (_name, params, id) => {
      const { nav, sentOf } = await setUp({ params });
      // A refused id has to show in two ways: no show is requested and the page pops itself once.
      // For a good id the payload is compared as a number, so text that was not converted would
      // fail.
      expect(sentOf(S.DO_SCENARIO_DETAIL).map((a) => a.payload)).toEqual(id === null ? [] : [id]);
      expect(nav.pop).toHaveBeenCalledTimes(id === null ? 1 : 0);
    });
  });

  describe('footer buttons', () => {
    it.each([
      ['a visitor', 'sb-login', null],
      ['a signed-in customer who is no member', 'sb-member', anAccount({ userType: '一般' })],
      ['a member', 'sb-submit', member()],
    ])('in a stage mode %s sees %s', async (_name, testId, account) => {
      const { load, fixture } = await setUp({ account, params: { scenarioId: 101, stage: 'PREFERRED' } });
      await load();
      const el = fixture.nativeElement as HTMLElement;
      // All three ids are looked up and filtered, so the check also fails if a second button
      // appears beside the expected one.
      expect(['sb-login', 'sb-member', 'sb-submit'].filter((id) => el.querySelector(`[data-testid="${id}"]`))).toEqual([testId]);
    });

    // C2C comes from the navigation, so the page stays in that mode although its window is closed;
    // the total and the button are still shown, but no bid can be entered or sent.
    it('C2C outside its window: no input bar and a disabled 提交订单', async () => {
      const { load, fixture } = await setUp({ account: anAccount(), stage: stageWith([]), params: { scenarioId: 101, stage: 'C2C' } });
      await load();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('[data-testid="sb-bid-bar"]')).toBeNull();
      expect(el.querySelector('[data-testid="sb-total"]')?.textContent).toContain('总价：￥0');
      expect((el.querySelector('[data-testid="sb-submit"]') as HTMLIonButtonElement).disabled).toBe(true);
    });
  });
});
