import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { NavId } from '@pages/nav-id';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';

/** Friend invitations; only for a signed-in customer. Placeholder until its own page is built. */
@Component({
  selector: 'page-invite-friend',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, HeaderWithPopMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>邀请好友</ion-title>
        <ion-buttons slot="end"><header-with-pop-menu></header-with-pop-menu></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" data-testid="invite-friend"></ion-content>
  `,
})
export class InviteFriendPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);

  /** Links hand every page an item id; this one has no use for it. */
  readonly itemId = input<NavId | null>();

  ngOnInit(): void {
    // The account's id is the sharer: read it again.
    this.store.dispatch(new AppActions.UserAccount.GetAccount());
  }
}
