/*
 * Feeds actions straight into the activity reducer and compares the slice before and after, by
 * content and by reference. References matter because an unchanged slice must stay the same
 * object, while a stored payload must be the very object that came. Later tests put the reducer
 * into the root tree to see what a logout leaves alone, and read a marked slice through the
 * selectors.
 */
import { deepFreeze } from '@testing/deep-freeze';
import type { Action } from './action';
import {
  BuyZeroSuccess,
  DragZeroLimitSuccess,
  DragZeroSuccess,
  DrawVoucherSuccess,
  ExchangeCodeSuccess,
  GetZeroAndUnitaryDetailSuccess,
  GetZeroDetailSuccess,
} from './activity.actions';
import { type ActivitySlice, activityInitialState, activityReducer } from './activity.reducer';
import { ActivitySelectors } from './activity.selectors';
import { rootReducer } from './root-reducer';
import { UserActivityActions } from './user-activity.actions';

/**
 * An undefined state makes the reducer start from its initial state, and the type matches none of
 * its handlers.
 */
const initial = () => activityReducer(undefined, { type: '@@init' });

describe('activity reducer', () => {
  it('starts with empty records, unsuccessful buy results and no exchange result', () => {
    expect(initial()).toEqual({
      zeroAndUnitaryDetail: {},
      zeroDetail: {},
      buyZeroResult: { success: false, timeToken: 0, data: undefined },
      buyUnitaryResult: { success: false, timeToken: 0, data: undefined },
      exchangeCodeResult: undefined,
      drawVoucherResult: {},
      dragZeroResult: {},
      dragZeroLimitResult: {},
    });
  });

  // Typing the payload as never lets makers with different payload types share one table; the call
  // below casts for the same reason.
  it.each<[string, (payload: never) => Action, keyof ActivitySlice, unknown]>([
    ['one-yuan draw detail', (p) => new GetZeroAndUnitaryDetailSuccess(p), 'zeroAndUnitaryDetail', { unitaryDetail: { buyCounts: [{ splitCount: 120, buyCount: 30 }] } }],
    ['zero-yuan draw detail', (p) => new GetZeroDetailSuccess(p), 'zeroDetail', { id: 801, issues: [{ beginTime: '10:00', stopTime: '11:00' }] }],
    ['exchange-code result', (p) => new ExchangeCodeSuccess(p), 'exchangeCodeResult', { name: '内场票2张', type: '票' }],
    ['voucher claim reply, a refusal too', (p) => new DrawVoucherSuccess(p), 'drawVoucherResult', { success: false, message: '该手机号已领取过本券' }],
    ['zero-yuan draw reply', (p) => new DragZeroSuccess(p), 'dragZeroResult', { success: true, data: { luckNum: '100023' } }],
    ['zero-yuan limit reply', (p) => new DragZeroLimitSuccess(p), 'dragZeroLimitResult', { success: true, data: 1 }],
  ])('stores the %s as it came, in a new slice', (_name, make, field, payload) => {
    // Slice and payload are both frozen, so a write in place would throw instead of passing
    // unnoticed.
    const before = deepFreeze(initial());
    const after = activityReducer(before, make(deepFreeze(payload) as never));
    expect(after).not.toBe(before);
    expect(after[field]).toBe(payload);
    // Putting the old value back into the one changed field must give the earlier slice again,
    // which proves that no other field moved.
    expect({ ...after, [field]: before[field] }).toEqual(before);
  });

  it('clears the exchange-code result when its success comes with nothing', () => {
    const shown = activityReducer(initial(), new ExchangeCodeSuccess({ name: '内场票2张', type: '票' }));
    // The missing payload has to be written over the stored result as undefined; skipping it as
    // nothing to store would leave the old redemption in place.
    expect(activityReducer(shown, new ExchangeCodeSuccess()).exchangeCodeResult).toBeUndefined();
  });

  it('gives every bought zero-yuan result a new successful record', () => {
    const first = activityReducer(initial(), new BuyZeroSuccess({ ok: 1 }));
    // The same reply twice: the action's constructor wraps each in its own ActionResult, so the
    // second stored record is a different object although `ok` is 1 in both.
    const second = activityReducer(first, new BuyZeroSuccess({ ok: 1 }));
    expect(first.buyZeroResult).toMatchObject({ success: true, data: { ok: 1 } });
    expect(second.buyZeroResult).not.toBe(first.buyZeroResult);
  });

  it.each([
    ['the user-activity logout', new UserActivityActions().Logout()],
    ['a type of the user-activity area', new UserActivityActions().GetUnitarySuccess([])],
    ['an unknown type', { type: 'ACTIVITY:NOBODY' }],
  ])('leaves the very same slice for %s', (_name, action) => {
    // The slice is moved away from its initial state first, so a handler that reset it would be
    // noticed.
    const before = activityReducer(initial(), new DragZeroSuccess({ success: true }));
    expect(activityReducer(before, action)).toBe(before);
  });

  it('survives the logout of the whole tree: only user_activity is emptied', () => {
    const make = new UserActivityActions();
    let tree = rootReducer(undefined, { type: '@@init' });
    tree = rootReducer(tree, new GetZeroDetailSuccess({ id: 801 }));
    tree = rootReducer(tree, make.DoExchangeSuccess(true));
    // Kept from just before the logout, so the check below compares references and would also
    // catch a slice rebuilt with equal content.
    const activity = tree.activity;
    tree = rootReducer(tree, make.Logout());
    expect(tree.activity).toBe(activity);
    expect(tree.user_activity).toEqual({});
  });

  it.each<[keyof typeof ActivitySelectors, keyof ActivitySlice]>([
    ['getZeroAndUnitaryDetail', 'zeroAndUnitaryDetail'],
    ['getZeroDetail', 'zeroDetail'],
    ['getBuyZeroResult', 'buyZeroResult'],
    ['getBuyUnitaryResult', 'buyUnitaryResult'],
    ['getExchangeCodeResult', 'exchangeCodeResult'],
    ['getDrawVoucherResult', 'drawVoucherResult'],
    ['getDragZeroResult', 'dragZeroResult'],
    ['getDragZeroLmitResult', 'dragZeroLimitResult'],
  ])('selector %s gives the field %s', (selector, field) => {
    // Fills every field with a record naming its own key, so a selector that reads the wrong field
    // gives itself away: getZeroDetail must return { key: 'zeroDetail' }. The keys come from the
    // initial state, so a new field is filled too, but its selector still needs a row above.
    const activity = Object.fromEntries(Object.keys(activityInitialState).map((key) => [key, { key }]));
    // The cast lets a tree with just this slice stand for the whole state, which is enough as long
    // as the selectors read no other slice.
    const tree = { activity } as never;
    expect(ActivitySelectors[selector](tree)).toEqual({ key: field });
    expect(ActivitySelectors.getActivityState(tree)).toBe(activity);
  });
});
