import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { ModalController } from '@services/overlays';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AGREEMENT_DOCUMENTS } from './agreement.texts';

/** The registration agreement and the privacy policy, opened as a modal from the sign-in page. */
@Component({
  selector: 'page-agreement',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agreement.page.html',
  styleUrl: './agreement.page.scss',
})
export class AgreementPage {
  private readonly modals = inject(ModalController);

  protected readonly documents = AGREEMENT_DOCUMENTS;

  constructor() {
    addIcons({ close });
  }

  /** Closes the modal; nothing is handed back. */
  dismiss(): void {
    this.modals.dismiss();
  }
}
