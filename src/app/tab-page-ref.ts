import { AppNav, activePage } from '@services/tab-navigator';

/** What code outside the tab page uses of it (the tab page implements it). */
export interface TabPageRef {
  /** The tab bar itself. */
  readonly tabRef: unknown;
  /** Index of the selected tab, or null before the first selection. */
  selectedIndex(): number | null;
  /** Selects a tab by index; the ticket-wallet tab goes through the sign-in gate. */
  selectTab(index: number): void;
  /** The page stack of a tab. */
  tabNav(index: number): HTMLIonNavElement | null;
  /** The tab selected before the current one; with `trim` the history forgets the tabs after it. */
  previousTab(trim?: boolean): number | null;
}

/** The instance as the tab page, or null when it is another page. */
export function asTabPage(instance: unknown): TabPageRef | null {
  const page = instance as Partial<TabPageRef> | null | undefined;
  const complete =
    !!page?.tabRef &&
    typeof page.selectedIndex === 'function' &&
    typeof page.selectTab === 'function' &&
    typeof page.tabNav === 'function' &&
    typeof page.previousTab === 'function';
  return complete ? (page as TabPageRef) : null;
}

/** The tab page when it is the active page of the root stack, else null. */
export async function activeTabPage(app: AppNav, rootNav?: HTMLIonNavElement | null): Promise<TabPageRef | null> {
  const page = await activePage(rootNav ?? app.getRootNav());
  return asTabPage(page?.instance);
}

/** The page stack of the selected tab, or null when the tab page is not the active root page. */
export async function currentTabNav(app: AppNav, rootNav?: HTMLIonNavElement | null): Promise<HTMLIonNavElement | null> {
  const tabs = await activeTabPage(app, rootNav);
  const index = tabs?.selectedIndex();
  return tabs && index !== null && index !== undefined ? tabs.tabNav(index) : null;
}
