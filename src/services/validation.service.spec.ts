/*
 * Tests the shared form patterns at their limits and the hand-written e-mail check in more depth.
 * The e-mail part uses fixed examples, a comparison with the regular expression it stands in for,
 * and a time limit on long input.
 */
import { ValidationService } from './validation.service';

describe('ValidationService', () => {
  // One instance serves all tests, as the validator holds no state.
  const v = new ValidationService();

  // Rows sit on both sides of each limit: passwords of 5 and 6, then 20 and 21 characters, card
  // numbers of 13 and 14, then 22 and 23 digits. Some values are numbers, which are tested in
  // decimal form.
  it.each([
    ['phoneNum', '13812345678', true], ['phoneNum', 13812345678, true], ['phoneNum', '18812345678', true],
    ['phoneNum', '12812345678', false], ['phoneNum', '1381234567', false], ['phoneNum', '138123456789', false],
    ['phoneNum', '16812345678', false],
    ['password', '12345', false], ['password', '123456', true], ['password', 'a'.repeat(20), true],
    ['password', 'a'.repeat(21), false], ['password', 'abc\ndef', false],
    ['idNum', '11010519491231002X', true], ['idNum', '110105194912310021', true], ['idNum', '11010519491231002x', true],
    ['idNum', '01010519491231002X', false], ['idNum', '110105491231002', true], ['idNum', '1101054912310021', false],
    ['posInt', '1', true], ['posInt', 120, true], ['posInt', '0', false], ['posInt', '012', false],
    ['posInt', '-3', false], ['posInt', '1.5', false],
    ['cardNum', '1'.repeat(13), false], ['cardNum', '1'.repeat(14), true], ['cardNum', '1'.repeat(22), true],
    ['cardNum', '1'.repeat(23), false],
  ] as const)('%s(%s) is %s', (test, value, expected) => {
    // `as const` above keeps the method names as literal types, which lets `v[test]` compile.
    expect(v[test](value)).toBe(expected);
  });

  describe('email', () => {
    it.each([
      ['a@b.cn', true], ['zhang.san-li_1@mail-box.example.com', true], ['a1@b2.c3.de', true], ['A@B.CO', true],
      ['a..b@x.cn', false], ['a._b@x.cn', false], ['.a@x.cn', false], ['a.@x.cn', false], ['a@x.c', false],
      ['a@xcn', false], ['a@.x.cn', false], ['a@x..cn', false], ['a@x-.cn', false], ['a@x.c1', false],
      ['a@b@c.cn', false], ['@x.cn', false], ['a@x.cn.', false], ['张三@x.cn', false], ['', false],
    ])('%s is %s', (text, expected) => {
      expect(v.email(text)).toBe(expected);
    });

    it('agrees with the form pattern on generated texts', () => {
      // The reference pattern nests repetitions and can backtrack heavily, so it is only run on
      // texts of 1 to 10 characters.
      const pattern = /^[A-Za-z0-9](([_.-]?[a-zA-Z0-9]+)*)@([A-Za-z0-9]+)(([.-]?[a-zA-Z0-9]+)*)\.([A-Za-z]{2,})$/;
      const alphabet = ['a', 'Z', '1', '.', '-', '_', '@'];
      let seed = 7;
      // A seeded generator yields the same 3000 texts on every run, so a failure can be repeated.
      // From seed 7 the first step gives 1282168116, whose remainder by 10 is 6, so the first text
      // has 7 characters.
      const rand = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2147483648) % n);
      for (let i = 0; i < 3000; i++) {
        const text = Array.from({ length: 1 + rand(10) }, () => alphabet[rand(alphabet.length)]).join('');
        // The second argument of `expect` names the failing text in the report.
        expect(v.email(text), text).toBe(pattern.test(text));
      }
    });

    it('refuses a long hostile text quickly', () => {
      // Long runs and repeated separators without a valid ending are the inputs on which a
      // backtracking pattern slows down.
      const hostile = ['a'.repeat(50000), 'a.'.repeat(25000) + '@', 'a@' + 'a-'.repeat(25000) + '!', 'a'.repeat(40)];
      const started = performance.now();
      for (const text of hostile) expect(v.email(text)).toBe(false);
      expect(performance.now() - started).toBeLessThan(200);
    });
  });
});
