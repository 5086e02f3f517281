/*
 * Runs the whole customer sign-out through the root reducer, without effects, and checks what is
 * reset and what survives. `filledTree` puts data into the slices, `signOut` sends the ordered
 * logout list followed by `LogoutSuccess`, and the cases compare the result with the initial tree
 * or the earlier one.
 */
import type { Action } from './action';
import { RequestSuccess } from './app-state.actions';
import { customerLogoutActions } from './logout';
import { requestResult } from './request-result';
import { appReducers, rootReducer } from './root-reducer';
import { LogoutSuccess } from './user-account.actions';

type Tree = ReturnType<typeof rootReducer>;
type SliceKey = keyof typeof appReducers;

/**
 * Slices that must come out as the very same object; the reset check skips them.
 */
const KEPT: SliceKey[] = ['app_state', 'activity', 'home', 'giftpack'];
const initial = (): Tree => rootReducer(undefined, { type: '@@init' });

/** Every slice holds something its initial state does not. */
function filledTree(): Tree {
  const tree = initial();
  // The reducers do not know the extra `held` field, so one that merely spreads its old slice on
  // logout carries it along and fails the comparison with the initial state.
  const filled = Object.fromEntries(
    Object.entries(tree).map(([key, slice]) => [key, { ...(slice as object), held: `${key} data` }]),
  ) as unknown as Tree;
  // Three slices need meaningful content: app_state a stored request result, scenario the hot
  // words that outlive the sign-out, user_account a signed-in customer with an assignee.
  return {
    ...filled,
    app_state: rootReducer(tree, new RequestSuccess(requestResult('ORDER:DO_CANCLE_SALE_ORDER', '取消成功!'))).app_state,
    scenario: { ...filled.scenario, scenarioSearchHotsWords: [{ id: 1, word: '演唱会' }] as never },
    user_account: {
      ...filled.user_account,
      authenticated: true,
      account: { id: 1001, name: '小明' },
      assigneeResult: { id: 1002, name: '会员小红' },
    },
  };
}

describe('customer sign-out across the store', () => {
  // No effects run here, so `LogoutSuccess` is added by hand after the eleven logouts.
  const signOut = (tree: Tree) =>
    [...customerLogoutActions(), new LogoutSuccess()].reduce<Tree>((t, action: Action) => rootReducer(t, action), tree);

  it('sends the areas in their order, the account last', () => {
    expect(customerLogoutActions().map((a) => a.type)).toEqual([
      'USER_WALLET:LOGOUT', 'VOUCHER:LOGOUT', 'TICKET:LOGOUT', 'ORDER:LOGOUT', 'CONTACT:LOGOUT', 'SCENARIO:LOGOUT',
      'USER_ADDRESS:LOGOUT', 'COLLECTION:LOGOUT', 'WALLET:LOGOUT', 'ACTIVITY:LOGOUT', 'USER_ACCOUNT:LOGOUT',
    ]);
  });

  it('returns each customer slice to its initial state; the show slice keeps its hot words', () => {
    const before = filledTree();
    const after = signOut(before);
    const start = initial();
    for (const key of Object.keys(appReducers) as SliceKey[]) {
      // user_account is cleared only in part and has its own case below.
      if (KEPT.includes(key) || key === 'user_account') continue;
      if (key === 'scenario') {
        // The expected slice has no `held`, so the hot words are the one thing allowed to survive.
        expect(after.scenario).toEqual({ ...start.scenario, scenarioSearchHotsWords: before.scenario.scenarioSearchHotsWords });
      } else {
        expect(after[key], key).toEqual(start[key]);
      }
    }
  });

  it('clears the account but keeps the other account fields', () => {
    const after = signOut(filledTree());
    expect(after.user_account.account).toBeNull();
    expect(after.user_account.authenticated).toBe(false);
    expect(after.user_account.assigneeResult).toEqual({ id: 1002, name: '会员小红' });
  });

  it('leaves app_state, activity, home and giftpack the very same records', () => {
    const before = filledTree();
    const after = signOut(before);
    for (const key of KEPT) expect(after[key], key).toBe(before[key]);
    expect(after.app_state.requestResult?.action).toBe('ORDER:DO_CANCLE_SALE_ORDER');
  });
});
