import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ShowSummaryComponent, ownShow } from '@pages/activity/show-summary/show-summary.component';
import { type NavId, sameId, wholeNavId } from '@pages/nav-id';
import type { ScenarioActivityDetail } from '@services/activity.models';
import { PopoverController } from '@services/overlays';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { PAY_TYPE, type PayRequest } from '@services/pay.models';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { ownReplies } from '@store/own-replies';
import { BuyUnitaryPopoverComponent, type UnitaryBuyChoice } from './buy-unitary-popover.component';
import { unitaryProgress } from './unitary-progress';
import { RichTextPipe } from '@pipes/rich-text.pipe';
import { OpenOnce } from '@services/open-once';

const Activity = AppActions.Activity;

/** The one-yuan draw of a show: its issue on sale, the notes and rules, and shares bought through the pay page. */
@Component({
  selector: 'page-unitary-detail',
  imports: [
    IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, AppIconComponent, IonFooter, IonButton,
    HeaderWithPopMenuComponent, ShowSummaryComponent, RichTextPipe,
  ],
  templateUrl: './unitary-detail.page.html',
  styleUrl: './unitary-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitaryDetailPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  private readonly popovers = inject(PopoverController);

  readonly scenarioId = input<NavId | null>();
  readonly itemId = input<NavId | null>();

  protected readonly showId = computed(() => wholeNavId(this.scenarioId(), this.itemId()));
  private readonly scenarioDetail = this.store.selectSignal(AppSelectors.Scenario.getScenarioDetail);
  /** The show detail, once it is this page's show. */
  protected readonly show = computed(() => ownShow(this.scenarioDetail(), this.showId()));
  /** The draw state of this page's own request; until it answers, another show's may be stored. */
  readonly scenarioActivity = signal<ScenarioActivityDetail | null>(null);
  protected readonly unitaryDetail = computed(() => this.scenarioActivity()?.unitaryDetail ?? null);
  readonly progress = computed(() => unitaryProgress(this.scenarioActivity()));
  /** The popover is open or the pay page on its way: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

  ngOnInit(): void {
    const id = this.showId();
    // Only the reply to this page's own request: the store holds one draw state for the whole app.
    const replies = ownReplies<ScenarioActivityDetail>(
      this.actions$, Activity.GET_ZERO_AND_UNITARY_DETAIL, Activity.GET_ZERO_AND_UNITARY_DETAIL_SUCCESS, (asked) => sameId(asked, id),
    );
    this.watch(replies, (state) => this.scenarioActivity.set(state ?? null));
    if (id === null) return;
    this.store.dispatch(new AppActions.Scenario.DoScenarioDetail(id));
    this.store.dispatch(new AppActions.Activity.GetZeroAndUnitaryDetail(id));
  }

  async showUnitaryBuyPopover(): Promise<void> {
    await this.opens.run(async () => {
      const progress = this.progress();
      if (!progress || progress.remaining <= 0) return;
      const popover = await this.popovers.create({
        component: BuyUnitaryPopoverComponent,
        componentProps: { min: 1, max: progress.remaining },
        cssClass: 'popover-full',
      });
      await popover.present();
      const { data } = await popover.onWillDismiss<UnitaryBuyChoice>();
      const request = this.payRequest(data?.count);
      if (!request) return;
      const { RechargePage } = await import('@pages/wallet/recharge/recharge.page');
      await this.nav.push(RechargePage, { ...request });
    });
  }

  /** The pay request of a count of shares, one yuan each, for the issue on sale now. */
  payRequest(count: unknown): PayRequest | null {
    const scenarioId = this.showId();
    const issueId = this.progress()?.issue.currentIssueId;
    if (typeof count !== 'number' || scenarioId === null || issueId === undefined || issueId === null) return null;
    return {
      scenarioId,
      productId: issueId,
      title: this.unitaryDetail()?.unitary?.title,
      payReason: 'unitary',
      payType: PAY_TYPE.balance,
      amount: count,
      buyCount: count,
    };
  }
}
