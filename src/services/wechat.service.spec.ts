/*
 * Checks shareLink as a pure function through a table, then WechatService.share with its SDK and
 * analytics replaced by recording doubles. The service helper registers the doubles and empties
 * both logs, and a test then reads what was handed to the SDK and which events followed. The SDK
 * double answers with the promise held in `outcome`, which a test can replace before it shares.
 * Both server addresses are static fields, so they are changed before each test and put back after
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { Analytics } from './analytics';
import { AppConstant } from './app-constant';
import { WECHAT_SDK, type WechatShareMessage } from './device/wechat-sdk';
import { type ShareData, ShareMediaType, ShareScene, WechatService, shareLink } from './wechat.service';

/**
 * Ends with a slash because shareLink joins the base and "wx/share" by plain concatenation and
 * adds none itself.
 */
const BASE = 'https://api.example.cn/';

describe('shareLink', () => {
  // The item rows reach the same link by different steps: 0 already counts as not given, while -4
  // counts as given and then fails the test for a positive number. '12 ' passes, since Number('12
  // ') is 12, but the text itself is written, so its space appears as %20.
  it.each([
    ['a show shared to Moments by a customer', { moduleType: 'VESK', fromUserId: 7, itemId: 12 }, ShareScene.TIMELINE,
      'wx/share/user?moduleType=VESK&fromUserId=7&itemId=12&shareChannel=WX_MOMENTS'],
    ['both a customer and a channel: the customer wins', { moduleType: 'INVITE', fromUserId: 7, fromChannelId: 3 }, ShareScene.SESSION,
      'wx/share/user?moduleType=INVITE&fromUserId=7&shareChannel=WX_FRIEND'],
    ['a channel only', { moduleType: 'INVITE', fromChannelId: 'c9' }, ShareScene.SESSION,
      'wx/share/channel?moduleType=INVITE&channelId=c9&shareChannel=WX_FRIEND'],
    ['neither customer nor channel', { moduleType: 'VESK', itemId: 5 }, ShareScene.SESSION,
      'wx/share?moduleType=VESK&itemId=5&shareChannel=WX_FRIEND'],
    ['item 0', { moduleType: 'VESK', itemId: 0 }, ShareScene.SESSION, 'wx/share?moduleType=VESK&shareChannel=WX_FRIEND'],
    ['a negative item', { moduleType: 'VESK', itemId: -4 }, ShareScene.SESSION, 'wx/share?moduleType=VESK&shareChannel=WX_FRIEND'],
    ['favourites', { moduleType: 'VESK' }, ShareScene.FAVORITE, 'wx/share?moduleType=VESK&shareChannel=WX_FRIEND'],
    ['an unknown scene', { moduleType: 'VESK' }, 9, 'wx/share?moduleType=VESK&shareChannel=WX_FRIEND'],
    ['values that would add parts', { moduleType: 'VESK&itemId=99', fromUserId: '7#x', itemId: '12 ' }, ShareScene.TIMELINE,
      'wx/share/user?moduleType=VESK%26itemId%3D99&fromUserId=7%23x&itemId=12%20&shareChannel=WX_MOMENTS'],
  ] as [string, Partial<ShareData>, number, string][])('builds the link for %s', (_name, data, scene, path) => {
    expect(shareLink(BASE, data, scene)).toBe(BASE + path);
  });
});

