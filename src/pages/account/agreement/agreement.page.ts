import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalController } from '@services/overlays';
import { AGREEMENT_DOCUMENTS } from './agreement.texts';

/** The registration agreement and the privacy policy, opened as a modal from the sign-in page. */
@Component({
  selector: 'page-agreement',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, AppIconComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agreement.page.html',
  styleUrl: './agreement.page.scss',
})
export class AgreementPage {
  private readonly modals = inject(ModalController);

  protected readonly documents = AGREEMENT_DOCUMENTS;

  /** Closes the modal; nothing is handed back. */
  dismiss(): void {
    this.modals.dismiss();
  }
}
