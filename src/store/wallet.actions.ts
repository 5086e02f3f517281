/*
 * Defines the actions for wallet reads: pay records, balance, payouts and bank cards. Effects
 * answer a request with its success action, which carries the reply to the reducer. Failed reads
 * of pay records, payout records and cards are answered with ListFail, while the other failed
 * reads emit nothing. The type strings sit on the class itself, but the creators are instance
 * fields, so building an action needs a WalletActions object.
 */
import type {
  CustomerDeposit,
  DepositRequest,
  PayRecord,
  UnionAccount,
  UnionAccountRequest,
  WalletPage,
  WalletQuery,
  WithdrawApply,
  WithdrawInit,
} from '@services/wallet.models';
import { ActionFactory } from './action';

/**
 * The const assertion keeps each value a literal type, so a mistyped or swapped type can be caught
 * at compile time.
 */
export const WalletTypes = {
  POST_PAY_INFO: 'WALLET:POST_PAY_INFO',
  GET_PAY_INFO: 'WALLET:GET_PAY_INFO',
  GET_PAY_INFO_SUCCESS: 'WALLET:GET_PAY_INFO_SUCCESS',
  GET_DEPOSIT: 'WALLET:GET_DEPOSIT',
  GET_DEPOSIT_SUCCESS: 'WALLET:GET_DEPOSIT_SUCCESS',
  GET_WITHDRAW_APPLY: 'WALLET:GET_WITHDRAW_APPLY',
  GET_WITHDRAW_APPLY_SUCCESS: 'WALLET:GET_WITHDRAW_APPLY_SUCCESS',
  GET_WITHDRAW_APPLY_LATEST: 'WALLET:GET_WITHDRAW_APPLY_LATEST',
  GET_WITHDRAW_APPLY_LATEST_SUCCESS: 'WALLET:GET_WITHDRAW_APPLY_LATEST_SUCCESS',
  GET_WITHDRAW_INIT: 'WALLET:GET_WITHDRAW_INIT',
  GET_WITHDRAW_INIT_SUCCESS: 'WALLET:GET_WITHDRAW_INIT_SUCCESS',
  GET_UNION_ACCOUNT: 'WALLET:GET_UNION_ACCOUNT',
  GET_UNION_ACCOUNT_SUCCESS: 'WALLET:GET_UNION_ACCOUNT_SUCCESS',
  LOGOUT: 'WALLET:LOGOUT',
  LIST_FAIL: 'WALLET:LIST_FAIL',
} as const;

// Action set of the wallet area: static type constants and one creator per type.
export class WalletActions {
  /**
   * The statics repeat the constants, so a type can be named without an instance, as in
   * WalletActions.GET_PAY_INFO.
   */
  static readonly POST_PAY_INFO = WalletTypes.POST_PAY_INFO;
  static readonly GET_PAY_INFO = WalletTypes.GET_PAY_INFO;
  static readonly GET_PAY_INFO_SUCCESS = WalletTypes.GET_PAY_INFO_SUCCESS;
  static readonly GET_DEPOSIT = WalletTypes.GET_DEPOSIT;
  static readonly GET_DEPOSIT_SUCCESS = WalletTypes.GET_DEPOSIT_SUCCESS;
  static readonly GET_WITHDRAW_APPLY = WalletTypes.GET_WITHDRAW_APPLY;
  static readonly GET_WITHDRAW_APPLY_SUCCESS = WalletTypes.GET_WITHDRAW_APPLY_SUCCESS;
  static readonly GET_WITHDRAW_APPLY_LATEST = WalletTypes.GET_WITHDRAW_APPLY_LATEST;
  static readonly GET_WITHDRAW_APPLY_LATEST_SUCCESS = WalletTypes.GET_WITHDRAW_APPLY_LATEST_SUCCESS;
  static readonly GET_WITHDRAW_INIT = WalletTypes.GET_WITHDRAW_INIT;
  static readonly GET_WITHDRAW_INIT_SUCCESS = WalletTypes.GET_WITHDRAW_INIT_SUCCESS;
  static readonly GET_UNION_ACCOUNT = WalletTypes.GET_UNION_ACCOUNT;
  static readonly GET_UNION_ACCOUNT_SUCCESS = WalletTypes.GET_UNION_ACCOUNT_SUCCESS;
  static readonly LOGOUT = WalletTypes.LOGOUT;
  static readonly LIST_FAIL = WalletTypes.LIST_FAIL;

  /** Nothing listens: the pay page creates pay records through the pay resource itself. */
  readonly PostPayInfo = ActionFactory.create<Record<string, unknown>>(WalletTypes.POST_PAY_INFO);
  /** Payload: query fields over the defaults, as {page}. */
  readonly GetPayInfo = ActionFactory.create<WalletQuery>(WalletTypes.GET_PAY_INFO);
  /**
   * The page carries the query it answers, such as page 2 and size 10, together with its records
   * and a last flag. The reducer appends a following page to the content already held.
   */
  readonly GetPayInfoSuccess = ActionFactory.create<WalletPage<PayRecord> | null>(WalletTypes.GET_PAY_INFO_SUCCESS);
  /** Payload: request options; {params: {HTTP_REFRESH_CACHE: true}} refreshes the cached balance. */
  readonly GetDeposit = ActionFactory.create<DepositRequest>(WalletTypes.GET_DEPOSIT);
  /**
   * Sent both for an ordinary read and for one that refreshes the cache; the action does not tell
   * them apart.
   */
  readonly GetDepositSuccess = ActionFactory.create<CustomerDeposit | null>(WalletTypes.GET_DEPOSIT_SUCCESS);
  /** Payload: query fields over the defaults, as {page}. */
  readonly GetWithdrawApply = ActionFactory.create<WalletQuery>(WalletTypes.GET_WITHDRAW_APPLY);
  readonly GetWithdrawApplySuccess = ActionFactory.create<WalletPage<WithdrawApply> | null>(WalletTypes.GET_WITHDRAW_APPLY_SUCCESS);
  /**
   * A failed read emits nothing, so code waiting for it gets no signal.
   */
  readonly GetWithdrawApplyLatest = ActionFactory.create<WalletQuery>(WalletTypes.GET_WITHDRAW_APPLY_LATEST);
  /**
   * The effect turns a null reply into an empty list before dispatching this.
   */
  readonly GetWithdrawApplyLatestSuccess = ActionFactory.create<WithdrawApply[] | null>(WalletTypes.GET_WITHDRAW_APPLY_LATEST_SUCCESS);
  readonly GetWithdrawInit = ActionFactory.create<WalletQuery>(WalletTypes.GET_WITHDRAW_INIT);
  readonly GetWithdrawInitSuccess = ActionFactory.create<WithdrawInit | null>(WalletTypes.GET_WITHDRAW_INIT_SUCCESS);
  /**
   * The userId in params becomes part of the request path and is not sent as a query field;
   * headers are passed on.
   */
  readonly GetUnionAccount = ActionFactory.create<UnionAccountRequest>(WalletTypes.GET_UNION_ACCOUNT);
  /**
   * Carries an empty list when the customer has no cards.
   */
  readonly GetUnionAccountSuccess = ActionFactory.create<UnionAccount[] | null>(WalletTypes.GET_UNION_ACCOUNT_SUCCESS);
  readonly Logout = ActionFactory.create<never>(WalletTypes.LOGOUT);
  /** A card, money-record or payout-record read failed; payload: the trigger's type. Changes no slice. */
  readonly ListFail = ActionFactory.create<string>(WalletTypes.LIST_FAIL);
}
