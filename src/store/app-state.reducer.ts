import { AppStateTypes } from './app-state.actions';
import type { RequestResult } from './request-result';
import { sliceReducer, storeIn } from './slice-reducer';

export interface AppStateSlice {
  requestResult: RequestResult | null | undefined;
}

export const appStateInitialState: AppStateSlice = { requestResult: null };

export const appStateReducer = sliceReducer<AppStateSlice>(appStateInitialState, {
  [AppStateTypes.REQUEST_SUCCESS]: storeIn('requestResult'),
});
