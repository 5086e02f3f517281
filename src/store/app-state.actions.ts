import type { Action } from './action';
import type { RequestResult } from './request-result';

export const AppStateTypes = {
  REQUEST_SUCCESS: 'APP_STATE:REQUEST_SUCCESS',
} as const;

/** Reports the outcome of a write; nothing clears the slot. */
export class RequestSuccess implements Action<RequestResult | null | undefined> {
  readonly type = AppStateTypes.REQUEST_SUCCESS;
  constructor(readonly payload?: RequestResult | null) {}
}

export type AppStateAction = RequestSuccess;

export const AppStateActions = { ...AppStateTypes, RequestSuccess };
