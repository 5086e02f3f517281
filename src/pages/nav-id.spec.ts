/*
 * Checks which of several candidate parameters `navId` picks and in what form it returns it.
 */
import { navId } from './nav-id';

describe('navId', () => {
  it.each([
    ['the first id when both are given', [12, 34], 12],
    ['the second when the first is missing', [undefined, 34], 34],
    ['the second when the first is an empty text', ['', '34'], '34'],
    ['the second when the first is blank', ['  ', 34], 34],
    ['a text id, trimmed', [' 56 '], '56'],
    ['zero is an id', [0], 0],
    ['null when neither is given', [undefined, null], null],
    ['null for a number that is not finite', [Number.NaN], null],
    ['null for a record', [{ id: 1 }], null],
  ])('%s', (_name, candidates, expected) => {
    // `toBe` also pins the type: the text '34' stays text and is not turned into a number.
    expect(navId(...candidates)).toBe(expected);
  });
});
