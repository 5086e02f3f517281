import type { Account } from './user-account.models';

/** A membership plan or a member gift pack on sale. */
export interface GiftpackProduct {
  id: number;
  name?: string;
  description?: string;
  /** Whole yuan. */
  price?: number;
  /** "购买会员" a membership plan, "购买礼包" a gift pack. */
  type?: string;
  /** "MONTH" or "DAY". */
  memberTimeUnit?: string;
  /** Number of `memberTimeUnit`s. */
  memberDuration?: number;
  priority?: number;
  /** Length in days, set by the store. */
  totalNum?: number;
  /** Colour of the product's icon, set by the store. */
  iconColor?: string;
  [key: string]: unknown;
}

export const GIFTPACK_TYPE = { member: '购买会员', gift: '购买礼包' } as const;

/** Icon colours by length: up to 30 days, up to 179 days, longer (or unknown). */
export const GIFTPACK_ICON_COLOR = { short: '#f1ff01', medium: '#fea901', long: '#ff3f5a' } as const;

/** The membership text of an account. */
export const MEMBER_TYPE_TEXT = { active: '会员未过期', expired: '会员已过期', none: '非会员' } as const;

/** The signed-in account as the membership page shows it. */
export type MemberAccount = Account & { memberType: string };

/** View model of the membership page. */
export interface GiftpackDataVM {
  /** A copy of the signed-in account with its membership text; null when nobody is signed in. */
  account: MemberAccount | null;
  memberList: GiftpackProduct[];
  giftList: GiftpackProduct[];
}
