/*
 * Gives pages their read access to the order slice. Most selectors return a stored slot by
 * reference; the transaction groups are sorted on reading, and `createSelector` remembers the
 * result so that repeated reads do not hand out new arrays.
 */
import { createSelector } from '@ngrx/store';
import type { TransactionGroup } from '@services/order.models';
import type { AppStoreState } from './app-store-state';
import { latestFirst } from './order.sorting';
import { stableSort } from './stable-sort';

const order = (state: AppStoreState) => state.order;
/**
 * Input of the memoised selector. It narrows to the one slot on purpose of comparison: were the
 * whole slice the input, a change in any other order slot would trigger a new sort and a new list
 * reference.
 */
const transactionGroups = (state: AppStoreState) => order(state).transactionGroupList;

export const OrderSelectors = {
  getBuyOrderList: (state: AppStoreState) => order(state).buyOrderList,
  getSaleOrderList: (state: AppStoreState) => order(state).saleOrderList,
  getCancleOrderList: (state: AppStoreState) => order(state).cancleOrderList,
  getTransactionList: (state: AppStoreState) => order(state).transactionList,
  /** The groups by `beginDate`, latest first; a new list only when the stored one was replaced. */
  getTransactionGroupList: createSelector(transactionGroups, (groups) =>
    Array.isArray(groups) ? stableSort(groups, latestFirst<TransactionGroup>('beginDate')) : groups,
  ),
  getSendBuyOrderResult: (state: AppStoreState) => order(state).sendBuyOrderResult,
  getSendStageBuyOrderResult: (state: AppStoreState) => order(state).sendStageBuyOrderResult,
  getOrderEdit: (state: AppStoreState) => order(state).OrderEdit,
  getOrderSelected: (state: AppStoreState) => order(state).OrderSelected,
  getScenarioTransactionList: (state: AppStoreState) => order(state).scenarioTransactionList,
  getOrderMatchDetail: (state: AppStoreState) => order(state).orderMatch,
  getBuyOrderSeat: (state: AppStoreState) => order(state).buyOrderSeat,
  getBuyOrderConfirmResult: (state: AppStoreState) => order(state).confirmBuyOrderResult,
  getBuyOrderMatchConfirmResult: (state: AppStoreState) => order(state).confirmBuyOrderMatchResult,
};
