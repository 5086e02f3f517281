/*
 * Draws the address book held in the store and turns taps into store actions or page pushes.
 * Opening the page dispatches a read, and the reply comes back through the selected signal into
 * the computed book that the template shows. Setting a default and deleting go out as actions and
 * change nothing here, so the screen moves when the store does. Adding and editing push one form
 * page, told apart by whether an address goes with it.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject } from '@angular/core';
import { bookOf, confirmAddressDelete } from '@components/address-picker/address-book';
import { AddressEntryComponent } from '@components/address-picker/address-entry.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AlertController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { CustomerAddress } from '@services/user-address.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { AddressFormPage } from '../address-form/address-form.page';

const T = AppActions.UserAddress;

/**
 * The customer's address book: the default address first, set another as default, delete, and the
 * form to add or change one. The list is the store's; after every write the store reads it again.
 */
@Component({
  selector: 'page-address-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    IonFooter,
    HeaderWithPopMenuComponent,
    LoadingComponent,
    NoDataComponent,
    AddressEntryComponent,
  ],
  templateUrl: './address-list.page.html',
  styleUrl: './address-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressListPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly alerts = inject(AlertController);

  /**
   * Holds the raw slot of the store; the template reads the computed list below, which runs this
   * value through bookOf first.
   */
  private readonly stored = this.store.selectSignal(AppSelectors.UserAddress.getAddressList);
  /** The book, or undefined until it has arrived; a cleared slot shows as an empty book. */
  protected readonly addressList = computed(() => bookOf(this.stored()));

  /**
   * Dispatched each time the page is created, whatever list the store already holds.
   */
  ngOnInit(): void {
    this.store.dispatch(new T.GetMyAddress());
  }

  add(): Promise<boolean> {
    return this.nav.push(AddressFormPage, { title: '新建' });
  }

  /**
   * Hands over the row's own object, not a copy, under the key that add() leaves out.
   */
  update(address: CustomerAddress): Promise<boolean> {
    return this.nav.push(AddressFormPage, { title: '编辑', selectAddress: address });
  }

  /**
   * The spread makes a new object, so the one in the list stays unchanged. The flag comes after
   * the spread to win over the old value: an address with id 5 and default false goes out with id
   * 5 and default true.
   */
  setDefault(address: CustomerAddress): void {
    this.store.dispatch(new T.UpdateAddress({ ...address, default: true }));
  }

  delete(id: number | undefined): Promise<void> {
    return confirmAddressDelete(this.alerts, () => {
      // Compares with undefined instead of testing for truth, so an id of 0 would still be sent
      // while an address without an id sends nothing.
      if (id !== undefined) this.store.dispatch(new T.DeleteAddress(id));
    });
  }
}
