import { AppStateSelectors } from './app-state.selectors';
import { UserAccountSelectors } from './user-account.selectors';
import { UserAddressSelectors } from './user-address.selectors';
import { ScenarioSelectors } from './scenario.selectors';
import { TicketSelectors } from './ticket.selectors';
import { ActivitySelectors } from './activity.selectors';
import { MymsgSelectors } from './mymsg.selectors';
import { VoucherSelectors } from './voucher.selectors';
import { HomeSelectors } from './home.selectors';
import { WalletSelectors } from './wallet.selectors';
import { GiftpackSelectors } from './giftpack.selectors';
import { OrderSelectors } from './order.selectors';
import { ContactSelectors } from './contact.selectors';
import { UserActivitySelectors } from './user-activity.selectors';
import { CollectionSelectors } from './collection.selectors';

/** Every area's selectors, by area key. */
export const AppSelectors = {
  AppState: AppStateSelectors,
  UserAccount: UserAccountSelectors,
  UserAddress: UserAddressSelectors,
  Activity: ActivitySelectors,
  Scenario: ScenarioSelectors,
  Ticket: TicketSelectors,
  Mymsg: MymsgSelectors,
  Voucher: VoucherSelectors,
  Home: HomeSelectors,
  Giftpack: GiftpackSelectors,
  Wallet: WalletSelectors,
  Order: OrderSelectors,
  Contact: ContactSelectors,
  UserActivity: UserActivitySelectors,
  Collection: CollectionSelectors,
};
