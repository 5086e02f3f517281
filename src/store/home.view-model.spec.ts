/*
 * Checks how `homeDataVM` cuts a home payload into sections: banners and shows are matched by
 * category, deals go to `remained` as a whole, and news is split into two lists. Missing or
 * malformed input must give empty sections instead of an error, and frozen input must come through
 * unchanged.
 */
import { aBanner, aHomePayload, aNews, aShow, many } from '@testing/home.builders';
import { homeDataVM } from './home.view-model';

describe('homeDataVM', () => {
  it('takes the first six top banners in reply order and no shows', () => {
    const tops = many(8, (i) => aBanner({ id: 100 + i, category: '顶部头条' }));
    // Banners of other categories stand before and among the top ones, so the limit of six has to
    // count matching banners only. Of the ids 100 to 107, the last two are cut.
    const appBanner = [aBanner({ category: '不容错过' }), ...tops.slice(0, 3), aBanner({ category: '会员专享' }), ...tops.slice(3)];
    const vm = homeDataVM(aHomePayload({ appBanner }));
    expect(vm.topBanner.banners.map((b) => b.id)).toEqual([100, 101, 102, 103, 104, 105]);
    expect(vm.topBanner.category).toBe('顶部头条');
    expect(vm.topBanner.scenarioSimpleDTOS).toEqual([]);
  });

  // The category to match and the title shown can differ: 不容错过 is what banners and shows carry, 热门
  // is the title of that section.
  it.each([
    ['canntMissed', '不容错过', '热门'],
    ['member', '会员专享', '会员专享'],
    ['selected', 'Zelvo精选', 'Zelvo精选'],
  ] as const)('%s: first banner of "%s", titled "%s", with the shows of that category', (key, category, title) => {
    const first = aBanner({ category });
    const shows = [aShow({ category }), aShow({ category: '别的' }), aShow({ category })];
    // Two banners carry the category and only the first may be used. The banner of another
    // category ahead of them shows that the choice goes by category, not by position in the whole
    // list.
    const vm = homeDataVM(aHomePayload({ appBanner: [aBanner({ category: '顶部头条' }), first, aBanner({ category })], scenarioHome: shows }));
    expect(vm[key].banners).toEqual([first]);
    expect(vm[key].category).toBe(title);
    expect(vm[key].scenarioSimpleDTOS).toEqual([shows[0], shows[2]]);
  });

  it('keeps a section without a banner, with its shows still listed', () => {
    const show = aShow({ category: '会员专享' });
    const vm = homeDataVM(aHomePayload({ appBanner: [aBanner({ category: '不容错过' })], scenarioHome: [show] }));
    expect(vm.member.banners).toEqual([]);
    expect(vm.member.scenarioSimpleDTOS).toEqual([show]);
  });

  it('puts every deal into remained, whatever its category, under the first "特惠尾单" banner', () => {
    // Deals are not filtered as shows are: one has the category of another section and one has
    // none, yet all three must end up in `remained`.
    const deals = [aShow({ category: '不容错过' }), aShow({ category: undefined }), aShow({ category: '特惠尾单' })];
    const banner = aBanner({ category: '特惠尾单' });
    const vm = homeDataVM(aHomePayload({ appBanner: [banner, aBanner({ category: '特惠尾单' })], discounts: deals }));
    expect(vm.remained).toEqual({ banners: [banner], category: '特惠&秒杀', scenarioSimpleDTOS: deals });
    // The first deal carries the category of this section but came in `discounts`, and only
    // `scenarioHome` fills its shows.
    expect(vm.canntMissed.scenarioSimpleDTOS).toEqual([]);
  });

  it('splits the news into headlines and rumours and drops other news', () => {
    const news = [aNews({ category: '头条' }), aNews({ category: '小道消息' }), aNews({ category: '公告' }), aNews({ category: '头条' })];
    const vm = homeDataVM(aHomePayload({ newsInfo: news }));
    expect(vm.headline).toEqual([news[0], news[3]]);
    expect(vm.hearsay).toEqual([news[1]]);
  });

  // The rows go from no payload at all, through values that are not lists, to real lists with null
  // or undefined entries, where reading a category without a check would throw.
  it.each([
    ['no payload', undefined],
    ['an empty record', {}],
    ['lists that are not lists', { appBanner: null, scenarioHome: 'x', discounts: 3, newsInfo: {} }],
    ['entries that are not records', { appBanner: [null], scenarioHome: [undefined], newsInfo: [null] }],
  ])('gives empty sections for %s', (_name, payload) => {
    const vm = homeDataVM(payload as never);
    for (const key of ['topBanner', 'canntMissed', 'member', 'remained', 'selected'] as const) {
      expect(vm[key].banners).toEqual([]);
      expect(vm[key].scenarioSimpleDTOS).toEqual([]);
    }
    // The title does not depend on the data, so an empty section still has its name.
    expect(vm.member.category).toBe('会员专享');
    expect([vm.headline, vm.hearsay]).toEqual([[], []]);
  });

  it('does not change the stored lists', () => {
    // A write to the frozen payload or to either frozen list would throw, as modules run in strict
    // mode.
    const payload = Object.freeze(aHomePayload({ appBanner: Object.freeze([aBanner()]) as never, discounts: Object.freeze([aShow()]) as never }));
    const vm = homeDataVM(payload);
    // The section has an array of its own, so adding to it or sorting it would not reach the list
    // in the payload.
    expect(vm.remained.scenarioSimpleDTOS).not.toBe(payload.discounts);
  });
});
