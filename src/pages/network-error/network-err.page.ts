import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TabsPage } from '@app/tabs.page';
import { AppNav } from '@services/tab-navigator';

/** Shown as a root page when the network fails; retrying starts the tabs again from their root pages. */
@Component({
  selector: 'page-network-err',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>网络异常</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="network-err">
        <h2>网络开了一个小差...</h2>
        <ion-button fill="outline" color="primary" data-testid="network-err-refresh" (click)="refresh()">
          刷新重试
        </ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: './network-err.page.scss',
})
export class NetworkErrPage {
  private readonly app = inject(AppNav);

  /** A new tab page as the root: every tab stack starts again at its root page. */
  refresh(): void {
    void this.app.getRootNav()?.setRoot(TabsPage);
  }
}
