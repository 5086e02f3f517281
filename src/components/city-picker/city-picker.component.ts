import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { ModalController } from '@services/overlays';
import { SingleModal } from '@services/single-modal';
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
  private readonly modal = new SingleModal(inject(ModalController), 'region picker');

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name forms bind to
  readonly onSelectFinish = output<RegionResult | undefined>();

  startSelect(): Promise<void> {
    return this.modal.present<RegionResult>(
      async () => ({ component: (await import('./region-picker.component')).RegionPickerComponent }),
      (result) => this.onSelectFinish.emit(result ?? undefined),
    );
  }
}
