import { AppStateActions } from './app-state.actions';
import { UserAccountActions } from './user-account.actions';
import { UserAddressActions } from './user-address.actions';
import { ScenarioActions } from './scenario.actions';
import { TicketActions } from './ticket.actions';
import { ActivityActions } from './activity.actions';
import { MymsgActions } from './mymsg.actions';
import { VoucherActions } from './voucher.actions';
import { HomeActions } from './home.actions';
import { WalletActions } from './wallet.actions';
import { GiftpackActions } from './giftpack.actions';
import { OrderActions } from './order.actions';
import { ContactActions } from './contact.actions';
import { UserActivityActions } from './user-activity.actions';
import { CollectionActions } from './collection.actions';

/** Every area's type constants and action classes (or action set), by area key. */
export const AppActions = {
  AppState: AppStateActions,
  UserAccount: UserAccountActions,
  UserAddress: UserAddressActions,
  Activity: ActivityActions,
  Scenario: ScenarioActions,
  Ticket: TicketActions,
  Mymsg: MymsgActions,
  Voucher: VoucherActions,
  Home: HomeActions,
  Giftpack: GiftpackActions,
  Wallet: WalletActions,
  Order: OrderActions,
  Contact: ContactActions,
  UserActivity: UserActivityActions,
  Collection: CollectionActions,
};
