import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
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
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { DrawPanelComponent } from '@pages/activity/draw-panel/draw-panel.component';
import { DateTimeDashPipe, DateTimeSecondsPipe } from '@pipes/date.pipes';
import type { ActivityId, UnitaryIssueInfo, UnitaryPay } from '@services/activity.models';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { issueView, progressPercent, sharesLeft } from './issue-view';
import { OpenOnce } from '@services/open-once';

/**
 * One issue of a one-yuan draw I took part in. The store may still hold another issue's detail, and a
 * reply from the cache is the very record it holds: the page shows the detail only once the answer to
 * its own request has been heard.
 */
@Component({
  selector: 'page-unitaryInfo',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
      DrawPanelComponent,
    DateTimeDashPipe,
    DateTimeSecondsPipe,
  ],
  templateUrl: './unitary-info.page.html',
  styleUrl: './unitary-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitaryInfoPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly nav = inject(IonNav);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();
  private readonly make = new AppActions.UserActivity();

  readonly unitaryInfo = input<UnitaryPay | null>();

  private readonly stored = this.store.selectSignal(AppSelectors.UserActivity.getUnitaryInfoVM);
  private readonly answered = signal(false);
  /** The show of the issue, from the answer to this page's request. */
  protected readonly scenarioId = signal<ActivityId | undefined>(undefined);

  protected readonly info = computed<UnitaryIssueInfo | null>(() => (this.answered() ? (this.stored() ?? null) : null));
  protected readonly view = computed(() => issueView(this.info()?.status));
  protected readonly percent = computed(() => progressPercent(this.info() ?? {}));
  protected readonly left = computed(() => sharesLeft(this.info() ?? {}));
  protected readonly headImgUrl = computed(() => this.unitaryInfo()?.unitaryHeadUrl);

  ngOnInit(): void {
    // Heard before the dispatch: a cached reply arrives during it.
    this.watch(this.actions$.pipe(ofType(AppActions.UserActivity.GET_UNITARYINFO_SUCCESS)), () => {
      this.answered.set(true);
      const info = this.stored();
      if (info) this.scenarioId.set(info.scenarioId ?? undefined);
    });
    const issueId = this.unitaryInfo()?.unitaryIssueId;
    if (issueId !== undefined && issueId !== null) this.store.dispatch(this.make.GetUnitaryInfo(issueId));
  }

  async goBuy(): Promise<void> {
    await this.opens.run(async () => {
      const scenarioId = this.scenarioId();
      if (scenarioId === undefined || scenarioId === null) return;
      const { ScenarioBuyPage } = await import('@pages/scenario/scenario-buy/scenario-buy.page');
      await this.nav.push(ScenarioBuyPage, { scenarioId });
    });
  }
}
