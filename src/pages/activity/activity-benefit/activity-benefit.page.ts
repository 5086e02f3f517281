import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonNav,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ImageUrlPipe } from '@pipes/image-url.pipe';
import type { ActivityId, PromoteActivityCustomer, PromoteActivityScenario } from '@services/activity.models';
import { listReply } from '@services/list-reply';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppSelectors } from '@store/app-selectors';
import { UserActivityActions } from '@store/user-activity.actions';
import { OpenOnce } from '@services/open-once';

export type BenefitSegment = 'unExchange' | 'exchanged';

/** The state of a show entry still to be exchanged, first match: exchanged, overdue, else open. */
export type EntryState = 'exchanged' | 'overdue' | 'open';

export function entryState(entry: PromoteActivityScenario): EntryState {
  if (entry.createdDate) return 'exchanged';
  if (entry.isFinished) return 'overdue';
  return 'open';
}

export const ENTRY_PICTURES: Record<EntryState, string> = {
  exchanged: 'assets/exchanged.png',
  overdue: 'assets/voucher-overdue.png',
  open: 'assets/goto-exchange.png',
};

export const CARD_FALLBACK = 'assets/listpic.jpg';

/**
 * The member privileges: "可兑换" with the shows still to exchange (an open one leads to the exchange
 * page) and "已兑换" with what was exchanged. Each segment tap asks again; the read cache may answer.
 */
@Component({
  selector: 'page-avtivityBenefit',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    AppIconComponent,
    NgTemplateOutlet,
    NoDataComponent,
    QiniuImageDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-benefit.page.html',
  styleUrl: './activity-benefit.page.scss',
})
export class ActivityBenefitPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();
  private readonly make = new UserActivityActions();
  private readonly imageUrl = new ImageUrlPipe();

  protected readonly unExchangeList = this.store.selectSignal(AppSelectors.UserActivity.getUnexchangeList);
  protected readonly exchangeList = this.store.selectSignal(AppSelectors.UserActivity.getExchangedList);

  readonly benefit = signal<BenefitSegment>('unExchange');
  /** The unfolded privilege of each list; at most one each. */
  readonly show1Id = signal<ActivityId | null>(null);
  readonly show2Id = signal<ActivityId | null>(null);

  protected readonly pictures = ENTRY_PICTURES;
  protected readonly entryState = entryState;
  protected readonly entries = (privilege: PromoteActivityCustomer) => listReply<PromoteActivityScenario>(privilege.scenarioList);
  /** An entry list that came empty says so; a missing one shows nothing. */
  protected readonly hasEntryList = (privilege: PromoteActivityCustomer) => Array.isArray(privilege.scenarioList);
  protected readonly privileges = (list: PromoteActivityCustomer[] | null | undefined) => listReply<PromoteActivityCustomer>(list);

  ngOnInit(): void {
    this.showList('unExchange');
  }

  /** A tap on a segment button, also on the one already selected. */
  selectSegment(value: BenefitSegment): void {
    this.benefit.set(value);
    this.showList(value);
  }

  showList(value: string): void {
    if (value === 'unExchange') this.store.dispatch(this.make.GetUnexchangeList());
    else if (value === 'exchanged') this.store.dispatch(this.make.GetExchangedList());
  }

  show1(privilege: PromoteActivityCustomer): void {
    this.show1Id.set(this.show1Id() === privilege.id ? null : (privilege.id ?? null));
  }

  show2(privilege: PromoteActivityCustomer): void {
    this.show2Id.set(this.show2Id() === privilege.id ? null : (privilege.id ?? null));
  }

  /** The ids go in this assignment: the exchange page builds both paths from it. */
  async goExchange(privilege: PromoteActivityCustomer, entry: PromoteActivityScenario): Promise<void> {
    await this.opens.run(async () => {
      const { ActivityExchangePage } = await import('@pages/activity/activity-exchange/activity-exchange.page');
      await this.nav.push(ActivityExchangePage, { activityScenarioId: privilege.id, activityCustomerId: entry.id });
    });
  }

  protected background(privilege: PromoteActivityCustomer): string {
    return `url(${JSON.stringify(this.imageUrl.transform(privilege.imageUrl, CARD_FALLBACK))})`;
  }
}
