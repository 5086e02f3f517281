/*
 * Covers the path from a tapped record to its effect in two steps. `linkTarget` is tested as a
 * pure mapping from link type and source to a target; `LinkRouter` is then tested for turning that
 * target into a push or a browser call. The browser and the nav are fakes, while the page openers
 * are the real ones.
 */
import { linkTarget } from './link-routing';
import { LinkRouter } from './link-router';
import { TestBed } from '@angular/core/testing';
import { SYSTEM_BROWSER } from '@services/device/system-browser';

/**
 * The record's own id and the linked item's id differ, so an expectation shows which of them was
 * used: 7 for content pages, 101 for the others.
 */
const record = (linkType: string) => ({ id: 7, linkType, linkItemId: 101, linkUrl: 'https://www.example.cn/a' });
const push = (page: unknown, params: Record<string, unknown>) => ({ kind: 'push', page, params });
const none = { kind: 'none' };

describe('linkTarget', () => {
  // One row per link type; the banner column serves the home slider and the block banners alike.
  it.each<[string, object, object]>([
    ['单页', push('single', { bannerId: 7 }), push('single', { newsId: 7 })],
    ['零元购', push('zeroDetail', { scenarioId: 101 }), push('zeroDetail', { scenarioId: 101 })],
    ['一元抢', push('unitaryDetail', { scenarioId: 101 }), push('unitaryDetail', { scenarioId: 101 })],
    ['C2C', push('scenarioBuy', { scenarioId: 101, stage: 'C2C' }), push('scenarioBuy', { scenarioId: 101, stage: 'C2C' })],
    ['Zelvo', push('scenarioBuy', { scenarioId: 101, stage: 'C2C' }), push('scenarioBuy', { scenarioId: 101, stage: 'C2C' })],
    ['会员购买', push('scenarioBuy', { scenarioId: 101, stage: 'MEMBER_FIRST' }), push('scenarioBuy', { scenarioId: 101, stage: 'MEMBER_FIRST' })],
    ['链接', { kind: 'browser', url: 'https://www.example.cn/a' }, { kind: 'browser', url: 'https://www.example.cn/a' }],
    ['特惠秒杀', push('discountBuy', { scenarioId: 101 }), none],
    ['抽奖', none, none],
    ['', none, none],
  ])('%s: banner and news line', (linkType, banner, news) => {
    expect(linkTarget(record(linkType), 'banner')).toEqual(banner);
    // The same record goes through both sources; the results differ for the content page's
    // parameter name and for the flash deal, which a news line ignores.
    expect(linkTarget(record(linkType), 'news')).toEqual(news);
  });

  it('passes a missing item id on as it is', () => {
    // `toEqual` treats an undefined property like an absent one, so this proves that the push
    // still happens and no id is invented.
    expect(linkTarget({ id: 1, linkType: 'C2C' }, 'banner')).toEqual(push('scenarioBuy', { scenarioId: undefined, stage: 'C2C' }));
  });

  it('does nothing without a record', () => {
    expect(linkTarget(null, 'banner')).toEqual(none);
  });
});

describe('LinkRouter', () => {
  const setUp = () => {
    const browser = { open: vi.fn(() => true) };
    // The provider must be in place before `inject`, because the router takes its browser when it
    // is created.
    TestBed.configureTestingModule({ providers: [{ provide: SYSTEM_BROWSER, useValue: browser }] });
    const nav = { push: vi.fn(async () => true) };
    return { router: TestBed.inject(LinkRouter), browser, nav };
  };

  it('pushes the loaded page with its parameters', async () => {
    const { router, nav, browser } = setUp();
    await router.open(record('一元抢'), 'banner', nav);
    // Importing the page module again yields the same class, so the push can be compared by
    // identity.
    const { UnitaryDetailPage } = await import('@pages/activity/unitary-detail/unitary-detail.page');
    expect(nav.push).toHaveBeenCalledWith(UnitaryDetailPage, { scenarioId: 101 });
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each([
    ['a web address', 'https://www.example.cn/a', 'https://www.example.cn/a'],
    ['no address', undefined, ''],
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('hands %s to the guarded system browser and pushes nothing', async (_name, linkUrl, opened) => {
    const { router, nav, browser } = setUp();
    await router.open({ id: 1, linkType: '链接', linkUrl }, 'news', nav);
    // The router passes even a script address on, since refusing is the real browser service's
    // job; a missing address arrives as an empty text.
    expect(browser.open).toHaveBeenCalledWith(opened);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('does nothing for a flash deal on a news line', async () => {
    const { router, nav, browser } = setUp();
    await router.open(record('特惠秒杀'), 'news', nav);
    // Both fakes stay untouched, as a target of kind "none" matches neither branch.
    expect(nav.push).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });
});
