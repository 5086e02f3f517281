/*
 * Checks the paging cycle of a list: `nextPage` picks the page to ask for, `toPagedList` shapes
 * the reply and `mergePage` folds it into what is kept. The cases centre on the edges: page 0, a
 * cleared slot, a missing entry list and the last page.
 */
import { mergePage, nextPage, toPagedList } from './paged-list';

describe('paged lists', () => {
  // `last` is set by hand and not worked out from the items, since `mergePage` takes it over from
  // the incoming page unchanged.
  const page = (n: number, items: string[], last = false) => ({ size: 2, page: n, last, content: items });

  describe('mergePage', () => {
    // Whether to append depends on the kept record having an array under the field. Both null and
    // `{}` lack one, so pages 3 and 2 become the list although earlier pages are absent.
    it.each([
      ['page 0 replaces the kept list', page(1, ['a', 'b']), page(0, ['x']), ['x']],
      ['a later page appends', page(0, ['a', 'b']), page(1, ['c']), ['a', 'b', 'c']],
      ['a later page with nothing kept becomes the list', null, page(3, ['c']), ['c']],
      ['a later page after a clear to an empty record becomes the list', {}, page(2, ['d']), ['d']],
      ['a later page without entries keeps the kept ones', page(0, ['a', 'b']), { size: 2, page: 1, last: true }, ['a', 'b']],
    ])('%s', (_name, kept, incoming, entries) => {
      const merged = mergePage(kept as object, incoming as object, 'content') as { content: string[] };
      expect(merged.content).toEqual(entries);
    });

    it('a record without page (a clear) replaces the slot as it is', () => {
      const clear = {};
      expect(mergePage(page(0, ['a']), clear, 'content')).toBe(clear);
    });

    it('keeps the incoming page fields and does not touch the kept list', () => {
      const kept = Object.freeze(page(0, ['a', 'b']));
      const merged = mergePage(kept, page(1, ['c'], true), 'content');
      expect(merged).toMatchObject({ page: 1, last: true, size: 2 });
      // `Object.freeze` is shallow and leaves the `content` array writable, so this line is what
      // catches a merge that pushes into it.
      expect(kept.content).toEqual(['a', 'b']);
    });

    it('works with the "con" field name', () => {
      const merged = mergePage({ size: 1, page: 0, last: false, con: [1] }, { size: 1, page: 1, last: false, con: [2] }, 'con');
      expect(merged.con).toEqual([1, 2]);
    });
  });

  describe('toPagedList', () => {
    // `last` means fewer entries than asked: 2 of 3 is true, 2 of 2 is false. A full final page
    // therefore stays open until one more request brings fewer.
    it('sets size and page as asked and last when fewer entries came', () => {
      expect(toPagedList({ page: 0, size: 3 }, ['a', 'b'], 'con')).toEqual({ size: 3, page: 0, last: true, con: ['a', 'b'] });
      expect(toPagedList({ page: 1, size: 2 }, ['a', 'b'], 'content').last).toBe(false);
    });

    it('takes a missing list as empty and can keep the request fields', () => {
      expect(toPagedList({ page: 0, size: 10, sort: 'id,desc' }, undefined, 'content', true)).toEqual({
        size: 10, page: 0, last: true, content: [], sort: 'id,desc',
      });
    });
  });

  describe('nextPage', () => {
    // Null and 0 must stay distinct: 0 is a page to request, null means stop.
    it.each([
      ['no list asks for page 0', null, 0],
      ['an open list asks for the next page', { page: 2, last: false }, 3],
      ['the last page asks for nothing', { page: 2, last: true }, null],
    ])('%s', (_name, list, expected) => {
      expect(nextPage(list)).toBe(expected);
    });
  });
});
