/*
 * Specs for the reducer, run on real action objects without a store. One part starts from a slice
 * with every slot filled and checks that an action changes its own slots and leaves the others as
 * the very same records. The other replays sequences of page actions from the initial state and
 * checks how the three paged lists grow, start over and go on after a clear or a logout.
 */
import { aDiscount, aListItem, aShow } from '@testing/scenario.builders';
import type { Action } from './action';
import {
  DoScenarioBuyClear,
  DoScenarioDetailSuccess,
  DoScenarioDiscountDetailClear,
  DoScenarioDiscountDetailSuccess,
  DoScenarioDiscountListSuccess,
  DoScenarioGridListSuccess,
  DoScenarioSearchClear,
  DoScenarioSearchHotsWordsSuccess,
  DoScenarioSearchSuccess,
  DoScenarioSearchSuggestClear,
  DoScenarioSearchSuggestSuccess,
  DoScenarioStageSuccess,
  DoStadiumAreasSuccess,
  DoStageSeatsSuccess,
  DoStageTicketLevelVouchersSuccess,
  Logout,
} from './scenario.actions';
import { type ScenarioSlice, scenarioInitialState, scenarioReducer } from './scenario.reducer';

type Slot = keyof ScenarioSlice;

/** A slice with every slot filled, frozen as the store keeps it. */
function filledSlice(): ScenarioSlice {
  // The freeze is shallow: replacing a slot on this object throws, while a change inside a slot's
  // value would not.
  return Object.freeze({
    scenarioDetail: aShow(),
    scenarioDiscountDetail: aDiscount(),
    scenarioStage: { fpBeginDate: '2026-09-01 10:00:00' },
    stadiumAreas: [{ name: 'A区', svgAreaId: 'area-a' }],
    stageSeats: [{ area: '无座', rowList: [] }],
    stageTicketLevelVouchers: [{ ticketLevelId: 301, amount: 30 }],
    scenarioSearch: { page: 0, size: 10, last: true, content: [aListItem(1)] },
    scenarioSearchSuggest: [{ id: 101, name: '星河' }],
    scenarioSearchHotsWords: [{ showName: '星河', searchName: '星河巡回' }],
    scenarioGridList: { page: 0, size: 15, last: true, con: [aListItem(2)] },
    scenarioDiscountList: { page: 0, size: 10, last: true, con: [{ id: 501 }] },
  });
}

/** Asserts that every slot but `changed` is the very same record as before. */
function expectOthersKept(before: ScenarioSlice, after: ScenarioSlice, changed: Slot[]) {
  for (const slot of Object.keys(before) as Slot[]) {
    // Checks identity, not equality, since memoized selectors compare references and would take a
    // copied slot for a changed one. The second argument names the slot in the failure message.
    if (!changed.includes(slot)) expect(after[slot], slot).toBe(before[slot]);
  }
}

