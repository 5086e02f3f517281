import { SmsKeyMissingError, encryptByDES, mergeMethod, smsCodeRequest, smsTimeStamp, smsValidationString } from './sms-validation';

// Dummy keys for the tests only. Expected cipher texts were computed outside this code with
// `openssl enc -des-ecb -K <first 8 key bytes in hex> -nosalt -base64 -provider legacy -provider default`.
const KEY = 'unitTest#9';
const SAME_FIRST_8 = 'unitTest@Z';
const MOBILE = '13800000001';
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('mergeMethod', () => {
  it.each([
    ['xyz', '12345', 'x1y2z345'],
    ['xyzuv', '12', 'x1y2zuv'],
    ['xyz', '123', 'x1y2z3'],
    ['', '20250102090503', '20250102090503'],
    ['138', '', '138'],
    [MOBILE, '20250102090503', '1230820500010002000910503'],
  ])('merges %j and %j into %j', (first, second, merged) => {
    expect(mergeMethod(first, second)).toBe(merged);
  });

  it('gives 25 characters for an 11-digit number, number first, the stamp\'s last three at the end', () => {
    const merged = mergeMethod('15912345678', '20241231235959');
    expect(merged).toHaveLength(25);
    expect(merged[0]).toBe('1');
    expect(merged.endsWith('959')).toBe(true);
  });
});

describe('encryptByDES', () => {
  it.each([
    ['a 25-character merge', KEY, '1230820500010002000910503', 'KOS+PAM/S2Aeg3JBC7aSUQgQ7zrZf4ytYYRri+zBNTs='],
    ['another merge', KEY, '1250921421324351627385959', 'KgRAI0h+AQukH+Tgkl1uWgpg0YnUrsmJNQfzVdkQUIA='],
    ['a whole block, padded with a block of 8', KEY, 'abcdefgh', 'cIQnfQUb94/l/mLCEM6wFw=='],
    ['a short text', KEY, 'x1y2z345', 'SvrOTkBNIx7l/mLCEM6wFw=='],
    ['an 8-character key', '12345678', 'hello', 'uhbGoCVxJa8='],
    ['a key of multi-byte characters, by its UTF-8 bytes', '密钥ab', '1230820500010002000910503', '7PxkF2pHOMPMV5ha9mBtrfIZ0NDw3+ISPNVlzq1hmhE='],
    ['a key whose 8th byte falls inside a character', '密钥a码', '1230820500010002000910503', 'e1s+cEcH1GdeKe0Dd3yJMK7sX2S05w2Ejuqnq5U9Zdk='],
  ])('enciphers %s', (_name, key, text, expected) => {
    expect(encryptByDES(text, key)).toBe(expected);
  });

  it('gives 44 Base64 characters ending in one "=" for a 25-character merge', () => {
    expect(encryptByDES('1230820500010002000910503', KEY)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  it('gives the same string for keys that agree in their first 8 characters', () => {
    expect(encryptByDES('1230820500010002000910503', SAME_FIRST_8)).toBe(encryptByDES('1230820500010002000910503', KEY));
  });

  it.each([['no key', ''], ['a key shorter than 8 bytes', 'short']])('refuses %s without naming it', (_name, key) => {
    expect(() => encryptByDES('x', key)).toThrow(SmsKeyMissingError);
    expect(() => encryptByDES('x', key)).toThrow(/^SMS-request key is not set for this build$/);
  });
});

describe('smsTimeStamp', () => {
  it.each([
    ['pads every part with zeros', at(2025, 1, 2, 9, 5, 3), 0, '20250102090503'],
    ['takes no offset as 0', at(2025, 1, 2, 9, 5, 3), null, '20250102090503'],
    ['moves forward by a positive offset', at(2025, 1, 2, 9, 5, 3), 90_000, '20250102090633'],
    ['moves back by a negative offset', at(2025, 1, 2, 9, 5, 3), -90_000, '20250102090333'],
    ['moves 1500 ms forward by one second early in a second', at(2025, 1, 2, 9, 5, 3, 100), 1500, '20250102090504'],
    ['moves 1500 ms forward by two seconds late in a second', at(2025, 1, 2, 9, 5, 3, 600), 1500, '20250102090505'],
    ['crosses into a new year', at(2024, 12, 31, 23, 59, 59), 1000, '20250101000000'],
    ['uses the 24-hour clock', at(2025, 6, 30, 21, 7, 9), 0, '20250630210709'],
  ])('%s', (_name, time, offset, stamp) => {
    expect(smsTimeStamp(time, offset)).toBe(stamp);
  });
});

describe('smsValidationString and smsCodeRequest', () => {
  it.each([
    ['with no offset', at(2025, 1, 2, 9, 5, 3), 0, 'KOS+PAM/S2Aeg3JBC7aSUQgQ7zrZf4ytYYRri+zBNTs='],
    ['with a server 2 s ahead', at(2025, 1, 2, 9, 5, 3), 2000, 'KOS+PAM/S2Aeg3JBC7aSUQgQ7zrZf4yt9pZWw/jfPec='],
    ['with a server 90 s behind', at(2025, 1, 2, 9, 5, 3), -90_000, 'KOS+PAM/S2Aeg3JBC7aSUZVIq+V8JipwYYRri+zBNTs='],
    ['at the turn of the year', at(2024, 12, 31, 23, 59, 59), 1000, 'KOS+PAM/S2D5wNcJqM0hr4xZF8Z8osc9m2W8SZ527cQ='],
  ])('builds the string %s', (_name, time, offset, expected) => {
    expect(smsValidationString(MOBILE, offset, time, KEY)).toBe(expected);
  });

  it('builds a body of exactly the number and its string', () => {
    expect(smsCodeRequest(MOBILE, 0, at(2025, 1, 2, 9, 5, 3), KEY)).toEqual({
      mobile: MOBILE,
      validatedStr: 'KOS+PAM/S2Aeg3JBC7aSUQgQ7zrZf4ytYYRri+zBNTs=',
    });
  });
});
