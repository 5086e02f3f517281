/*
 * Shows constant messages under a constant title. The array is read directly by the template, with
 * no store, request or input involved, so the page looks the same from whichever row it was
 * opened.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * These texts also appear as samples in the category list but are written out again here, so a
 * change in one place does not reach the other. The template gives each entry the same heading and
 * time, and tracks by index, so repeated texts would be allowed.
 */
export const SAMPLE_MESSAGES = [
  '会员特权兑换火热进行中，热门演出门票等你来抢！',
  'Zelvo新版本已发布，更新后体验更流畅。',
] as const;

/** Two fixed sample messages of the promotion category. */
@Component({
  selector: 'page-mymsg-detail',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Zelvo活动</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full" data-testid="mymsg-detail">
        @for (text of messages; track $index) {
          <ion-item [detail]="false">
            <ion-label class="ion-text-wrap">
              <h2>活动通知<span class="time">07.13 17:19</span></h2>
              <p>{{ text }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .time {
      float: right;
      font-size: 12px;
      color: #999;
    }
  `,
})
export class MymsgDetailPage {
  protected readonly messages = SAMPLE_MESSAGES;
}
