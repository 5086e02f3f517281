/*
 * Exercises the shared loader slot with fake loaders that record their container and their
 * destruction. Holders live in a module-level list, so each test has to give back what it took or
 * the next one would start with leftovers. The last test covers the selectors that tie a loader to
 * one page.
 */
import { AppConstant } from './app-constant';
import { holdLazyLoader as holdShared, ownScrollContainer } from './lazy-loader';

describe('the shared lazy loader slot', () => {
  // Loaders in order of creation, so an index tells which fill of the slot made it.
  const made: { container?: string; destroy: ReturnType<typeof vi.fn> }[] = [];
  const containers = () => made.map((l) => l.container);
  // Every holder a test leaves is let go afterwards: the slot's holders outlive a test.
  const left: (() => void)[] = [];
  const holdLazyLoader = (container: string) => {
    const release = holdShared(container);
    left.push(release);
    return release;
  };

  beforeEach(() => {
    made.length = 0;
    AppConstant.lazyLoader = undefined;
    // The slot is filled through this factory, so replacing it keeps real image loaders out of the
    // tests.
    AppConstant.newLazyLoader = (container?: string) => {
      const loader = { container, destroy: vi.fn(), update: vi.fn() };
      made.push(loader);
      return loader as never;
    };
  });
  afterEach(() => {
    // `splice(0)` empties the list for the next test; releasing a holder that a test already
    // released does nothing.
    for (const release of left.splice(0)) release();
    AppConstant.lazyLoader = undefined;
    document.body.replaceChildren();
  });

  it.each([
    ['the latest holder goes: the one below gets a new loader', ['home', 'grid', 'grid-2'], [2, 1, 0], ['home', 'grid', 'grid-2', 'grid', 'home']],
    ['a holder below goes first: the slot keeps serving the latest', ['home', 'grid'], [0, 1], ['home', 'grid']],
  ])('%s', (_name, holders, releaseOrder, expected) => {
    const releases = holders.map((container) => holdLazyLoader(container));
    for (const index of releaseOrder) releases[index]();
    // In the first row, releasing grid-2 builds a second grid loader and releasing grid a second
    // home loader, which makes five. In the second row home leaves from below, so no loader is
    // added to the first two.
    expect(containers()).toEqual(expected);
    // Exactly one destroy per loader: none is left running and none is destroyed twice.
    expect(made.every((l) => l.destroy.mock.calls.length === 1)).toBe(true);
    expect(AppConstant.lazyLoader).toBeUndefined();
  });

  it('a second release of the same holder changes nothing', () => {
    holdLazyLoader('home');
    const release = holdLazyLoader('grid');
    release();
    // The holder is no longer in the list, so this call returns early instead of refilling the
    // slot for home.
    release();
    expect(containers()).toEqual(['home', 'grid', 'home']);
    expect(AppConstant.lazyLoader).toBe(made[2]);
  });

  it('a loader that cannot start leaves the slot empty, and a later one fills it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const working = AppConstant.newLazyLoader!;
    AppConstant.newLazyLoader = () => {
      throw new ReferenceError('IntersectionObserver is not defined');
    };
    // The throw is caught while filling the slot, but home still counts as a holder and its
    // release stays valid.
    const release = holdLazyLoader('home');
    expect(AppConstant.lazyLoader).toBeUndefined();
    AppConstant.newLazyLoader = working;
    holdLazyLoader('grid');
    expect(AppConstant.lazyLoader).toBe(made[0]);
    // Home now lies below grid, so its release leaves the working loader alone.
    release();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('tells two pages of the same kind apart, and one page always the same way', () => {
    const pages = [document.createElement('scenario-grid'), document.createElement('scenario-grid')];
    for (const page of pages) {
      const content = document.createElement('ion-content');
      content.className = 'scroll-content';
      page.append(content);
      document.body.append(page);
    }
    const selectors = pages.map(ownScrollContainer);
    // Both hosts share a tag name; only the mark on each keeps the second selector from finding
    // the first page's content.
    expect(selectors.map((s) => document.querySelector(s))).toEqual(pages.map((p) => p.firstElementChild));
    expect(ownScrollContainer(pages[1])).toBe(selectors[1]);
  });
});
