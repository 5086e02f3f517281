import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { RegionResult } from './region-picker.component';

/**
 * The region picker of a form: no content of its own. `startSelect` shows the region modal, and every
 * close of it is reported through `onSelectFinish`, with the three names or with nothing. The modal and
 * its region table load on the first showing, so they stay out of the pages that embed the picker.
 */
@Component({
  selector: 'comp-citypicker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class CityPickerComponent {
  private readonly modals = inject(ModalController);
  private opening = false;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name forms bind to
  readonly onSelectFinish = output<RegionResult | undefined>();

  async startSelect(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const { RegionPickerComponent } = await import('./region-picker.component');
      const modal = await this.modals.create({ component: RegionPickerComponent });
      void modal.onDidDismiss<RegionResult>().then(({ data }) => {
        this.opening = false;
        this.onSelectFinish.emit(data ?? undefined);
      });
      await modal.present();
    } catch (error) {
      this.opening = false;
      console.error('region picker could not open', error);
    }
  }
}
