/*
 * Taps each category row in turn and checks that all of them push the same page, with a mocked
 * navigator recording the calls.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { MymsgDetailPage } from '@pages/address/mymsg-detail/mymsg-detail.page';
import { MymsgCategoryPage } from './mymsg-category.page';

describe('MymsgCategoryPage', () => {

  it('each of the four rows opens the same detail page', async () => {
    const nav = { push: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false }), { provide: IonNav, useValue: nav }] });
    const fixture = TestBed.createComponent(MymsgCategoryPage);
    await fixture.whenStable();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="mymsg-category"]')];
    // The heading also contains the time, so just its first child, the text node with the name, is
    // compared.
    expect(rows.map((r) => r.querySelector('h2')!.firstChild!.textContent)).toEqual(['Zelvo活动', '项目提醒', '交易提醒', '系统通知']);
    for (const [i, row] of rows.entries()) {
      row.click();
      // Each push is awaited before the next tap, because the rows share one gate and the push
      // follows an import. Row 0 waits for 1 call, row 3 for 4.
      await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(i + 1));
    }
    expect(nav.push.mock.calls).toEqual([[MymsgDetailPage], [MymsgDetailPage], [MymsgDetailPage], [MymsgDetailPage]]);
  });
});
