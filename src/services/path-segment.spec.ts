/*
 * Checks that an id either comes out as exactly one encoded path segment or is refused with an
 * error. The last test puts the result through the platform's URL parser.
 */
import { PathSegmentError, pathSegment } from './path-segment';

describe('pathSegment', () => {
  // `%zz` cannot be decoded, so it does not count as a dot segment and only its percent sign is
  // escaped, to `%25zz`.
  it.each([
    ['a number', 701, '701'],
    ['a plain text id', 'ZV8K2M', 'ZV8K2M'],
    ['a climb out of the path', '7/../8', '7%2F..%2F8'],
    ['a query and a fragment', '9?x=1#y', '9%3Fx%3D1%23y'],
    ['spaces and CJK text', '北京 站', '%E5%8C%97%E4%BA%AC%20%E7%AB%99'],
    ['dots inside an id', 'a..b', 'a..b'],
    ['three dots', '...', '...'],
    ['a dot and a space', '. ', '.%20'],
    ['a stray percent sign', '%zz', '%25zz'],
  ])('keeps %s in one segment', (_name, id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // The last row takes two rounds of decoding: `%252e%252e` becomes `%2e%2e`, then `..`, which is
  // refused.
  it.each([
    ['empty', ''],
    ['one dot', '.'],
    ['two dots', '..'],
    ['one encoded dot', '%2e'],
    ['two encoded dots, upper case', '%2E%2E'],
    ['a dot and an encoded dot', '.%2e'],
    ['an encoded dot and a dot', '%2E.'],
    ['dots encoded twice', '%252e%252e'],
  ])('refuses an id that is %s', (_name, id) => {
    expect(() => pathSegment(id)).toThrow(PathSegmentError);
  });

  it('leaves no address that the parser resolves a level up', () => {
    for (const id of ['..', '%2e%2e', '.%2E']) {
      // Stays null only if `pathSegment` throws before the address is built.
      let path: string | null = null;
      try {
        path = new URL(`api/vesk/scenarios/${pathSegment(id)}`, 'https://api.example.cn/base/').pathname;
      } catch (error) {
        expect(error).toBeInstanceOf(PathSegmentError);
      }
      expect(path).toBeNull();
    }
  });
});
