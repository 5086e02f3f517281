/*
 * Renders the share popover with fake services and checks the record it hands to the share
 * service, the alert texts and the close step. `setUp` builds the component over a mock store that
 * holds the account; the tests then click the two targets or read `shareData` directly. The
 * `share` mock keeps its call arguments and `alerts` collects messages, so every expectation is
 * about what left the component.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AlertController, PopoverController } from '@services/overlays';
import { type ShareData, WechatService } from '@services/wechat.service';
import { anAccount } from '@testing/account.builders';
import type { Account } from '@services/user-account.models';
import { ScenarioSharePopoverComponent, type SharePopoverParams } from './scenario-share-popover.component';

/**
 * A null `account` stands for a visitor. The inputs are set one by one before the first stable
 * render, so `ngOnInit` already reads them when it builds the record.
 */
async function setUp(params: SharePopoverParams, account: Account | null, share = vi.fn(() => true)) {
  const alerts: string[] = [];
  // Keeps only the message and returns an object with a resolving `present`, which is what the
  // component awaits after `create`.
  const create = vi.fn(async (options: { message: string }) => {
    alerts.push(options.message);
    return { present: async () => undefined };
  });
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      provideMockStore({ initialState: { user_account: { account } } }),
      { provide: WechatService, useValue: { share } },
      { provide: AlertController, useValue: { create } },
      { provide: PopoverController, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(ScenarioSharePopoverComponent);
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const click = (id: string) => (fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
  return { fixture, popover: fixture.componentInstance, share, alerts, dismiss, click, store: TestBed.inject(MockStore) };
}

const showParams = { title: '星河 上海站', description: '星河巡回演唱会', thumb: 'http://img/x.jpg', scenarioId: 101 };

describe('ScenarioSharePopoverComponent', () => {

  it('shares the show to a friend and to Moments, with the customer as sharer', async () => {
    const c = await setUp(showParams, anAccount({ id: 1001 }));
    c.click('share-wechat');
    // The copy is needed: the component passes the same record object on each share and overwrites
    // its `scene`, so an uncopied first argument would read 1 after the second click.
    const first = { ...(c.share.mock.calls[0] as unknown as [ShareData])[0] };
    c.click('share-timeline');
    const second = (c.share.mock.calls[1] as unknown as [ShareData])[0];
    // `scenarioId: undefined` cancels the key spread from `showParams`; `toEqual` treats an
    // undefined key as absent. The value 101 arrives as `itemId` instead.
    expect(first).toEqual({ ...showParams, itemId: 101, scenarioId: undefined, moduleType: 'VESK', fromUserId: 1001, scene: 0 });
    expect(second.scene).toBe(1);
  });

  it('has no sharer for a visitor until an account arrives', async () => {
    const c = await setUp(showParams, null);
    expect(c.popover.shareData.fromUserId).toBeUndefined();
    // The record is not rebuilt here: the store subscription writes the new id into the existing
    // one.
    c.store.setState({ user_account: { account: anAccount({ id: 7 }) } });
    expect(c.popover.shareData.fromUserId).toBe(7);
  });

  it('shares a deal as "DISCOUNT"', async () => {
    const c = await setUp({ ...showParams, pageType: 'discount' }, null);
    expect(c.popover.shareData.moduleType).toBe('DISCOUNT');
  });

  it('tells the result and stays open', async () => {
    // Calls both callbacks within one share, so a single click covers the success text and the
    // failure text, in that order.
    const share = vi.fn((_data: ShareData, ok: () => void, fail: (scene: number, reason: unknown) => void) => {
      ok();
      fail(0, '无法调起微信');
      return true;
    });
    const c = await setUp(showParams, null, share as never);
    c.click('share-wechat');
    await vi.waitFor(() => expect(c.alerts).toEqual(['分享成功', '分享失败  无法调起微信']));
    expect(c.dismiss).not.toHaveBeenCalled();
  });

  it('closes from its close link', async () => {
    const c = await setUp(showParams, null);
    await c.popover.dismiss();
    expect(c.dismiss).toHaveBeenCalled();
  });
});
