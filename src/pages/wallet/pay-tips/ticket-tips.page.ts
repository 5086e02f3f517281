import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { PayTipsLayoutComponent } from './pay-tips-layout.component';
import { TipsExit, TipsPages } from './tips-exit';

/** Tips after buying tickets; it loads what the delivery page shows, which loads nothing itself. */
@Component({
  selector: 'page-ticket-tips',
  imports: [PayTipsLayoutComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TipsExit],
  template: `
    <comp-pay-tips title="支付完成" headline="支付成功">
      <div tipsButtons>
        <p>您购买的票已经在</p>
        <ion-button expand="block" data-testid="tips-go-my-ticket" (click)="goMyTicket()">我的票夹</ion-button>
        <p>等不及了？</p>
        <ion-button expand="block" data-testid="tips-go-deliver" (click)="goDeliverPage()">立即取票</ion-button>
      </div>
    </comp-pay-tips>
  `,
})
export class TicketTipsPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly exit = inject(TipsExit);

  readonly ticketLevelId = input<number | string | null>();

  ngOnInit(): void {
    const ticketLevelId = this.ticketLevelId();
    if (!ticketLevelId) return;
    this.store.dispatch(new AppActions.Ticket.GetTicketAreaRowCount({ ticketLevelId, refresh: true }));
    this.store.dispatch(new AppActions.Ticket.GetTicketGroupInfo({ ticketLevelId }));
  }

  /** The wallet read past the cache: a list read in the last 15 s does not hold the tickets just paid. */
  goMyTicket(): Promise<void> {
    return this.exit.to(3, undefined, undefined, () => this.store.dispatch(new AppActions.Ticket.GetMyTicket(true)));
  }

  /** Without a level there is nothing to deliver: the ticket wallet only. */
  goDeliverPage(): Promise<void> {
    const ticketLevelId = this.ticketLevelId();
    if (!ticketLevelId) return this.exit.to(3);
    return this.exit.to(3, TipsPages.deliver, { ticketLevelId });
  }
}
