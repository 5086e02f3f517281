/*
 * Checks the discovery page over a mock store that holds different values as its grid list. One
 * table maps each held value to what is on screen, and a second test follows the requests sent on
 * entry. The action stream is empty and the mock store reduces nothing, so the page works with the
 * value it was given for the whole test.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppActions } from '@store/app-actions';
import { rootReducer } from '@store/root-reducer';
import { aListItem } from '@testing/scenario.builders';
import { EMPTY } from 'rxjs';
import { DiscoveryPage } from './discovery.page';

const initialState = rootReducer(undefined, { type: 'test:init' });

describe('DiscoveryPage', () => {
  // Typed unknown and cast on its way into the state, so a case can hold a record without its
  // fields, which the slice's type would reject.
  const render = (held: unknown) => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        provideMockStore({ initialState: { ...initialState, scenario: { ...initialState.scenario, scenarioGridList: held as never } } }),
        provideMockActions(() => EMPTY),
        { provide: IonNav, useValue: { push: vi.fn(async () => true) } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(DiscoveryPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, dispatch, page: fixture.componentInstance };
  };

  // Three kinds of emptiness must stay apart: null is still loading, a record without con shows
  // nothing, and an empty con shows the placeholder. A single row is enough for the end line when
  // last is true.
  it.each([
    ['nothing held: the spinner', null, { spinner: true, rows: 0, endLine: false, placeholder: null }],
    ['the empty record a grid left: nothing at all', {}, { spinner: false, rows: 0, endLine: false, placeholder: null }],
    ['an empty list: the placeholder', { con: [], page: 0, last: true, size: 15 }, { spinner: false, rows: 0, endLine: false, placeholder: '暂无记录哦~' }],
    ['one entry, complete: the end line', { con: [aListItem(1)], page: 0, last: true, size: 15 }, { spinner: false, rows: 1, endLine: true, placeholder: null }],
  ])('%s', (_name, held, shown) => {
    const { el } = render(held);
    expect({
      spinner: !!el.querySelector('comp-loading'),
      rows: el.querySelectorAll('[data-testid="discovery-row"]').length,
      endLine: !!el.querySelector('base-line'),
      placeholder: el.querySelector('comp-nodata')?.getAttribute('title') ?? null,
    }).toEqual(shown);
  });

  it('reads page 0 of the hot category on every entry', () => {
    const { page, dispatch } = render(null);
    // Ionic calls this hook from its navigation, which the fixture does not have, so the test
    // calls it by hand, once per entry.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    const read = new AppActions.Scenario.DoScenarioByCategory({ page: 0, size: 15, category: 'NEVER_MISSED' });
    // Exactly two equal requests: the second entry reads again, and creating the page sends
    // nothing by itself.
    expect(dispatch.mock.calls).toEqual([[read], [read]]);
  });
});
