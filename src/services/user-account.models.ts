/** The signed-in customer, as the account read returns it. */
export interface Account {
  id: number;
  /** Nickname. */
  name?: string;
  realName?: string;
  mobile?: string;
  email?: string;
  /** Avatar path on the image server, or a full address. */
  headImgUrl?: string;
  /** "MEMBER" or "一般". */
  userType?: string;
  memberExpired?: boolean;
  memberEndDate?: string;
  authorities?: unknown[];
  [key: string]: unknown;
}
