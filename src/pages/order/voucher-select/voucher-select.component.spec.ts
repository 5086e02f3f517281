/*
 * Checks the voucher row against a fake ModalController that records what it was asked to create
 * and answers with data the test picks. The setup returns the emitted lists, a reader for the
 * row's texts and a helper that opens the modal and waits until its answer has been handled. The
 * tests cover the first emission, saving, closing without data, the row without vouchers and quick
 * double taps.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ModalController } from '@services/overlays';
import type { CustomerVoucher } from '@services/voucher.models';
import { aVoucher } from '@testing/voucher.builders';
import { SelectCouponComponent } from '../select-coupon/select-coupon.component';
import { VoucherSelectComponent } from './voucher-select.component';

const list = [aVoucher({ id: 1, amount: 50 }), aVoucher({ id: 2, amount: 30 })];

async function setUp(inputs: { couponListUnused: CustomerVoucher[]; selectedVoucherList: CustomerVoucher[]; voucherSelectCount: number }) {
  // The fake modal reads this variable when onWillDismiss is called, so openWith has to set it
  // before it opens the modal.
  let answer: { data?: unknown } = {};
  const created: { component: unknown; componentProps: Record<string, unknown> }[] = [];
  const modals = {
    create: vi.fn(async (options: (typeof created)[number]) => {
      created.push(options);
      return { present: async () => undefined, onWillDismiss: async () => answer };
    }),
  };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({ mode: 'ios', animated: false }), { provide: ModalController, useValue: modals }],
  });
  const fixture = TestBed.createComponent(VoucherSelectComponent);
  fixture.componentRef.setInput('selectNum', 2);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const emitted: CustomerVoucher[][] = [];
  // Subscribed before the first change detection, because the component emits its starting choice
  // in ngOnInit.
  fixture.componentInstance.change.subscribe((chosen) => emitted.push(chosen));
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Gives null when the element is not drawn, which tells an absent sum apart from an empty one.
  const text = (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;
  const openWith = async (data?: unknown) => {
    answer = { data };
    await fixture.componentInstance.openSelectCouponModal();
    await fixture.whenStable();
  };
  return { fixture, emitted, text, openWith, created, el };
}

describe('VoucherSelectComponent', () => {

  it('emits the choice it shows on init and opens the modal with the list, the tickets and the choice', async () => {
    const row = await setUp({ couponListUnused: list, selectedVoucherList: [list[0]], voucherSelectCount: 50 });
    expect(row.emitted).toEqual([[list[0]]]);
    expect(row.text('voucher-sum')).toBe('-¥50');
    expect(row.text('voucher-note')).toBe('已选1张');
    await row.openWith();
    expect(row.created[0].component).toBe(SelectCouponComponent);
    expect(row.created[0].componentProps).toEqual({ couponList: list, selectNum: 2, defaultSelected: [list[0]] });
    // Closing without data adds no emission; the one counted here comes from init.
    expect(row.emitted).toHaveLength(1);
  });

  it('after a save: its list is emitted and counted; an empty save invites to choose', async () => {
    const row = await setUp({ couponListUnused: list, selectedVoucherList: [list[0]], voucherSelectCount: 50 });
    await row.openWith({ couponSelected: list });
    expect(row.emitted.at(-1)).toEqual(list);
    expect(row.text('voucher-note')).toBe('已选2张');
    await row.openWith({ couponSelected: [] });
    // The row takes the sum as an input and does not work it out from the saved list, so the test
    // plays the parent and sets it to 0.
    row.fixture.componentRef.setInput('voucherSelectCount', 0);
    await row.fixture.whenStable();
    expect(row.emitted.at(-1)).toEqual([]);
    // The saved empty list, not the still bound selection of one voucher, decides the text; the 2
    // is selectNum from the setup.
    expect(row.text('voucher-note')).toBe('未选择代金券，最多可选2张');
    expect(row.text('voucher-sum')).toBeNull();
  });

  it('with no usable voucher: "已选0张" with the question mark, and it still opens the modal', async () => {
    const row = await setUp({ couponListUnused: [], selectedVoucherList: [], voucherSelectCount: 0 });
    expect(row.text('voucher-note')).toBe('已选0张');
    expect(row.el.querySelector('app-icon[name="help-circle-outline"]')).not.toBeNull();
    // The expected value is the boolean false, which comes from the element's detail property,
    // read when there is no ng-reflect-detail attribute.
    expect(row.el.querySelector('ion-item')!.getAttribute('ng-reflect-detail') ?? (row.el.querySelector('ion-item') as HTMLIonItemElement).detail).toBe(false);
    await row.openWith();
    expect(row.created).toHaveLength(1);
  });

  it('two quick taps on the row open one modal', async () => {
    const row = await setUp({ couponListUnused: list, selectedVoucherList: [], voucherSelectCount: 0 });
    const host = row.fixture.componentInstance;
    // Both calls start in the same turn, before the first modal has been created, so the second
    // one meets a gate that is still busy.
    await Promise.all([host.openSelectCouponModal(), host.openSelectCouponModal()]);
    expect(row.created).toHaveLength(1);
    // Settled: the next tap opens it again.
    await row.openWith();
    expect(row.created).toHaveLength(2);
  });
});
