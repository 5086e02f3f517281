// The SMS-code request. The validation string is the mobile number interleaved with a "YYYYMMDDHHmmss"
// stamp, DES-ECB/PKCS#7 enciphered under the first 8 bytes of the key, in Base64. The double checks it
// with ZELVO_SMS_KEY (the same variable the app's build reads), else with the dummy key below, and
// accepts stamps within db.smsStampWindowMs of its own clock (moved by db.homeClockOffsetMs).
// An accepted request remembers the code for the number in db.smsCodes, for the SMS-code login. A code
// holds for db.smsCodeTtlMs from its request (a seeded one from the reset), serves one sign-in or
// password change, and is gone after SMS_TRIES wrong tries.
import CryptoJS from 'crypto-js';
import { business } from '../router.mjs';

export const DUMMY_SMS_KEY = 'e2eSmsKey0';
export const SMS_CODE = '123456';
const smsKey = () => process.env.ZELVO_SMS_KEY || DUMMY_SMS_KEY;

export const SMS_TRIES = 5;

export function seed() {
  // db.smsCodes is seeded by the account routes; smsCodeTimes: mobile → { issuedAt, misses }.
  return { smsStampWindowMs: 5 * 60 * 1000, smsCodeTtlMs: 5 * 60 * 1000, smsCodeTimes: {}, smsResetAt: Date.now() };
}

/** Remembers a fresh code for `mobile`. */
export function issueSmsCode(db, mobile, code = SMS_CODE) {
  db.smsCodes[mobile] = code;
  db.smsCodeTimes[mobile] = { issuedAt: Date.now(), misses: 0 };
}

const forget = (db, mobile) => {
  delete db.smsCodes[mobile];
  delete db.smsCodeTimes[mobile];
};

/** Whether `code` is the live code of `mobile`; an expired code is forgotten, a wrong try counted. */
export function smsCodeHolds(db, mobile, code) {
  if (!Object.hasOwn(db.smsCodes, mobile)) return false;
  const times = db.smsCodeTimes[mobile] ?? (db.smsCodeTimes[mobile] = { issuedAt: Number(db.smsResetAt), misses: 0 });
  if (Date.now() - times.issuedAt > Number(db.smsCodeTtlMs)) {
    forget(db, mobile);
    return false;
  }
  if (!code || db.smsCodes[mobile] !== code) {
    times.misses += 1;
    if (times.misses >= SMS_TRIES) forget(db, mobile);
    return false;
  }
  return true;
}

/** Uses up the code of `mobile`. */
export const spendSmsCode = forget;

function desKey(key) {
  const bytes = CryptoJS.enc.Utf8.parse(key);
  return CryptoJS.lib.WordArray.create(bytes.words.slice(0, 2), 8);
}

/** The merged text inside a validation string, or null when it does not decipher under the key. */
export function decipher(validatedStr, key = smsKey()) {
  try {
    const plain = CryptoJS.DES.decrypt({ ciphertext: CryptoJS.enc.Base64.parse(String(validatedStr)) }, desKey(key), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    });
    return plain.sigBytes > 0 ? plain.toString(CryptoJS.enc.Utf8) : null;
  } catch {
    return null;
  }
}

/** The stamp interleaved with `mobile` in `merged`, or null when the text is not such a merge. */
export function stampOf(merged, mobile) {
  if (typeof merged !== 'string' || merged.length !== mobile.length + 14) return null;
  let stamp = '';
  for (let i = 0; i < mobile.length; i++) {
    if (merged[2 * i] !== mobile[i]) return null;
    stamp += merged[2 * i + 1];
  }
  stamp += merged.slice(2 * mobile.length);
  return /^\d{14}$/.test(stamp) ? stamp : null;
}

const stampTime = (s) =>
  new Date(+s.slice(0, 4), +s.slice(4, 6) - 1, +s.slice(6, 8), +s.slice(8, 10), +s.slice(10, 12), +s.slice(12, 14)).getTime();

export function register(r) {
  r.post('/api/user/customer/registerOrLogin/appRequest', ({ body, db }) => {
    const mobile = String(body?.mobile ?? '');
    if (!/^1[34578]\d{9}$/.test(mobile)) return business('手机号不正确');
    const stamp = stampOf(decipher(body?.validatedStr), mobile);
    const serverNow = Date.now() + Number(db.homeClockOffsetMs ?? 0);
    if (!stamp || Math.abs(stampTime(stamp) - serverNow) > Number(db.smsStampWindowMs)) {
      return business('短信请求校验失败，请稍后重试');
    }
    issueSmsCode(db, mobile);
    return { success: true, message: '验证码已发送' };
  });
}
