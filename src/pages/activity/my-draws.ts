import { type Type, inject } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButton, IonButtons, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { OpenOnce } from '@services/open-once';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { PAGED_LIST_PARTS } from '@pages/paged-list-parts';

/** What the "my draws" pages import: the header with its back button, the rows' buttons and the list parts. */
export const MY_DRAWS_PARTS = [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonButton, PAGED_LIST_PARTS] as const;

/** A pull to refresh or a further-page load, ended when its list is in. */
export interface PendingLoad {
  complete(): void | Promise<void>;
}

/** A "my draws" list: a row opens its detail or its claim, through one gate, so a second tap opens nothing. */
export abstract class MyDrawsList extends AutoUnsubscribeBase {
  protected readonly store = inject(Store);
  protected readonly make = new AppActions.UserActivity();
  private readonly nav = inject(IonNav);
  private readonly opens = new OpenOnce();

  /** Pushes the page `load` gives with `params`. */
  protected openDetail(load: () => Promise<Type<unknown>>, params: Record<string, unknown>): Promise<void> {
    return this.opens.run(async () => {
      await this.nav.push(await load(), params);
    });
  }

  /** The prize claim of a won draw, its kind and ids in `params`. */
  protected openClaim(params: Record<string, unknown>): Promise<void> {
    return this.openDetail(() => import('@pages/activity/user-send-ticket/user-send-ticket.page').then((m) => m.UserSendTicketPage), params);
  }
}
