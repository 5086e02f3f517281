import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { PromoteActivityCustomer } from '@services/activity.models';
import type { Action } from '@store/action';
import { UserActivityActions } from '@store/user-activity.actions';
import { ActivityExchangePage } from '@pages/activity/activity-exchange/activity-exchange.page';
import { ActivityBenefitPage, ENTRY_PICTURES } from './activity-benefit.page';

const PAST = '2020-01-01 23:59:59';
const FUTURE = '2099-01-01 23:59:59';

const open: PromoteActivityCustomer = {
  id: 71,
  name: '年度会员观演特权',
  presentCount: 3,
  takeCount: 0,
  scenarioList: [
    { id: 4201, scenarioName: '可兑换的演出', endDate: FUTURE, createdDate: null },
    { id: 4202, scenarioName: '过期的演出', endDate: PAST, createdDate: null },
    { id: 4203, scenarioName: '兑换过又过期的演出', endDate: PAST, createdDate: '2019-12-01 10:00:00', presentId: 9101, presentName: '门票2张' },
    { id: 4204, scenarioName: '兑换过的演出', endDate: FUTURE, createdDate: '2019-12-02 10:00:00', presentId: 9102, presentName: '门票1张' },
  ],
};
const empty: PromoteActivityCustomer = { id: 72, name: '会员生日特权', presentCount: 1, takeCount: 0, scenarioList: [] };

async function setUp(lists: { UnexchangeList?: unknown; ExchangedList?: unknown } = { UnexchangeList: [open, empty], ExchangedList: [open, empty] }) {
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_activity: lists } }),
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  const spy = vi.spyOn(store, 'dispatch');
  const dispatched = () => spy.mock.calls.map(([a]) => (a as unknown as Action).type);
  const fixture = TestBed.createComponent(ActivityBenefitPage);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const card = (id: number) => el.querySelector<HTMLElement>(`[data-testid="benefit-card"][data-id="${id}"]`)!;
  const tapCard = async (id: number) => {
    card(id).querySelector<HTMLElement>('[data-testid="benefit-card-head"]')!.click();
    await fixture.whenStable();
  };
  const tapSegment = async (value: string) => {
    el.querySelector<HTMLElement>(`[data-testid="benefit-${value}"]`)!.click();
    await fixture.whenStable();
  };
  const rows = (id: number) => [...card(id).querySelectorAll<HTMLElement>('.entry')];
  return { fixture, page, el, nav, dispatched, card, tapCard, tapSegment, rows };
}

describe('ActivityBenefitPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for "可兑换" on creation, and again on every segment tap, also of the selected one', async () => {
    const s = await setUp();
    expect(s.dispatched()).toEqual([UserActivityActions.GET_UNEXCHANGE_LIST]);
    await s.tapSegment('unExchange');
    await s.tapSegment('exchanged');
    await s.tapSegment('exchanged');
    expect(s.dispatched()).toEqual([
      UserActivityActions.GET_UNEXCHANGE_LIST,
      UserActivityActions.GET_UNEXCHANGE_LIST,
      UserActivityActions.GET_EXCHANGED_LIST,
      UserActivityActions.GET_EXCHANGED_LIST,
    ]);
    s.page.showList('other');
    expect(s.dispatched()).toHaveLength(4);
  });

  it('shows each open entry by its first matching state; only the open one leads on', async () => {
    const s = await setUp();
    await s.tapCard(71);
    const states = s.rows(71).map((row) => [row.dataset['id'], row.dataset['state'], row.querySelector('img')!.getAttribute('src')]);
    expect(states).toEqual([
      ['4201', 'open', ENTRY_PICTURES.open],
      ['4202', 'overdue', ENTRY_PICTURES.overdue],
      ['4203', 'exchanged', ENTRY_PICTURES.exchanged],
      ['4204', 'exchanged', ENTRY_PICTURES.exchanged],
    ]);
    expect([...s.card(71).querySelectorAll('[data-testid="goto-exchange"]')].map((img) => img.closest('li')!.dataset['id'])).toEqual(['4201']);

    s.card(71).querySelector<HTMLElement>('[data-testid="goto-exchange"]')!.click();
    await vi.waitFor(() => expect(s.nav.push).toHaveBeenCalledWith(ActivityExchangePage, { activityScenarioId: 71, activityCustomerId: 4201 }));
  });

  it('counts the exchanges of "已兑换" from the entries, whatever the back end sent', async () => {
    const s = await setUp();
    await s.tapSegment('exchanged');
    expect(s.card(71).querySelector('[data-testid="benefit-count"]')!.textContent).toBe('您共有3次兑换特权 已兑换2次');
    await s.tapCard(71);
    expect(s.rows(71).map((row) => [row.textContent!.trim(), !!row.querySelector('img')])).toEqual([
      ['', true],
      ['', true],
      ['门票2张', false],
      ['门票1张', false],
    ]);
  });

  it('folds one card per list, each list on its own', async () => {
    const s = await setUp();
    await s.tapCard(71);
    await s.tapCard(72);
    expect([s.page.show1Id(), s.rows(72).map((r) => r.textContent!.trim())]).toEqual([72, ['项目还未开始兑换']]);
    expect(s.card(71).querySelector('.entries')).toBeNull();

    await s.tapSegment('exchanged');
    await s.tapCard(72);
    expect(s.rows(72).map((r) => r.textContent!.trim())).toEqual(['当前没有兑换记录']);
    await s.tapCard(72);
    expect([s.page.show1Id(), s.page.show2Id()]).toEqual([72, null]);
  });

  it.each([
    ['nothing yet', {}, 'unExchange', '亲，暂时还没有可兑换项目哦~'],
    ['an empty list', { UnexchangeList: [], ExchangedList: [] }, 'exchanged', '亲，暂时还没有已兑换项目哦~'],
  ])('shows the placeholder for %s, and no spinner', async (_name, lists, segment, title) => {
    const s = await setUp(lists);
    if (segment === 'exchanged') await s.tapSegment('exchanged');
    expect(s.el.querySelector('comp-nodata')!.textContent).toContain(title);
    expect(s.el.querySelector('comp-loading')).toBeNull();
  });

  it('shows names as plain text', async () => {
    const s = await setUp({ UnexchangeList: [{ ...open, name: '<b>x</b>', scenarioList: [{ id: 1, scenarioName: '<i>y</i>', endDate: FUTURE }] }] });
    await s.tapCard(71);
    expect(s.card(71).querySelector('.card-name')!.textContent).toBe('<b>x</b>');
    expect(s.card(71).querySelector('b, i')).toBeNull();
  });
});
