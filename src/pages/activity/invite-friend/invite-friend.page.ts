import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { NavId } from '@pages/nav-id';
import { MiddleToast } from '@services/middle-toast';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { type ShareData, ShareMediaType, ShareScene, WechatService } from '@services/wechat.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { OpenOnce } from '@services/open-once';

export const INVITE_SHARE = {
  title: '不怕次数多，就怕你不坚挺',
  description:
    '把Zelvo分享到你的朋友圈，一旦你的好闺蜜、好基友、好朋友、好网友、好pao友... 在Zelvo注册成功，我们将立即送你和ta的账户送上一张100元金券，有效期内在Zelvo平台购票即可抵扣现金。',
} as const;

export const SHARE_TEXTS = { success: '分享成功', fail: '分享失败  ' } as const;

/** A share failure as text: what the SDK gave, or the message of an error. */
function reasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  const message = (reason as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(reason ?? '');
}

/**
 * Friend invitations: share a link that carries the customer's id to a WeChat chat or to Moments.
 * The invitation code shown is the customer's mobile number.
 */
@Component({
  selector: 'page-invite-friend',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './invite-friend.page.html',
  styleUrl: './invite-friend.page.scss',
})
export class InviteFriendPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();
  private readonly wechat = inject(WechatService);
  private readonly toast = inject(MiddleToast);

  /** Links hand every page an item id; this one has no use for it. */
  readonly itemId = input<NavId | null>();

  protected readonly account = this.store.selectSignal(AppSelectors.UserAccount.getAccount);

  /** Kept for the page's life; each share button sets its scene (and Moments its media type). */
  readonly shareData: ShareData = { ...INVITE_SHARE, thumb: '', moduleType: 'INVITE' };

  ngOnInit(): void {
    // The account's id is the sharer: read it again (the read cache may answer).
    this.store.dispatch(new AppActions.UserAccount.GetAccount());
    this.watch(this.store.select(AppSelectors.UserAccount.getAccount), (account) => {
      if (account?.id !== undefined && account.id !== null) this.shareData.fromUserId = account.id;
    });
  }

  shareToWechat(): void {
    this.shareData.scene = ShareScene.SESSION;
    this.share();
  }

  shareToTimeline(): void {
    this.shareData.scene = ShareScene.TIMELINE;
    this.shareData.mediaType = ShareMediaType.WEBPAGE;
    this.share();
  }

  shareSuccess(): void {
    void this.toast.show(SHARE_TEXTS.success);
  }

  shareFail(_scene: number, reason: unknown): void {
    void this.toast.show(SHARE_TEXTS.fail + reasonText(reason));
  }

  async openInviteDetailPage(): Promise<void> {
    await this.opens.run(async () => {
      const { InviteDetailPage } = await import('@pages/activity/invite-detail/invite-detail.page');
      await this.nav.push(InviteDetailPage);
    });
  }

  private share(): void {
    this.wechat.share(
      this.shareData,
      () => this.shareSuccess(),
      (scene, reason) => this.shareFail(scene, reason),
    );
  }
}
