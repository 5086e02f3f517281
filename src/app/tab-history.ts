/** Index of the ticket-wallet tab, the one behind the sign-in gate. */
export const TICKET_TAB = 3;
/** Where the gate sends the customer when there is no tab to go back to. */
export const USER_CENTER_TAB = 4;

/**
 * The order in which tabs were selected. A tab selected twice in a row is kept once, and going back
 * to a previous tab forgets the tabs selected after it.
 */
export class TabHistory {
  private readonly entries: number[] = [];

  record(index: number): void {
    if (this.entries.at(-1) !== index) this.entries.push(index);
  }

  /** The tab selected now, or null before the first selection. */
  selected(): number | null {
    return this.entries.at(-1) ?? null;
  }

  /** The tab selected before the current one; with `trim`, the tabs after it are forgotten. */
  previous(trim = true): number | null {
    if (this.entries.length < 2) return null;
    const index = this.entries.length - 2;
    const tab = this.entries[index];
    if (trim) this.entries.splice(index + 1);
    return tab;
  }

  snapshot(): readonly number[] {
    return [...this.entries];
  }
}

/** Where the sign-in gate returns when the customer closes the sign-in page without signing in. */
export function gateReturnTab(previous: number | null): number {
  return previous === null || previous === TICKET_TAB ? USER_CENTER_TAB : previous;
}

/** The sign-in page closes with this value when it closes because a sign-in succeeded. */
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';

/** True when the gate keeps the ticket-wallet tab: the sign-in page handed back "LOGIN_SUCCESS". */
export function gateKeepsTab(dismissedWith: unknown): boolean {
  return dismissedWith === LOGIN_SUCCESS;
}

export type BackStep = { kind: 'pop' } | { kind: 'select'; tab: number } | { kind: 'exit' };

/**
 * What a back press does on the tab page: pop the selected tab's stack when it can go back, else
 * return to the previously selected tab, else ask whether to leave the app.
 */
export function backStep(canGoBack: boolean, previousTab: number | null): BackStep {
  if (canGoBack) return { kind: 'pop' };
  if (previousTab !== null) return { kind: 'select', tab: previousTab };
  return { kind: 'exit' };
}
