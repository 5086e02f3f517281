/*
 * Checks the rules of paged show lists: which page follows, when the end line shows and where a
 * grid tile leads. The rules are tested as plain functions first, then `ShowListPaging` is driven
 * through arrivals, failures, refreshes and load-mores. Its indicators are stubs with only a
 * `complete` spy, since ending them is the effect under test.
 */
import { loadScenarioBuyPage, loadUnitaryDetailPage, loadZeroDetailPage } from '@app/page-loaders';
import { ShowListPaging, endLineShown, gridTileTarget, morePage } from './show-list';

/**
 * `con` holds everything loaded so far, not one page's share: 45 entries with `page` 2 are three
 * pages of 15, counted from zero.
 */
const list = (count: number, page: number, last: boolean) => ({ page, last, size: 15, con: Array.from({ length: count }, (_, i) => ({ id: i })) });

describe('show list rules', () => {
  it.each([
    ['nothing held yet', null, null],
    ['the empty record of a closed grid', {}, null],
    ['the last page is in', list(3, 0, true), null],
    ['a full first page', list(15, 0, false), 1],
    ['a full third page', list(45, 2, false), 3],
  ])('load more with %s asks for %s', (_name, held, page) => {
    expect(morePage(held)).toBe(page);
  });

  // Both conditions matter: 15 entries show no line while more is to come, and 3 entries on the
  // last page show none where 4 are needed.
  it.each([
    ['1 entry, discovery', list(1, 0, true), 1, true],
    ['3 entries, grid', list(3, 0, true), 4, false],
    ['4 entries, grid', list(4, 0, true), 4, true],
    ['15 entries, more to come', list(15, 0, false), 1, false],
    ['no entries', list(0, 0, true), 1, false],
    ['the empty record', {}, 1, false],
  ])('end line with %s', (_name, held, min, shown) => {
    expect(endLineShown(held, min)).toBe(shown);
  });

  // Besides the stage grids, a type without a case of its own, such as 'NEVER_MISSED', opens the
  // buy page without a stage.
  it.each([
    ['FP', loadScenarioBuyPage, { scenarioId: 9, stage: 'FP' }],
    ['MEMBER', loadScenarioBuyPage, { scenarioId: 9, stage: 'MEMBER' }],
    ['全部', loadScenarioBuyPage, { scenarioId: 9, stage: 'MEMBER_FIRST' }],
    ['C2C', loadScenarioBuyPage, { scenarioId: 9, stage: 'C2C' }],
    ['zero', loadZeroDetailPage, { scenarioId: 9 }],
    ['unitary', loadUnitaryDetailPage, { scenarioId: 9 }],
    ['NEVER_MISSED', loadScenarioBuyPage, { scenarioId: 9 }],
  ])('a tile of the %s grid', (type, page, params) => {
    expect(gridTileTarget(type, 9)).toEqual({ page, params });
  });
});

describe('ShowListPaging', () => {
  const indicator = () => ({ complete: vi.fn() });
  // The paging is handed the event, so the stub indicator is wrapped as its `target`.
  const asEvent = (target: unknown) => ({ target }) as unknown as Event;

  // The columns are the list held, `waitForFirst`, the page expected to be asked for (null for
  // none), and whether the indicator ends at once. `waitForFirst` matters only while no list is
  // held: after the last page the indicator ends in spite of it.
  it.each([
    ['before the first page', undefined, false, null, true],
    ['before the first page, waiting for it', undefined, true, null, false],
    ['after a middle page', { page: 2, last: false, con: [] }, false, 3, false],
    ['after the last page', { page: 2, last: true, con: [] }, true, null, true],
  ])('a load-more %s asks for what follows and ends at once only when nothing will', (_when, list, waitForFirst, asked, endedAtOnce) => {
    const request = vi.fn();
    const paging = new ShowListPaging(request, { endLineFrom: 1, waitForFirst });
    if (list) paging.arrived(list);
    // Created after the list has arrived, so a `complete` call counted below can come only from
    // `more()`.
    const more = indicator();
    paging.more(asEvent(more));
    expect(request.mock.calls).toEqual(asked === null ? [] : [[asked]]);
    expect(more.complete).toHaveBeenCalledTimes(endedAtOnce ? 1 : 0);
  });

  it('ends the refresher and a waiting load-more on the next list or on a failure, keeping the list on a failure', () => {
    const request = vi.fn();
    const paging = new ShowListPaging(request, { endLineFrom: 2 });
    const [refresher, more] = [indicator(), indicator()];
    paging.refresh(asEvent(refresher));
    expect(request).toHaveBeenLastCalledWith(0);
    paging.arrived({ page: 0, last: false, con: [{ id: 1 }] });
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // Page 0 is held and is not the last, so this asks for page 1 and leaves the indicator running
    // until `failed()` ends it.
    paging.more(asEvent(more));
    paging.failed();
    expect(more.complete).toHaveBeenCalledTimes(1);
    expect(paging.entries()).toEqual([{ id: 1 }]);
    // A new list replaces the one held, so it carries entry 1 again; its two entries on the last
    // page meet `endLineFrom: 2`.
    paging.arrived({ page: 1, last: true, con: [{ id: 1 }, { id: 2 }] });
    expect(paging.endLine()).toBe(true);
  });
});
