/*
 * Lays out up to two titled sections of HTML in a modal with a close button. Each input is tested
 * before its section is built, so null, undefined or an empty string leaves out the heading along
 * with the text. A present value goes through the `richText` pipe and then into an `[innerHTML]`
 * binding. Closing goes through the modal controller, since the component holds no reference to
 * the modal around it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { RichTextPipe } from '@pipes/rich-text.pipe';
import { ModalController } from '@services/overlays';

/**
 * The show's introduction and purchase notes, as a modal. Both are markup from the back end and reach
 * the screen only through `[innerHTML]` and `richText`, which drop scripts, handlers and addresses other than web ones.
 */
@Component({
  selector: 'comp-scenario-detail-popover',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, AppIconComponent, IonContent, RichTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>了解更多</ion-title>
        <ion-buttons slot="end">
          <ion-button data-testid="detail-close" (click)="dismiss()"><app-icon name="icon-cha"></app-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (detail()) {
        <section data-testid="detail-intro">
          <h3>演出简介</h3>
          <div class="markup" [innerHTML]="detail() | richText"></div>
        </section>
      }
      @if (remarks()) {
        <section data-testid="detail-remarks">
          <h3>购买须知</h3>
          <div class="markup" [innerHTML]="remarks() | richText"></div>
        </section>
      }
    </ion-content>
  `,
  styles: `
    h3 { font-size: 15px; margin: 8px 0; border-left: 3px solid var(--ion-color-danger, #e5484d); padding-left: 8px; }
    .markup { font-size: 14px; line-height: 1.6; color: #444; overflow-wrap: anywhere; }
  `,
})
export class ScenarioDetailPopoverComponent {
  private readonly modals = inject(ModalController);

  /**
   * Both inputs are independent and optional; with neither filled, the modal still shows its title
   * bar and close button.
   */
  readonly detail = input<string | null | undefined>('');
  readonly remarks = input<string | null | undefined>('');

  dismiss(): void {
    // Passes no result to whoever opened the modal, and `void` marks that the returned promise is
    // deliberately not awaited.
    void this.modals.dismiss();
  }
}
