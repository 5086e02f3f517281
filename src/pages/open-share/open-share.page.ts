import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular';

/** The link parameters that the landing page reads; the other keys of a link are carried along. */
export interface OpenShareParams {
  moduleType?: string;
  itemId?: string | number;
  [key: string]: unknown;
}

/**
 * The landing page of every link from outside the app (deep links and the open hook). Placeholder
 * until the landing router is built: it shows where the link would go.
 */
@Component({
  selector: 'page-open-share',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div data-testid="open-share" [attr.data-module-type]="moduleType()" [attr.data-item-id]="itemId()">loading</div>
    </ion-content>
  `,
})
export class OpenSharePage {
  /** The link's parameters. */
  readonly params = input<OpenShareParams | null>();
  /** The matched deep link (deep links only). */
  readonly link = input<unknown>();

  protected readonly moduleType = computed(() => this.params()?.moduleType ?? null);
  protected readonly itemId = computed(() => this.params()?.itemId ?? null);
}
