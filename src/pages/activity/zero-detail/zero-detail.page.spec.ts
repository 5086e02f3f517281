/*
 * Runs the zero-draw page in TestBed against a mock store, a mock action stream, a settable clock
 * and fake overlays. setUp builds one page per call and returns helpers that play the back end and
 * the customer: arrive sends draw data as a success action, tap can move the clock and calls drag,
 * and setState swaps the limit and draw results in the store. A full draw needs the order draw
 * data, tap, limit reply, draw reply, because the page drops a reply it is not waiting for. The
 * assertions read the dispatched actions, the toasts, the modals and the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { SigninPage } from '@pages/account/signin/signin.page';
import { ZeroTipsPage } from '@pages/wallet/pay-tips/zero-tips.page';
import type { ZeroDetail } from '@services/activity.models';
import { AuthService } from '@services/auth.service';
import { Clock } from '@services/clock';
import { ModalController } from '@services/overlays';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import { fakeOverlays } from '@testing/overlay-fakes';
import { aShow } from '@testing/scenario.builders';
import { Subject } from 'rxjs';
import { DRAW_FAILED, ZeroDetailPage } from './zero-detail.page';
import { expectSanitizerWarnings } from '@testing/sanitizer-warnings';

const { GetZeroDetailSuccess, DragZeroLimit, DragZero, GetZeroDetail } = AppActions.Activity;
/**
 * The default sale period runs from 1 to 5 January 2027 with two windows a day. Overrides are
 * spread last and replace whole fields, so { issues: [] } removes both windows.
 */
const draw = (fields: Partial<ZeroDetail> = {}): ZeroDetail => ({
  id: 801,
  beginSaleDate: '2027-01-01 00:00:00',
  stopSaleDate: '2027-01-05 23:59:59',
  issues: [
    { beginTime: '10:00', stopTime: '11:00' },
    { beginTime: '20:00', stopTime: '21:00' },
  ],
  ...fields,
});

interface Options {
  signedIn?: boolean;
  scenarioDetail?: unknown;
  params?: Record<string, unknown>;
}

async function setUp({ signedIn = true, scenarioDetail = null, params = { scenarioId: 103 } }: Options = {}) {
  const actions$ = new Subject<Action>();
  const overlays = fakeOverlays();
  // 10:30 on 2 January lies inside the 10:00 to 11:00 window of the default draw, so a test that
  // leaves the clock alone gets a tap that asks for the limit.
  let now = new Date('2027-01-02T10:30:00');
  // Results left in the store by an earlier visit. The page skips the first value of each result
  // stream, so neither the count 0 nor 'OLD' may lead to a draw or a modal.
  const earlier = { limit: { success: true, data: 0 }, draw: { success: true, data: { luckNum: 'OLD' } } };
  const activity = { dragZeroLimitResult: earlier.limit, dragZeroResult: earlier.draw, zeroDetail: draw() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { scenario: { scenarioDetail }, activity } }),
      provideMockActions(() => actions$),
      ...overlays.providers,
      { provide: AuthService, useValue: { isAuthenticated: () => signedIn } },
      { provide: Clock, useValue: { now: () => now } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // What the page dispatches reaches the effects' action stream, as in the app.
  const dispatched = vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => actions$.next(action)) as unknown as typeof store.dispatch);
  // Created after the spy is in place, since ngOnInit already dispatches the two load actions.
  const fixture = TestBed.createComponent(ZeroDetailPage);
  // Inputs are set before the first render: ngOnInit reads showId once for its requests and its
  // reply filter, so a later value would miss both.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  // Lists what went through store.dispatch since the last mockClear; actions a test puts straight
  // on actions$ are not in it.
  const sent = () => dispatched.mock.calls.map(([action]) => action);
  const setState = async (patch: Record<string, unknown>) => {
    // The patch is laid over the initial activity, not over the previous patch. Setting the draw
    // reply therefore puts the earlier limit result back, which the page ignores because
    // limitPending is false by then. Fields left out of both patches keep their object reference,
    // so the store does not emit them again.
    store.setState({ scenario: { scenarioDetail }, activity: { ...activity, ...patch } });
    await fixture.whenStable();
  };
  const arrive = async (detail: ZeroDetail) => {
    actions$.next(new GetZeroDetailSuccess(detail));
    await fixture.whenStable();
  };
  const tap = async (time?: string) => {
    if (time) now = new Date(time);
    await page.drag();
    // Lets a dynamic import started by the tap finish before the test looks at the overlays.
    await vi.dynamicImportSettled();
  };
  // The page starts onDraw without awaiting it, so its end is waited for from outside: first the
  // import of the tips page, then one timer turn for the promises that follow, then the render.
  const settle = async () => {
    await vi.dynamicImportSettled();
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  };
  return {
    fixture, page, el, store, dispatched, overlays, sent, setState, arrive, tap, settle, actions$,
    setNow: (time: string) => (now = new Date(time)),
    toasts: () => overlays.toasts.map((t) => t.message),
  };
}

