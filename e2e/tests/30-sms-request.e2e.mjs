// The double's check of the SMS-code request: the string is built here with crypto-js as the app
// builds it (the app's own code is pinned to openssl vectors in its unit tests).
import CryptoJS from 'crypto-js';
import { DUMMY_SMS_KEY, SMS_CODE } from '../../backend-double/routes/sms.mjs';

/**
 * The double has to check with this same key, or the tests that expect a 200 fail.
 */
const KEY = process.env.ZELVO_SMS_KEY || DUMMY_SMS_KEY;
const MOBILE = '13800000009';
const pad = (n) => String(n).padStart(2, '0');
/**
 * Local time as 14 digits, year first. getMonth counts from 0, so January becomes 01.
 */
const stamp = (d) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
/**
 * Takes characters from both strings in turn, then adds the rest of the longer one: '138' and
 * '2024' give '1230824'. An 11-digit number and a 14-digit stamp make 25 characters, the last
 * three from the stamp.
 */
const merge = (a, b) => {
  const k = Math.min(a.length, b.length);
  let out = '';
  for (let i = 0; i < k; i++) out += a[i] + b[i];
  return out + a.slice(k) + b.slice(k);
};
function validatedStr(mobile, offsetMs = 0, key = KEY) {
  const bytes = CryptoJS.enc.Utf8.parse(key);
  // DES takes 8 key bytes, which are the first two 32-bit words; the rest of a longer key is
  // ignored. Of 'wrongKey!!' only 'wrongKey' counts.
  const desKey = CryptoJS.lib.WordArray.create(bytes.words.slice(0, 2), 8);
  const merged = merge(mobile, stamp(new Date(Date.now() + offsetMs)));
  // ECB needs no initialisation vector, so the bare ciphertext in Base64 is all that is sent.
  return CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(merged), desKey, { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 })
    .ciphertext.toString(CryptoJS.enc.Base64);
}

async function request(t, body) {
  const res = await fetch(new URL('api/user/customer/registerOrLogin/appRequest', t.baseUrl), {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const HOUR = 3600 * 1000;

export const tests = [
  {
    name: 'sms request: the double accepts a right string and remembers the code',
    async run(t) {
      const res = await request(t, { mobile: MOBILE, validatedStr: validatedStr(MOBILE) });
      t.assert.equal(res.status, 200);
      t.assert.equal((await t.double.db()).smsCodes[MOBILE], SMS_CODE);
    },
  },
  {
    name: 'sms request: the double refuses a wrong key, a stale stamp and another number',
    async run(t) {
      const seeded = (await t.double.db()).smsCodes;
      // In order: a wrong key, a stamp one hour old, a string made for another number than the one
      // sent, text that was never encrypted, and no string at all.
      for (const body of [
        { mobile: MOBILE, validatedStr: validatedStr(MOBILE, 0, 'wrongKey!!') },
        { mobile: MOBILE, validatedStr: validatedStr(MOBILE, -HOUR) },
        { mobile: MOBILE, validatedStr: validatedStr('13800000008') },
        { mobile: MOBILE, validatedStr: 'not base64 at all' },
        { mobile: MOBILE },
      ]) {
        const res = await request(t, body);
        t.assert.equal(res.status, 500);
        t.assert.equal(res.body.type, 'BUSINESS');
      }
      t.assert.deepEqual((await t.double.db()).smsCodes, seeded);
    },
  },
  {
    name: 'sms request: the double checks the stamp against its own clock',
    async run(t) {
      await t.double.patchDb({ homeClockOffsetMs: 2 * HOUR });
      // With the double two hours ahead, a string stamped now is two hours old to it; the next
      // one, shifted by the same two hours, matches its clock.
      t.assert.equal((await request(t, { mobile: MOBILE, validatedStr: validatedStr(MOBILE) })).status, 500);
      t.assert.equal((await request(t, { mobile: MOBILE, validatedStr: validatedStr(MOBILE, 2 * HOUR) })).status, 200);
    },
  },
];
