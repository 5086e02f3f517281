import { loadScenarioBuyPage, loadUnitaryDetailPage, loadZeroDetailPage } from '@app/page-loaders';
import { endLineShown, gridTileTarget, morePage } from './show-list';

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
