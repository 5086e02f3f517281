import { buildSettings } from '@env/build-settings';
import CryptoJS from 'crypto-js/core';
import 'crypto-js/tripledes';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import dayjs from 'dayjs';

/** Body of the SMS-code request. */
export interface SmsCodeRequest {
  mobile: string;
  validatedStr: string;
}

/** Thrown when the build has no usable SMS-request key; the message never holds the key. */
export class SmsKeyMissingError extends Error {
  constructor() {
    super('SMS-request key is not set for this build');
    this.name = 'SmsKeyMissingError';
  }
}

/** Interleaves the two texts, the first text's character first in each pair, then the longer one's rest. */
export function mergeMethod(first: string, second: string): string {
  const a = Array.from(first ?? '');
  const b = Array.from(second ?? '');
  const k = Math.min(a.length, b.length);
  let merged = '';
  for (let i = 0; i < k; i++) merged += a[i] + b[i];
  return merged + a.slice(k).join('') + b.slice(k).join('');
}

/**
 * DES in ECB mode with PKCS#7 padding over the UTF-8 bytes of `text`, in standard Base64. The key is the
 * first 8 bytes of the UTF-8 bytes of `key`; it is parsed as bytes, since a text key would make the
 * library derive a key from a passphrase instead.
 */
export function encryptByDES(text: string, key: string): string {
  const keyBytes = CryptoJS.enc.Utf8.parse(key ?? '');
  if (keyBytes.sigBytes < 8) throw new SmsKeyMissingError();
  const desKey = CryptoJS.lib.WordArray.create(keyBytes.words.slice(0, 2), 8);
  return CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(text), desKey, { mode: ECB, padding: Pkcs7 }).ciphertext.toString(
    CryptoJS.enc.Base64,
  );
}

/** The device's local time moved by the server clock offset, as "YYYYMMDDHHmmss". */
export function smsTimeStamp(deviceTime: number, datediff: number | null | undefined): string {
  const offset = Number.isFinite(datediff) ? (datediff as number) : 0;
  return dayjs(deviceTime + offset).format('YYYYMMDDHHmmss');
}

/** The validation string of an SMS-code request for `mobile`. */
export function smsValidationString(
  mobile: string,
  datediff: number | null | undefined,
  deviceTime: number = Date.now(),
  key: string = buildSettings.smsKey,
): string {
  return encryptByDES(mergeMethod(mobile, smsTimeStamp(deviceTime, datediff)), key);
}

/** The body of the SMS-code request: exactly the number and its validation string. */
export function smsCodeRequest(
  mobile: string,
  datediff: number | null | undefined,
  deviceTime: number = Date.now(),
  key: string = buildSettings.smsKey,
): SmsCodeRequest {
  return { mobile, validatedStr: smsValidationString(mobile, datediff, deviceTime, key) };
}
