/*
 * Checks where a link leads, first as a plain lookup and then as navigation on a nav stack. The
 * lookup cases call landingTarget and run the loader it returns, so a loader that names the wrong
 * page class fails here. The page cases push OpenSharePage on top of a small page and read the
 * stack afterwards, with the account supplied by a mock store. The landing page works from its own
 * lifecycle hook and may still be busy when the push resolves, so those cases wait for the outcome
 * before they compare the stack.
 */
import { Component, reflectComponentType } from '@angular/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TestBed } from '@angular/core/testing';
import { SigninPage } from '@pages/account/signin/signin.page';
import { UserCenterPage } from '@pages/account/user-center/user-center.page';
import { DrawVoucherPage } from '@pages/activity/draw-voucher/draw-voucher.page';
import { ExchangePage } from '@pages/activity/exchange/exchange.page';
import { InviteFriendPage } from '@pages/activity/invite-friend/invite-friend.page';
import { UnitaryDetailPage } from '@pages/activity/unitary-detail/unitary-detail.page';
import { ZeroDetailPage } from '@pages/activity/zero-detail/zero-detail.page';
import { HomePage } from '@pages/home/home/home.page';
import { ScenarioGridPage } from '@pages/home/scenario-grid/scenario-grid.page';
import { OrderListPage } from '@pages/order/order-list/order-list.page';
import { GiftpackPage } from '@pages/scenario/giftpack/giftpack.page';
import { ScenarioBuyPage } from '@pages/scenario/scenario-buy/scenario-buy.page';
import { TicketListPage } from '@pages/ticket/ticket-list/ticket-list.page';
import { rootReducer } from '@store/root-reducer';
import { anAccount } from '@testing/account.builders';
import { activeComponent, renderNavHost, until } from '@testing/nav-host';
import { type LinkParams, landingTarget, moduleMap } from './open-share.module-map';
import { OpenSharePage } from './open-share.page';

describe('landingTarget', () => {
  // Each row holds the module key, the expected page class, the expected nav params and whether
  // sign-in is needed. MEMBER_SCENARIOS shows the item id merged with the fixed params of its
  // table row.
  const rows: [string, unknown, Record<string, unknown> | undefined, boolean][] = [
    ['INVITE', InviteFriendPage, { itemId: '9' }, true],
    ['VESK', ScenarioBuyPage, { itemId: '9' }, false],
    ['VESK_BUY_MEMBER', ScenarioBuyPage, { itemId: '9' }, false],
    ['ZERO', ZeroDetailPage, { itemId: '9' }, false],
    ['UNITARY', UnitaryDetailPage, { itemId: '9' }, false],
    ['MEMBER_SCENARIOS', ScenarioGridPage, { type: 'MEMBER', title: '优惠购票', itemId: '9' }, false],
    ['ORDER_LIST', OrderListPage, { itemId: '9' }, true],
    ['MY_TICKET', TicketListPage, { itemId: '9' }, true],
    ['SIGNIN', SigninPage, { itemId: '9' }, false],
    ['SIGNUP_EXCHANGE', ExchangePage, { itemId: '9' }, false],
    ['ACCOUNT', UserCenterPage, { itemId: '9' }, true],
    ['DRAW_VOUCHER', DrawVoucherPage, { itemId: '9' }, false],
    ['MEMBER_CENTER', GiftpackPage, { itemId: '9' }, false],
    // Keys of no row, and keys that only an object's prototype has: a new home page without params.
    ['DISCOUNT', HomePage, undefined, false],
    ['vesk', HomePage, undefined, false],
    ['constructor', HomePage, undefined, false],
    ['__proto__', HomePage, undefined, false],
    ['toString', HomePage, undefined, false],
  ];

  // The comparison works both ways: a table row without a case above fails, and so does a case
  // without a table row. Home page cases are filtered out because they stand for keys outside the
  // table.
  it('has a row for each of the 13 module keys', () => {
    expect(Object.keys(moduleMap).sort()).toEqual(rows.filter(([, page]) => page !== HomePage).map(([key]) => key).sort());
  });

  it.each(rows)('%s → %o', async (moduleType, page, params, needAuth) => {
    // The link also carries fromUserId and channelId, which no expected params contain: the item
    // id is the one link value handed on to the page.
    const target = landingTarget({ moduleType, itemId: '9', fromUserId: '7', channelId: 'c1' });
    expect(await target.page()).toBe(page);
    expect(target.params).toEqual(params);
    expect(target.needAuth).toBe(needAuth);
  });

  // The array case depends on the type check in landingTarget: used as a property key, ['VESK']
  // would turn into the text 'VESK' and find a row.
  it.each<[string, LinkParams | null | undefined]>([
    ['no parameters', undefined],
    ['no module key', { itemId: '42', scenarioId: '42' }],
    ['a module key that is not text', { moduleType: ['VESK'], itemId: '42' }],
  ])('%s opens a new home page', async (_name, link) => {
    const target = landingTarget(link);
    expect(await target.page()).toBe(HomePage);
    expect(target.params).toBeUndefined();
  });

  // toEqual treats an undefined property like an absent one, so this accepts both forms; it rules
  // out missing params and a made-up id.
  it('gives a link without an item id no item id', () => {
    expect(landingTarget({ moduleType: 'VESK' }).params).toEqual({ itemId: undefined });
  });
});

