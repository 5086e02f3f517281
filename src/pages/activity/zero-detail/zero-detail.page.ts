import { ChangeDetectionStrategy, Component, Injector, type OnInit, computed, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { type NavId, sameId, wholeNavId } from '@pages/nav-id';
import { ShowSummaryComponent, ownShow } from '@pages/activity/show-summary/show-summary.component';
import type { DragZeroReply, ZeroDetail, ZeroLimitReply } from '@services/activity.models';
import { AuthService } from '@services/auth.service';
import { Clock } from '@services/clock';
import { OPERATOR } from '@services/operator-settings';
import { OpenOnce } from '@services/open-once';
import { ModalController, ToastController } from '@services/overlays';
import { presentSignin } from '@services/page-bases/login-required-page';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { ownReplies } from '@store/own-replies';
import { skip } from 'rxjs';
import { ZERO_NO_WINDOW, type ZeroEvaluation, dragStep, evaluateZero } from './zero-draw-time';
import { RichTextPipe } from '@pipes/rich-text.pipe';

export const DRAW_FAILED = '抽奖失败！';
const Activity = AppActions.Activity;

/**
 * The zero-yuan draw of a show: one free lucky number per daily window. The device decides first
 * whether a draw is possible now; then the back end's count of the customer's entries decides.
 */
@Component({
  selector: 'page-zero-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonFooter, IonButton, HeaderWithPopMenuComponent, ShowSummaryComponent, RichTextPipe],
  templateUrl: './zero-detail.page.html',
  styleUrl: './zero-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZeroDetailPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly clock = inject(Clock);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  /** The lucky-number modal opens once. */
  private readonly opens = new OpenOnce();
  private readonly toasts = inject(ToastController);

  readonly scenarioId = input<NavId | null>();
  readonly itemId = input<NavId | null>();

  protected readonly showId = computed(() => wholeNavId(this.scenarioId(), this.itemId()));
  private readonly scenarioDetail = this.store.selectSignal(AppSelectors.Scenario.getScenarioDetail);
  /** The show detail, once it is this page's show. */
  protected readonly show = computed(() => ownShow(this.scenarioDetail(), this.showId()));

  protected readonly zeroDetail = signal<ZeroDetail | null>(null);
  /** The draw data as evaluated when they arrived. */
  protected readonly evaluation = signal<ZeroEvaluation | null>(null);
  protected readonly showTimeInfo = computed(() => this.evaluation()?.showTimeInfo ?? '');
  protected readonly noWindow = computed(() => this.showTimeInfo() === ZERO_NO_WINDOW);
  protected readonly servicePhone = OPERATOR.servicePhone;

  /** This page asked and waits: results of another page's request are not its own. */
  private limitPending = false;
  private drawPending = false;

  ngOnInit(): void {
    const id = this.showId();
    // Draw data that answer this page's own request: a cached reply is the very record the store
    // already holds, so the success actions are heard, not the stored value.
    const replies = ownReplies<ZeroDetail>(this.actions$, Activity.GET_ZERO_DETAIL, Activity.GET_ZERO_DETAIL_SUCCESS, (asked) => sameId(asked, id));
    this.watch(replies, (detail) => this.setZeroDetail(detail));
    this.watch(this.store.select(AppSelectors.Activity.getDragZeroLmitResult).pipe(skip(1)), (reply) => this.onLimit(reply));
    this.watch(this.store.select(AppSelectors.Activity.getDragZeroResult).pipe(skip(1)), (reply) => void this.onDraw(reply));
    if (id === null) return;
    this.store.dispatch(new AppActions.Scenario.DoScenarioDetail(id));
    this.store.dispatch(new AppActions.Activity.GetZeroDetail(id));
  }

  /** Keeps the draw data and, when they carry a window list, evaluates them now. */
  setZeroDetail(detail: ZeroDetail | null | undefined): void {
    this.zeroDetail.set(detail ?? null);
    this.evaluation.set(evaluateZero(detail, this.clock.now()));
  }

  async drag(): Promise<void> {
    if (!this.auth.isAuthenticated()) {
      await presentSignin(this.injector);
      return;
    }
    const step = dragStep(this.evaluation(), this.clock.now());
    const zeroId = this.zeroDetail()?.id;
    if (step.kind === 'toast') await this.toast(step.message);
    else if (step.kind === 'limit' && zeroId !== undefined && zeroId !== null) {
      this.limitPending = true;
      this.store.dispatch(new AppActions.Activity.DragZeroLimit(zeroId));
    }
  }

  private onLimit(reply: ZeroLimitReply | null | undefined): void {
    if (!this.limitPending) return;
    this.limitPending = false;
    const zeroId = this.zeroDetail()?.id;
    // Only a reply that says success counts; anything else (a refusal, `{}`, no record) draws nothing.
    if (!reply || reply.success !== true || zeroId === undefined || zeroId === null) return;
    if (reply.data !== 0 && reply.data !== undefined && reply.data !== null) {
      void this.toast(this.showTimeInfo());
      return;
    }
    this.drawPending = true;
    this.store.dispatch(new AppActions.Activity.DragZero(zeroId));
  }

  private async onDraw(reply: DragZeroReply | null | undefined): Promise<void> {
    if (!this.drawPending) return;
    this.drawPending = false;
    if (reply?.success === false) void this.toast(DRAW_FAILED);
    if (reply?.data) {
      const luckNum = reply.data.luckNum;
      await this.opens.present(async () => {
        const { ZeroTipsPage } = await import('@pages/wallet/pay-tips/zero-tips.page');
        return this.modals.create({ component: ZeroTipsPage, componentProps: { luckNum } });
      });
    }
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'middle' });
    await toast.present();
  }
}
