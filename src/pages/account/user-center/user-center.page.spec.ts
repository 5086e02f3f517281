import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ProfilePage } from '@pages/account/profile/profile.page';
import { SigninPage } from '@pages/account/signin/signin.page';
import { HelpPage } from '@pages/address/help/help.page';
import { MymsgListPage } from '@pages/address/mymsg-list/mymsg-list.page';
import { SettingPage } from '@pages/address/setting/setting.page';
import { ActivityPage } from '@pages/activity/activity/activity.page';
import { InviteFriendPage } from '@pages/activity/invite-friend/invite-friend.page';
import { VoucherPage } from '@pages/activity/voucher/voucher.page';
import { CollectionPage } from '@pages/home/collection/collection.page';
import { OrderListPage } from '@pages/order/order-list/order-list.page';
import { GiftpackPage } from '@pages/scenario/giftpack/giftpack.page';
import { WalletPage } from '@pages/wallet/wallet/wallet.page';
import { AppConstant } from '@services/app-constant';
import type { Account } from '@services/user-account.models';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { AppActions } from '@store/app-actions';
import { anAccount } from '@testing/account.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { UserCenterPage } from './user-center.page';

async function setUp(account: Account | null, newCount: number | null = 0) {
  const overlays = fakeOverlays();
  const nav = { push: vi.fn(async () => true) };
  const gotoTab = vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { user_account: { account }, mymsg: { newCount } } }),
      ...overlays.providers,
      { provide: IonNav, useValue: nav },
      { provide: AppNav, useValue: {} },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(UserCenterPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const tap = async (id: string) => {
    byId(id)!.click();
    await vi.waitFor(() => expect(nav.push.mock.calls.length + gotoTab.mock.calls.length).toBeGreaterThan(0));
    await fixture.whenStable();
  };
  const pushed = () => nav.push.mock.calls.map((call) => (call as unknown[])[0]);
  const toasts = () => overlays.toasts.map((t) => t.message);
  return { fixture, store, dispatched, overlays, nav, gotoTab, el, byId, tap, pushed, toasts };
}

const guardedEntries: [string, unknown][] = [
  ['uc-tile-order', OrderListPage],
  ['uc-tile-wallet', WalletPage],
  ['uc-tile-voucher', VoucherPage],
  ['uc-tile-activity', ActivityPage],
  ['uc-tile-invite', InviteFriendPage],
  ['uc-tile-mymsg', MymsgListPage],
  ['uc-tile-collection', CollectionPage],
  ['uc-avatar', ProfilePage],
  ['uc-setting', SettingPage],
];

