import type { Action } from './action';
import { Logout as CollectionLogout } from './collection.actions';
import { Logout as ContactLogout } from './contact.actions';
import { Logout as MymsgLogout } from './mymsg.actions';
import { Logout as OrderLogout } from './order.actions';
import { Logout as ScenarioLogout } from './scenario.actions';
import { Logout as TicketLogout } from './ticket.actions';
import { Logout as UserAccountLogout } from './user-account.actions';
import { UserActivityActions } from './user-activity.actions';
import { Logout as UserAddressLogout } from './user-address.actions';
import { Logout as VoucherLogout } from './voucher.actions';
import { WalletActions } from './wallet.actions';

/**
 * The sign-out of the customer's slices, in the order they are dispatched. The account goes last: its
 * effect removes the stored credentials before the account is cleared. app_state, activity, home and
 * giftpack have no sign-out and keep their values.
 */
export function customerLogoutActions(): Action[] {
  return [
    new MymsgLogout(),
    new VoucherLogout(),
    new TicketLogout(),
    new OrderLogout(),
    new ContactLogout(),
    new ScenarioLogout(),
    new UserAddressLogout(),
    new CollectionLogout(),
    new WalletActions().Logout(),
    new UserActivityActions().Logout(),
    new UserAccountLogout(),
  ];
}
