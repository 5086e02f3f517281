/*
 * Holds one draw handed over as an input and derives its view values from it through computed
 * signals. With no entry given they are derived from an empty record, so both number lists are
 * empty and both flags are false. The one action loads the purchase page on demand and pushes it
 * on the enclosing IonNav with the draw's scenario id.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { DrawPanelComponent } from '@pages/activity/draw-panel/draw-panel.component';
import { DateTimeSecondsPipe } from '@pipes/date.pipes';
import type { ZeroPay } from '@services/activity.models';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { OpenOnce } from '@services/open-once';

/**
 * Claimed and unclaimed both count as won; another status, or none at all, does not.
 */
const WON = ['未领奖', '已领奖'];

/** One of my zero-yuan draws, as its list row had it: nothing is loaded. */
@Component({
  selector: 'page-zeroInfo',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonFooter, IonButton, DrawPanelComponent, DateTimeSecondsPipe],
  templateUrl: './zero-info.page.html',
  styleUrl: './zero-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZeroInfoPage extends AutoUnsubscribeBase {
  private readonly nav = inject(IonNav);
  /** Every page a tap opens here goes through one gate: a second tap opens nothing. */
  private readonly opens = new OpenOnce();

  readonly zeroInfo = input<ZeroPay | null>();

  /**
   * Covers an input never set (undefined) as well as null, so the signals below need no guard for
   * the record itself.
   */
  protected readonly zeroInfoData = computed<ZeroPay>(() => this.zeroInfo() ?? {});
  protected readonly won = computed(() => WON.includes(this.zeroInfoData().zeroLuckNumStatus ?? ''));
  protected readonly winNums = computed(() => this.zeroInfoData().zeroWinLuckNumDTOList ?? []);
  protected readonly myNums = computed(() => this.zeroInfoData().zeroMyPayDTOList ?? []);
  protected readonly canBuy = computed(() => this.zeroInfoData().scenarioStatus === '已审核');

  /** The show page in its default mode. */
  async goBuy(): Promise<void> {
    await this.opens.run(async () => {
      // The import runs inside the gate because loading takes time in which another tap can
      // arrive.
      const { ScenarioBuyPage } = await import('@pages/scenario/scenario-buy/scenario-buy.page');
      await this.nav.push(ScenarioBuyPage, { scenarioId: this.zeroInfoData().scenarioId });
    });
  }
}
