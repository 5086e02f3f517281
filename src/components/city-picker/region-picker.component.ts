import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ModalController } from '@services/overlays';
import { REGION_TABLE, type RegionEntry } from './region-table';

export type RegionLevel = 'province' | 'city' | 'district';

/** A complete choice: the names of the province, the city and the district. */
export interface RegionResult {
  province: string;
  city: string;
  district: string;
}

/**
 * The region modal: one list at a time, province, then city, then district. The district tap closes
 * it with the three names; the close button at any level closes it without a result. There is no way
 * back up: each showing is a new modal that starts at the province level.
 */
@Component({
  selector: 'region-picker',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, AppIconComponent, IonTitle, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="region-close" aria-label="关闭" (click)="dismiss()">
            <app-icon slot="icon-only" name="icon-cha"></app-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>选择地区</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list [attr.data-level]="showSelectItem()" data-testid="region-list">
        @for (entry of shown(); track $index) {
          <ion-item button detail="false" data-testid="region-entry" (click)="choose(entry)">
            <ion-label>{{ entry.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class RegionPickerComponent {
  private readonly modals = inject(ModalController);

  readonly showSelectItem = signal<RegionLevel>('province');
  readonly provinces: readonly RegionEntry[] = REGION_TABLE;
  readonly cities = signal<readonly RegionEntry[]>([]);
  readonly districts = signal<readonly RegionEntry[]>([]);
  province = '';
  city = '';
  district = '';
  private closing = false;

  protected shown(): readonly RegionEntry[] {
    const level = this.showSelectItem();
    if (level === 'province') return this.provinces;
    return level === 'city' ? this.cities() : this.districts();
  }

  protected choose(entry: RegionEntry): void {
    const level = this.showSelectItem();
    if (level === 'province') this.selectProvince(entry);
    else if (level === 'city') this.selectCity(entry);
    else this.selectDistrict(entry);
  }

  selectProvince(entry: RegionEntry): void {
    this.province = entry.name;
    this.cities.set(entry.sub ?? []);
    this.showSelectItem.set('city');
  }

  selectCity(entry: RegionEntry): void {
    this.city = entry.name;
    this.districts.set(entry.sub ?? []);
    this.showSelectItem.set('district');
  }

  selectDistrict(entry: RegionEntry): void {
    this.district = entry.name;
    const result: RegionResult = { province: this.province, city: this.city, district: this.district };
    void this.close(result);
  }

  dismiss(): void {
    void this.close(undefined);
  }

  /**
   * One close per showing: a second tap while the modal leaves changes nothing. A tap before the modal
   * has finished coming in closes nothing and may be made again.
   */
  private async close(result: RegionResult | undefined): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    const closed = await this.modals.dismiss(result).catch(() => false);
    if (!closed) this.closing = false;
  }
}
