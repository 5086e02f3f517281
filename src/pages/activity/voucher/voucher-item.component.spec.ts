/*
 * Checks the voucher card through its rendered DOM: value, title, dates, stamp and the opening and
 * closing of the usage notes. The render helper sets the three inputs, waits for the first
 * rendering and hands back small readers for the element. The notes tests switch to fake timers
 * only after that and then step through the two 300 ms animations of a tap, so the notes change
 * 600 ms after it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import type { CustomerVoucher } from '@services/voucher.models';
import { aVoucher } from '@testing/voucher.builders';
import { COUPON_NOTES, FASTPASS_NOTES, VoucherItemComponent } from './voucher-item.component';

async function render(name: string, type: string, voucher: CustomerVoucher) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false })] });
  const fixture = TestBed.createComponent(VoucherItemComponent);
  fixture.componentRef.setInput('name', name);
  fixture.componentRef.setInput('type', type);
  fixture.componentRef.setInput('voucher', voucher);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Runs of whitespace from the template become one space. A missing element gives null, an empty
  // one an empty string.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const notes = () => {
    // Renders pending signal changes at once, so the notes can be read between two steps of the
    // fake clock.
    fixture.detectChanges();
    return el.querySelector('[data-testid="voucher-notes"]')?.textContent?.trim() ?? null;
  };
  const card = () => el.querySelector<HTMLElement>('[data-testid="voucher-card"]')!;
  const arrow = (icon: string) => el.querySelector<HTMLElement>(`app-icon[name="${icon}"]`)!;
  return { fixture, el, text, notes, card, arrow };
}

describe('VoucherItemComponent', () => {

  it.each([
    ['coupon', { amount: 30 }, '￥30', '全场通用券'],
    ['coupon', { amount: 50.0 }, '￥50', '全场通用券'],
    ['fastpass', { amount: 0 }, '特权证', '优选特权证'],
  ])('a %s of %o shows %s and the title %s', async (name, fields, value, title) => {
    const { text } = await render(name, '未使用', aVoucher(fields));
    expect(text('.voucher-value')).toBe(value);
    expect(text('.voucher-title')).toBe(title);
  });

  it('writes the dates with the dot pipe joined by " - "', async () => {
    const { text } = await render('coupon', '未使用', aVoucher({ effectBeginDate: '2026-08-01', effectEndDate: '2026-12-31' }));
    // The month loses its leading zero, the day keeps it: 08-01 becomes 8.01.
    expect(text('[data-testid="voucher-dates"]')).toBe('2026.8.01 - 2026.12.31');
  });

  it.each([
    ['未使用', null, true],
    ['已使用', 'assets/voucher-used.png', false],
    ['已过期', 'assets/voucher-overdue.png', false],
  ])('listed as %s: stamp %s, emphasis %s', async (type, stamp, emphasis) => {
    // The voucher is the same in the three rows; stamp and emphasis follow the type input alone.
    const { el } = await render('coupon', type, aVoucher());
    expect(el.querySelector('[data-testid="voucher-stamp"]')?.getAttribute('src') ?? null).toBe(stamp);
    expect(el.querySelector('.voucher')!.classList.contains('unused')).toBe(emphasis);
  });

  describe('usage notes', () => {
    // Real timers must be back before the next render, which waits for the fixture to become
    // stable.
    afterEach(() => vi.useRealTimers());

    it('open once after both arrow animations; a second tap 100 ms later is lost', async () => {
      const { card, notes, fixture, arrow } = await render('coupon', '未使用', aVoucher());
      vi.useFakeTimers();
      card().click();
      await vi.advanceTimersByTimeAsync(100);
      card().click();
      await vi.advanceTimersByTimeAsync(400);
      // 500 ms after the first tap the second arrow is still turning in, so the notes are closed;
      // at 800 ms both animations are over.
      expect(notes()).toBeNull();
      await vi.advanceTimersByTimeAsync(300);
      expect(notes()).toBe(COUPON_NOTES);
      expect(arrow('icon-xiangxia').style.visibility).toBe('hidden');
      expect(arrow('icon-xiangshang').style.visibility).toBe('');
      expect(fixture.componentInstance.isProgress).toBe(false);
    });

    it('a tap on an open card closes it after both animations and shows the down arrow again', async () => {
      const { card, notes, arrow } = await render('fastpass', '已使用', aVoucher());
      vi.useFakeTimers();
      card().click();
      await vi.advanceTimersByTimeAsync(800);
      expect(notes()).toBe(FASTPASS_NOTES);
      card().click();
      await vi.advanceTimersByTimeAsync(400);
      // 400 ms into closing, the notes are still there: they go after both animations, not at the
      // tap.
      expect(notes()).toBe(FASTPASS_NOTES);
      await vi.advanceTimersByTimeAsync(400);
      expect(notes()).toBeNull();
      expect(arrow('icon-xiangshang').style.visibility).toBe('hidden');
      expect(arrow('icon-xiangxia').style.visibility).toBe('');
    });

    it.each([
      ['the fade out', 100],
      ['the turn in', 450],
    ])('a card removed during %s ends its tap quietly', async (_name, removedAt) => {
      const { card, fixture } = await render('coupon', '未使用', aVoucher());
      vi.useFakeTimers();
      const tap = fixture.componentInstance.showMoreInfo();
      // Both outcomes become a word, attached before the card is destroyed, so a rejection would
      // fail the comparison below instead of surfacing as an unhandled one.
      const settled = tap.then(() => 'resolved', () => 'rejected');
      // Lost, because showMoreInfo has set isProgress before its first await; the tap under test
      // stays the one started above.
      card().click();
      await vi.advanceTimersByTimeAsync(removedAt);
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(800);
      expect(await settled).toBe('resolved');
    });
  });
});
