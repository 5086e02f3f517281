/*
 * Renders the followed shows over a mock store and checks the display states, the unfollow taps
 * and the opening of a show. The render helper returns the element, the spies and a Subject that
 * takes the place of the action stream, through which a test plays the end of a toggle. The mock
 * store runs no reducer, so the rows stay the same whatever is dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { CustomerCollection } from '@services/collection.models';
import type { Action } from '@store/action';
import { CollectionTypes, DoCollectionEnded } from '@store/collection.actions';
import { rootReducer } from '@store/root-reducer';
import { aCollection } from '@testing/collection.builders';
import { Subject } from 'rxjs';
import { CollectionPage } from './collection.page';

/**
 * Calling the root reducer with undefined gives the slices their initial state, so selectors find
 * the shape they expect and a test replaces just the collection.
 */
const initialState = rootReducer(undefined, { type: 'test:init' });

describe('CollectionPage', () => {
  const render = (list: CustomerCollection[] | null) => {
    const actions$ = new Subject<Action>();
    const nav = { push: vi.fn(async (_page: unknown, _params?: unknown) => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideMockStore({ initialState: { ...initialState, collection: { collectionList: list } } }),
        provideMockActions(() => actions$),
        { provide: IonNav, useValue: nav },
      ],
    });
    const store = TestBed.inject(MockStore);
    // Spied before the page is created, so the list request sent on init is recorded too.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(CollectionPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const all = (id: string) => Array.from(el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
    // Keeps only the toggle actions, leaving out the list request from init, and reduces them to
    // their payloads, the show ids.
    const toggles = () => dispatch.mock.calls.map(([a]) => a as unknown as Action<unknown>).filter((a) => a.type === CollectionTypes.DO_COLLECTION).map((a) => a.payload);
    return { fixture, el, all, nav, actions$, dispatch, toggles };
  };

  it.each([
    ['absent: the spinner', null, { spinner: true, rows: 0, endLine: false, placeholder: false }],
    ['empty: the placeholder', [], { spinner: false, rows: 0, endLine: false, placeholder: true }],
    ['3 shows: no end line', [aCollection(), aCollection(), aCollection()], { spinner: false, rows: 3, endLine: false, placeholder: false }],
    ['4 shows: the end line', [aCollection(), aCollection(), aCollection(), aCollection()], { spinner: false, rows: 4, endLine: true, placeholder: false }],
  ])('the list %s', (_name, list, shown) => {
    const { el, all } = render(list);
    // One comparison covers all four parts, so a state that shows two of them at once fails as
    // well. The cases with 3 and 4 shows pin both sides of the end line's limit.
    expect({
      spinner: !!el.querySelector('comp-loading'),
      rows: all('collection-row').length,
      endLine: !!el.querySelector('base-line'),
      placeholder: !!el.querySelector('comp-nodata'),
    }).toEqual(shown);
    if (shown.placeholder) {
      const placeholder = el.querySelector('comp-nodata')!;
      expect([placeholder.getAttribute('title'), placeholder.getAttribute('nodataImgUrl')]).toEqual(['暂时还没有关注的内容哦', 'assets/nocollection.png']);
    }
  });

  it('has the title and no header menu; "删除" is in the warning colour', () => {
    const { el, all } = render([aCollection()]);
    expect(el.querySelector('ion-title')?.textContent).toBe('我的关注');
    expect(el.querySelector('header-with-pop-menu')).toBeNull();
    expect(all('collection-delete').map((b) => [b.textContent?.trim(), b.getAttribute('color')])).toEqual([['删除', 'warning']]);
  });

  it('"删除" sends one toggle per row until the end of that row\'s toggle comes', () => {
    const end = (id: number) => new DoCollectionEnded(id);
    const { all, actions$, toggles } = render([aCollection({ scenarioId: 7 }), aCollection({ scenarioId: 8 })]);
    const [first, second] = all('collection-delete');
    first.click();
    first.click();
    second.click();
    // Three taps gave two actions: the second tap on row 7 was dropped, while row 8 was not held
    // up by row 7.
    expect(toggles()).toEqual([7, 8]);
    actions$.next(end(8));
    first.click();
    // The end of 8 must not release 7, so the list is unchanged after another tap on the first
    // row.
    expect(toggles()).toEqual([7, 8]);
    actions$.next(end(7));
    first.click();
    // Once its own end has come, row 7 can send again, which adds the third entry.
    expect(toggles()).toEqual([7, 8, 7]);
  });

  it('a row tap opens the show page once while it is being pushed', async () => {
    const { all, nav } = render([aCollection({ scenarioId: 7 })]);
    let pushed!: (done: boolean) => void;
    // Holds the push open, so the second tap falls into the time when the page is still being
    // opened.
    nav.push.mockImplementation(() => new Promise<boolean>((resolve) => (pushed = resolve)));
    const row = all('collection-row')[0].querySelector('ion-item')!;
    row.click();
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    row.click();
    // Waiting for a condition would pass at once here, since the count is already 1. A fixed pause
    // gives an unwanted second push time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.push.mock.calls[0][1]).toEqual({ scenarioId: 7 });
    pushed(true);
  });
});
