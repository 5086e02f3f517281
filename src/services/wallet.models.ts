import type { PagedList } from '@store/paged-list';

// The wallet's records are the replies of the resource catalogue.
export type { CustomerDeposit, PayRecord, UnionAccount, WithdrawApply, WithdrawInit } from './rest/api.models';

/** Query fields of a wallet read; a paged read overrides `size`, `page` and `sort` with them. */
export type WalletQuery = Record<string, unknown>;

/** Request options of the bank-card read: the customer's id, and the refresh header when asked. */
export interface UnionAccountRequest {
  params: { userId: number | string };
  headers?: Record<string, string>;
}

/**
 * Request options of the balance read: query fields (the flag HTTP_REFRESH_CACHE travels in the query,
 * so the refreshed reply gets a cache entry of its own) and headers (HTTP_NO_CACHE reads past the cache
 * and leaves it alone).
 */
export interface DepositRequest {
  params?: WalletQuery;
  headers?: Record<string, string>;
}

/** A paged wallet list keeps its whole request (`sort` too) besides the entries. */
export type WalletPage<T> = PagedList<T, 'content'>;
