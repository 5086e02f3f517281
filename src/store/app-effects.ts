import { UserAccountEffects } from './user-account.effects';
import { UserAddressEffects } from './user-address.effects';
import { ActivityEffects } from './activity.effects';
import { ScenarioEffects } from './scenario.effects';
import { MymsgEffects } from './mymsg.effects';
import { HomeEffects } from './home.effects';
import { WalletEffects } from './wallet.effects';
import { GiftpackEffects } from './giftpack.effects';
import { VoucherEffects } from './voucher.effects';
import { TicketEffects } from './ticket.effects';
import { OrderEffects } from './order.effects';
import { ContactEffects } from './contact.effects';
import { UserActivityEffects } from './user-activity.effects';
import { CollectionEffects } from './collection.effects';

/** The effects classes, in the order they are started. */
export const appEffects = [
  UserAccountEffects,
  UserAddressEffects,
  ActivityEffects,
  ScenarioEffects,
  MymsgEffects,
  HomeEffects,
  WalletEffects,
  GiftpackEffects,
  VoucherEffects,
  TicketEffects,
  OrderEffects,
  ContactEffects,
  UserActivityEffects,
  CollectionEffects,
];
