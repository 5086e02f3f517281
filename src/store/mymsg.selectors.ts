/*
 * Reads the message list, which may be null, and the unread count.
 */
import type { AppStoreState } from './app-store-state';

export const MymsgSelectors = {
  getMymsgList: (state: AppStoreState) => state.mymsg.mymsgList,
  getNewCount: (state: AppStoreState) => state.mymsg.newCount,
};
