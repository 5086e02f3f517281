/*
 * Pushes the network error page onto a root stack that starts with the tabs page, checks its
 * notice, and follows its retry button. The tabs page runs on a mock store and a signed-out auth
 * stub.
 */
import { TabsPage } from '@app/tabs.page';
import { provideMockStore } from '@ngrx/store/testing';
import { AuthService } from '@services/auth.service';
import { rootReducer } from '@store/root-reducer';
import { activeComponent, renderNavHost, until } from '@testing/nav-host';
import { NetworkErrPage } from './network-err.page';

describe('NetworkErrPage', () => {
  it('shows the notice without a back button; its retry makes a new tab page the only page of the root stack', async () => {
    const { fixture, rootNav } = await renderNavHost(TabsPage, [
      provideMockStore({ initialState: rootReducer(undefined, { type: '@@init' }) }),
      { provide: AuthService, useValue: { isAuthenticated: () => false, checkAutoLogin: async () => undefined } },
    ]);
    // Kept so the tabs page shown after the retry can be told from this one.
    const firstTabs = (await rootNav.getActive())!.element;
    await rootNav.push(NetworkErrPage);
    const page = fixture.nativeElement.querySelector('page-network-err') as HTMLElement;
    expect(page.querySelector('ion-title')?.textContent).toBe('网络异常');
    expect(page.querySelector('ion-back-button')).toBeNull();
    expect(page.querySelector('h2')?.textContent).toBe('网络开了一个小差...');
    const retry = page.querySelector('ion-button')!;
    expect(retry.textContent?.trim()).toBe('刷新重试');
    expect(retry.getAttribute('fill')).toBe('outline');

    retry.click();
    // The click returns nothing to await, so the stack is polled until a tabs page is its only
    // entry.
    await until(async () => (await rootNav.getLength()) === 1 && (await activeComponent(rootNav)) === TabsPage);
    // Merely going back would also leave a single `TabsPage`; only a different element proves that
    // a new one was created.
    expect((await rootNav.getActive())!.element).not.toBe(firstTabs);
  });
});
