import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { Store } from '@ngrx/store';
import { ModalController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { SingleModal } from '@services/single-modal';
import type { CustomerAddress } from '@services/user-address.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { addressLine, withoutMark } from './address-book';
import type { AddressChoice } from './address-select-modal.component';

const T = AppActions.UserAddress;

/**
 * The shipping-address field of a page: at first the customer's default address; a tap opens the
 * chooser. The page reads the address with `getAdressInfo` when it needs it.
 */
@Component({
  selector: 'address-picker-comp',
  imports: [AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-picker.component.html',
  styleUrl: './address-picker.component.scss',
})
export class AddressPickerComponent extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly chooser = new SingleModal(inject(ModalController), 'address chooser');

  /** The current address, or the empty record when there is none. */
  readonly addressInfo = signal<CustomerAddress>({});
  readonly addressList = signal<readonly CustomerAddress[] | undefined>(undefined);
  protected readonly line = addressLine;

  ngOnInit(): void {
    this.store.dispatch(new T.GetMyAddress());
    this.store.dispatch(new T.GetDefaultAddress());
    this.watch(this.store.select(AppSelectors.UserAddress.getDefaultAddress), (address) => this.addressInfo.set(address ?? {}));
    this.watch(this.store.select(AppSelectors.UserAddress.getAddressList), (list) => this.addressList.set(list));
  }

  /** The current address as a record of the caller's own: the empty record when there is none. */
  getAdressInfo(): CustomerAddress {
    return withoutMark(this.addressInfo());
  }

  startSelect(): Promise<void> {
    return this.chooser.present<AddressChoice>(
      async () => ({
        component: (await import('./address-select-modal.component')).AddressSelectModalComponent,
        componentProps: { selectId: this.addressInfo().id },
      }),
      (choice) => {
        if (choice) this.addressInfo.set(choice.addressInfo ?? {});
      },
    );
  }
}
