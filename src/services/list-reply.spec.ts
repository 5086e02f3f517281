/*
 * Checks that arrays pass through untouched and everything else becomes an empty list.
 */
import { listReply } from './list-reply';

describe('listReply', () => {
  it('hands on a list as it came, same array', () => {
    // Frozen, so any write to the list would throw.
    const list = Object.freeze([{ id: 1 }, { id: 2 }]);
    expect(listReply(list)).toBe(list);
    expect(listReply([])).toEqual([]);
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
    ['a record', { content: [{ id: 1 }] }],
    ['a text', '[1,2]'],
    ['a number', 3],
    ['an array-like record', { length: 1, 0: 'a' }],
  ])('takes %s as an empty list', (_name, reply) => {
    // Having a length is not enough: texts and array-like records fail `Array.isArray`.
    expect(listReply<unknown>(reply)).toEqual([]);
  });
});