@Component({ selector: 'test-before', template: 'before' })
class BeforePage {}

describe('OpenSharePage', () => {
  const initial = rootReducer(undefined, { type: 'test:init' });
  const withAccount = (account: unknown) => ({ ...initial, user_account: { ...initial.user_account, account } });

  // BeforePage lies below the landing page, so the stack still has a page after the landing page
  // has removed itself. The default account of null means signed out.
  async function land(params: LinkParams, account: unknown = null) {
    const { rootNav } = await renderNavHost(BeforePage, [provideMockStore({ initialState: withAccount(account) })]);
    const store = TestBed.inject(MockStore);
    await rootNav.push(OpenSharePage, { params }, { animated: false });
    // Lists the component classes from the bottom of the stack to the top.
    const stack = async () => {
      const views = [];
      for (let i = 0; i < (await rootNav.getLength()); i++) views.push((await rootNav.getByIndex(i))?.component);
      return views;
    };
    return { rootNav, store, stack };
  }

  it('has no element name: it is only ever pushed', () => {
    expect(reflectComponentType(OpenSharePage)?.selector).toBe('ng-component');
  });

  it('removes itself and pushes the show of the link on the same stack', async () => {
    const { rootNav, stack } = await land({ moduleType: 'VESK', itemId: '42' });
    await until(async () => (await activeComponent(rootNav)) === ScenarioBuyPage);
    expect(await stack()).toEqual([BeforePage, ScenarioBuyPage]);
  });

  it('pushes a new home page for an unknown key', async () => {
    const { rootNav, stack } = await land({ moduleType: 'DISCOUNT', itemId: '42' });
    await until(async () => (await activeComponent(rootNav)) === HomePage);
    expect(await stack()).toEqual([BeforePage, HomePage]);
  });

  it('with a customer signed in, opens a guarded target at once and only once', async () => {
    const { rootNav, store, stack } = await land({ moduleType: 'ORDER_LIST' }, anAccount());
    await until(async () => (await activeComponent(rootNav)) === OrderListPage);
    store.setState(withAccount(anAccount({ name: '又读了一次' })));
    // A second push would come late and unannounced, so the test gives it 50 ms to appear. The new
    // account object must not cause one, because the page takes a single value from the store.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await stack()).toEqual([BeforePage, OrderListPage]);
  });

  // The target is pushed after the landing page has left the stack, so this also covers the nav
  // reference the page took before removing itself.
  it('signed out, waits for an account with an id before it pushes, on the stack the link landed on', async () => {
    const { rootNav, store, stack } = await land({ moduleType: 'ORDER_LIST' });
    // Length 1 means that the landing page is gone while no account exists yet; only then does the
    // test start to change the account.
    await until(async () => (await rootNav.getLength()) === 1);
    store.setState(withAccount({ name: 'no id yet' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await stack()).toEqual([BeforePage]);

    store.setState(withAccount(anAccount()));
    await until(async () => (await activeComponent(rootNav)) === OrderListPage);
    expect(await stack()).toEqual([BeforePage, OrderListPage]);
  });
});
