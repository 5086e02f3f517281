import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { NavId } from '@pages/nav-id';
import { AuthService } from '@services/auth.service';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';

/**
 * The ticket wallet, root page of the ticket tab. It does not refuse entry itself: the tab's sign-in
 * gate stands in front of it. Placeholder until its own page is built.
 */
@Component({
  selector: 'page-ticket-list',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header><ion-toolbar><ion-title>票夹</ion-title></ion-toolbar></ion-header>
    <ion-content data-testid="ticket-list" [attr.data-segment]="segment()"></ion-content>
  `,
})
export class TicketListPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);

  /** The segment shown: "tickets" (default), "deliver" or "pickup". */
  readonly type = input<string | null>();
  readonly itemId = input<NavId | null>();

  protected readonly segment = computed(() => this.type() || 'tickets');

  ngOnInit(): void {
    if (this.auth.isAuthenticated()) this.store.dispatch(new AppActions.Ticket.GetMyTicket());
  }
}
