import { IonNav as IonNavElement } from '@ionic/core/components/ion-nav.js';

/**
 * A page class with an entry guard: the page stack asks `canEnter` before it creates the page; false
 * refuses the navigation and the current page stays.
 */
export interface EntryGuardedPage {
  canEnter(): boolean;
}

type DoneCallback = (hasCompleted: boolean, requiresTransition: boolean) => void;

interface NavStackMethods {
  insertPages(insertIndex: number, pages: unknown[], opts?: unknown, done?: DoneCallback): Promise<boolean>;
  setPages(pages: unknown[], opts?: unknown, done?: DoneCallback): Promise<boolean>;
}

function pageClassOf(entry: unknown): unknown {
  return entry !== null && typeof entry === 'object' && 'component' in entry ? entry.component : entry;
}

/** True when the page of the entry has a guard and the guard refuses. Asks one page at most once. */
export function refusesEntry(entry: unknown): boolean {
  const page = pageClassOf(entry) as Partial<EntryGuardedPage> | null | undefined;
  return typeof page?.canEnter === 'function' && page.canEnter() === false;
}

function refused(done?: DoneCallback): Promise<boolean> {
  done?.(false, false);
  return Promise.resolve(false);
}

let installed = false;

/**
 * Puts the entry guard in front of every page stack: push, insert, setRoot and setPages of each
 * `ion-nav` all pass through `insertPages` or `setPages`. A refused navigation resolves false, as a
 * navigation that did not complete, and leaves the stack as it was.
 */
export function installEntryGuard(): void {
  if (installed) return;
  installed = true;
  const stack = IonNavElement.prototype as unknown as NavStackMethods;
  const { insertPages, setPages } = stack;
  stack.insertPages = function (this: NavStackMethods, insertIndex, pages, opts, done) {
    if (pages?.some(refusesEntry)) return refused(done);
    return insertPages.call(this, insertIndex, pages, opts, done);
  };
  stack.setPages = function (this: NavStackMethods, pages, opts, done) {
    if (pages?.some(refusesEntry)) return refused(done);
    return setPages.call(this, pages, opts, done);
  };
}
