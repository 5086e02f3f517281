/*
 * Checks the figures worked out from a draw's first issue: the bar's width, the shares left and
 * the share count, or null when there is no issue.
 */
import type { ScenarioActivityDetail, UnitaryBuyCount } from '@services/activity.models';
import { unitaryProgress } from './unitary-progress';

const state = (...buyCounts: UnitaryBuyCount[]): ScenarioActivityDetail => ({ unitaryDetail: { unitary: { title: 't' }, buyCounts } });

describe('unitaryProgress', () => {
  // Only the first issue counts, so the second in the first row has no effect. With 82 sold of 80
  // the width of 102.5 is capped at 100, while the shares left go to -2. Missing figures count as
  // 0.
  it.each([
    ['30 of 120', state({ splitCount: 120, buyCount: 30 }, { splitCount: 10, buyCount: 9 }), { width: 25, remaining: 90, splitCount: 120 }],
    ['1 of 3, unrounded', state({ splitCount: 3, buyCount: 1 }), { width: 100 / 3, remaining: 2, splitCount: 3 }],
    ['a split count of 0', state({ splitCount: 0, buyCount: 0 }), { width: 0, remaining: 0, splitCount: 0 }],
    ['no figures at all', state({ currentIssueId: 5 }), { width: 0, remaining: 0, splitCount: 0 }],
    ['more sold than needed', state({ splitCount: 80, buyCount: 82 }), { width: 100, remaining: -2, splitCount: 80 }],
  ])('%s', (_, given, expected) => {
    expect(unitaryProgress(given)).toMatchObject(expected);
  });

  it.each([
    ['an empty issue list', state()],
    ['no draw', {}],
    ['no state', null],
  ])('gives nothing for %s', (_, given) => {
    expect(unitaryProgress(given)).toBeNull();
  });
});
