import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  it.each([
    ['a number', 701, '701'],
    ['a plain text id', 'ZV8K2M', 'ZV8K2M'],
    ['a climb out of the path', '7/../8', '7%2F..%2F8'],
    ['a query and a fragment', '9?x=1#y', '9%3Fx%3D1%23y'],
    ['spaces and CJK text', '北京 站', '%E5%8C%97%E4%BA%AC%20%E7%AB%99'],
  ])('keeps %s in one segment', (_name, id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });
});
