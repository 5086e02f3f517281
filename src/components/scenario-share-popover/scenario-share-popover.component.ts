/*
 * Turns the opener's parameters into one share record and sends it to WeChat with the scene of the
 * tapped target. On init the record is built from the inputs, then a store subscription fills in
 * the sharer's id, then the panel slides in. Both targets go through one private method that sets
 * the scene on that shared record and hands over the two result callbacks, which show an alert.
 * Closing is a separate path that the share result never triggers.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input, viewChild } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { CssAnimationDirective } from '@directives/css-animation.directive';
import { Store } from '@ngrx/store';
import { AlertController, PopoverController } from '@services/overlays';
import type { ScenarioId } from '@services/scenario.models';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { type ShareData, ShareScene, WechatService } from '@services/wechat.service';
import { AppSelectors } from '@store/app-selectors';

/** What the opener of the share popover hands it. */
export interface SharePopoverParams {
  title?: string;
  description?: string;
  thumb?: string;
  /**
   * Null and undefined both end as an undefined `itemId` in the record.
   */
  scenarioId?: ScenarioId | null;
  /** "discount" from the deal page; the module type is then "DISCOUNT". */
  pageType?: string;
}

export const SHARE_IN_MS = 300;
export const SHARE_OUT_MS = 300;

/** The share popover in the full-width style at the bottom of the screen, for the caller to present. */
export function createSharePopover(popovers: PopoverController, params: SharePopoverParams): Promise<HTMLIonPopoverElement> {
  return popovers.create({
    component: ScenarioSharePopoverComponent,
    componentProps: { ...params },
    cssClass: 'popover-full',
  });
}

/** The share record of a show (module "VESK") or of a deal (the page type in upper case). */
export function shareRecord(params: SharePopoverParams): ShareData {
  return {
    title: params.title ?? '',
    description: params.description,
    thumb: params.thumb,
    itemId: params.scenarioId ?? undefined,
    moduleType: params.pageType ? params.pageType.toUpperCase() : 'VESK',
  };
}

/**
 * Makes alert text out of whatever the failure callback receives. `Error` is tested before the
 * general object case because its message is not enumerable and `JSON.stringify` would give "{}".
 * Null and undefined give an empty string, while 0 gives "0".
 */
function reasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  if (reason && typeof reason === 'object') return JSON.stringify(reason);
  return String(reason ?? '');
}

/** Shares a show or a deal to a WeChat friend or to Moments; it stays open whatever the result. */
@Component({
  selector: 'comp-scenario-share-popover',
  imports: [AppIconComponent, CssAnimationDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="share-panel" cssAnimation #panel="cssAnimation">
      <div class="head">
        <span>分享</span>
        <a class="close" data-testid="share-close" (click)="dismiss()"><app-icon name="icon-cha"></app-icon></a>
      </div>
      <div class="targets">
        <div class="target" data-testid="share-wechat" (click)="shareToWechat()">
          <img src="assets/other-app-icon/wechat.png" alt="" />
          <span>微信好友</span>
        </div>
        <div class="target" data-testid="share-timeline" (click)="shareToTimeline()">
          <img src="assets/other-app-icon/timeline.png" alt="" />
          <span>朋友圈</span>
        </div>
      </div>
    </div>
  `,
  styles: `
    .share-panel { background: #fff; padding: 12px 16px 24px; }
    .head { display: flex; justify-content: space-between; align-items: center; font-size: 15px; }
    .close { font-size: 18px; color: #999; }
    .targets { display: flex; justify-content: space-around; margin-top: 16px; }
    .target { display: flex; flex-direction: column; align-items: center; font-size: 12px; color: #555; }
    .target img { width: 48px; height: 48px; margin-bottom: 6px; }
  `,
})
export class ScenarioSharePopoverComponent extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly wechat = inject(WechatService);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);

  readonly title = input<string | undefined>();
  readonly description = input<string | undefined>();
  readonly thumb = input<string | undefined>();
  readonly scenarioId = input<ScenarioId | null | undefined>();
  readonly pageType = input<string | undefined>();

  /**
   * The panel stands outside any conditional block of the template, so `ngOnInit` can already read
   * it; a required query throws when it has no match.
   */
  private readonly panel = viewChild.required<CssAnimationDirective>('panel');
  /** Built when the popover opens; `fromUserId` follows the signed-in account. */
  shareData: ShareData = shareRecord({});

  ngOnInit(): void {
    // The inputs are read once, so a later input change does not reach the record. This assignment
    // must come before the subscription: the store emits its current account on subscribing, and
    // replacing the record afterwards would lose that id.
    this.shareData = shareRecord({
      title: this.title(),
      description: this.description(),
      thumb: this.thumb(),
      scenarioId: this.scenarioId(),
      pageType: this.pageType(),
    });
    this.watch(this.store.select(AppSelectors.UserAccount.getAccount), (account) => {
      // A missing account or id leaves the field as it is; the explicit comparisons let an id of 0
      // through.
      if (account?.id !== undefined && account?.id !== null) this.shareData.fromUserId = account.id;
    });
    // A close before the slide-in ends replaces it: nothing to report.
    this.panel().show('fadeInUp', SHARE_IN_MS).catch(() => undefined);
  }

  shareToWechat(): void {
    this.shareTo(ShareScene.SESSION);
  }

  shareToTimeline(): void {
    this.shareTo(ShareScene.TIMELINE);
  }

  shareSuccess(): void {
    void this.notice('分享成功');
  }

  /**
   * The scene is ignored, so a failure reads the same for a friend and for Moments.
   */
  shareFail(_scene: number, reason: unknown): void {
    void this.notice('分享失败  ' + reasonText(reason));
  }

  /**
   * Waits for the slide-out before removing the overlay; in the other order the panel would be
   * gone before the animation could be seen.
   */
  async dismiss(): Promise<void> {
    await this.panel().hide('fadeOutDown', SHARE_OUT_MS);
    await this.popovers.dismiss();
  }

  /**
   * The scene is written into the shared record rather than a copy, so each share overwrites the
   * previous one's scene. It has to be set before the call that hands the record over. The arrow
   * functions keep `this` bound when the service calls back.
   */
  private shareTo(scene: ShareScene): void {
    this.shareData.scene = scene;
    this.wechat.share(
      this.shareData,
      () => this.shareSuccess(),
      (failedScene, reason) => this.shareFail(failedScene, reason),
    );
  }

  /**
   * Each call creates an alert of its own, and the popover underneath is left alone.
   */
  private async notice(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: '提示', message, buttons: ['确定'] });
    await alert.present();
  }
}