describe('WechatService.share', () => {
  let handed: WechatShareMessage[];
  let events: unknown[][];
  let outcome: Promise<void>;
  // Read while the describe body runs, before any beforeEach, so these are the values afterEach
  // restores.
  const api = AppConstant.API_SERVER;
  const img = AppConstant.IMG_SERVER;

  // Call it before anything is injected in a test, as TestBed takes no more providers once its
  // injector exists. The share double logs the message and, through the comma operator, returns
  // `outcome` as it stands at the moment of the call.
  function service(available = true): WechatService {
    handed = [];
    events = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: WECHAT_SDK, useValue: { available: () => available, share: (m: WechatShareMessage) => (handed.push(m), outcome) } },
        { provide: Analytics, useValue: { onEvent: (...args: unknown[]) => events.push(args) } },
      ],
    });
    return TestBed.inject(WechatService);
  }

  beforeEach(() => {
    AppConstant.API_SERVER = BASE;
    AppConstant.IMG_SERVER = 'https://img.example.cn/';
    outcome = Promise.resolve();
  });
  afterEach(() => {
    AppConstant.API_SERVER = api;
    AppConstant.IMG_SERVER = img;
  });

  it.each([
    ['no title', { moduleType: 'VESK' }, '没有指定关键参数，title:, moduleType:VESK'],
    ['an empty module type', { title: '演出', moduleType: '' }, '没有指定关键参数，title:演出, moduleType:'],
  ])('refuses a share with %s through onError with the default scene', (_name, data, reason) => {
    const onError = vi.fn();
    // The cast is needed because the first row leaves out the required title.
    expect(service().share(data as ShareData, undefined, onError)).toBe(false);
    // The required fields are checked before the scene is read, so the default scene is reported.
    // A missing title becomes empty text in the reason, not "undefined".
    expect(onError).toHaveBeenCalledWith(ShareScene.SESSION, reason);
    expect(handed).toEqual([]);
  });

  it('reports "无法调起微信" with the scene when the SDK is missing', () => {
    const onError = vi.fn();
    // The scene is taken over before the SDK is asked, so this refusal names TIMELINE and not the
    // default.
    expect(service(false).share({ title: 'T', moduleType: 'VESK', scene: ShareScene.TIMELINE }, undefined, onError)).toBe(false);
    expect(onError).toHaveBeenCalledWith(ShareScene.TIMELINE, '无法调起微信');
  });

  it('finds no WeChat in a plain browser', () => {
    // WECHAT_SDK is left unprovided here, so the token's own default is what the service receives.
    TestBed.configureTestingModule({ providers: [{ provide: Analytics, useValue: { onEvent: () => undefined } }] });
    const onError = vi.fn();
    expect(TestBed.inject(WechatService).share({ title: 'T', moduleType: 'VESK' }, undefined, onError)).toBe(false);
    expect(onError).toHaveBeenCalledWith(ShareScene.SESSION, '无法调起微信');
  });

  it('hands WeChat the message with the defaults where nothing is given, then reports success', async () => {
    const onSuccess = vi.fn();
    // Empty texts count as not given, so description and thumb fall back to the defaults just as
    // if they were left out.
    expect(service().share({ title: '邀请', moduleType: 'INVITE', description: '', thumb: '', fromUserId: 7 }, onSuccess)).toBe(true);
    expect(handed).toEqual([{
      message: {
        title: '邀请', description: 'Zelvo，挺你在现场', thumb: 'https://img.example.cn/icon-56.png',
        media: { type: ShareMediaType.WEBPAGE, webpageUrl: BASE + 'wx/share/user?moduleType=INVITE&fromUserId=7&shareChannel=WX_FRIEND' },
      },
      scene: ShareScene.SESSION,
    }]);
    // share attached its handlers to this promise before the await did, so they have run by the
    // time the test goes on.
    await outcome;
    expect(events).toEqual([['c_share:success']]);
    expect(onSuccess).toHaveBeenCalledWith(ShareScene.SESSION);
  });

  it('takes what the page gives and starts every share from fresh defaults', () => {
    // Both shares go through one instance. The log keeps references, so a message object reused
    // between calls would also change handed[0] afterwards.
    const wechat = service();
    wechat.share({ title: 'A', moduleType: 'VESK', description: 'd', thumb: 't.png', mediaType: ShareMediaType.IMAGE, scene: ShareScene.TIMELINE });
    wechat.share({ title: 'B', moduleType: 'VESK' });
    expect(handed[0].message).toMatchObject({ description: 'd', thumb: 't.png', media: { type: ShareMediaType.IMAGE } });
    expect(handed[0].scene).toBe(ShareScene.TIMELINE);
    expect(handed[1].message).toMatchObject({ description: 'Zelvo，挺你在现场', media: { type: ShareMediaType.WEBPAGE } });
    expect(handed[1].scene).toBe(ShareScene.SESSION);
  });

  it('passes a failure of WeChat on unchanged, after the analytics event', async () => {
    const reason = { errCode: -2, errStr: '用户取消' };
    outcome = Promise.reject(reason);
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // True even though the share fails later: the return value tells only that the message was
    // handed over.
    expect(service().share({ title: 'T', moduleType: 'VESK', scene: ShareScene.TIMELINE }, onSuccess, onError)).toBe(true);
    // The catch keeps the expected rejection from failing the test, and the next await leaves one
    // more microtask turn for the handlers.
    await outcome.catch(() => undefined);
    await Promise.resolve();
    // Analytics gets the reason as JSON text, while onError gets the reason record itself.
    expect(events).toEqual([['c_share:fail', null, { reason: '{"errCode":-2,"errStr":"用户取消"}' }]]);
    expect(onError).toHaveBeenCalledWith(ShareScene.TIMELINE, reason);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
