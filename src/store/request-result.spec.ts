/*
 * Runs `ownRequestResults` against a store built from the app's own reducers, so that the replay
 * on subscribing and the change detection of `select` take part in the test.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { RequestSuccess } from './app-state.actions';
import { AppSelectors } from './app-selectors';
import { type RequestResult, ownRequestResults, requestResult } from './request-result';
import { appReducers } from './root-reducer';

describe('request-result protocol', () => {
  const MINE = 'USER_ADDRESS:UPDATE_ADDRESS';

  // `start` is returned uncalled, so that each test decides which dispatches come before the
  // subscription.
  function listen() {
    TestBed.configureTestingModule({ providers: [provideStore(appReducers)] });
    const store = TestBed.inject(Store);
    const heard: RequestResult[] = [];
    return { store, heard, start: () => ownRequestResults(store.select(AppSelectors.AppState.getResuestResult), [MINE]).subscribe((r) => heard.push(r)) };
  }

  // `select` emits the current value at once on subscribing; `skip(1)` drops exactly that one.
  it('ignores the result present when the page subscribes, even one of its own type', () => {
    const { store, heard, start } = listen();
    store.dispatch(new RequestSuccess(requestResult(MINE, '保存成功！')));
    start();
    expect(heard).toEqual([]);
  });

  it('hears each later result of its own type once, and nothing of other types or a clear', () => {
    const { store, heard, start } = listen();
    start();
    const first = requestResult(MINE, '保存成功！');
    // Equal in content to `first` but a different object, which is why it counts as a change and
    // is heard too.
    const second = requestResult(MINE, '保存成功！');
    store.dispatch(new RequestSuccess(first));
    store.dispatch({ type: 'UNRELATED' });
    store.dispatch(new RequestSuccess(requestResult('ORDER:DO_CANCLE_SALE_ORDER', '取消成功!')));
    store.dispatch(new RequestSuccess(null));
    store.dispatch(new RequestSuccess(second));
    expect(heard).toEqual([first, second]);
    expect(heard[0]).toBe(first);
  });
});
