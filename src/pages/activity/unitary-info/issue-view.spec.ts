/*
 * Checks which parts of the issue detail each draw state switches on, and the bar width and shares
 * left worked out from an issue's counts.
 */
import { issueView, progressPercent, sharesLeft } from './issue-view';

describe('issueView', () => {
  // 未领奖 is revealed like the others but gets neither the win mark nor the red number; those belong
  // to 已领奖 and 已中奖.
  it.each([
    ['未开奖', { winMark: false, progress: true, revealed: false, winNumberRed: false, openTime: false, buyAgain: true }],
    ['未领奖', { winMark: false, progress: false, revealed: true, winNumberRed: false, openTime: true, buyAgain: false }],
    ['未中奖', { winMark: false, progress: false, revealed: true, winNumberRed: false, openTime: true, buyAgain: false }],
    ['已领奖', { winMark: true, progress: false, revealed: true, winNumberRed: true, openTime: true, buyAgain: false }],
    ['已中奖', { winMark: true, progress: false, revealed: true, winNumberRed: true, openTime: true, buyAgain: false }],
  ])('%s', (status, view) => {
    expect(issueView(status)).toEqual(view);
  });
});

describe('the progress of an open issue', () => {
  // The width is capped, 90 of 80 giving 100, but the shares left may go below 0. An absent share
  // count gives null, not 0.
  it.each([
    [{ splitCount: 120, allBuyCount: 30 }, 25, 90],
    [{ splitCount: 0, allBuyCount: 0 }, 0, 0],
    [{ splitCount: 0, allBuyCount: 5 }, 0, -5],
    [{ splitCount: 80, allBuyCount: 90 }, 100, -10],
    [{}, 0, null],
  ])('%o fills %s per cent, %s left', (info, percent, left) => {
    expect(progressPercent(info)).toBe(percent);
    expect(sharesLeft(info)).toBe(left);
  });
});
