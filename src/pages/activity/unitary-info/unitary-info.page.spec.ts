/*
 * Runs the issue detail page with the app's real reducers but no effects, so a request stays
 * unanswered until a test dispatches the success action itself. The page is opened with a list
 * entry, asks for that entry's issue and builds its view from the answer. A test can put an issue
 * in the store beforehand, to show that the page waits for the reply to its own request. The rest
 * checks what each draw state displays and where buying again leads.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { ScenarioBuyPage } from '@pages/scenario/scenario-buy/scenario-buy.page';
import type { UnitaryIssueInfo } from '@services/activity.models';
import { AppActions } from '@store/app-actions';
import { appReducers } from '@store/root-reducer';
import { aUnitaryPay } from '@testing/activity.builders';
import { UnitaryInfoPage } from './unitary-info.page';

const make = new AppActions.UserActivity();
/**
 * Only its issue id, 5003, is expected in the request; the name and figures on the page come from
 * the reply.
 */
const entry = aUnitaryPay({ unitaryIssueId: 5003, unitaryHeadUrl: 'img/show101.jpg' });

/**
 * An issue still on sale, with 30 of 120 shares sold; tests override single fields to reach other
 * states.
 */
const issue = (fields: Partial<UnitaryIssueInfo> = {}): UnitaryIssueInfo => ({
  scenarioId: 101,
  unitaryName: '一元抢星河上海站内场票',
  unitaryLevelName: '内场A区',
  unitaryIssueNumber: '20250003',
  splitCount: 120,
  allBuyCount: 30,
  buyCount: 2,
  status: '未开奖',
  luckNum: '1;2;3',
  winLuckNum: '10000012',
  luckOpenDate: '2026-12-26 20:00:00',
  showBeginDate: '2027-02-01 19:30:00',
  ...fields,
});

async function setUp(stored?: UnitaryIssueInfo) {
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideStore(appReducers, { initialState: { user_activity: { unitaryInfo: stored } } }),
      provideEffects(),
      { provide: IonNav, useValue: nav },
    ],
  });
  const store = TestBed.inject(Store);
  // The spy has no replacement behaviour, so actions still reach the reducers. Replies go through
  // the same dispatch and are recorded too, so sent() has to be read before one is given to see
  // the page's own request alone.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(UnitaryInfoPage);
  fixture.componentRef.setInput('unitaryInfo', entry);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  /** The reply to the page's request, as the effect reports it. */
  const reply = async (info: UnitaryIssueInfo) => {
    store.dispatch(make.GetUnitaryInfoSuccess(info));
    await fixture.whenStable();
  };
  return { fixture, el, byId, nav, reply, sent: () => dispatched.mock.calls.map(([a]) => a) };
}

describe('UnitaryInfoPage', () => {
  // The stored issue has another name, so its text on the page would show that the store was read
  // before the answer came.
  it('asks for its issue and shows nothing but the header until the answer, even with another issue stored', async () => {
    const p = await setUp(issue({ scenarioId: 999, unitaryName: '别的一期' }));
    expect(p.sent()).toEqual([make.GetUnitaryInfo(5003)]);
    expect(p.el.textContent).not.toContain('别的一期');
    expect(p.byId('unitary-buy-again')).toBeNull();
    await p.reply(issue());
    expect(p.el.textContent).toContain('一元抢星河上海站内场票');
    // The numbers arrive joined by semicolons and are shown three spaces apart.
    expect(p.byId('unitary-luck-nums')!.textContent).toBe('1   2   3');
  });

  type Row = [status: string, shown: { progress: boolean; revealed: boolean; winNumber: boolean; red: boolean; openTime: boolean; buyAgain: boolean; winMark: boolean }];
  it.each<Row>([
    ['未开奖', { progress: true, revealed: false, winNumber: false, red: false, openTime: false, buyAgain: true, winMark: false }],
    ['未中奖', { progress: false, revealed: true, winNumber: true, red: false, openTime: true, buyAgain: false, winMark: false }],
    ['已领奖', { progress: false, revealed: true, winNumber: true, red: true, openTime: true, buyAgain: false, winMark: true }],
    ['已中奖', { progress: false, revealed: true, winNumber: true, red: true, openTime: true, buyAgain: false, winMark: true }],
  ])('%s', async (status, shown) => {
    const p = await setUp();
    await p.reply(issue({ status }));
    // Reads the view back from the DOM as plain booleans, so that one comparison covers a whole
    // state. A missing winning number counts as not red.
    expect({
      progress: !!p.byId('unitary-progress'),
      revealed: !!p.byId('unitary-revealed'),
      winNumber: !!p.byId('unitary-win-number'),
      red: !!p.byId('unitary-win-number')?.classList.contains('info-red'),
      openTime: !!p.byId('unitary-open-time'),
      buyAgain: !!p.byId('unitary-buy-again'),
      winMark: !!p.byId('draw-win-mark'),
    }).toEqual(shown);
    // The date's hyphens become dots, and the time is kept to the second.
    if (shown.openTime) expect(p.byId('unitary-open-time')!.textContent).toBe('揭晓时间：2026.12.26 20:00:00');
    // The bar and the shares left exist only for an open issue: 30 of 120 is 25 per cent, leaving
    // 90.
    if (shown.progress) {
      expect(p.byId('unitary-bar')!.style.width).toBe('25%');
      expect(p.byId('unitary-left')!.textContent).toBe('90');
    }
  });

  // Dividing by a share count of 0 would give no usable width, so the bar must be set to 0 per
  // cent outright.
  it('an issue without a share count has an empty bar', async () => {
    const p = await setUp();
    await p.reply(issue({ splitCount: 0, allBuyCount: 0 }));
    expect(p.byId('unitary-bar')!.style.width).toBe('0%');
  });

  // The reply is the very object already in the store, so a page that waited for the stored record
  // to change could stay empty. The show id 106 differs from the default 101, which proves that
  // the target comes from this issue.
  it('"再次抢票" opens the show page of the issue\'s show, also when the answer came from the cache', async () => {
    const stored = issue({ scenarioId: 106 });
    const p = await setUp(stored);
    // A cached answer is the record the store already holds.
    await p.reply(stored);
    p.byId('unitary-buy-again')!.click();
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalled());
    expect(p.nav.push.mock.calls).toEqual([[ScenarioBuyPage, { scenarioId: 106 }]]);
  });
});
