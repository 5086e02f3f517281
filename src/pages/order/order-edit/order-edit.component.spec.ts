/*
 * Drives the price popover through its rendered field and button, with the order and the account
 * held in a mock store and the overlays replaced by fakes. The shared setup returns the helpers
 * that type and confirm, plus the records of dispatches, dismissals and toasts. Refused prices
 * must leave a toast and nothing else, while an accepted price must produce one action and a
 * dismissal. Orders are deep-frozen, so code that wrote to the stored record would fail here.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { OrderRecord } from '@services/order.models';
import { PopoverController } from '@services/overlays';
import { AppActions } from '@store/app-actions';
import { anAccount } from '@testing/account.builders';
import { deepFreeze } from '@testing/deep-freeze';
import { anOrder } from '@testing/order.builders';
import { fakeOverlays } from '@testing/overlay-fakes';
import { OrderEditComponent } from './order-edit.component';

async function setUp(order: OrderRecord) {
  const overlays = fakeOverlays();
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', animated: false }),
      provideMockStore({ initialState: { order: { OrderEdit: order }, user_account: { account: anAccount({ id: 1001 }) } } }),
      ...overlays.providers,
      { provide: PopoverController, useValue: { dismiss } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(OrderEditComponent);
  await fixture.whenStable();
  const box = fixture.nativeElement.querySelector('[data-testid="edit-price"]') as HTMLInputElement;
  // Both events are needed: "input" copies the text into the component's signal and "keyup"
  // triggers the rounding of that signal. Waiting for stability lets the rounded value reach the
  // field again.
  const type = async (text: string) => {
    box.value = text;
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new KeyboardEvent('keyup'));
    await fixture.whenStable();
  };
  const confirm = async () => {
    (fixture.nativeElement.querySelector('[data-testid="edit-confirm"]') as HTMLElement).click();
    await Promise.resolve();
  };
  return { fixture, dispatched, dismiss, box, type, confirm, toasts: () => overlays.toasts.map((t) => t.message) };
}

describe('OrderEditComponent', () => {

  it.each([
    ['empty', '', '请输入现出价'],
    ['zero', '0', '请输入现出价'],
    ['negative', '-5', '请输入有效出价'],
  ])('refuses %s with its toast and stays open', async (_name, text, message) => {
    const popover = await setUp(deepFreeze(anOrder({ orderType: 'buy' })));
    await popover.type(text);
    await popover.confirm();
    expect(popover.toasts()).toEqual([message]);
    expect(popover.dispatched).not.toHaveBeenCalled();
    expect(popover.dismiss).not.toHaveBeenCalled();
  });

  it('makes the field whole on every key release, halves up', async () => {
    const popover = await setUp(deepFreeze(anOrder()));
    // Math.round takes 449.5 up to 450 and 12.4 down to 12; the second entry also shows that
    // rounding works again on a field already rewritten once.
    await popover.type('449.5');
    expect(popover.box.value).toBe('450');
    await popover.type('12.4');
    expect(popover.box.value).toBe('12');
  });

  it.each([
    ['buy', AppActions.Order.DoUpdateBuyOrder],
    ['sale', AppActions.Order.DoUpdateSaleOrder],
  ] as const)('a %s order: sends one copy with the price, no side and the customer, and closes at once', async (side, actionClass) => {
    const order = deepFreeze(anOrder({ id: 9, price: 520, orderType: side }));
    const popover = await setUp(order);
    await popover.type('450');
    await popover.confirm();
    // The second click meets the component's sent flag, so the list below holds a single dispatch.
    await popover.confirm();
    // The side is null in the body although it chose the action class, so it has to be read from
    // the order and not from the body.
    expect(popover.dispatched.mock.calls).toEqual([[new actionClass({ ...order, price: 450, orderType: null, customerId: 1001 })]]);
    expect(order.orderType).toBe(side);
    expect(order.price).toBe(520);
    expect(popover.dismiss).toHaveBeenCalled();
  });
});
