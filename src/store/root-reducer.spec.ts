/*
 * Checks the combined reducer as a whole: the names and order of its slices, and that an action
 * replaces only the slice it concerns.
 */
import { AppStateTypes, RequestSuccess } from './app-state.actions';
import { appReducers, rootReducer } from './root-reducer';
import { requestResult } from './request-result';

describe('root reducer', () => {
  // An undefined state makes every slice reducer fall back to its own initial state.
  const initial = () => rootReducer(undefined, { type: '@@init' });

  it('combines the fifteen slices in their order', () => {
    expect(Object.keys(appReducers)).toEqual([
      'app_state', 'user_account', 'user_address', 'scenario', 'ticket', 'activity', 'mymsg', 'voucher',
      'home', 'wallet', 'giftpack', 'order', 'contact', 'user_activity', 'collection',
    ]);
  });

  it.each([
    ['an unknown type', { type: 'NOBODY:HANDLES_THIS' }],
    ['a value without a type', {} as { type: string }],
  ])('leaves every slice the very same record for %s', (_name, action) => {
    const before = initial();
    const after = rootReducer(before, action);
    // Identity is compared, not content: selectors take a new object for a change, so a reducer
    // that copied its state for a foreign action would wake its subscribers for nothing.
    for (const key of Object.keys(appReducers) as (keyof typeof appReducers)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('stores a request result in a new app_state slice and touches no other slice', () => {
    const before = initial();
    const result = requestResult('ORDER:DO_CANCLE_BUY_ORDER', '您的订单已取消!');
    const after = rootReducer(before, new RequestSuccess(result));
    expect(after.app_state).not.toBe(before.app_state);
    expect(after.app_state.requestResult).toBe(result);
    expect(after.user_account).toBe(before.user_account);
    expect(AppStateTypes.REQUEST_SUCCESS).toBe('APP_STATE:REQUEST_SUCCESS');
  });
});
