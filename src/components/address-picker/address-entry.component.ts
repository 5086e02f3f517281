import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import type { CustomerAddress } from '@services/user-address.models';
import { addressLine } from './address-book';

/**
 * One address of the book and of the chooser: the name line and the address line (`opened`), the
 * default mark line (`defaultSet`) and the delete control (`removed`).
 */
@Component({
  selector: 'address-entry',
  imports: [AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.selected]': 'selected()', '[attr.data-address-id]': 'address().id' },
  template: `
    @let entry = address();
    <div class="address-text">
      <p class="address-name" data-testid="address-name" (click)="opened.emit()">{{ line(entry.name, entry.mobile) }}</p>
      <p class="address-place" data-testid="address-place" (click)="opened.emit()">
        {{ line(entry.province, entry.city, entry.district, entry.address) }}
      </p>
      <p class="address-default" data-testid="address-set-default" (click)="defaultSet.emit()">
        <app-icon name="icon-xuanze" [class.checked]="!!entry.default" [attr.data-checked]="!!entry.default"></app-icon>
        设为默认地址
      </p>
    </div>
    <button type="button" class="address-delete" data-testid="address-delete" aria-label="删除" (click)="removed.emit()">
      <app-icon name="icon-shanchu"></app-icon>
    </button>
  `,
  styleUrl: './address-entry.component.scss',
})
export class AddressEntryComponent {
  readonly address = input.required<CustomerAddress>();
  /** The chooser's mark: both text lines in the highlight colour. */
  readonly selected = input(false);
  readonly opened = output();
  readonly defaultSet = output();
  readonly removed = output();
  protected readonly line = addressLine;
}
