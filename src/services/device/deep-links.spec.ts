/*
 * Runs addresses through parsing and then route matching, as the app's link listener does, and
 * checks the route and arguments that come out. Addresses that fit no route, odd query keys and
 * text that is no address have cases of their own.
 */
import { matchDeepLink, parseDeepLink } from './deep-links';

const ROUTES = ['/scenario/detail/:scenarioId', '/wx/share', '/wx/share/:type'];

/**
 * Null comes back both for an address that does not parse and for one that fits no route.
 */
const match = (url: string) => {
  const link = parseDeepLink(url);
  return link && matchDeepLink(link, ROUTES);
};

describe('matchDeepLink', () => {
  it.each([
    ['a share link with its query keys', 'https://m.zelvo.cn/wx/share?moduleType=VESK&itemId=42&shareChannel=WX_FRIEND',
      '/wx/share', { moduleType: 'VESK', itemId: '42', shareChannel: 'WX_FRIEND' }],
    ['a share link of a customer', 'https://m.zelvo.cn/wx/share/user?moduleType=INVITE&fromUserId=9',
      '/wx/share/:type', { type: 'user', moduleType: 'INVITE', fromUserId: '9' }],
    ['a trailing slash', 'https://m.zelvo.cn/wx/share/?moduleType=ZERO', '/wx/share', { moduleType: 'ZERO' }],
    ['the show route', 'zelvo://app/scenario/detail/17', '/scenario/detail/:scenarioId', { scenarioId: '17' }],
    ['a custom scheme without a host', 'zelvo://wx/share?moduleType=VESK', '/wx/share', { moduleType: 'VESK' }],
    ['an encoded route part', 'zelvo://app/scenario/detail/a%2Fb', '/scenario/detail/:scenarioId', { scenarioId: 'a/b' }],
    ['a route part wins over a query key', 'zelvo://app/wx/share/channel?type=other', '/wx/share/:type', { type: 'channel' }],
  ])('%s', (_name, url, route, args) => {
    expect(match(url)).toMatchObject({ route, args, link: { url } });
  });

  // The broken escape makes `decodeURIComponent` throw, which the matcher turns into a mismatch.
  it.each([
    ['another path', 'https://m.zelvo.cn/order/list'],
    ['a longer share path', 'https://m.zelvo.cn/wx/share/user/extra'],
    ['the show route without an id', 'zelvo://app/scenario/detail'],
    ['a broken escape in a route part', 'zelvo://app/scenario/detail/%E0%A4%A'],
  ])('%s matches no route', (_name, url) => {
    expect(match(url)).toBeNull();
  });

  // `Object.fromEntries` and the spread define own properties, so a `__proto__` key becomes data;
  // plain assignment would go to the prototype setter instead.
  it('keeps odd query keys as plain own data', () => {
    const found = match('https://m.zelvo.cn/wx/share?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(found!.args)).toBe(Object.prototype);
    expect(Object.hasOwn(found!.args, '__proto__')).toBe(true);
    expect(found!.args.constructor).toBe('y');
  });

  it('does not parse what is not a link', () => {
    expect(parseDeepLink('not a link')).toBeNull();
  });
});
