/*
 * Checks which record a content page accepts and how the page loads and renders it. `ownContent`
 * is tested alone, then the page runs on a mock store whose `home` state the tests replace by
 * hand. No reducer answers the dispatched actions, so a test checks the request and then supplies
 * the record itself through `render`.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { HomeTypes } from '@store/home.actions';
import { homeInitialState } from '@store/home.reducer';
import { ownContent } from './single-page';
import { SinglePage } from './single.page';
import { expectSanitizerWarnings } from '@testing/sanitizer-warnings';

describe('ownContent', () => {
  // Ids are compared as text, so 42 and '42' match, while a record without an id matches nothing.
  it.each([
    ['the requested record', { id: 42, title: 'a' }, 42, true],
    ['an id given as text', { id: 42 }, '42', true],
    ['a record of another id', { id: 41 }, 42, false],
    ['a record without id', { title: 'a' }, 42, false],
    ['no record', null, 42, false],
    ['no requested id', { id: 42 }, undefined, false],
  ])('%s', (_name, record, requested, shown) => {
    expect(ownContent(record, requested)).toBe(shown ? record : null);
  });
});

describe('SinglePage', () => {
  const setUp = (inputs: Record<string, unknown>, home = homeInitialState) => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), provideMockStore({ initialState: { home } })],
    });
    const store = TestBed.inject(MockStore);
    // The spy must be in place before the page is created, because the page dispatches its request
    // in `ngOnInit`.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(SinglePage);
    // The inputs are set before the first change detection, since `ngOnInit` reads them once to
    // choose the record to load.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // Null means the element is not rendered, which the tests tell apart from an element with
    // empty text.
    const text = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
    const render = (next: Partial<typeof homeInitialState>) => {
      // The changes are merged into the state given to `setUp`, not into the last rendered one, so
      // nothing carries over from an earlier `render` in the store.
      store.setState({ home: { ...home, ...next } });
      fixture.detectChanges();
    };
    return { dispatch, text, render, fixture };
  };

  it('loads the news item when given both ids, and keeps an earlier record of the slot hidden', () => {
    // Both ids are given to show that `newsId` wins, and the news slot already holds record 41
    // while 42 is asked for.
    const { dispatch, text, render } = setUp({ newsId: 42, bannerId: 9 }, { ...homeInitialState, singlePageNews: { id: 41, title: '旧的', content: '<p>旧</p>' } });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: HomeTypes.GET_SINGLE_PAGE_NEWS, payload: { newsId: 42 } }));
    expect(dispatch.mock.calls.some(([a]) => (a as { type?: string }).type === HomeTypes.GET_SINGLE_PAGE_BANNERS)).toBe(false);
    expect(text('single-content')).toBeNull();

    render({ singlePageNews: { id: 42, category: '头条', title: '', content: '<p>正文</p>' } });
    expect(text('single-content')).toBe('正文');
    expect(text('single-category')).toBe('头条');
    // The record's title is an empty string, so the heading is left out altogether instead of
    // being rendered empty.
    expect(text('single-title')).toBeNull();
  });

  it('shows a banner by its id and keeps the body when a record without content follows', () => {
    const { dispatch, text, render } = setUp({ bannerId: 9 });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: HomeTypes.GET_SINGLE_PAGE_BANNERS, payload: { bannerId: 9 } }));
    render({ singlePageBanners: { id: 9, title: '标题', content: '<b>粗体</b>' } });
    expect(text('single-title')).toBe('标题');
    // The second record has the same id but no `content`: its title replaces the old one, while
    // the body stays from the first.
    render({ singlePageBanners: { id: 9, title: '新标题' } });
    expect(text('single-title')).toBe('新标题');
    expect(text('single-content')).toBe('粗体');
  });

  it('drops scripts, handlers and script addresses from the body', () => {
    expectSanitizerWarnings();
    const { render, fixture } = setUp({ bannerId: 9 });
    render({
      singlePageBanners: { id: 9, content: '<p>文字<script>window.bad = 1</script><img src="x" onerror="window.bad = 2"><a href="javascript:alert(1)">链接</a></p>' },
    });
    const body = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="single-content"]')!;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // Passes both when the link has lost its address and when the address no longer starts with
    // the script scheme.
    expect(body.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    // The text must survive, otherwise a body emptied as a whole would pass the checks above.
    expect(body.textContent).toContain('文字');
  });
});
