import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { CustomerAddress } from '@services/user-address.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';

/** The shipping-address field of a page: the customer's default address. Placeholder until the chooser is built. */
@Component({
  selector: 'address-picker-comp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let address = addressInfo() ?? {};
    @if (address.id) {
      <div data-testid="address-picker" [attr.data-address-id]="address.id">{{ address.name }} {{ address.mobile }} {{ address.address }}</div>
    } @else {
      <div data-testid="address-picker-empty">暂无默认收货地址，请先设置默认地址</div>
    }
  `,
})
export class AddressPickerComponent implements OnInit {
  private readonly store = inject(Store);
  protected readonly addressInfo = this.store.selectSignal(AppSelectors.UserAddress.getDefaultAddress);

  ngOnInit(): void {
    this.store.dispatch(new AppActions.UserAddress.GetDefaultAddress());
  }

  /** The current address as a record of the caller's own: the empty record when there is none. */
  getAdressInfo(): CustomerAddress {
    return { ...(this.addressInfo() ?? {}) };
  }
}
