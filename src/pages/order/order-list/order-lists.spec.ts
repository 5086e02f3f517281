/*
 * Runs the three order lists through the same checks by way of one table, `LISTS`: spinner, empty
 * picture, and end line just at and just past the limit. `render` puts a list straight into its
 * store slice and returns the finished DOM, so no request is involved. The last test looks at the
 * texts of the cancelled cards, which have a template of their own.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav, provideIonicAngular } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import type { CanceledOrder, OrderRecord } from '@services/order.models';
import { AlertController, PopoverController } from '@services/overlays';
import type { AppStoreState } from '@store/app-store-state';
import { rootReducer } from '@store/root-reducer';
import { anOrder } from '@testing/order.builders';
import { BuyOrderComponent } from './buy-order.component';
import { CancleOrderComponent } from './cancle-order.component';
import { SaleOrderComponent } from './sale-order.component';

type ListComponent = Type<unknown>;
/**
 * Names of the fields in the store's order slice that `render` overwrites.
 */
type Slice = 'buyOrderList' | 'saleOrderList' | 'cancleOrderList';

/**
 * Builds one list component on a store whose slice already holds `list`; null stands for not
 * loaded yet.
 */
async function render(component: ListComponent, slice: Slice, list: readonly unknown[] | null) {
  // Starts from the reducers' real initial state, so the selectors find the other slices in place.
  const initial = rootReducer(undefined, { type: 'test:init' }) as AppStoreState;
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { ...initial, order: { ...initial.order, [slice]: list } } }),
      { provide: IonNav, useValue: { push: vi.fn() } },
      { provide: AlertController, useValue: {} },
      { provide: PopoverController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  // Long lists are drawn a slice per frame.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // The slices drawn during the pause change the view again, so it has to settle a second time
  // before the cards are counted.
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

const orders = (n: number, side: 'buy' | 'sale'): OrderRecord[] =>
  Array.from({ length: n }, () => anOrder({ status: '未匹配', orderType: side }));
/**
 * Gives ids from 800 upwards and leaves out the date fields, which the counting tests do not need.
 */
const canceled = (n: number): CanceledOrder[] =>
  Array.from({ length: n }, (_, i) => ({ buyOrderId: 800 + i, scenarioName: '星河', price: 300, originalPrice: 280, num: 1 }));

/**
 * Columns: name, component, store slice, maker of n records, test id of a card, and the largest
 * count that still has no end line. That limit is 3 for buy orders and 4 for the other two.
 */
const LISTS: [string, ListComponent, Slice, (n: number) => unknown[], string, number][] = [
  ['buy', BuyOrderComponent, 'buyOrderList', (n) => orders(n, 'buy'), 'order-card', 3],
  ['sale', SaleOrderComponent, 'saleOrderList', (n) => orders(n, 'sale'), 'order-card', 4],
  ['cancelled', CancleOrderComponent, 'cancleOrderList', canceled, 'canceled-card', 4],
];

describe('order lists', () => {

  it.each(LISTS)('%s: the spinner until the list is known', async (_name, component, slice) => {
    // Null must not be taken for an empty list, hence the second check that the empty picture is
    // absent.
    const el = await render(component, slice, null);
    expect(el.querySelector('comp-loading')).not.toBeNull();
    expect(el.querySelector('comp-nodata')).toBeNull();
  });

  it.each(LISTS)('%s: an empty list shows "您暂无订单哦~" with its picture', async (_name, component, slice) => {
    const el = await render(component, slice, []);
    expect(el.querySelector('comp-loading')).toBeNull();
    expect(el.querySelector('.nodata-title')!.textContent).toBe('您暂无订单哦~');
    expect(el.querySelector('.nodata-img')!.getAttribute('src')).toBe('assets/noorder.png');
    // Zero orders are below the limit in all three lists, so the end line stays away.
    expect(el.querySelector('base-line')).toBeNull();
  });

  // Turns each row into two cases around its limit: for the buy orders, 3 cards without the end
  // line and 4 with it. `as const` keeps the tuple types, so the test's parameters are typed one
  // by one.
  it.each(LISTS.flatMap(([name, component, slice, make, card, limit]) => [
    [`${name} of ${limit}: no end line`, component, slice, make(limit), card, false] as const,
    [`${name} of ${limit + 1}: the end line`, component, slice, make(limit + 1), card, true] as const,
  ]))('%s', async (_name, component, slice, list, card, line) => {
    const el = await render(component, slice, list);
    // Checks that the drawing in slices has reached the last record and has not repeated one.
    expect(el.querySelectorAll(`[data-testid="${card}"]`)).toHaveLength(list.length);
    expect(!!el.querySelector('base-line')).toBe(line);
  });

  it('a cancelled card: its texts, and the sale order id when there is no buy order id', async () => {
    // The first record has just a buy order id and the second just a sale order id, so both sides
    // of the template's fallback are used.
    const el = await render(CancleOrderComponent, 'cancleOrderList', [
      { buyOrderId: 801, scenarioName: '星河巡回演唱会', originalPrice: 280, num: 2, price: 300, scenarioDateName: '2027-03-20 周六 19:30', createdDate: '2026-12-01 10:20:30' },
      { saleOrderId: 902, scenarioName: '敦煌艺术大展', originalPrice: 120, num: 1, price: 150, scenarioDateName: '2027-04-01', createdDate: '2026-12-02 08:00:00' },
    ]);
    // Collapses line breaks and indentation to single spaces, so the comparison does not depend on
    // the template's layout.
    const cards = [...el.querySelectorAll('[data-testid="canceled-card"]')].map((card) =>
      [...card.querySelectorAll('.card-head, .row')].map((row) => row.textContent!.replace(/\s+/g, ' ').trim()),
    );
    // The price row consists of two adjoining spans, so their texts run together: `x2` is directly
    // followed by `¥ 300`. The creation time passes through the date pipe, which turns the dashes
    // into dots, while the show date is printed as it came.
    expect(cards).toEqual([
      ['星河巡回演唱会', '票价：¥280 x2¥ 300', '演出时间：2027-03-20 周六 19:30', '订单编号：801', '创建时间：2026.12.01 10:20:30'],
      ['敦煌艺术大展', '票价：¥120 x1¥ 150', '演出时间：2027-04-01', '订单编号：902', '创建时间：2026.12.02 08:00:00'],
    ]);
    expect(el.querySelectorAll('[data-testid="canceled-card"] button')).toHaveLength(0);
  });
});