describe('ZeroDetailPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // Ids come in as number or string and go out as the number 103; with both inputs given,
  // scenarioId wins over itemId '9'. Comparing the whole list also fixes the order of the two
  // actions and rules out a third.
  it.each([
    [{ scenarioId: 103 }, 103],
    [{ itemId: '103' }, 103],
    [{ scenarioId: '103', itemId: '9' }, 103],
  ])('with %o loads the show and its draw for %s', async (params, id) => {
    const p = await setUp({ params });
    expect(p.sent()).toEqual([new AppActions.Scenario.DoScenarioDetail(id), new GetZeroDetail(id)]);
  });

  it('shows only the show detail of its own id, remarks without script or event attributes', async () => {
    const sanitizing = expectSanitizerWarnings();
    const remarks = '<p onclick="alert(1)">简介</p><script>alert(2)</script><img src="x" onerror="alert(3)">';
    // The store holds show 101 while the page is opened for 103, so the name must stay empty.
    const other = await setUp({ scenarioDetail: aShow({ id: 101, name: '别的演出' }) });
    expect(other.el.querySelector('[data-testid="show-name"]')!.textContent!.trim()).toBe('');
    // TestBed refuses new configuration once it has created a component, so it is reset before the
    // second setUp.
    TestBed.resetTestingModule();
    const p = await setUp({ scenarioDetail: aShow({ id: 103, name: '总决赛', detail: { remarks, ticketLowPrice: 0 } }) });
    expect(p.el.querySelector('[data-testid="show-name"]')!.textContent!.trim()).toBe('总决赛');
    expect(p.el.querySelector('[data-testid="show-price"]')).toBeNull();
    const shown = p.el.querySelector('[data-testid="zero-remarks"]')!;
    expect(shown.textContent).toContain('简介');
    expect(shown.innerHTML).not.toMatch(/script|onclick|onerror/);
    expect(sanitizing.count()).toBeGreaterThan(0);
  });

  it('signed out, a tap presents the sign-in modal without parameters and sends nothing', async () => {
    const p = await setUp({ signedIn: false });
    await p.arrive(draw());
    // Drops the two load actions, so that sent() covers the tap alone.
    p.dispatched.mockClear();
    await p.tap();
    expect(p.overlays.modals).toEqual([SigninPage]);
    expect(p.sent()).toEqual([]);
  });

  it('ignores the draw data held before its request, and evaluates each arrival afresh', async () => {
    const p = await setUp();
    p.dispatched.mockClear();
    // The store holds a full record and the clock is inside a window, yet the evaluation is still
    // null, so dragStep returns none: no action and no toast.
    await p.tap('2027-01-02T10:30:00');
    expect(p.sent()).toEqual([]);
    expect(p.toasts()).toEqual([]);
    p.setNow('2027-01-02T09:00:00');
    await p.arrive(draw());
    expect(p.el.querySelector('ion-content')!.getAttribute('data-time-info')).toBe('来早啦，抽奖将于10:00开始~');
    // A cached reply: the very record again.
    p.setNow('2027-01-02T10:30:00');
    await p.arrive(draw());
    await p.tap();
    expect(p.sent()).toEqual([new DragZeroLimit(801)]);
  });

  it("does not hear the reply to another page's request for another show", async () => {
    const p = await setUp();
    p.setNow('2027-01-02T09:00:00');
    await p.arrive(draw());
    p.actions$.next(new GetZeroDetail(104));
    p.setNow('2027-01-02T10:30:00');
    // Had the page taken this record at 10:30, the text would change to the 20:00 message; the
    // unchanged 09:00 text shows that it was left out.
    await p.arrive(draw({ id: 999 }));
    expect(p.el.querySelector('ion-content')!.getAttribute('data-time-info')).toBe('来早啦，抽奖将于10:00开始~');
    // The id as a string still counts as a request for this page's show 103, so the next success
    // is taken again.
    p.actions$.next(new GetZeroDetail('103'));
    await p.arrive(draw());
    p.dispatched.mockClear();
    await p.tap();
    expect(p.sent()).toEqual([new DragZeroLimit(801)]);
  });

  it('a tap outside a window only toasts the message of the evaluation', async () => {
    const p = await setUp();
    // 15:00 is past 11:00 and before 20:00, so the loop in zeroTimeInfo stops at the second window
    // and names its begin.
    p.setNow('2027-01-02T15:00:00');
    await p.arrive(draw());
    p.dispatched.mockClear();
    await p.tap();
    expect(p.toasts()).toEqual(['别太贪心，20:00再来吧~']);
    expect(p.overlays.toasts[0]).toMatchObject({ duration: 3000, position: 'middle' });
    expect(p.sent()).toEqual([]);
  });

  it('an empty window list shows the neutral message, and a tap only toasts it', async () => {
    const p = await setUp();
    await p.arrive(draw({ issues: [] }));
    const notice = p.el.querySelector('[data-testid="zero-no-window"]')!.textContent!.trim();
    p.dispatched.mockClear();
    await p.tap();
    expect(p.toasts()).toEqual([notice]);
    expect(p.sent()).toEqual([]);
  });

  describe('limit reply', () => {
    // Columns are label, reply, expected toasts and expected actions. A count of 1 toasts the
    // message evaluated at 10:30, which names the next window. A count of 0 and missing data both
    // lead to DragZero with the draw's id 801. Unless success is strictly true, the page neither
    // toasts nor draws.
    it.each([
      ['{success: true, data: 1}', { success: true, data: 1 }, ['别太贪心，20:00再来吧~'], []],
      ['{success: true, data: 0}', { success: true, data: 0 }, [], [new DragZero(801)]],
      ['{success: true} without data', { success: true }, [], [new DragZero(801)]],
      ['{success: false}', { success: false, data: 0 }, [], []],
      ['{} (no success)', {}, [], []],
      ['{data: 0} (no success)', { data: 0 }, [], []],
      ['null', null, [], []],
    ])('%s', async (_label, reply, toasts, sent) => {
      const p = await setUp();
      await p.arrive(draw());
      // The tap sets limitPending; without it the page would drop the reply whatever it says.
      await p.tap();
      p.dispatched.mockClear();
      await p.setState({ dragZeroLimitResult: reply });
      expect(p.toasts()).toEqual(toasts);
      expect(p.sent()).toEqual(sent);
    });

    it('is not replayed from an earlier visit, nor taken when this page did not ask', async () => {
      const p = await setUp();
      await p.arrive(draw());
      p.dispatched.mockClear();
      // This is a new object, so the store does emit it after the skipped first value. No tap came
      // before, limitPending is false, and the reply is dropped.
      await p.setState({ dragZeroLimitResult: { success: true, data: 0 } });
      expect(p.sent()).toEqual([]);
    });
  });

  describe('draw reply', () => {
    // Brings the page to the point where drawPending is true: data, tap, then a limit reply with
    // count 0, which dispatches DragZero.
    const drawn = async () => {
      const p = await setUp();
      await p.arrive(draw());
      await p.tap();
      await p.setState({ dragZeroLimitResult: { success: true, data: 0 } });
      return p;
    };

    // Toast and modal are decided separately: success false gives the toast, data gives the modal.
    // A refusal with data therefore gives both, and a success without data gives neither. The
    // toast is the fixed DRAW_FAILED text, not the message of the reply.
    it.each([
      ['success with data', { success: true, data: { luckNum: '100999' } }, [], [ZeroTipsPage]],
      ['success false without data', { success: false, message: '本时段已抽过奖' }, [DRAW_FAILED], []],
      ['success false with data', { success: false, data: { luckNum: '1' } }, [DRAW_FAILED], [ZeroTipsPage]],
      ['success without data', { success: true }, [], []],
    ])('%s', async (_label, reply, toasts, modals) => {
      const p = await drawn();
      await p.setState({ dragZeroResult: reply });
      await p.settle();
      expect(p.toasts()).toEqual(toasts);
      expect(p.overlays.modals).toEqual(modals);
    });

    it('presents the tips with the lucky number, and never the earlier visit’s', async () => {
      const p = await drawn();
      // Spied before the draw reply is set, as the modal is created while that reply is handled.
      // The exactly-once check also rules out a second modal for 'OLD'.
      const create = vi.spyOn(TestBed.inject(ModalController), 'create');
      await p.setState({ dragZeroResult: { success: true, data: { luckNum: '100999' } } });
      await p.settle();
      expect(create).toHaveBeenCalledExactlyOnceWith({ component: ZeroTipsPage, componentProps: { luckNum: '100999' } });
    });
  });
});
