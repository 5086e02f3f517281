/*
 * Checks which action a tap on a splash advertisement leads to. One table covers the link types
 * that push a page, the second sends addresses of the link type 链接 to the browser or refuses them,
 * and the third covers link types that match no case.
 */
import {
  loadDiscountBuyPage,
  loadScenarioBuyPage,
  loadUnitaryDetailPage,
  loadZeroDetailPage,
} from './page-loaders';
import { type SplashAction, splashAction } from './splash-routes';

describe('splashAction', () => {
  it.each<[string, string, SplashAction]>([
    ['零元购', '零元购', { kind: 'push', page: loadZeroDetailPage, params: { scenarioId: 7 } }],
    ['一元抢', '一元抢', { kind: 'push', page: loadUnitaryDetailPage, params: { scenarioId: 7 } }],
    ['C2C', 'C2C', { kind: 'push', page: loadScenarioBuyPage, params: { scenarioId: 7, stage: 'C2C' } }],
    ['特惠秒杀', '特惠秒杀', { kind: 'push', page: loadDiscountBuyPage, params: { scenarioId: 7 } }],
    ['会员购买', '会员购买', { kind: 'push', page: loadScenarioBuyPage, params: { scenarioId: 7, stage: 'MEMBER_FIRST' } }],
  ])('%s pushes its page with the show id', (_name, linkType, expected) => {
    // The advert carries a web address in these rows too, so the exact comparison would fail if it
    // leaked into the page parameters.
    expect(splashAction({ linkType, linkItemId: 7, linkUrl: 'https://example.cn' })).toEqual(expected);
  });

  it.each([
    ['an https address', 'https://www.example.cn/act?id=1', { kind: 'browser', url: 'https://www.example.cn/act?id=1' }],
    ['an http address', 'http://example.cn', { kind: 'browser', url: 'http://example.cn' }],
    ['a javascript: address', 'javascript:alert(1)', { kind: 'refused', linkUrl: 'javascript:alert(1)' }],
    ['a file: address', 'file:///sdcard/a.html', { kind: 'refused', linkUrl: 'file:///sdcard/a.html' }],
    ['a relative path', 'act/1', { kind: 'refused', linkUrl: 'act/1' }],
    ['no address', undefined, { kind: 'refused', linkUrl: undefined }],
  ])('链接 with %s', (_name, linkUrl, expected) => {
    expect(splashAction({ linkType: '链接', linkUrl })).toEqual(expected);
  });

  // Matching is exact: lower-case `c2c` is unknown although `C2C` pushes a page, and having an
  // item id does not change that.
  it.each([['Zelvo'], ['单页'], ['c2c'], [''], [undefined]])('the link type %j opens nothing', (linkType) => {
    expect(splashAction({ linkType, linkItemId: 7 })).toEqual({ kind: 'unknown', linkType });
  });
});
