import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AlertController, ModalController } from '@services/overlays';
import { PAGE_OPENERS } from '@services/page-openers';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { SingleModal } from '@services/single-modal';
import type { CustomerAddress } from '@services/user-address.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { bookOf, confirmAddressDelete, withoutMark } from './address-book';
import { AddressEntryComponent } from './address-entry.component';

const T = AppActions.UserAddress;

/** An entry of the chooser: the chooser's own copy of an address, marked when it is the picker's one. */
export type ChooserEntry = CustomerAddress & { selectCheck: boolean };

/** What the chooser closes with: the address to use, or nothing for none. */
export interface AddressChoice {
  addressInfo?: ChooserEntry;
}

/** The chooser's copies of the store's book; the entry whose id is `selectId` is checked. */
export function chooserEntries(stored: unknown, selectId: number | undefined): ChooserEntry[] {
  return (bookOf(stored) ?? []).map((address) => ({
    ...structuredClone(address),
    selectCheck: selectId !== undefined && address.id === selectId,
  }));
}

/**
 * The address chooser: the book with the picker's address checked; a tap on an address takes it, the
 * close button keeps the checked one as the latest book has it. Set default, delete and add as in the
 * address book.
 */
@Component({
  selector: 'address-select-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, AppIconComponent, IonTitle, IonContent, IonFooter, AddressEntryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-select-modal.component.html',
  styleUrl: './address-select-modal.component.scss',
})
export class AddressSelectModalComponent extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly pages = inject(PAGE_OPENERS);
  private readonly alerts = inject(AlertController);
  private readonly form = new SingleModal(this.modals, 'address form');

  readonly selectId = input<number | undefined>(undefined);
  readonly addressList = signal<ChooserEntry[]>([]);
  private closing = false;

  ngOnInit(): void {
    this.watch(this.store.select(AppSelectors.UserAddress.getAddressList), (list) =>
      this.addressList.set(chooserEntries(list, this.selectId())),
    );
    this.store.dispatch(new T.GetMyAddress());
  }

  selectAddress(entry: ChooserEntry): void {
    void this.close({ addressInfo: entry });
  }

  setDefault(entry: ChooserEntry): void {
    this.store.dispatch(new T.UpdateAddress({ ...withoutMark(entry), default: true }));
  }

  delete(id: number | undefined): Promise<void> {
    return confirmAddressDelete(this.alerts, () => {
      if (id !== undefined) this.store.dispatch(new T.DeleteAddress(id));
    });
  }

  dismiss(): void {
    this.store.dispatch(new T.GetMyAddress());
    void this.close({ addressInfo: this.addressList().find((entry) => entry.selectCheck) });
  }

  goToAddAddressPage(): Promise<void> {
    return this.form.present(
      async () => ({
        component: await this.pages.addressForm(),
        componentProps: { title: '新建', canBack: true },
      }),
      () => this.store.dispatch(new T.GetMyAddress()),
    );
  }

  private async close(choice: AddressChoice): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    const closed = await this.modals.dismiss(choice).catch(() => false);
    if (!closed) this.closing = false;
  }
}
