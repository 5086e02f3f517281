/*
 * Tests how the privilege exchange page talks to the store, the alert controller and the
 * navigation. A mock store records what the page dispatches but runs no reducer, so a result
 * reaches the page only when a test sets the state itself. Each test starts from setUp, which
 * hands back the rendered page with readers for its dispatches and alerts. The pop to the root and
 * the tab change write into one shared list, so their order can be checked and not just their
 * occurrence.
 */
import { TestBed } from '@angular/core/testing';
import { type AlertOptions, IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AlertController } from '@services/overlays';
import { TabNavigator } from '@services/tab-navigator';
import type { Action } from '@store/action';
import { AppActions } from '@store/app-actions';
import { UserActivityActions } from '@store/user-activity.actions';
import { userActivityReducer } from '@store/user-activity.reducer';
import { ActivityExchangePage, PRIVILEGE_EXCHANGED } from './activity-exchange.page';

const make = new UserActivityActions();

/**
 * The slice becomes the `user_activity` state the page finds on opening. The spies are in place
 * before the component is created, because the page already dispatches in ngOnInit and those first
 * two actions would otherwise be missed.
 */
async function setUp(slice: Record<string, unknown> = {}) {
  const order: string[] = [];
  const nav = { popToRoot: vi.fn(async () => order.push('popToRoot')) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_activity: slice } }),
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  const spy = vi.spyOn(store, 'dispatch');
  const dispatched = () => spy.mock.calls.map(([a]) => a as unknown as Action);
  const alerts = vi.spyOn(TestBed.inject(AlertController), 'create');
  // gotoPageInTab is static, so the spy sits on the class itself and lasts beyond this TestBed
  // until restoreAllMocks.
  vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation((_app, index) => void order.push(`tab ${index}`));
  const fixture = TestBed.createComponent(ActivityExchangePage);
  // The two ids differ on purpose: with 7 and 42 a swapped payload shows up in the comparison.
  // They are set before the first whenStable, since ngOnInit reads them.
  fixture.componentRef.setInput('activityScenarioId', 7);
  fixture.componentRef.setInput('activityCustomerId', 42);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const button = () => el.querySelector<HTMLIonButtonElement>('[data-testid="privilege-exchange"]')!;
  // Plays the back end's answer. The starting slice is kept and only ExchangeResult changes, which
  // makes the page's selector emit.
  const result = async (value: boolean | null) => {
    store.setState({ user_activity: { ...slice, ExchangeResult: value } });
    await fixture.whenStable();
  };
  const alertOptions = () => alerts.mock.calls.map(([o]) => o as AlertOptions);
  return { fixture, el, store, nav, order, dispatched, button, result, alertOptions };
}

describe('ActivityExchangePage', () => {
  afterEach(async () => {
    // Ionic attaches alerts to the document, outside the fixture, so one left open would still be
    // found by the next test's query.
    for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
    vi.restoreAllMocks();
  });

  it('asks for the detail with the entry as customer id and sends the exchange with the ids the other way round', async () => {
    const s = await setUp();
    expect(s.dispatched()).toEqual([
      make.GetActivityCustomersDetailSuccess(null),
      make.GetActivityCustomersDetail({ activityCustomerId: 42, activityScenarioId: 7 }),
    ]);
    s.button().click();
    // The first two dispatches belong to ngOnInit, so slice(2) leaves those of the tap. The clear
    // comes first, then the request with 7 as customer id and 42 as scenario id, the reverse of
    // the detail request.
    expect(s.dispatched().slice(2)).toEqual([make.DoExchangeSuccess(null), make.DoExchange({ activityCustomerId: 7, activityScenarioId: 42 })]);
  });

  it('shows the detail once it has come, the count on one line', async () => {
    const s = await setUp({ ActivityCustomersDetailData: { scenarioName: '猫', scenarioDateName: '2027-03-01 19:30', placeName: '大剧院', exchangeCount: 2 } });
    // Whitespace is removed before comparing, so line breaks and indentation in the template do
    // not matter.
    expect(s.el.querySelector('[data-testid="privilege-count"]')!.textContent!.replace(/\s/g, '')).toBe('数量：2张');
    expect(s.button().disabled).toBe(false);
  });

  it('a double tap sends one exchange; a refusal or failure (false) makes the button usable again', async () => {
    const s = await setUp();
    s.button().click();
    // Nothing has been rendered since the first click, so the button is not yet disabled and the
    // page's own busy check has to stop this one.
    s.button().click();
    await s.fixture.whenStable();
    // Filtered by type, because the list also holds the detail request and the clears.
    expect(s.dispatched().filter((a) => a.type === UserActivityActions.DO_EXCHANGE)).toHaveLength(1);
    expect(s.button().disabled).toBe(true);
    await s.result(false);
    expect(s.button().disabled).toBe(false);
    expect(s.alertOptions()).toEqual([]);
  });

  it('announces a true result once: alert, clear, ticket reload; a reopened page shows nothing', async () => {
    const s = await setUp();
    s.button().click();
    await s.result(true);
    await vi.waitFor(() => expect(s.alertOptions()).toHaveLength(1));
    const [alert] = s.alertOptions();
    expect([alert.message, alert.backdropDismiss, alert.cssClass]).toEqual([PRIVILEGE_EXCHANGED, false, ['custom-alert', 'alert-le']]);
    // Past the read cache: the exchanged tickets are in the wallet at once.
    expect(s.dispatched().slice(-2)).toEqual([make.DoExchangeSuccess(null), new AppActions.Ticket.GetMyTicket(true)]);
    // Waits until the alert is really in the document, so that the module is not reset while it is
    // still being presented.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());

    // The slice as the store leaves it after this visit: the success, then what the page dispatched.
    const left = s.dispatched().reduce(
      (slice, action) => userActivityReducer(slice, action as never),
      userActivityReducer(undefined, make.DoExchangeSuccess(true) as never),
    );
    // A TestBed that has already created a component cannot be configured again, so it is reset
    // before the second setUp.
    TestBed.resetTestingModule();
    // The second page opens on the reduced state. Had the first visit not cleared its true result,
    // the selector would emit it at once and announce it again.
    const again = await setUp({ ...left });
    await again.fixture.whenStable();
    expect(again.alertOptions()).toEqual([]);
  });

  it.each([
    ['晓得了', 'tab 0'],
    ['我的票夹', 'tab 3'],
  ])('"%s" returns to the root, then selects its tab', async (text, tab) => {
    const s = await setUp();
    await s.result(true);
    await vi.waitFor(() => expect(s.alertOptions()).toHaveLength(1));
    const buttons = s.alertOptions()[0].buttons as { text: string; cssClass?: string; handler: () => void }[];
    expect(buttons.map((b) => [b.text, b.cssClass])).toEqual([['晓得了', undefined], ['我的票夹', 'special']]);
    // The handler is called directly, without a click. It returns before the navigation is done,
    // hence the wait for both entries in the list.
    buttons.find((b) => b.text === text)!.handler();
    await vi.waitFor(() => expect(s.order).toEqual(['popToRoot', tab]));
  });
});
