/*
 * Checks the copying of an environment record into the shared constants and the settings of the
 * lazy image loader. The first suite passes its own record and then reads the static AppConstant
 * fields. The second swaps the browser's intersection observer for a recording class, so the root
 * and margin the loader asks for can be compared.
 */
import { AppConstant } from '@services/app-constant';
import { newLazyLoader } from '@services/lazy-loader';
import { applyEnvironment } from './start-up';

const SERVERS = { IMG_SERVER: 'https://img.example.cn/', API_SERVER: 'https://api.example.cn/', WEB_SERVER: 'https://m.example.cn/' };

describe('applyEnvironment', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['production', 'prod', false],
    ['development', 'dev', true],
  ] as const)('%s record: ENV %s, debug %s, servers copied and the loader factory installed', (target, ENV, debug) => {
    const logged: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
    // AppConstant is shared between the rows: without this reset, a factory left by the first row
    // would let the second pass without any assignment.
    AppConstant.newLazyLoader = undefined;
    applyEnvironment({ target, record: { ENV, ...SERVERS } });
    expect(AppConstant.isDebug).toBe(debug);
    expect(AppConstant.ENV).toBe(ENV);
    expect([AppConstant.IMG_SERVER, AppConstant.API_SERVER, AppConstant.WEB_SERVER]).toEqual([
      SERVERS.IMG_SERVER, SERVERS.API_SERVER, SERVERS.WEB_SERVER,
    ]);
    expect(AppConstant.newLazyLoader).toBe(newLazyLoader);
    expect(logged).toEqual([`environment: ${ENV}, target: ${target}`, 'app constant API_SERVER:https://api.example.cn/']);
  });
});

describe('newLazyLoader', () => {
  let observed: { root: unknown; rootMargin: string }[];

  beforeEach(() => {
    observed = [];
    // jsdom has no intersection observer; this one notes what the loader watches.
    vi.stubGlobal('IntersectionObserver', class {
      constructor(_callback: unknown, options: { root: unknown; rootMargin: string }) {
        observed.push(options);
      }
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  // Reaches into the library's internal `_settings` field, hence the cast.
  const settingsOf = (loader: unknown) => (loader as { _settings: Record<string, unknown> })._settings;

  it.each([
    ['no container: the window', undefined, false],
    ['"window"', 'window', false],
    ['a selector of the scroll content', '.grid-scroll', true],
  ])('%s', (_name, container, ownContainer) => {
    // The scroll element is present in each row, so the window rows also show that its mere
    // existence does not change the root.
    const scroll = document.createElement('div');
    scroll.className = 'grid-scroll';
    document.body.append(scroll);
    const loader = newLazyLoader(container);
    const settings = settingsOf(loader);
    expect(settings).toMatchObject({
      elements_selector: '.lazy-image',
      data_src: 'lazy-src',
      class_loaded: 'lazy-image-success',
      class_error: 'lazy-image-error',
      threshold: 100,
    });
    // For the window the settings hold `document`, while the observer gets a null root, which
    // means the viewport.
    expect(settings['container']).toBe(ownContainer ? scroll : document);
    expect(observed).toEqual([{ root: ownContainer ? scroll : null, rootMargin: '100px' }]);
    loader.destroy();
  });
});
