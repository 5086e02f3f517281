/*
 * Shows one privilege exchange, sends it and announces its success. On opening, the page clears
 * the stored detail, requests its own and then listens to the exchange result in the store. A tap
 * sets `busy` and dispatches the request; the answer comes back through that result, where true
 * leads to the alert and the ticket reload, and false only frees the button. The result is set
 * back to null before each request and after each success, so that an old answer is not taken for
 * a new one.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { ActivityId } from '@services/activity.models';
import { AlertController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppNav, TabNavigator } from '@services/tab-navigator';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { UserActivityActions } from '@store/user-activity.actions';

export const EXCHANGE_RULES: readonly string[] = [
  '本场特权兑换券只允许兑换一次',
  '特权兑换券请在指定时间内兑换，逾期视为自动放弃',
  '特权兑换券不可转让、退货、折现',
  '开场前五天在“我的票夹”选择取票方式',
  '特权兑换后若无法到现场观赛、电子票可在Zelvo平台上自由转让',
  '活动最终解释权归Zelvo所有',
];

export const PRIVILEGE_EXCHANGED = '兑换成功，请在“我的票夹”查看！';

/**
 * Tab positions handed to TabNavigator; the alert's first button uses 0, its second 3.
 */
const HOME_TAB = 0;
const TICKET_TAB = 3;

/**
 * Exchanges one member privilege for the tickets of one show. `activityScenarioId` carries the
 * privilege's id and `activityCustomerId` the show entry's; the two requests fill their payloads
 * oppositely, so both paths put the privilege first.
 */
@Component({
  selector: 'page-avtivityExchange',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-exchange.page.html',
  styleUrl: './activity-exchange.page.scss',
})
export class ActivityExchangePage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  private readonly app = inject(AppNav);
  private readonly alerts = inject(AlertController);
  private readonly make = new UserActivityActions();

  /**
   * Both ids must be set before ngOnInit runs: they are typed optional, but the requests read them
   * with a non-null assertion.
   */
  readonly activityScenarioId = input<ActivityId>();
  readonly activityCustomerId = input<ActivityId>();

  protected readonly detail = this.store.selectSignal(AppSelectors.UserActivity.getpromoteActivityCustomersDetailData);

  /** An exchange was sent and its result has not come. */
  readonly busy = signal(false);
  protected readonly rules = EXCHANGE_RULES;

  ngOnInit(): void {
    // Another entry's detail may still be stored: show only this entry's.
    this.store.dispatch(this.make.GetActivityCustomersDetailSuccess(null));
    this.store.dispatch(
      this.make.GetActivityCustomersDetail({ activityCustomerId: this.activityCustomerId()!, activityScenarioId: this.activityScenarioId()! }),
    );
    // A null or undefined result matches neither branch, so the page's own clears pass through
    // here without effect.
    this.watch(this.store.select(AppSelectors.UserActivity.getExchangeResult), (result) => {
      if (result === true) this.exchanged();
      else if (result === false) this.busy.set(false);
    });
  }

  /**
   * `busy` is set before anything is dispatched, so a second tap in the same moment returns at the
   * first line. With privilege 7 and show entry 42 the payload is customer id 7 and scenario id
   * 42.
   */
  exchange(): void {
    if (this.busy()) return;
    this.busy.set(true);
    // The store reports changes only: a second refusal must follow a clear to be heard.
    this.store.dispatch(this.make.DoExchangeSuccess(null));
    this.store.dispatch(this.make.DoExchange({ activityCustomerId: this.activityScenarioId()!, activityScenarioId: this.activityCustomerId()! }));
  }

  private exchanged(): void {
    this.busy.set(false);
    void this.presentExchanged();
    // Without this clear the true would stay in the store, and the page would announce it again
    // when next opened.
    this.store.dispatch(this.make.DoExchangeSuccess(null));
    this.store.dispatch(new AppActions.Ticket.GetMyTicket(true));
  }

  /**
   * The backdrop does not close this alert, so the customer leaves through one of the two buttons.
   * Their handlers discard the promise with `void` and return undefined, which lets Ionic close
   * the alert without waiting for the navigation.
   */
  private async presentExchanged(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: ['custom-alert', 'alert-le'],
      message: PRIVILEGE_EXCHANGED,
      backdropDismiss: false,
      buttons: [
        { text: '晓得了', handler: () => void this.leaveTo(HOME_TAB) },
        { text: '我的票夹', cssClass: 'special', handler: () => void this.leaveTo(TICKET_TAB) },
      ],
    });
    await alert.present();
  }

  private async leaveTo(tab: number): Promise<void> {
    // The stack is emptied before the tab changes; if the pop rejects, the tab stays as it is.
    await this.nav.popToRoot();
    TabNavigator.gotoPageInTab(this.app, tab);
  }
}
