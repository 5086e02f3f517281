/*
 * Renders the info page for one zero-draw entry and reads the result through data-testid
 * attributes. The entry goes in as the zeroInfo input, and a stub in place of IonNav records the
 * pushes. The cases cover the state and winning-number lines, the win mark, plain number colours
 * and the buy button.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { ScenarioBuyPage } from '@pages/scenario/scenario-buy/scenario-buy.page';
import type { ZeroPay } from '@services/activity.models';
import { aZeroPay } from '@testing/activity.builders';
import { ZeroInfoPage } from './zero-info.page';

async function setUp(zeroInfo: ZeroPay) {
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false }), { provide: IonNav, useValue: nav }] });
  const fixture = TestBed.createComponent(ZeroInfoPage);
  fixture.componentRef.setInput('zeroInfo', zeroInfo);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Gives null for a missing element and an empty string for an empty one, so the two cases stay
  // distinct in a failure.
  const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
  return { el, text, nav, has: (selector: string) => !!el.querySelector(selector) };
}

describe('ZeroInfoPage', () => {
  // Columns are name, entry, state text, winning line and win mark. An empty winner list leaves
  // the label with nothing after it; two winners are joined by a non-breaking space, which an
  // ordinary space would not match. The mark shows for a claimed and an unclaimed win alike.
  it.each([
    ['an undecided draw', aZeroPay({ zeroWinLuckNumDTOList: [] }), '进行中', '中奖号码：', false],
    ['a decided draw with two winning numbers', aZeroPay({ zeroWinLuckNumDTOList: [{ luckNum: '200017' }, { luckNum: '200031' }] }), '已揭晓',
      '中奖号码：200017\u00a0200031', false],
    ['a claimed win', aZeroPay({ zeroLuckNumStatus: '已领奖', zeroWinLuckNumDTOList: [{ luckNum: '300008' }] }), '已揭晓', '中奖号码：300008', true],
    ['a win not claimed', aZeroPay({ zeroLuckNumStatus: '未领奖', zeroWinLuckNumDTOList: [{ luckNum: '300008' }] }), '已揭晓', '中奖号码：300008', true],
  ])('%s', async (_name, entry, state, winLine, badge) => {
    const p = await setUp(entry);
    expect(p.text('zero-info-state')).toBe(state);
    expect(p.text('zero-info-win-nums')).toBe(winLine);
    expect(p.has('[data-testid="draw-win-mark"]')).toBe(badge);
  });

  it('colours no number', async () => {
    // The customer's own number is also the winning one here, the case in which a highlight would
    // be expected if the page had one.
    const p = await setUp(aZeroPay({ zeroMyPayDTOList: [{ luckNum: '200017', win: true }], zeroWinLuckNumDTOList: [{ luckNum: '200017' }], ownWinNum: '200017' }));
    expect(p.text('zero-info-my-nums')).toBe('抽奖号码：200017');
    expect(p.el.querySelector('.draw-red, .info-red')).toBeNull();
  });

  it.each([
    ['已审核', true],
    ['待审核', false],
    [undefined, false],
  ])('review state %s: buy button %s', async (scenarioStatus, shown) => {
    const p = await setUp(aZeroPay({ scenarioStatus, scenarioId: 103 }));
    expect(p.has('[data-testid="zero-info-buy"]')).toBe(shown);
    // Without the button there is nothing to click, so these cases end here.
    if (!shown) return;
    p.el.querySelector<HTMLElement>('[data-testid="zero-info-buy"]')!.click();
    // The push may come some time after the click, so the test polls for it before comparing the
    // arguments.
    await vi.waitFor(() => expect(p.nav.push).toHaveBeenCalled());
    // Comparing the full call list also proves that one click pushes a single page.
    expect(p.nav.push.mock.calls).toEqual([[ScenarioBuyPage, { scenarioId: 103 }]]);
  });
});
