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

/** Reply of the password login, the SMS-code login and the password change. */
export interface LoginReply {
  token?: string;
  [key: string]: unknown;
}

/** The automatic sign-in credentials kept under "user.auth". */
export interface StoredCredentials {
  /** The mobile number. */
  username: string;
  password: string;
}

/** Payload of the SMS-code login. */
export interface KeyLogin {
  mobile: string;
  /** The SMS code. */
  dynamicKey: string;
}

/** The password-change form. */
export interface ChangePasswordForm {
  mobile: string;
  /** The SMS code. */
  dynamicKey: string;
  password: string;
}

/** The customer found by a mobile number (ticket transfer). */
export interface AssigneeInfo {
  id?: number;
  name?: string;
  [key: string]: unknown;
}

/** Reply of the prize draw. */
export interface DrawPrizeResult {
  success?: boolean;
  /** "ACCOUNT" adds a button to the user center on the home page's notice. */
  moduleType?: string;
  prize?: {
    name?: string;
    /** "礼包" makes the home page reload the account when the notice closes. */
    activityPrizeType?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** Reply of the captcha start. */
export interface CaptchaInitData {
  success?: boolean | number;
  gt?: string;
  challenge?: string;
  [key: string]: unknown;
}

/** Reply of the captcha check. */
export interface CaptchaValidateData {
  success?: boolean | number;
  [key: string]: unknown;
}

/** Query of the captcha check. */
export interface CaptchaValidateQuery {
  geetest_challenge: string;
  geetest_validate: string;
  geetest_seccode: string;
  mobile: string;
}

/** System configuration, stored as received. */
export type SysConfig = Record<string, unknown>;

/** The failure of a login or account call, as the store keeps it. */
export interface LoginFailure {
  message?: string;
  statusCode?: number;
}
