/*
 * Specs for the two filters applied to server replies and for the effects that turn a trigger
 * action into a service call and then a result action. The filters are called directly with built
 * replies. The effects run against a service made of mocks, and each test assigns `actions$` and
 * the mocked replies before a trigger runs. A table covers the shared path from trigger to result;
 * separate tests cover page ends, overlapping triggers and failed calls, the last one together
 * with the reducer.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { StageSeatArea } from '@services/scenario.models';
import { ScenarioService } from '@services/scenario.service';
import { deepFreeze } from '@testing/deep-freeze';
import { aDate, aDiscount, aListItem, aRow, aSeat, aSeatArea, aShow } from '@testing/scenario.builders';
import { type Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import type { Action } from './action';
import {
  DoScenarioAll,
  DoScenarioByCategory,
  DoScenarioDetail,
  DoScenarioDetailSuccess,
  DoScenarioDiscountDetail,
  DoScenarioDiscountDetailSuccess,
  DoScenarioDiscountList,
  DoScenarioDiscountListFailure,
  DoScenarioDiscountListSuccess,
  DoScenarioGridListFail,
  DoScenarioGridListSuccess,
  DoScenarioSearch,
  DoScenarioSearchFail,
  DoScenarioSearchHotsWords,
  DoScenarioSearchHotsWordsSuccess,
  DoScenarioSearchSuccess,
  DoScenarioSearchSuggest,
  DoScenarioSearchSuggestSuccess,
  DoScenarioStage,
  DoScenarioStageList,
  DoScenarioStageSuccess,
  DoScenarioWithUnitary,
  DoScenarioWithZero,
  DoStadiumAreas,
  DoStadiumAreasSuccess,
  DoStageSeats,
  DoStageSeatsSuccess,
  DoStageTicketLevelVouchers,
  DoStageTicketLevelVouchersSuccess,
} from './scenario.actions';
import { ScenarioEffects, seatsOnSale, withEnabledDates } from './scenario.effects';
import { scenarioInitialState, scenarioReducer } from './scenario.reducer';

type Method = keyof ScenarioService;
type EffectName = Exclude<keyof ScenarioEffects, 'actions$' | 'scenarios'>;

describe('seatsOnSale', () => {
  // Writes each area as one string: A区 with seats 1 and 3 in row 1 reads `A区:1(1,3)`, and an area
  // without rows ends at its colon, as in `无座:`.
  const names = (areas: StageSeatArea[]) =>
    areas.map((a) => `${a.area}:` + a.rowList.map((r) => `${r.rowNum}(${r.ticketList.map((s) => s.number).join(',')})`).join(' '));

  // Both '已售' and '锁定' seats disappear, because the filter keeps one status and drops the others.
  // The `无座` rows cover the exception, an area that stays with no row left. In the order case the
  // input isn't sorted, so sorting areas, rows or seats would change the expected strings.
  it.each<[string, StageSeatArea[], string[]]>([
    ['keeps seats on sale and drops sold ones', [aSeatArea('A区', [aRow(1, [aSeat(1), aSeat(2, '已售'), aSeat(3)])])], ['A区:1(1,3)']],
    ['drops a row whose seats are all sold', [aSeatArea('A区', [aRow(1, [aSeat(1, '已售')]), aRow(2, [aSeat(5)])])], ['A区:2(5)']],
    ['drops an area whose seats are all sold', [aSeatArea('A区', [aRow(1, [aSeat(1, '锁定')])]), aSeatArea('B区', [aRow(3, [aSeat(9)])])], ['B区:3(9)']],
    ['drops an area without rows', [aSeatArea('A区', []), aSeatArea('B区', [aRow(1, [aSeat(1)])])], ['B区:1(1)']],
    ['keeps the "无座" area with no rows', [aSeatArea('无座', [], { num: 20 }), aSeatArea('A区', [])], ['无座:']],
    ['keeps the "无座" area when its rows are all sold', [aSeatArea('无座', [aRow(1, [aSeat(1, '已售')])])], ['无座:']],
    [
      'keeps the server order of areas, rows and seats',
      [
        aSeatArea('C区', [aRow(9, [aSeat(8), aSeat(2)]), aRow(3, [aSeat(1)])]),
        aSeatArea('无座', []),
        aSeatArea('A区', [aRow(1, [aSeat(7), aSeat(4, '已售'), aSeat(5)])]),
      ],
      ['C区:9(8,2) 3(1)', '无座:', 'A区:1(7,5)'],
    ],
    ['gives nothing for no areas', [], []],
  ])('%s', (_name, reply, expected) => {
    expect(names(seatsOnSale(reply))).toEqual(expected);
  });

  it('builds copies and leaves the frozen reply as it came', () => {
    const sold = aSeat(2, '已售');
    const reply = [aSeatArea('A区', [aRow(1, [aSeat(1), sold])], { preferredPrice: 20 })];
    // The JSON round trip takes a separate snapshot first, as comparing the reply with itself
    // later would prove nothing. The freeze follows, so that a write into the reply throws in
    // strict module code.
    const frozen = JSON.parse(JSON.stringify(reply)) as StageSeatArea[];
    deepFreeze(reply);
    const result = seatsOnSale(reply);
    expect(reply).toEqual(frozen);
    expect(result[0]).not.toBe(reply[0]);
    expect(result[0]).toMatchObject({ area: 'A区', preferredPrice: 20 });
    // Seats are passed on by reference; just areas and rows are copied. Changing a seat in the
    // result would change the reply too.
    expect(result[0].rowList[0].ticketList[0]).toBe(reply[0].rowList[0].ticketList[0]);
  });

  it('treats areas or rows without lists as empty', () => {
    // The cast lets the test leave out required fields. A区 has no `rowList` and is dropped, 无座 is
    // kept with an empty one, and B区 loses its row for want of a `ticketList` and then goes
    // itself.
    const reply = [{ area: 'A区' }, { area: '无座' }, { area: 'B区', rowList: [{ rowNum: 1 }] }] as unknown as StageSeatArea[];
    expect(names(seatsOnSale(reply))).toEqual(['无座:']);
  });
});

describe('withEnabledDates', () => {
  // The reply column is `unknown` because the last two rows don't fit a detail reply. Both must
  // still end as an empty list, which readers can map over without a check.
  it.each<[string, unknown, (string | undefined)[]]>([
    ['keeps only the enabled dates, in order', { scenarioDates: [aDate({ name: 'a' }), aDate({ name: 'b', status: '禁用' }), aDate({ name: 'c' })] }, ['a', 'c']],
    ['keeps a show whose dates are all disabled with none', { scenarioDates: [aDate({ status: '禁用' })] }, []],
    ['takes missing dates as none', { name: '无场次' }, []],
    ['takes a non-list as none', { scenarioDates: 'x' }, []],
  ])('%s', (_name, reply, expected) => {
    expect(withEnabledDates(reply as { scenarioDates?: unknown }).scenarioDates.map((d) => d.name)).toEqual(expected);
  });

  it('returns a copy with the other fields and leaves the reply as it came', () => {
    const reply = deepFreeze(aShow({ scenarioDates: [aDate({ status: '禁用' })] }));
    const result = withEnabledDates(reply);
    expect(result).not.toBe(reply);
    expect(result).toMatchObject({ id: 101, name: reply.name, scenarioDates: [] });
    expect(reply.scenarioDates).toHaveLength(1);
  });
});

describe('ScenarioEffects', () => {
  // Read when an effect is subscribed, not when the module is set up: the factory given to
  // `provideMockActions` returns what the test has assigned by then. Assign it before subscribing.
  let actions$: Observable<Action>;
  let service: Record<Method, ReturnType<typeof vi.fn>>;
  let effects: ScenarioEffects;

  beforeEach(() => {
    // Class methods aren't enumerable, so `Object.keys` would miss them, while the prototype's own
    // property names include them. A method added to the service class gets its mock here without
    // further work.
    const methods = Object.getOwnPropertyNames(ScenarioService.prototype).filter((m) => m !== 'constructor');
    // A bare `vi.fn()` returns undefined, not an Observable, so a test must set a reply for the
    // method its trigger reaches.
    service = Object.fromEntries(methods.map((m) => [m, vi.fn()])) as typeof service;
    TestBed.configureTestingModule({
      providers: [ScenarioEffects, provideMockActions(() => actions$), { provide: ScenarioService, useValue: service }],
    });
    effects = TestBed.inject(ScenarioEffects);
  });

  const show = aShow({ scenarioDates: [aDate({ name: 'on' }), aDate({ name: 'off', status: '禁用' })] });
  const deal = aDiscount({ scenarioDates: undefined as never });
  const seats = [aSeatArea('A区', [aRow(1, [aSeat(1, '已售')])]), aSeatArea('B区', [aRow(2, [aSeat(3), aSeat(4, '已售')])])];
  const items = [aListItem(1), aListItem(2)];
  // The page-end rule for the two items: size 15 gives 2 < 15, so `last` is true, and size 2 gives
  // 2 < 2, so it's false.
  const grid = (page: number, size: number) => new DoScenarioGridListSuccess({ size, page, con: items, last: items.length < size });

  // Columns: effect, trigger, service method, expected arguments, mocked reply, expected action.
  // Paged triggers carry one payload object, while the service takes separate arguments: page,
  // size, then an extra one if there is any; search puts query and sort first.
  it.each<[EffectName, Action, Method, unknown[], unknown, Action]>([
    ['doScenarioDetail$', new DoScenarioDetail(101), 'scenarioDetail', [101], show,
      new DoScenarioDetailSuccess({ ...show, scenarioDates: [show.scenarioDates[0]] })],
    ['doScenarioDiscountDetail$', new DoScenarioDiscountDetail(501), 'scenarioDiscountDetail', [501], deal,
      new DoScenarioDiscountDetailSuccess({ ...deal, scenarioDates: [] })],
    ['doScenarioStage$', new DoScenarioStage(101), 'scenarioStage', [101], { fpLimitedNum: 4 }, new DoScenarioStageSuccess({ fpLimitedNum: 4 })],
    ['doStadiumAreas$', new DoStadiumAreas(101), 'stadiumAreas', [101], [{ name: 'A区' }], new DoStadiumAreasSuccess([{ name: 'A区' }])],
    ['doStageSeats$', new DoStageSeats(301), 'stageSeats', [301], seats,
      new DoStageSeatsSuccess([aSeatArea('B区', [aRow(2, [aSeat(3)])])])],
    ['doStageTicketLevelVouchers$', new DoStageTicketLevelVouchers(101), 'stageTicketLevelVouchers', [101], [{ ticketLevelId: 301, amount: 30 }],
      new DoStageTicketLevelVouchersSuccess([{ ticketLevelId: 301, amount: 30 }])],
    ['getScenarioSearchSuggest$', new DoScenarioSearchSuggest({ query: '星', size: 5 }), 'scenarioSearchSuggest', [{ query: '星', size: 5 }],
      [{ id: 101, name: '星河' }], new DoScenarioSearchSuggestSuccess([{ id: 101, name: '星河' }])],
    ['getScenarioSearch$', new DoScenarioSearch({ query: '星', sort: 'beginDate,ASC', page: 1, size: 2 }), 'scenarioSearch',
      ['星', 'beginDate,ASC', 1, 2], items, new DoScenarioSearchSuccess({ size: 2, page: 1, content: items, last: false })],
    ['getScenarioSearchHotsWords$', new DoScenarioSearchHotsWords(''), 'scenarioSearchHotsWords', [], [{ showName: '话剧' }],
      new DoScenarioSearchHotsWordsSuccess([{ showName: '话剧' }])],
    ['getScenarioStageList$', new DoScenarioStageList({ page: 0, size: 15, type: 'MEMBER' }), 'scenarioStageList', [0, 15, 'MEMBER'], items, grid(0, 15)],
    ['getScenarioByCategory$', new DoScenarioByCategory({ page: 2, size: 2, category: 'NEVER_MISSED' }), 'scenarioByCategory',
      [2, 2, 'NEVER_MISSED'], items, grid(2, 2)],
    ['getScenarioWithZero$', new DoScenarioWithZero({ page: 0, size: 15 }), 'scenarioWithZero', [0, 15], items, grid(0, 15)],
    ['getScenarioWithUnitary$', new DoScenarioWithUnitary({ page: 1, size: 15 }), 'scenarioWithUnitary', [1, 15], items, grid(1, 15)],
    ['getScenarioAll$', new DoScenarioAll({ page: 0, size: 2 }), 'scenarioAll', [0, 2], items, grid(0, 2)],
    ['getScenarioDiscountList$', new DoScenarioDiscountList({ page: 0, size: 10 }), 'scenarioDiscountList', [0, 10], items,
      new DoScenarioDiscountListSuccess({ size: 10, page: 0, con: items, last: true })],
  ])('%s: trigger → %s call → result', async (name, trigger, method, args, reply, result) => {
    service[method].mockReturnValue(of(reply));
    actions$ = of(trigger);
    // `of` completes after its one trigger, which lets `toArray` finish. Collecting the whole
    // stream means an unexpected second action fails the comparison too.
    const emitted = await firstValueFrom((effects[name] as Observable<Action>).pipe(toArray()));
    expect(service[method]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(emitted).toEqual([result]);
    // `toEqual` ignores classes, so a plain object with the same fields would pass the line above;
    // this checks the action class itself.
    expect(emitted[0]).toBeInstanceOf(result.constructor);
  });

  it.each<[string, number, boolean]>([
    ['fewer entries than asked: the last page', 3, true],
    ['exactly as many as asked: more may follow', 2, false],
  ])('search reply with %s', async (_name, size, last) => {
    // The reply holds the same two items in both rows. A full page can't tell whether more exist,
    // so 2 of 2 isn't the last page, while 2 of 3 is.
    service['scenarioSearch'].mockReturnValue(of(items));
    actions$ = of(new DoScenarioSearch({ query: '星', sort: 'beginDate,ASC', page: 0, size }));
    const [result] = await firstValueFrom(effects.getScenarioSearch$.pipe(toArray()));
    expect((result.payload as { last: boolean }).last).toBe(last);
  });

  it('follows only the latest trigger: an earlier reply still pending is dropped', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ cold, hot, expectObservable }) => {
      // Trigger 1 comes at frame 1, so its reply would come at 1 + 3 = 4. Trigger 2 comes at frame
      // 3, before that, and is answered at 3 + 3 = 6. The expected string has its one action at
      // frame 6; handling both calls side by side would add another at 4.
      actions$ = hot('-a-b', { a: new DoScenarioDetail(1), b: new DoScenarioDetail(2) });
      service['scenarioDetail'].mockImplementation((id: number) => cold('---r|', { r: aShow({ id, scenarioDates: [] }) }));
      expectObservable(effects.doScenarioDetail$).toBe('------x', {
        x: new DoScenarioDetailSuccess(aShow({ id: 2, scenarioDates: [] })),
      });
    });
  });

  // Grid and search pages wait on a refresher or load-more: a failure reaches them as an action that stores nothing.
  it.each<[EffectName, Method, Action, Action]>([
    ['getScenarioAll$', 'scenarioAll', new DoScenarioAll({ page: 0, size: 15 }), new DoScenarioGridListFail()],
    ['getScenarioByCategory$', 'scenarioByCategory', new DoScenarioByCategory({ page: 1, size: 15, category: 'NEVER_MISSED' }), new DoScenarioGridListFail()],
    ['getScenarioStageList$', 'scenarioStageList', new DoScenarioStageList({ page: 1, size: 15, type: 'FP' }), new DoScenarioGridListFail()],
    ['getScenarioWithZero$', 'scenarioWithZero', new DoScenarioWithZero({ page: 0, size: 15 }), new DoScenarioGridListFail()],
    ['getScenarioWithUnitary$', 'scenarioWithUnitary', new DoScenarioWithUnitary({ page: 0, size: 15 }), new DoScenarioGridListFail()],
    ['getScenarioSearch$', 'scenarioSearch', new DoScenarioSearch({ query: 'a', sort: 'beginDate,ASC', page: 1, size: 10 }), new DoScenarioSearchFail()],
  ])('%s reports a failed call and answers the next trigger', (effect, method, trigger, failure) => {
    // A Subject sends both triggers through one subscription. An error let through to the outer
    // stream would end that subscription, and the second trigger would get no answer.
    const triggers = new Subject<Action>();
    actions$ = triggers;
    const emitted: Action[] = [];
    // Must come before the first `next`, as a Subject doesn't replay. The mocked replies are
    // synchronous, so `emitted` can be read straight after each trigger.
    (effects[effect] as Observable<Action>).subscribe((a) => emitted.push(a));
    service[method].mockReturnValueOnce(throwError(() => ({ status: 500 }))).mockReturnValueOnce(of(items));
    triggers.next(trigger);
    expect(emitted).toEqual([failure]);
    triggers.next(trigger);
    expect(emitted).toHaveLength(2);
    expect(emitted[1].type).not.toBe(failure.type);
  });

  it('reports a failed deal-list page, which stores nothing, and answers the next trigger', () => {
    const triggers = new Subject<Action>();
    actions$ = triggers;
    const emitted: Action[] = [];
    effects.getScenarioDiscountList$.subscribe((a) => emitted.push(a));
    service['scenarioDiscountList'].mockReturnValueOnce(throwError(() => ({ status: 500 }))).mockReturnValueOnce(of(items));
    // The failure must carry the page and size of the trigger that failed, here 1 and 10. The page
    // 0 reply then has 2 of 10 entries, so `last` is true.
    triggers.next(new DoScenarioDiscountList({ page: 1, size: 10 }));
    triggers.next(new DoScenarioDiscountList({ page: 0, size: 10 }));
    expect(emitted).toEqual([
      new DoScenarioDiscountListFailure({ page: 1, size: 10 }),
      new DoScenarioDiscountListSuccess({ size: 10, page: 0, con: items, last: true }),
    ]);
    // Fills the list first, then applies the failure. `toBe` asks for the same slice object, so
    // even an equal copy would fail.
    const kept = scenarioReducer(scenarioInitialState, emitted[1]);
    expect(scenarioReducer(kept, emitted[0])).toBe(kept);
  });
});
