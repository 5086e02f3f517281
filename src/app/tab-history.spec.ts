/*
 * Exercises the tab history and the decisions built on it: where the closed sign-in gate returns
 * and what a back press does. Tables cover single calls, while the longer cases feed the result of
 * one step into the next, as a sequence of tab switches would.
 */
import { TabHistory, backStep, gateKeepsTab, gateReturnTab } from './tab-history';

const historyOf = (...tabs: number[]) => {
  const history = new TabHistory();
  for (const tab of tabs) history.record(tab);
  return history;
};

describe('TabHistory', () => {
  // Each row gives the tabs recorded, the tab that `previous` returns and the history left after
  // its trimming. In the last row 0, 3, 0, 1 yields the second 0, and just the 1 is cut off.
  it.each([
    ['no selection yet', [], null, []],
    ['only the start tab', [0], null, [0]],
    ['one tab after the start', [0, 2], 0, [0]],
    ['a tab selected twice in a row counts once', [0, 2, 2], 0, [0]],
    ['back over several tabs goes one step', [0, 1, 4], 1, [0, 1]],
    ['a tab can come back later in the history', [0, 3, 0, 1], 0, [0, 3, 0]],
  ])('%s', (_name, tabs, previous, after) => {
    const history = historyOf(...tabs);
    expect(history.previous()).toBe(previous);
    expect(history.snapshot()).toEqual(after);
  });

  it('reading without trimming leaves the history as it was', () => {
    const history = historyOf(0, 2);
    expect(history.previous(false)).toBe(0);
    expect(history.snapshot()).toEqual([0, 2]);
  });

  it('going back and selecting that tab does not grow the history', () => {
    const history = historyOf(0, 2);
    const back = history.previous();
    // Trimming has already left 0 as the last entry, so recording it again adds nothing.
    history.record(back!);
    expect(history.snapshot()).toEqual([0]);
    expect(history.previous()).toBeNull();
  });
});

describe('the sign-in gate of the ticket-wallet tab', () => {
  // Null and 3 are the inputs replaced by tab 4; going back to 3 would lead to the gate again.
  it.each([
    ['the tab before the ticket wallet', 0, 0],
    ['discovery before the ticket wallet', 1, 1],
    ['the user center itself', 4, 4],
    ['no tab before it', null, 4],
    ['the ticket wallet itself', 3, 4],
  ])('closing the sign-in page returns to %s', (_name, previous, expected) => {
    expect(gateReturnTab(previous)).toBe(expected);
  });

  // The comparison is strict: other casing fails, and so does the right text wrapped in an object.
  it.each([
    ['LOGIN_SUCCESS', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['login_success', false],
    [{ data: 'LOGIN_SUCCESS' }, false],
  ])('the modal value %j keeps the tab: %s', (value, keeps) => {
    expect(gateKeepsTab(value)).toBe(keeps);
  });

  it('starting on tab 0, giving up the sign-in on tab 3 returns to tab 0 and leaves it at the bottom', () => {
    // `previous` cuts the 3 off and returns 0, the gate passes 0 through, and recording it leaves
    // one entry.
    const history = historyOf(0, 3);
    const back = gateReturnTab(history.previous());
    history.record(back);
    expect(back).toBe(0);
    expect(history.snapshot()).toEqual([0]);
  });
});

describe('backStep', () => {
  // A page that can be popped wins over a previous tab; exit is left for when there is neither.
  it.each([
    ['a pushed page is popped', true, 0, { kind: 'pop' }],
    ['a pushed page is popped even with no previous tab', true, null, { kind: 'pop' }],
    ['a tab root returns to the previous tab', false, 0, { kind: 'select', tab: 0 }],
    ['the first tab root asks whether to exit', false, null, { kind: 'exit' }],
  ])('%s', (_name, canGoBack, previous, expected) => {
    expect(backStep(canGoBack, previous)).toEqual(expected);
  });

  it('walks back from tab 2 to tab 0 and then asks whether to exit', () => {
    const history = historyOf(0, 2);
    const first = backStep(false, history.previous());
    expect(first).toEqual({ kind: 'select', tab: 0 });
    history.record(0);
    expect(backStep(false, history.previous())).toEqual({ kind: 'exit' });
  });
});
