/*
 * Runs home replies and failures through `homeReducer` and looks at the slice that comes out.
 * Checks with `toBe` ask for the same reference, which shows that a value was stored without a
 * copy or was left alone.
 */
import { aBanner, aHomePayload, aNews, aShow } from '@testing/home.builders';
import { GetAppHomeDataFail, GetAppHomeDataSuccess, GetSinglePageBannersSuccess, GetSinglePageNewsSuccess } from './home.actions';
import { homeInitialState, homeReducer } from './home.reducer';

describe('homeReducer', () => {
  // An undefined slice and a type that no handler knows give the initial state.
  const start = () => homeReducer(undefined, { type: '@@init' });

  it('starts empty, with the empty view model', () => {
    expect(start()).toBe(homeInitialState);
    expect(start().homeData.topBanner.banners).toEqual([]);
    expect(start().datediff).toBeNull();
  });

  it('keeps whole lists, the view model and the offset of a home reply', () => {
    // `stray` fits no section: it must stay in the raw `scenario` list but appear nowhere in the
    // view model, while `member` appears in both.
    const stray = aShow({ category: '无此分区' });
    const member = aShow({ category: '会员专享' });
    const payload = aHomePayload({ appBanner: [aBanner()], scenarioHome: [stray, member], newsInfo: [aNews()], datediff: -1500 });
    const next = homeReducer(start(), new GetAppHomeDataSuccess(payload));
    expect(next.banner).toBe(payload.appBanner);
    expect(next.scenario).toEqual([stray, member]);
    expect(next.newInfo).toBe(payload.newsInfo);
    expect(next.homeData.member.scenarioSimpleDTOS).toEqual([member]);
    // Searching the serialized view model covers all its sections at once.
    expect(JSON.stringify(next.homeData)).not.toContain('无此分区');
    expect(next.datediff).toBe(-1500);
  });

  it('keeps the failure of an earlier load after a success', () => {
    const failed = homeReducer(start(), new GetAppHomeDataFail({ statusCode: 0, message: 'Unknown Error' }));
    expect(failed.nodataInfo).toEqual({ statusCode: 0, message: 'Unknown Error' });
    expect(failed.homeData).toBe(homeInitialState.homeData);
    const next = homeReducer(failed, new GetAppHomeDataSuccess(aHomePayload({ appBanner: [aBanner()] })));
    // A success leaves the old record in place, so a filled `nodataInfo` does not mean that the
    // latest load failed.
    expect(next.nodataInfo).toBe(failed.nodataInfo);
    expect(next.homeData.topBanner.banners).toHaveLength(1);
  });

  it('takes a reply without lists as empty lists', () => {
    // The cast lets in a payload the type forbids; the missing lists become empty ones while the
    // offset is still kept.
    const next = homeReducer(start(), new GetAppHomeDataSuccess({ datediff: 5 } as never));
    expect([next.banner, next.scenario, next.newInfo]).toEqual([[], [], []]);
    expect(next.datediff).toBe(5);
  });

  it.each([
    ['news', GetSinglePageNewsSuccess, 'singlePageNews'],
    ['banner', GetSinglePageBannersSuccess, 'singlePageBanners'],
  ] as const)('stores the %s content as it came, markup included', (_name, Success, slot) => {
    const page = { title: '标题', content: '<p onclick="x()">正文</p><script>bad()</script>' };
    const next = homeReducer(start(), new Success(page));
    expect(next[slot]).toBe(page);
    // Loading one content page must not rebuild the home view model.
    expect(next.homeData).toBe(homeInitialState.homeData);
  });
});
