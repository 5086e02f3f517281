import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DrawPanelComponent } from '@pages/activity/draw-panel/draw-panel.component';
import { sameId } from '@pages/nav-id';
import type { ScenarioDetail } from '@services/scenario.models';

/** The stored show detail when it is the given show's: the store holds one show for the whole app. */
export function ownShow(detail: ScenarioDetail | null | undefined, id: number | null): ScenarioDetail | null {
  return detail && sameId(detail.id, id) ? detail : null;
}

/** The price range line, only when the lowest price is set and not 0. */
export function priceRange(show: ScenarioDetail | null | undefined): string | null {
  const low = show?.detail?.ticketLowPrice;
  if (low === undefined || low === null || Number(low) === 0) return null;
  return `${low} - ${show?.detail?.ticketHighPrice ?? ''} 元`;
}

/** The top panel of a draw page: the show's picture over its blurred self, its name, dates, place, prices. */
@Component({
  selector: 'show-summary',
  imports: [DrawPanelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <draw-panel [headImgUrl]="show()?.headImgUrl">
      <div class="summary-lines">
        <p class="summary-name" data-testid="show-name">{{ show()?.name }}</p>
        <p>{{ show()?.showDateInfo }}</p>
        <p>{{ show()?.placeName }}</p>
        @if (price(); as price) {
          <p class="summary-price" data-testid="show-price">{{ price }}</p>
        }
        <p>{{ show()?.ticketType }}</p>
      </div>
    </draw-panel>
  `,
  styles: `
    .summary-lines p { margin: 0 0 6px; font-size: 13px; min-height: 1em; }
    .summary-name { font-size: 16px; font-weight: bold; }
    .summary-price { color: #ffd86b; }
  `,
})
export class ShowSummaryComponent {
  readonly show = input<ScenarioDetail | null>();

  protected readonly price = computed(() => priceRange(this.show()));
}
