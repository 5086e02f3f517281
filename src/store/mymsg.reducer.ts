/*
 * Keeps the loaded messages and the unread count; an action type without an entry in the table
 * leaves the slice as it is.
 */
import type { MymsgList } from '@services/mymsg.models';
import { MymsgTypes } from './mymsg.actions';
import { mergePage } from './paged-list';
import { sliceReducer, storeIn } from './slice-reducer';

export interface MymsgSlice {
  /**
   * Null until a list arrives, and again after logout.
   */
  mymsgList: MymsgList | null;
  /** Unread messages, for the badges of the home page and the user center. */
  newCount: number;
}

export const mymsgInitialState: MymsgSlice = { mymsgList: null, newCount: 0 };

export const mymsgReducer = sliceReducer<MymsgSlice>(mymsgInitialState, {
  [MymsgTypes.GET_MYMSG_LIST_SUCCESS]: (slice, { payload }) => ({ ...slice, mymsgList: mergePage(slice.mymsgList, payload, 'con') }),
  [MymsgTypes.GET_NEW_COUNT_SUCCESS]: storeIn('newCount'),
  [MymsgTypes.LOGOUT]: () => mymsgInitialState,
});
