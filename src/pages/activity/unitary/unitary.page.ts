import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { UnitaryPay } from '@services/activity.models';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { listReply } from '@services/list-reply';
import { OpenOnce } from '@services/open-once';
import { pushClaim, pushLoaded } from '@pages/activity/my-draws';
import { PAGED_LIST_PARTS } from '@pages/paged-list-parts';

/** The end of a pull to refresh. */
interface ScrollRefresher {
  complete(): void | Promise<void>;
}

/** My one-yuan entries, one per issue, in the store's order; a won prize not yet claimed offers its claim. */
@Component({
  selector: 'page-unitary',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonButton, PAGED_LIST_PARTS],
  templateUrl: './unitary.page.html',
  styleUrl: './unitary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitaryPage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();
  private readonly make = new AppActions.UserActivity();

  /** Absent until the first reply; a reply that is no list shows as an empty one. */
  protected readonly list = signal<UnitaryPay[] | undefined>(undefined);

  ngOnInit(): void {
    this.store.dispatch(this.make.GetUnitary());
    this.watch(this.store.select(AppSelectors.UserActivity.getUnitaryDataVM), (list) => {
      this.list.set(list === undefined ? undefined : listReply<UnitaryPay>(list));
    });
  }

  async toUnitaryInfo(unitaryInfo: UnitaryPay): Promise<void> {
    const load = () => import('@pages/activity/unitary-info/unitary-info.page').then((m) => m.UnitaryInfoPage);
    await this.opens.run(() => pushLoaded(this.nav, load, { unitaryInfo }));
  }

  async sendTicket(entry: UnitaryPay): Promise<void> {
    await this.opens.run(() => pushClaim(this.nav, { countPerId: entry.countPerId, winPayId: entry.winPayId, type: 'unitary' }));
  }

  /** The same read again (the 15-second cache may answer); the refresher ends at once. */
  doRefresh(refresher: ScrollRefresher): void {
    this.store.dispatch(this.make.GetUnitary());
    void refresher.complete();
  }
}
