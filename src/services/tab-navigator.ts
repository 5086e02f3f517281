import { type ComponentRef, DOCUMENT, Injectable, type Type, inject } from '@angular/core';
import type { TabSetComponent } from '@app/tab-set.component';

export type NavParams = Record<string, unknown>;

/**
 * The application object of the page stacks: it reaches the root stack, the `ion-nav` of `ion-app`.
 * Stacks of tabs and of overlays lie inside or after it in the document, so the first one is the root.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly document = inject(DOCUMENT);

  getRootNav(): HTMLIonNavElement | null {
    return this.document.querySelector('ion-app ion-nav');
  }
}

/** The page on top of a stack: its class, its element and the component instance. */
export interface ActivePage {
  component: unknown;
  element: HTMLElement | undefined;
  instance: unknown;
}

type AngularDelegateRefs = { elRefMap?: WeakMap<HTMLElement, ComponentRef<unknown>> };

export async function activePage(nav: HTMLIonNavElement | null | undefined): Promise<ActivePage | undefined> {
  const view = await nav?.getActive();
  if (!view) return undefined;
  // Ionic's Angular delegate keeps the ComponentRef of every page element that it created.
  const refs = (view.delegate as AngularDelegateRefs | undefined)?.elRefMap;
  const instance = view.element ? refs?.get(view.element)?.instance : undefined;
  return { component: view.component, element: view.element, instance };
}

/** The tab bar that the tab page publishes as `tabRef`, when the tab page is the root stack's active page. */
export async function activeTabBar(app: AppNav): Promise<TabSetComponent | undefined> {
  const page = await activePage(app.getRootNav());
  const tabRef = (page?.instance as { tabRef?: TabSetComponent } | undefined)?.tabRef;
  return tabRef ?? undefined;
}

function tabElements(tabs: TabSetComponent): HTMLIonTabElement[] {
  return Array.from(tabs.tabsInner.nativeElement.querySelectorAll<HTMLIonTabElement>(':scope > ion-tab'));
}

/** Selects the tab at `index` (0 home, 1 discovery, 2 search, 3 ticket wallet, 4 user center). */
export function selectTab(tabs: TabSetComponent, index: number): void {
  const tab = tabElements(tabs)[index]?.tab;
  if (tab !== undefined) tabs.select(tab);
}

/** The page stacks of the selected tab, outermost first: the first one is the tab's own stack. */
export function activeTabNavs(tabs: TabSetComponent): HTMLIonNavElement[] {
  const selected = tabs.getSelected();
  const tab = tabElements(tabs).find((element) => element.tab === selected);
  return tab ? Array.from(tab.querySelectorAll<HTMLIonNavElement>('ion-nav')) : [];
}

/** The tab page loads the roots of tabs other than home when they are first needed. */
interface LazyTabRoots {
  rootReady?(index: number): Promise<void>;
}

/** Jumps across tabs. Never constructed. */
export class TabNavigator {
  private constructor() {}

  /**
   * Selects tab `tabIndex` (home when not given) and, when `page` is given, pushes it with `params` on
   * that tab's stack. Does nothing while the root stack shows another page than the tab page. Returns
   * at once; the push runs afterwards.
   */
  static gotoPageInTab(app: AppNav, tabIndex?: number | null, page?: Type<unknown> | null, params?: NavParams): void {
    void (async () => {
      const tabPage = (await activePage(app.getRootNav()))?.instance as LazyTabRoots | undefined;
      const tabs = await activeTabBar(app);
      if (!tabs) return;
      selectTab(tabs, tabIndex ?? 0);
      if (!page) return;
      // A tab selected for the first time loads its root; the page goes on top of it.
      await tabPage?.rootReady?.(tabIndex ?? 0);
      await activeTabNavs(tabs)[0]?.push(page, params);
    })().catch((error) => console.error(error));
  }
}
