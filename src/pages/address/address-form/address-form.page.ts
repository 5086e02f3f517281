import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { CityPickerComponent } from '@components/city-picker/city-picker.component';
import type { RegionResult } from '@components/city-picker/region-picker.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ModalController, ToastController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import type { CustomerAddress } from '@services/user-address.models';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { ownRequestResults } from '@store/request-result';

const T = AppActions.UserAddress;

/** The fields typed into the form. */
export type AddressField = 'name' | 'mobile' | 'address';

/** A new address as the back end expects it, in its key order; new addresses start as the default. */
export function newAddress(): CustomerAddress {
  return {
    name: '',
    mobile: '',
    province: '',
    city: '',
    createdDate: '',
    deleted: false,
    district: '',
    customerId: undefined,
    address: '',
    default: true,
  };
}

/** The six fields the save button waits for. */
const REQUIRED = ['name', 'mobile', 'province', 'city', 'district', 'address'] as const;

/** Why an address cannot be saved, checked in this order; null when it can. */
export function addressProblem(address: CustomerAddress, isMobile: (value: string) => boolean): string | null {
  if (!address.name && !address.mobile && !address.district) return '保存失败，数据为空';
  if (!isMobile(address.mobile ?? '')) return '手机号格式不正确';
  if ((!address.province && !address.city && !address.district) || !address.address) return '请填写具体地址以便快递能够找到您!';
  return null;
}

/**
 * A new shipping address or a change of one. Pushed by the address book, or shown as a modal by the
 * address chooser (`canBack`). It edits its own copy and closes when its save has gone through; a
 * refused or failed save leaves everything typed in place.
 */
@Component({
  selector: 'page-address-form',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    AppIconComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
        HeaderWithPopMenuComponent,
    CityPickerComponent,
  ],
  templateUrl: './address-form.page.html',
  styleUrl: './address-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressFormPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav, { optional: true });
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly validate = inject(ValidationService);

  readonly title = input<string>('');
  readonly selectAddress = input<CustomerAddress | null | undefined>(undefined);
  readonly canBack = input(false);

  private readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);
  private readonly cityPicker = viewChild.required(CityPickerComponent);

  /** The record being edited: always the page's own copy. */
  readonly addressForm = signal<CustomerAddress>(newAddress());
  /** From the tap on "保存" until the store reports how the save ended. */
  readonly saving = signal(false);

  protected readonly region = computed(() => {
    const { province, city, district } = this.addressForm();
    return [province, city, district].filter((part) => !!part).join(' ');
  });
  protected readonly addressRows = computed(() => ((this.addressForm().address ?? '').length > 11 ? 2 : 1));
  protected readonly saveDisabled = computed(
    () => this.saving() || REQUIRED.some((field) => !this.addressForm()[field]),
  );

  ngOnInit(): void {
    const chosen = this.selectAddress();
    if (chosen) this.addressForm.set({ ...chosen });
    this.watch(
      ownRequestResults(this.store.select(AppSelectors.AppState.getResuestResult), [T.UPDATE_ADDRESS]),
      (result) => {
        this.saving.set(false);
        if (result.success) void this.close();
      },
    );
  }

  protected edit(field: AddressField, value: string | number | null | undefined): void {
    this.addressForm.update((form) => ({ ...form, [field]: value == null ? '' : String(value) }));
  }

  protected setDefault(checked: boolean): void {
    this.addressForm.update((form) => ({ ...form, default: checked }));
  }

  toUpdateArea(): void {
    void this.cityPicker().startSelect();
  }

  updateArea(result: RegionResult | undefined): void {
    if (!result) return;
    const { province, city, district } = result;
    this.addressForm.update((form) => ({ ...form, province, city, district }));
  }

  save(): void {
    if (this.saving()) return;
    const problem = addressProblem(this.addressForm(), (value) => this.validate.phoneNum(value));
    if (problem) {
      void this.toast(problem);
      return;
    }
    const record: CustomerAddress = { ...this.addressForm(), customerId: this.account()?.id };
    this.addressForm.set(record);
    this.saving.set(true);
    this.store.dispatch(new T.UpdateAddress(record));
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  private async close(): Promise<void> {
    if (this.canBack()) await this.modals.dismiss();
    else await this.nav?.pop();
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
