/*
 * Runs the sign-in rules against tables of cases, as plain function calls with no page and no
 * TestBed. The number and password patterns come from ValidationService itself, so the tables pin
 * those down together with the functions that combine them. In the "held back" tables, true means
 * that the button is disabled.
 */
import { ValidationService } from '@services/validation.service';
import {
  keptDateDiff,
  loginBlocked,
  loginKeyBlocked,
  opensInPasswordMode,
  requestKeyBlocked,
  requestKeyCaption,
  signedIn,
} from './signin-form';

const rules = new ValidationService();
/**
 * Passes the number rule, so in the rows that use it the other field alone decides.
 */
const good = '13800000001';

describe('sign-in form rules', () => {
  describe('numbers', () => {
    it.each([
      ['13 first', '13812345678', false],
      ['14 first', '14812345678', false],
      ['15 first', '15812345678', false],
      ['17 first', '17812345678', false],
      ['18 first', '18812345678', false],
      ['second digit 0', '10812345678', true],
      ['second digit 1', '11812345678', true],
      ['second digit 2', '12812345678', true],
      ['second digit 6', '16812345678', true],
      ['second digit 9', '19812345678', true],
      ['10 digits', '1381234567', true],
      ['12 digits', '138123456789', true],
      ['empty', '', true],
      ['letters in it', '1381234567a', true],
      ['spaces around', ' 13812345678', true],
    ])('%s: code button held back is %s', (_name, mobile, blocked) => {
      expect(requestKeyBlocked(rules, mobile)).toBe(blocked);
    });
  });

  // The length limits are tested on both sides: 5 and 21 characters are held back, 6 and 20 pass.
  // "密码 !@#$" has 7 characters, which shows that the kind of character doesn't matter.
  describe('password form', () => {
    it.each([
      ['5 characters', good, '12345', true],
      ['6 characters', good, '123456', false],
      ['20 characters', good, 'p'.repeat(20), false],
      ['21 characters', good, 'p'.repeat(21), true],
      ['any characters', good, '密码 !@#$', false],
      ['no password', good, '', true],
      ['bad number', '12800000001', 'abc123', true],
      ['no number', '', 'abc123', true],
    ])('%s: "登录" held back is %s', (_name, username, password, blocked) => {
      expect(loginBlocked(rules, username, password)).toBe(blocked);
    });
  });

  // A 10-digit number blocks the login even with a valid code, so both fields must pass.
  describe('SMS-code form', () => {
    it.each([
      ['6-character code', good, '123456', false],
      ['5-character code', good, '12345', true],
      ['no code', good, '', true],
      ['bad number', '1380000000', '123456', true],
      ['no number', '', '123456', true],
    ])('%s: "登录" held back is %s', (_name, mobile, code, blocked) => {
      expect(loginKeyBlocked(rules, mobile, code)).toBe(blocked);
    });
  });

  // %j prints the value as JSON, which keeps null and '' apart in the test names.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['dynamicKeyPage', false],
    ['passwordPage', true],
    ['anything', true],
  ])('type %j opens the password form: %s', (type, password) => {
    expect(opensInPasswordMode(type)).toBe(password);
  });

  // The id and the token are each taken away in turn; an empty token counts as none.
  it.each([
    ['account and token', { id: 1001 }, 'tok', true],
    ['account without id', { name: '小明' }, 'tok', false],
    ['no account', null, 'tok', false],
    ['token lost', { id: 1001 }, '', false],
    ['no token yet', { id: 1001 }, undefined, false],
  ])('%s: signed in is %s', (_name, account, token, expected) => {
    expect(signedIn(account, token)).toBe(expected);
  });

  // While the countdown isn't running, the 60 left is ignored and the given text is shown.
  it.each([
    [false, 60, '获取验证码'],
    [true, 60, '60秒'],
    [true, 1, '1秒'],
  ])('caption while running=%s with %i left is %s', (isStart, left, caption) => {
    expect(requestKeyCaption(isStart, left, '获取验证码')).toBe(caption);
  });

  // An offset of 0 is read as "no news" and keeps the last value, while a negative one is a real
  // offset and replaces it.
  it.each([
    ['nothing kept, offset arrives', undefined, 90000, 90000],
    ['a negative offset replaces', 90000, -1500, -1500],
    ['0 keeps the last one', 90000, 0, 90000],
    ['missing keeps the last one', -1500, undefined, -1500],
    ['null keeps the last one', -1500, null, -1500],
  ])('%s', (_name, kept, incoming, expected) => {
    expect(keptDateDiff(kept, incoming)).toBe(expected);
  });
});
