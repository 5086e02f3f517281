/*
 * Tests which pages the promotions hub opens, and how. The navigation is a fake that records each
 * push, so no target page is created. One test goes through the entries on the screen, the other
 * calls goToPage for the targets that have no entry.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { ActivityBenefitPage } from '@pages/activity/activity-benefit/activity-benefit.page';
import { NewTaskPage } from '@pages/activity/new-task/new-task.page';
import { UnitaryPage } from '@pages/activity/unitary/unitary.page';
import { ZeroPage } from '@pages/activity/zero/zero.page';
import { UserExchangePage } from '@pages/activity/user-exchange/user-exchange.page';
import { ActivityPage } from './activity.page';

async function setUp() {
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'ios', animated: false }), provideMockStore(), { provide: IonNav, useValue: nav }],
  });
  const fixture = TestBed.createComponent(ActivityPage);
  await fixture.whenStable();
  return { fixture, nav, el: fixture.nativeElement as HTMLElement };
}

describe('ActivityPage', () => {

  it('shows exactly two entries, each pushing its page without parameters', async () => {
    const s = await setUp();
    const entries = [...s.el.querySelectorAll<HTMLElement>('.entry')];
    expect(entries.map((e) => e.textContent!.trim())).toEqual(['会员特权兑换', '兑换码兑换']);
    const pushed: unknown[][] = [];
    for (const [i, entry] of entries.entries()) {
      entry.click();
      // The page class is imported before it is pushed, so the push follows the click with a
      // delay. Waiting here also lets one opening get through before the next click, as all
      // openings share one gate.
      await vi.waitFor(() => expect(s.nav.push).toHaveBeenCalledTimes(i + 1));
      // Keeps the whole argument list, so the comparison with one-element arrays also proves that
      // no parameters were passed.
      pushed.push(s.nav.push.mock.calls[i]);
    }
    expect(pushed).toEqual([[ActivityBenefitPage], [UserExchangePage]]);
  });

  it('holds the draw lists and the task notice as targets without an entry', async () => {
    const s = await setUp();
    const hub = s.fixture.componentInstance;
    // Awaited one by one, because a target requested while another is still opening would be
    // dropped by the gate.
    for (const target of [hub.unitaryPage, hub.userZeroPage, hub.newTaskPage]) await hub.goToPage(target);
    expect(s.nav.push.mock.calls).toEqual([[UnitaryPage], [ZeroPage], [NewTaskPage]]);
  });
});
