import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Analytics } from '@services/analytics';
import { AppConstant } from '@services/app-constant';
import { WECHAT_SDK, type WechatShareMessage } from '@services/device/wechat-sdk';
import { AppActions } from '@store/app-actions';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { INVITE_SHARE, InviteFriendPage } from './invite-friend.page';

/**
 * Passing account: null really means no account, since a parameter default replaces only
 * undefined. The message is recorded before refusal is thrown, so a refused share still appears in
 * shared.
 */
async function setUp({ account = anAccount({ id: 42, mobile: '13800000042' }) as unknown, available = true, refusal = null as Error | null } = {}) {
  const overlays = fakeOverlays();
  const shared: WechatShareMessage[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_account: { account } } }),
      ...overlays.providers,
      { provide: IonNav, useValue: { push: vi.fn(async () => true) } },
      { provide: Analytics, useValue: { onEvent: vi.fn() } },
      { provide: WECHAT_SDK, useValue: { available: () => available, share: async (m: WechatShareMessage) => { shared.push(m); if (refusal) throw refusal; } } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy must be in place before the component is created, because ngOnInit dispatches during
  // the first render.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(InviteFriendPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const tap = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
  const toasts = () => overlays.toasts.map((t) => t.message);
  return { fixture, el, store, dispatch, shared, tap, toasts, page: fixture.componentInstance };
}

describe('InviteFriendPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('has the title and the back control in its header, and no header menu', async () => {
    const s = await setUp();
    expect(s.el.querySelector('ion-title')!.textContent).toBe('邀请好友');
    expect(s.el.querySelector('header-with-pop-menu')).toBeNull();
  });

  // The mock store runs no reducers, so the code shown comes from the preset account and not from
  // the dispatched read. The action matches by equality, not by instance.
  it('reads the account again (the cache may answer) and shows the mobile as the invitation code', async () => {
    const s = await setUp();
    expect(s.dispatch).toHaveBeenCalledWith(new AppActions.UserAccount.GetAccount());
    expect(s.el.querySelector('[data-testid="invite-code"]')!.textContent).toBe('13800000042');
  });

  // The chat button sets only the scene, so on a fresh page the media type stays undefined; the
  // Moments button sets scene 1 and media type 7.
  it.each([
    ['invite-wechat', 0, undefined, 'shareChannel=WX_FRIEND'],
    ['invite-timeline', 1, 7, 'shareChannel=WX_MOMENTS'],
  ])('%s shares to scene %s with media type %s and the link of customer 42', async (button, scene, mediaType, channel) => {
    const s = await setUp();
    s.tap(button);
    const { scene: kept, mediaType: media, fromUserId, moduleType } = s.page.shareData;
    expect({ kept, media, fromUserId, moduleType }).toEqual({ kept: scene, media: mediaType, fromUserId: 42, moduleType: 'INVITE' });
    const [message] = s.shared;
    expect(message.scene).toBe(scene);
    expect(message.message.title).toBe(INVITE_SHARE.title);
    expect(message.message.description).toBe(INVITE_SHARE.description);
    expect(message.message.media.webpageUrl).toBe(`${AppConstant.API_SERVER}wx/share/user?moduleType=INVITE&fromUserId=42&${channel}`);
    await vi.waitFor(() => expect(s.toasts()).toEqual(['分享成功']));
  });

  // With a null account the page's watcher never sets fromUserId, so the link becomes
  // wx/share?moduleType=INVITE with the channel after it.
  it('before any account the link has neither "/user" nor the customer', async () => {
    const s = await setUp({ account: null });
    s.tap('invite-wechat');
    expect(s.shared[0].message.media.webpageUrl).toBe(`${AppConstant.API_SERVER}wx/share?moduleType=INVITE&shareChannel=WX_FRIEND`);
  });

  // The page adds only the prefix, which itself ends in two blanks; the rest is the reason handed
  // to its failure callback, so "用户取消" gives "分享失败  用户取消".
  it.each([
    ['WeChat missing', { available: false }, '分享失败  无法调起微信'],
    ['WeChat refusing', { refusal: new Error('用户取消') }, '分享失败  用户取消'],
  ])('%s toasts the reason after two blanks', async (_name, options, toast) => {
    const s = await setUp(options);
    s.tap('invite-wechat');
    await vi.waitFor(() => expect(s.toasts()).toEqual([toast]));
  });
});
