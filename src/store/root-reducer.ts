/*
 * Gathers the slice reducers into one record and combines them into the reducer of the whole state
 * tree. Each key names the place where its slice is stored, so renaming one moves that state away
 * from the selectors reading it. The record is exported as well, because `provideStore` takes such
 * a map and combines it itself.
 */
import { combineReducers } from '@ngrx/store';
import { appStateReducer } from './app-state.reducer';
import { userAccountReducer } from './user-account.reducer';
import { userAddressReducer } from './user-address.reducer';
import { scenarioReducer } from './scenario.reducer';
import { ticketReducer } from './ticket.reducer';
import { activityReducer } from './activity.reducer';
import { mymsgReducer } from './mymsg.reducer';
import { voucherReducer } from './voucher.reducer';
import { homeReducer } from './home.reducer';
import { walletReducer } from './wallet.reducer';
import { giftpackReducer } from './giftpack.reducer';
import { orderReducer } from './order.reducer';
import { contactReducer } from './contact.reducer';
import { userActivityReducer } from './user-activity.reducer';
import { collectionReducer } from './collection.reducer';

/** The slice reducers in the order the state tree combines them. */
export const appReducers = {
  app_state: appStateReducer,
  user_account: userAccountReducer,
  user_address: userAddressReducer,
  scenario: scenarioReducer,
  ticket: ticketReducer,
  activity: activityReducer,
  mymsg: mymsgReducer,
  voucher: voucherReducer,
  home: homeReducer,
  wallet: walletReducer,
  giftpack: giftpackReducer,
  order: orderReducer,
  contact: contactReducer,
  user_activity: userActivityReducer,
  collection: collectionReducer,
};

/**
 * Passes each action to every slice reducer and returns the previous state object itself when no
 * slice changed.
 */
export const rootReducer = combineReducers(appReducers);