describe('scenarioReducer', () => {
  it('starts with every slot empty', () => {
    const slice = scenarioReducer(undefined, { type: '@@init' });
    expect(Object.values(slice).every((value) => value === null)).toBe(true);
    // A slot added to the slice has to be counted here too; one that doesn't start as null fails
    // the line above.
    expect(Object.keys(slice)).toHaveLength(11);
  });

  it('returns the very same slice for a type it does not handle', () => {
    const before = filledSlice();
    expect(scenarioReducer(before, { type: 'ORDER:LOGOUT' })).toBe(before);
  });

  it.each<[string, (payload: never) => Action, Slot]>([
    ['detail', (p) => new DoScenarioDetailSuccess(p), 'scenarioDetail'],
    ['flash-deal detail', (p) => new DoScenarioDiscountDetailSuccess(p), 'scenarioDiscountDetail'],
    ['sales windows', (p) => new DoScenarioStageSuccess(p), 'scenarioStage'],
    ['stadium areas', (p) => new DoStadiumAreasSuccess(p), 'stadiumAreas'],
    ['seats on sale', (p) => new DoStageSeatsSuccess(p), 'stageSeats'],
    ['level vouchers', (p) => new DoStageTicketLevelVouchersSuccess(p), 'stageTicketLevelVouchers'],
    ['suggestions', (p) => new DoScenarioSearchSuggestSuccess(p), 'scenarioSearchSuggest'],
    ['hot words', (p) => new DoScenarioSearchHotsWordsSuccess(p), 'scenarioSearchHotsWords'],
  ])('the %s success stores its payload unchanged in its slot', (_name, make, slot) => {
    const before = filledSlice();
    // One shape serves all rows because the reducer stores the payload without reading it. Frozen,
    // it also throws on a write.
    const payload = Object.freeze({ replaced: slot }) as never;
    const after = scenarioReducer(before, make(payload));
    expect(after[slot]).toBe(payload);
    expectOthersKept(before, after, [slot]);
  });

  // The show page clear leaves `stadiumAreas` and `stageSeats` alone; `expectOthersKept` would
  // fail if either were emptied with it.
  it.each<[string, Action, Slot[]]>([
    ['the show page clear', new DoScenarioBuyClear(), ['scenarioDetail', 'scenarioStage', 'stageTicketLevelVouchers']],
    ['the flash-deal clear', new DoScenarioDiscountDetailClear(), ['scenarioDiscountDetail']],
    ['the suggestions clear', new DoScenarioSearchSuggestClear(), ['scenarioSearchSuggest']],
    ['the search clear', new DoScenarioSearchClear(), ['scenarioSearch']],
  ])('%s empties only its slots', (_name, action, slots) => {
    const before = filledSlice();
    const after = scenarioReducer(before, action);
    for (const slot of slots) expect(after[slot], slot).toBeNull();
    expectOthersKept(before, after, slots);
  });

  it('logout empties every slot but the hot words', () => {
    const before = filledSlice();
    const after = scenarioReducer(before, new Logout());
    // Built from the initial state, so a slot added later is expected to be emptied at logout
    // unless it's listed here.
    expect(after).toEqual({ ...scenarioInitialState, scenarioSearchHotsWords: before.scenarioSearchHotsWords });
    expect(after.scenarioSearchHotsWords).toBe(before.scenarioSearchHotsWords);
  });

  describe('paged lists', () => {
    const items = (...ids: number[]) => ids.map((id) => aListItem(id));
    // Pages have size 2 here, and `last` is given by hand: the reducer takes it over and doesn't
    // work it out from the entries.
    const searchPage = (page: number, ids: number[], last = false) =>
      new DoScenarioSearchSuccess({ size: 2, page, last, content: items(...ids) });
    const gridPage = (page: number, ids: number[], last = false) =>
      new DoScenarioGridListSuccess({ size: 2, page, last, con: items(...ids) });
    const dealPage = (page: number, ids: number[], last = false) =>
      new DoScenarioDiscountListSuccess({ size: 2, page, last, con: items(...ids) });

    type MakePage = (page: number, ids: number[], last?: boolean) => Action;
    // Each list brings its own way of being cleared. Search has a clear action that sets the slot
    // to null; the grid and the deal list get a success with an empty record, which leaves `{}`.
    // The shared tests thus cover a later page arriving on both kinds of empty slot.
    const lists: [string, MakePage, 'scenarioSearch' | 'scenarioGridList' | 'scenarioDiscountList', 'content' | 'con', Action][] = [
      ['search', searchPage, 'scenarioSearch', 'content', new DoScenarioSearchClear()],
      ['grid', gridPage, 'scenarioGridList', 'con', new DoScenarioGridListSuccess({})],
      ['deal list', dealPage, 'scenarioDiscountList', 'con', new DoScenarioDiscountListSuccess({})],
    ];

    const run = (actions: Action[]) => actions.reduce((slice, a) => scenarioReducer(slice, a), scenarioInitialState);
    // The record `{}` has no list field, so it reads as no ids instead of throwing.
    const ids = (list: unknown, field: string) =>
      ((list as Record<string, { id: number }[]>)[field] ?? []).map((item) => item.id);

    describe.each(lists)('%s', (_name, page, slot, field, clear) => {
      it('page 0 fills the slot', () => {
        const after = run([page(0, [1, 2])]);
        expect(after[slot]).toMatchObject({ page: 0, size: 2, last: false });
        expect(ids(after[slot], field)).toEqual([1, 2]);
      });

      it('later pages append in order and take page and last from the new page', () => {
        // The pages [1, 2], [3, 4] and [5] give 1 to 5, while `page` 2 and `last` true come from
        // the third page alone.
        const after = run([page(0, [1, 2]), page(1, [3, 4]), page(2, [5], true)]);
        expect(ids(after[slot], field)).toEqual([1, 2, 3, 4, 5]);
        expect(after[slot]).toMatchObject({ page: 2, size: 2, last: true });
      });

      it('a new page 0 replaces every page kept', () => {
        const after = run([page(0, [1, 2]), page(1, [3, 4]), page(0, [9])]);
        expect(ids(after[slot], field)).toEqual([9]);
      });

      it('a later page that comes after a clear becomes the list', () => {
        // Page 1 finds nothing to append to, so its [3, 4] becomes the whole list and `page` stays
        // 1.
        const after = run([page(0, [1, 2]), clear, page(1, [3, 4])]);
        expect(ids(after[slot], field)).toEqual([3, 4]);
        expect(after[slot]).toMatchObject({ page: 1 });
      });

      it('a later page that comes after a logout becomes the list', () => {
        const after = run([page(0, [1, 2]), new Logout(), page(1, [3])]);
        expect(ids(after[slot], field)).toEqual([3]);
      });

      it('leaves the kept pages as they were', () => {
        const first = run([page(0, [1, 2])]);
        const kept = (first[slot] as Record<string, unknown>)[field];
        // The result is dropped: what counts is that the earlier slice still holds the same array
        // with ids 1 and 2. Pushing onto that array would change a slice already handed out.
        scenarioReducer(first, page(1, [3]));
        expect(ids(first[slot], field)).toEqual([1, 2]);
        expect((first[slot] as Record<string, unknown>)[field]).toBe(kept);
      });
    });

    it.each<[string, Action, 'scenarioGridList' | 'scenarioDiscountList']>([
      ['grid', new DoScenarioGridListSuccess({}), 'scenarioGridList'],
      ['deal list', new DoScenarioDiscountListSuccess({}), 'scenarioDiscountList'],
    ])('the %s success with an empty record stores exactly that record', (_name, action, slot) => {
      // Both lists are filled first, so `{}` must replace the kept page instead of being merged
      // into it.
      const after = run([gridPage(0, [1, 2]), dealPage(0, [1, 2]), action]);
      expect(after[slot]).toBe(action.payload);
      expect(after[slot]).toEqual({});
    });
  });
});
