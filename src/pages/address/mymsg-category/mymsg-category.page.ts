/*
 * Lists message categories from a constant array, each with an icon, a sample line and possibly a
 * badge. The rows carry no data into their click handler, so whichever is tapped, the same method
 * loads and pushes the detail page. That method runs inside a gate owned by the page instance,
 * which ties the rows together: one opening counts for all of them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonBadge, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { OpenOnce } from '@services/open-once';

/**
 * The name is the tracking key of the row loop, so it has to stay unique. A null badge draws none.
 * The badge is text tested for truth, so '1' shows, '0' would show as well, and an empty string
 * would not. With as const the entries are read-only and the icon names keep their literal types.
 */
export const MESSAGE_CATEGORIES = [
  { name: 'Zelvo活动', icon: 'icon-laba', badge: '1', sample: '会员特权兑换火热进行中，热门演出门票等你来抢！' },
  { name: '项目提醒', icon: 'icon-laba', badge: null, sample: '您关注的音乐剧《猫》中文版已开票，快去看看吧。' },
  { name: '交易提醒', icon: 'cart', badge: null, sample: '您的求购订单已匹配成功，请尽快完成支付。' },
  { name: '系统通知', icon: 'settings', badge: null, sample: 'Zelvo新版本已发布，更新后体验更流畅。' },
] as const;

/** Messages sorted into categories, with fixed sample content; no page opens it yet. */
@Component({
  selector: 'page-mymsg-category',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, AppIconComponent, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>我的消息</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (category of categories; track category.name) {
          <ion-item button [detail]="false" data-testid="mymsg-category" (click)="goToMsgDetail()">
            <div slot="start" class="icon">
              <app-icon [name]="category.icon" aria-hidden="true"></app-icon>
              @if (category.badge) {
                <ion-badge color="danger">{{ category.badge }}</ion-badge>
              }
            </div>
            <ion-label>
              <h2>{{ category.name }}<span class="time">07.13 17:19</span></h2>
              <p>{{ category.sample }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .icon {
      position: relative;
      font-size: 28px;
      color: var(--ion-color-danger);
    }
    ion-badge {
      position: absolute;
      top: -4px;
      right: -8px;
      font-size: 10px;
    }
    .time {
      float: right;
      font-size: 12px;
      color: #999;
    }
  `,
})
export class MymsgCategoryPage {
  private readonly nav = inject(IonNav);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

  /**
   * Templates can read members of the component but not module constants, hence this field.
   */
  protected readonly categories = MESSAGE_CATEGORIES;

  /** Every row opens the same detail page. */
  async goToMsgDetail(): Promise<void> {
    // Import and push sit in the same callback, so the gate also covers the time the module takes
    // to load and not just the push itself.
    await this.opens.run(async () => {
      // The detail page is loaded on demand and is not part of this page's own static imports.
      const { MymsgDetailPage } = await import('@pages/address/mymsg-detail/mymsg-detail.page');
      await this.nav.push(MymsgDetailPage);
    });
  }
}
