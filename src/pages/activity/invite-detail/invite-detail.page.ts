import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The fixed rules of the friend invitation. */
@Component({
  selector: 'page-invite-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>活动详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" data-testid="invite-detail">
      <p>
        把Zelvo分享到你的朋友圈，一旦你的好闺蜜、好基友、好朋友、好网友、好pao友... 在Zelvo注册成功，我们将立即给你和ta的账户送上一张100元代金券，有效期内在Zelvo平台购票即可抵扣现金。
      </p>
      <p>就怕你不够坚挺，不怕你次数多，赶紧去邀请吧。</p>
      <p><strong>注意事项：</strong></p>
      <p>1、用户的邀请次数无上限，每个新注册的手机号只可享受一次邀请奖励。</p>
      <p>2、登录后可在个人中心-&gt;“我的礼券”中查看代金券到账明细。</p>
      <p>3、代金券自发放之日起三个月内有效，不可兑换现金，不设找零。</p>
      <p>4、邀请好友注册活动最终解释权归Zelvo所有。</p>
    </ion-content>
  `,
  styles: `
    p {
      margin: 0 0 10px;
      font-size: 14px;
      line-height: 1.8;
      color: #444;
    }
  `,
})
export class InviteDetailPage {}
