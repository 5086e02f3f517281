/*
 * Holds the wallet slice and the reducer that fills it from success actions. The two paged fields
 * go through mergePage, which needs the stored value as well as the payload, while the other four
 * take the payload through storeIn. Null marks a field with nothing stored.
 */
import type {
  CustomerDeposit,
  PayRecord,
  UnionAccount,
  WalletPage,
  WithdrawApply,
  WithdrawInit,
} from '@services/wallet.models';
import type { AnyAction } from './action';
import { mergePage } from './paged-list';
import { sliceReducer, storeIn } from './slice-reducer';
import { WalletTypes } from './wallet.actions';

export interface WalletSlice {
  userPayInfo: WalletPage<PayRecord> | null;
  deposit: CustomerDeposit | null;
  withdrawApply: WalletPage<WithdrawApply> | null;
  /** The recent payout accounts. */
  withdrawApplyLatest: WithdrawApply[] | null;
  withdrawInit: WithdrawInit | null;
  unionAccount: UnionAccount[] | null;
}

export const walletInitialState: WalletSlice = {
  userPayInfo: null,
  deposit: null,
  withdrawApply: null,
  withdrawApplyLatest: null,
  withdrawInit: null,
  unionAccount: null,
};

/** Page 0 replaces the list, a later page appends to the stored one. */
function pageIn(field: 'userPayInfo' | 'withdrawApply') {
  // The field name is fixed when the handler table is built; the stored page is read from the
  // slice passed in at dispatch, and the other fields keep their references.
  return (slice: WalletSlice, action: AnyAction): WalletSlice => ({
    ...slice,
    [field]: mergePage(slice[field], action.payload, 'content'),
  });
}

export const walletReducer = sliceReducer<WalletSlice>(walletInitialState, {
  [WalletTypes.GET_PAY_INFO_SUCCESS]: pageIn('userPayInfo'),
  [WalletTypes.GET_WITHDRAW_APPLY_SUCCESS]: pageIn('withdrawApply'),
  [WalletTypes.GET_DEPOSIT_SUCCESS]: storeIn('deposit'),
  [WalletTypes.GET_UNION_ACCOUNT_SUCCESS]: storeIn('unionAccount'),
  [WalletTypes.GET_WITHDRAW_APPLY_LATEST_SUCCESS]: storeIn('withdrawApplyLatest'),
  [WalletTypes.GET_WITHDRAW_INIT_SUCCESS]: storeIn('withdrawInit'),
  // Returns the shared constant itself, which the spec checks by identity.
  [WalletTypes.LOGOUT]: () => walletInitialState,
});
