// Rules of the sign-in forms, kept free of Angular so a table of cases pins them down.

/** What the sign-in page hands its opener when it closes because a customer is signed in. */
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';

/** The `type` parameter that asks for the SMS-code form (as does no `type` at all). */
export const DYNAMIC_KEY_PAGE = 'dynamicKeyPage';

/** Seconds before another SMS code may be requested. */
export const RESEND_SECONDS = 60;

export const SIGNIN_TEXTS = {
  requestKey: '获取验证码',
  seconds: '秒',
  badMobile: '手机号不正确!',
  needAgreement: '请先同意Zelvo用户协议及隐私条款',
} as const;

/** The two patterns the forms use; `ValidationService` provides them. */
export interface SigninRules {
  phoneNum(value: string): boolean;
  password(value: string): boolean;
}

const present = (value: string | null | undefined): value is string => value !== undefined && value !== null && value !== '';

/** The code button is held back because the number fails the mobile-number rule. */
export function requestKeyBlocked(rules: SigninRules, mobile: string): boolean {
  return !(present(mobile) && rules.phoneNum(mobile));
}

/** The SMS-code form's "登录" is held back; the code follows the password rule (6 to 20 characters). */
export function loginKeyBlocked(rules: SigninRules, mobile: string, dynamicKey: string): boolean {
  return !(present(mobile) && present(dynamicKey) && rules.phoneNum(mobile) && rules.password(dynamicKey));
}

/** The password form's "登录" is held back. */
export function loginBlocked(rules: SigninRules, username: string, password: string): boolean {
  return !(present(username) && present(password) && rules.phoneNum(username) && rules.password(password));
}

/** Any `type` other than the SMS-code one opens the password form. */
export function opensInPasswordMode(type: string | null | undefined): boolean {
  return present(type) && type !== DYNAMIC_KEY_PAGE;
}

/** The page closes itself once an account with an id is stored while a session token is held. */
export function signedIn(account: { id?: unknown; [field: string]: unknown } | null | undefined, token: string | null | undefined): boolean {
  return !!account && account.id !== undefined && account.id !== null && account.id !== '' && present(token);
}

/** The code button's caption: the seconds left while the resend countdown runs. */
export function requestKeyCaption(isStart: boolean, countTime: number, text: string): string {
  return isStart ? `${countTime}${SIGNIN_TEXTS.seconds}` : text;
}

/** The server clock offset the page keeps: a new value replaces it unless missing or 0. */
export function keptDateDiff(kept: number | undefined, incoming: number | null | undefined): number | undefined {
  return incoming === undefined || incoming === null || incoming === 0 || Number.isNaN(incoming) ? kept : incoming;
}
