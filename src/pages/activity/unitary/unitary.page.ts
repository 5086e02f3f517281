import { ChangeDetectionStrategy, Component, type OnInit, signal } from '@angular/core';
import type { UnitaryPay } from '@services/activity.models';
import { AppSelectors } from '@store/app-selectors';
import { listReply } from '@services/list-reply';
import { MY_DRAWS_PARTS, MyDrawsList, type PendingLoad } from '@pages/activity/my-draws';

/** My one-yuan entries, one per issue, in the store's order; a won prize not yet claimed offers its claim. */
@Component({
  selector: 'page-unitary',
  imports: [MY_DRAWS_PARTS],
  templateUrl: './unitary.page.html',
  styleUrl: './unitary.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnitaryPage extends MyDrawsList implements OnInit {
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
    await this.openDetail(load, { unitaryInfo });
  }

  async sendTicket(entry: UnitaryPay): Promise<void> {
    await this.openClaim({ countPerId: entry.countPerId, winPayId: entry.winPayId, type: 'unitary' });
  }

  /** The same read again (the 15-second cache may answer); the refresher ends at once. */
  doRefresh(refresher: PendingLoad): void {
    this.store.dispatch(this.make.GetUnitary());
    void refresher.complete();
  }
}
