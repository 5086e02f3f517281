/*
 * Checks the functions that turn order records into what a page shows: the row text of a match,
 * the seat record of a buy order and the escaping of markup. Builders supply most of the records,
 * and the tables pair each case name with its input and the expected result. Some inputs go
 * through `deepFreeze`, which ties the results to new records instead of changed arguments.
 */
import { deepFreeze } from '@testing/deep-freeze';
import { aMatch, aSeat, aSeatArea } from '@testing/order.builders';
import { buyOrderSeatVM, escapeMarkup, markMatches, matchRowText } from './order.view-models';

describe('order view models', () => {
  describe('match row text', () => {
    // The innermost pairs are row number and tickets left. In the third case both rows of A区 have
    // 0 left, so the search moves on to B区, skips row 3 and stops at row 5 with 1 left, although
    // row 6 has more. A "无座" area returns before its rows are read, so an empty row list still
    // gives the text with its trailing blank.
    it.each([
      ['a matched no-seat area shows the area and a blank', aMatch('已匹配', [['无座', []], ['A区', [[1, 2]]]]), '无座 '],
      ['a matched order shows the first area with a free row', aMatch('已匹配', [['A区', [[1, 2]]]]), 'A区 1 排'],
      [
        'a full first area gives way to the first free row of the next',
        aMatch('已匹配', [['A区', [[1, 0], [2, 0]]], ['B区', [[3, 0], [5, 1], [6, 4]]]]),
        'B区 5 排',
      ],
      ['a matched order with no ticket left anywhere is too late', aMatch('已匹配', [['A区', [[1, 0]]]]), '下手晚了'],
      ['a matched order without areas is too late', { id: 1, status: '已匹配' }, '下手晚了'],
      ['an unmatched status is too late, whatever its rows', aMatch('未匹配', [['A区', [[1, 5]]]]), '下手晚了'],
      ['a finished status is too late, even for no seats', aMatch('完成', [['无座', []]]), '下手晚了'],
    ])('%s', (_name, match, text) => {
      expect(matchRowText(match)).toBe(text);
    });

    it('writes the text onto copies of frozen matches', () => {
      const matches = deepFreeze([aMatch('已匹配', [['A区', [[7, 1]]]]), aMatch('未匹配', [])]);
      const marked = markMatches(matches);
      expect(marked.map((m) => m.showAreaRowText)).toEqual(['A区 7 排', '下手晚了']);
      // `markMatches` spreads each match into a new record, so the identity changes while the
      // other fields carry over.
      expect(marked[0]).not.toBe(matches[0]);
      expect(marked[0].matchId).toBe(matches[0].matchId);
      expect(matches[0].showAreaRowText).toBeUndefined();
    });
  });

  describe('buy order seats', () => {
    it('lists seat texts by area and sums surcharges and reductions', () => {
      const vm = buyOrderSeatVM(
        deepFreeze([
          aSeatArea('A区', [aSeat(3, 12, ['增加', 20]), aSeat(3, 13, ['增加', 20])]),
          aSeatArea('B区', [aSeat(8, 1, ['减少', 10]), aSeat(8, 2)]),
        ]),
      );
      // Both surcharges of 20 enter the list and add up to 40. The reduction of 10 only enters its
      // sum, as reductions have no list, and seat 8-2 has no preference and therefore no suffix.
      expect(vm).toEqual({
        data: [
          { area: 'A区', tickets: ['3排12号(优选附加费&nbsp;￥20)', '3排13号(优选附加费&nbsp;￥20)'] },
          { area: 'B区', tickets: ['8排1号(优选减免费&nbsp;-￥10)', '8排2号'] },
        ],
        preferredPlusList: [20, 20],
        preferredPlusCount: 40,
        preferredMinusCount: 10,
      });
    });

    // A price of 0 and a missing price (`Number(undefined)` is NaN) both count as 0. The price 30
    // of "其他" is kept, but that type matches neither the surcharge nor the reduction branch.
    it.each([
      ['a price of 0', aSeat(1, 1, ['增加', 0])],
      ['an unknown preference', aSeat(1, 1, ['其他', 30])],
      ['no price', { rowNumber: 1, number: 1, preferredType: '增加' }],
    ])('adds no suffix and nothing to the sums for %s', (_name, ticket) => {
      const vm = buyOrderSeatVM([aSeatArea('A区', [ticket])]);
      expect(vm.data[0].tickets).toEqual(['1排1号']);
      expect([vm.preferredPlusList, vm.preferredPlusCount, vm.preferredMinusCount]).toEqual([[], 0, 0]);
    });

    // Escaping covers the row and seat number alone. Run over the finished text, it would turn
    // "&nbsp;" into "&amp;nbsp;" and show the entity as letters.
    it('escapes the server values of a seat text and keeps its no-break spaces', () => {
      const vm = buyOrderSeatVM([aSeatArea('A区', [aSeat('<img src=x onerror=alert(1)>', '1"&', ['增加', 5])])]);
      expect(vm.data[0].tickets[0]).toBe('&lt;img src=x onerror=alert(1)&gt;排1&quot;&amp;号(优选附加费&nbsp;￥5)');
    });

    // The empty `rowList` of the first element selects the random-seat branch, where the price
    // counts once per ticket: 3 × 15 gives 45 and three list entries, 2 × 10 gives a reduction of
    // 20.
    it.each([
      ['a surcharge repeats per ticket', { num: 3, preferredType: '增加', preferredPrice: 15 }, [15, 15, 15], 45, 0],
      ['a reduction adds per ticket', { num: 2, preferredType: '减少', preferredPrice: 10 }, [], 0, 20],
      ['no preference adds nothing', { num: 2 }, [], 0, 0],
      ['a price of 0 adds nothing', { num: 2, preferredType: '增加', preferredPrice: 0 }, [], 0, 0],
    ])('for a random-seat order: %s', (_name, first, plusList, plus, minus) => {
      // The second element would add 9 × 99 to the surcharges if it were read, so the expected
      // sums show that the first one alone counts.
      const vm = buyOrderSeatVM([{ area: '', rowList: [], ...first }, { area: 'ignored', num: 9, preferredType: '增加', preferredPrice: 99 }]);
      expect(vm).toEqual({ data: [], preferredPlusList: plusList, preferredPlusCount: plus, preferredMinusCount: minus });
    });

    // Both payloads must leave through the early return, because the code after it reads
    // `list[0].rowList`.
    it.each([
      ['an empty list', []],
      ['nothing', null],
    ])('gives an empty record for %s', (_name, payload) => {
      expect(buyOrderSeatVM(payload)).toEqual({ data: [], preferredPlusList: [], preferredPlusCount: 0, preferredMinusCount: 0 });
    });
  });

  // The replacement is a single pass, so the "&" of an inserted entity is not escaped again: "<"
  // ends as "&lt;", not "&amp;lt;".
  it('escapes every markup character', () => {
    expect(escapeMarkup(`<a href='x'>&"</a>`)).toBe('&lt;a href=&#39;x&#39;&gt;&amp;&quot;&lt;/a&gt;');
    expect(escapeMarkup(undefined)).toBe('');
  });
});
