/*
 * Runs the account reducer directly on hand-made slices, with no store. It covers the start state,
 * an action that changes nothing, a table of actions that write into the slice, and sign-out.
 * Expected results are mostly built by spreading the slice from before the action, so a field
 * changed by mistake fails the test as well.
 */
import { anAccount } from '@testing/account.builders';
import {
  DrawPrizeActivitySuccess,
  GetAccountSuccess,
  GetAssigneeSuccess,
  GetInitGtCodeSuccess,
  GetSysConfigSuccess,
  GetValidateGtCodeSuccess,
  Login,
  LoginFail,
  LogoutSuccess,
  UpdateAccount,
} from './user-account.actions';
import { type UserAccountSlice, userAccountInitialState, userAccountReducer } from './user-account.reducer';

describe('userAccountReducer', () => {
  // Fills fields with values that differ from the start state, a leftover login failure included,
  // so that the sign-out test can tell cleared fields from kept ones.
  const signedIn = (): UserAccountSlice => ({
    ...userAccountInitialState,
    account: anAccount(),
    authenticated: true,
    assigneeResult: { id: 7, name: '朋友' },
    drawPrizeResult: { success: true },
    initGtcodeData: { gt: 'g' },
    validategtcodeData: { success: true },
    sysConfig: { a: 1 },
    message: 'Unauthorized',
    statusCode: 401,
  });

  it('starts signed out, with an empty assignee and configuration', () => {
    expect(userAccountReducer(undefined, { type: '@@init' })).toEqual({
      authenticated: false,
      account: null,
      assigneeResult: {},
      initGtcodeData: null,
      validategtcodeData: null,
      drawPrizeResult: null,
      sysConfig: {},
    });
  });

  it('returns the very same slice for a login', () => {
    const before = signedIn();
    // `toBe` compares identity: the reducer map has no entry for the login action, so the same
    // object comes back.
    expect(userAccountReducer(before, new Login({ username: '1', password: '2' }))).toBe(before);
  });

  it.each([
    ['the account, signed in', new GetAccountSuccess(anAccount({ id: 2 })), { account: anAccount({ id: 2 }), authenticated: true }],
    ['the edited account at once', new UpdateAccount(anAccount({ name: '新昵称' })), { account: anAccount({ name: '新昵称' }) }],
    ['a login failure', new LoginFail({ message: 'Unauthorized', statusCode: 401 }), { message: 'Unauthorized', statusCode: 401 }],
    ['the assignee', new GetAssigneeSuccess({ id: 9, name: '小李' }), { assigneeResult: { id: 9, name: '小李' } }],
    ['the prize draw', new DrawPrizeActivitySuccess({ success: true, moduleType: 'ACCOUNT' }), { drawPrizeResult: { success: true, moduleType: 'ACCOUNT' } }],
    ['the captcha start', new GetInitGtCodeSuccess({ gt: 'x', challenge: 'y' }), { initGtcodeData: { gt: 'x', challenge: 'y' } }],
    ['no captcha start, when a page closes', new GetInitGtCodeSuccess(null), { initGtcodeData: null }],
    ['the captcha check', new GetValidateGtCodeSuccess({ success: true }), { validategtcodeData: { success: true } }],
    ['the system configuration', new GetSysConfigSuccess({ smsOn: true }), { sysConfig: { smsOn: true } }],
  ])('stores %s in a new slice', (_name, action, changed) => {
    const before = userAccountInitialState;
    const after = userAccountReducer(before, action);
    expect(after).not.toBe(before);
    // Fields missing from `changed` must keep their old value. The edited account, for example,
    // leaves `authenticated` false here; only the account read turns it on.
    expect(after).toEqual({ ...before, ...changed });
  });

  it('signs out: account, captcha and configuration go (to none, not empty), the rest stays', () => {
    const before = signedIn();
    // Sign-out is not a return to the start state: `sysConfig` becomes null where the start has
    // `{}`, and the assignee, the prize draw and the 401 message survive through `...before`.
    expect(userAccountReducer(before, new LogoutSuccess())).toEqual({
      ...before,
      account: null,
      authenticated: false,
      initGtcodeData: null,
      validategtcodeData: null,
      sysConfig: null,
    });
  });
});
