/*
 * Tests the voucher picker through its cards: marking within a quota, saving, going back,
 * expanding a note and the link shown for an empty list. `open` creates the component as a modal
 * would, by setting its inputs, and returns small helpers for tapping and reading the cards. What
 * the picker hands back is read from the shared `dismiss` mock.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ModalController } from '@services/overlays';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import type { CustomerVoucher } from '@services/voucher.models';
import { deepFreeze } from '@testing/deep-freeze';
import { aVoucher } from '@testing/voucher.builders';
import { SelectCouponComponent } from './select-coupon.component';

/**
 * Shared by several tests and deeply frozen, so an attempt to write to a record fails instead of
 * leaking into the next test.
 */
const vouchers = deepFreeze([aVoucher({ id: 1, amount: 50 }), aVoucher({ id: 2, amount: 30 }), aVoucher({ id: 3, amount: 20 })]);

/**
 * `selectNum` is the quota of vouchers that may be marked; `defaultSelected` are those marked on
 * opening.
 */
async function open(couponList: readonly CustomerVoucher[], selectNum: number, defaultSelected: readonly CustomerVoucher[]) {
  const fixture = TestBed.createComponent(SelectCouponComponent);
  fixture.componentRef.setInput('couponList', couponList);
  fixture.componentRef.setInput('selectNum', selectNum);
  fixture.componentRef.setInput('defaultSelected', defaultSelected);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Queries the DOM anew on each call, so the helpers see the cards as they are after the last
  // tap.
  const cards = () => [...el.querySelectorAll<HTMLElement>('[data-testid="coupon-card"]')];
  const check = async (index: number) => {
    cards()[index].querySelector<HTMLElement>('[data-testid="coupon-check"]')!.click();
    await fixture.whenStable();
  };
  // Gives one sign per card: `on` for marked, `off` for blocked, `-` for free to mark. The marked
  // class is looked at first and wins if both are set.
  const marks = () => cards().map((card) => {
    const box = card.querySelector('[data-testid="coupon-check"]')!;
    return box.classList.contains('checked') ? 'on' : box.classList.contains('disabled') ? 'off' : '-';
  });
  return { fixture, component: fixture.componentInstance, el, cards, check, marks };
}

describe('SelectCouponComponent', () => {
  const dismiss = vi.fn(async () => true);
  // `dismiss` is created once for the whole suite, so its calls are cleared before each test.
  beforeEach(() => {
    dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios', animated: false, useSetInputAPI: true }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AppNav, useValue: {} },
      ],
    });
  });

  it('marks the preselected vouchers by id; at quota 0 a tap on another does nothing, unmarking frees one', async () => {
    // The preselected vouchers are spread into new objects, so a comparison by reference would
    // find none of them; the ids have to match.
    const modal = await open(vouchers, 2, [{ ...vouchers[0] }, { ...vouchers[1] }]);
    // Two of two are used, so the quota left is 0 and the third card is blocked.
    expect(modal.marks()).toEqual(['on', 'on', 'off']);
    await modal.check(2);
    expect(modal.marks()).toEqual(['on', 'on', 'off']);
    // Unmarking the first voucher raises the quota left to 1, marking the third brings it back to
    // 0, and now the first card is the blocked one.
    await modal.check(0);
    await modal.check(2);
    expect(modal.marks()).toEqual(['off', 'on', 'on']);
  });

  it('saves the marked vouchers in list order, also none; back hands back nothing', async () => {
    const modal = await open(vouchers, 2, []);
    // Marked in the order third, first, yet expected below as first, third: the list's order
    // counts, not that of the taps.
    await modal.check(2);
    await modal.check(0);
    modal.el.querySelector<HTMLElement>('[data-testid="coupon-save"]')!.click();
    expect(dismiss).toHaveBeenLastCalledWith({ couponSelected: [vouchers[0], vouchers[2]] });

    // Tapping both again unmarks them, so an empty array is saved. That differs from going back,
    // where `dismiss` gets no argument.
    await modal.check(0);
    await modal.check(2);
    modal.component.save();
    expect(dismiss).toHaveBeenLastCalledWith({ couponSelected: [] });
    modal.el.querySelector<HTMLElement>('[data-testid="coupon-back"]')!.click();
    expect(dismiss).toHaveBeenLastCalledWith();
  });

  it('keeps a voucher expanded across openings, without touching the record', async () => {
    const first = await open(vouchers, 1, []);
    first.cards()[1].querySelector<HTMLElement>('[data-testid="coupon-more"]')!.click();
    await first.fixture.whenStable();
    expect(first.el.querySelectorAll('[data-testid="coupon-note"]')).toHaveLength(1);
    // Ends the first picker, so whatever the second one shows cannot come from the first instance.
    first.fixture.destroy();

    const again = await open(vouchers, 1, []);
    // The note is open without a tap, so the expanded state is held outside the component
    // instance. The check below shows that it is not stored on the voucher either.
    expect(again.cards()[1].querySelector('[data-testid="coupon-note"]')!.textContent).toBe('使用说明：有效期内全场通用，每张门票可使用一张代金券。');
    expect(vouchers[1]).not.toHaveProperty('detailShow');
  });

  it('an empty list shows the picture and the member link, which goes home first and then to the member centre', async () => {
    // Replaced by an empty function so that no real navigation takes place; the recorded arguments
    // are enough.
    const goto = vi.spyOn(TabNavigator, 'gotoPageInTab').mockImplementation(() => undefined);
    const modal = await open([], 2, []);
    expect(modal.el.querySelector('[data-testid="coupon-save"]')).toBeNull();
    expect(modal.el.querySelector('img')!.getAttribute('src')).toBe('assets/novoucher.png');
    await modal.component.goGiftpackPage();
    const { GiftpackPage } = await import('@pages/scenario/giftpack/giftpack.page');
    expect(dismiss).toHaveBeenCalledWith();
    // Compares tab index and page of the calls in order: tab 0 without a page first, then tab 4
    // with the member centre.
    expect(goto.mock.calls.map((c) => [c[1], c[2]])).toEqual([[0, undefined], [4, GiftpackPage]]);
    // Two quick taps on the link: one dismissal, one member centre.
    dismiss.mockClear();
    // Clears the calls of the first visit, so the counts below belong to the double tap.
    goto.mockClear();
    // Both calls start before either has finished, which is the case of a second tap during a
    // running navigation.
    await Promise.all([modal.component.goGiftpackPage(), modal.component.goGiftpackPage()]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(goto.mock.calls.map((c) => c[1])).toEqual([0, 4]);
    // This suite has no restoring `afterEach`, so the static method is put back here.
    goto.mockRestore();
  });
});