describe('UserCenterPage', () => {
  const savedNum = AppConstant.headUpdateNum;
  beforeEach(() => (AppConstant.headUpdateNum = 7000));
  afterEach(() => {
    AppConstant.headUpdateNum = savedNum;
    vi.restoreAllMocks();
  });

  it('shows the nine tiles in their order', async () => {
    const page = await setUp(null);
    const texts = [...page.el.querySelectorAll('.tile span')].map((s) => s.textContent!.trim());
    expect(texts).toEqual(['我的订单', '我的票夹', '我的钱包', '我的礼券', '我的活动', '邀请好友', '我的消息', '我的关注', '关于Zelvo']);
  });

  describe('signed out', () => {
    it('shows the fallback avatar at once, the sign-in link and nothing of an account', async () => {
      const page = await setUp(null, 5);
      const img = page.byId('uc-avatar-img') as HTMLImageElement;
      expect(img.getAttribute('src')).toBe('assets/logo.jpg');
      expect(page.byId('uc-login')!.textContent!.trim()).toBe('登录 / 注册');
      expect(page.byId('uc-name')).toBeNull();
      expect(page.byId('uc-member-badge')).toBeNull();
      expect(page.byId('uc-membership')).toBeNull();
      expect(page.byId('uc-unread')).toBeNull();
    });

    it('asks for no unread count on entry', async () => {
      const page = await setUp(null);
      page.fixture.componentInstance.ionViewWillEnter();
      expect(page.dispatched).not.toHaveBeenCalled();
    });

    it.each(guardedEntries)('%s shows "请先登录" and pushes its guarded page', async (id, target) => {
      const page = await setUp(null);
      await page.tap(id);
      expect(page.toasts()).toEqual(['请先登录']);
      expect(page.overlays.toasts[0]).toMatchObject({ duration: 3000, position: 'middle' });
      expect(page.pushed()).toEqual([target]);
    });

    it('"我的票夹" selects tab 3 without a toast', async () => {
      const page = await setUp(null);
      await page.tap('uc-tile-ticket');
      expect(page.gotoTab).toHaveBeenCalledWith(expect.anything(), 3);
      expect(page.toasts()).toEqual([]);
      expect(page.pushed()).toEqual([]);
    });

    it('"关于Zelvo" opens the about page without a toast', async () => {
      const page = await setUp(null);
      await page.tap('uc-tile-about');
      expect(page.pushed()).toEqual([HelpPage]);
      expect(page.toasts()).toEqual([]);
    });

    it('"登录 / 注册" presents the sign-in page as a modal', async () => {
      const page = await setUp(null);
      page.byId('uc-login')!.click();
      await vi.waitFor(() => expect(page.overlays.modals).toEqual([SigninPage]));
    });
  });

  describe('signed in', () => {
    it.each(guardedEntries)('%s pushes its page without a toast', async (id, target) => {
      const page = await setUp(anAccount());
      await page.tap(id);
      expect(page.toasts()).toEqual([]);
      expect(page.pushed()).toEqual([target]);
    });

    it('asks for the unread count past the cache and renews the avatar suffix on every entry', async () => {
      const page = await setUp(anAccount({ headImgUrl: 'img/avatar-1001.png' }));
      const img = page.byId('uc-avatar-img') as HTMLImageElement;
      expect(img.getAttribute('src')).toContain('img/avatar-1001.png?7000');

      AppConstant.headUpdateNum = 7001;
      page.fixture.componentInstance.ionViewWillEnter();
      page.fixture.componentInstance.ionViewWillEnter();
      await page.fixture.whenStable();
      expect(page.dispatched.mock.calls).toEqual([[new AppActions.Mymsg.GetNewCount(true)], [new AppActions.Mymsg.GetNewCount(true)]]);
      expect(img.getAttribute('src')).toContain('img/avatar-1001.png?7001');
    });

    it.each([
      ['no avatar path', undefined],
      ['an empty avatar path', ''],
    ])('with %s shows the fallback picture, never "undefined?…"', async (_name, headImgUrl) => {
      const page = await setUp(anAccount({ headImgUrl }));
      expect((page.byId('uc-avatar-img') as HTMLImageElement).getAttribute('src')).toBe('assets/logo.jpg');
    });

    it('an account without a nickname shows an empty name line and no sign-in link', async () => {
      const page = await setUp(anAccount({ name: undefined }));
      expect(page.byId('uc-name')!.textContent!.trim()).toBe('');
      expect(page.byId('uc-login')).toBeNull();
    });

    it.each([
      [0, null],
      [null, null],
      [5, '5'],
    ])('an unread count of %s shows the badge %s', async (count, badge) => {
      const page = await setUp(anAccount(), count);
      expect(page.byId('uc-unread')?.textContent?.trim() ?? null).toBe(badge);
    });
  });

  describe('membership', () => {
    const midnight = new Date(new Date().setHours(0, 0, 0, 0));
    const hoursBeforeMidnight = (hours: number) => new Date(midnight.getTime() - hours * 3600_000).toISOString();

    it.each([
      ['an ordinary customer', { userType: '一般', memberExpired: true }, ['开通会员，即有尊享礼遇'], null],
      ['a valid member', { userType: 'MEMBER', memberEndDate: '2025-03-05' }, ['2025-3-05 到期', '升级尊享礼遇'], 'gold'],
      ['a member expired 24 h ago', { userType: 'MEMBER', memberExpired: true, memberEndDate: hoursBeforeMidnight(24) }, ['会员过期1天，点击续费'], 'grey'],
      ['a member expired 11 h ago', { userType: 'MEMBER', memberExpired: true, memberEndDate: hoursBeforeMidnight(11) }, ['会员过期0天，点击续费'], 'grey'],
      ['another customer type', { userType: 'VIP' }, [], null],
    ])('%s', async (_name, fields, links, badge) => {
      const page = await setUp(anAccount(fields as Partial<Account>));
      const shown = [...page.el.querySelectorAll('[data-testid="uc-membership"] a')].map((a) => a.textContent!.replace(/\s+/g, ' ').trim());
      expect(shown).toEqual(links);
      const memberBadge = page.byId('uc-member-badge');
      expect(memberBadge ? (memberBadge.classList.contains('expired') ? 'grey' : 'gold') : null).toBe(badge);
    });

    it('every membership link opens the membership plans', async () => {
      const page = await setUp(anAccount({ userType: 'MEMBER', memberEndDate: '2025-03-05' }));
      const links = page.el.querySelectorAll<HTMLElement>('[data-testid="uc-membership"] a');
      for (const [i, link] of [...links].entries()) {
        link.click();
        await vi.waitFor(() => expect(page.pushed()).toHaveLength(i + 1));
      }
      expect(page.pushed()).toEqual([GiftpackPage, GiftpackPage]);
    });
  });
});
