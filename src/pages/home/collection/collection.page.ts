import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';

/** The customer's followed shows; only for a signed-in customer. Placeholder until its own page is built. */
@Component({
  selector: 'page-collection',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>我的关注</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" data-testid="collection"></ion-content>
  `,
})
export class CollectionPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);

  ngOnInit(): void {
    this.store.dispatch(new AppActions.Collection.GetCustomerCollectionList());
  }
}
