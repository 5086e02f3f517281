/*
 * Lists contacts from the store without any way to change them. Creation dispatches a request, and
 * the selected signal drives the template: no value gives the spinner, an empty array the
 * placeholder, and anything longer the rows. The page keeps no copy of its own, so a list already
 * in the store can show before the request is answered.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonNote, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';

/** The people the customer transferred tickets to recently, read-only. A reply still cached answers a reopening. */
@Component({
  selector: 'page-contact',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote, LoadingComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>常用联系人</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content data-testid="contact">
      @let list = contactList();
      @if (!list) {
        <comp-loading />
      } @else if (list.length === 0) {
        <comp-nodata />
      } @else {
        <ion-list>
          @for (contact of list; track $index) {
            <ion-item data-testid="contact-item" lines="full" detail="false">
              <ion-label>{{ contact.name }}</ion-label>
              <ion-note slot="end">{{ contact.mobile }}</ion-note>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class ContactPage implements OnInit {
  private readonly store = inject(Store);

  /**
   * Undefined and an empty array mean different things here, and the template tests them in that
   * order: an empty array is truthy, so it passes the first test and is caught by the length
   * check. Rows are tracked by index, so two equal contacts do not clash.
   */
  protected readonly contactList = this.store.selectSignal(AppSelectors.Contact.getContactList);

  ngOnInit(): void {
    this.store.dispatch(new AppActions.Contact.GetContactList());
  }
}
