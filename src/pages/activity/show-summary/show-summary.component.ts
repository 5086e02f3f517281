import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import { ImageUrlPipe } from '@pipes/image-url.pipe';
import { sameId } from '@pages/nav-id';
import type { ScenarioDetail } from '@services/scenario.models';

const FALLBACK = 'assets/listpic.jpg';
const imageUrl = new ImageUrlPipe();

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
  imports: [QiniuImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="summary">
      <div class="summary-blur" [style.background-image]="background()"></div>
      <div class="summary-body">
        <img class="summary-cover" [directQiniu]="show()?.headImgUrl" defaultImg="assets/listpic.jpg" alt="" />
        <div class="summary-lines">
          <p class="summary-name" data-testid="show-name">{{ show()?.name }}</p>
          <p>{{ show()?.showDateInfo }}</p>
          <p>{{ show()?.placeName }}</p>
          @if (price(); as price) {
            <p class="summary-price" data-testid="show-price">{{ price }}</p>
          }
          <p>{{ show()?.ticketType }}</p>
        </div>
      </div>
    </div>
  `,
  styles: `
    .summary { position: relative; overflow: hidden; color: #fff; }
    .summary-blur { position: absolute; inset: -20px; background-size: cover; background-position: center; filter: blur(16px) brightness(0.6); }
    .summary-body { position: relative; display: flex; gap: 12px; padding: 16px; }
    .summary-cover { width: 96px; height: 128px; object-fit: cover; border-radius: 4px; flex: none; }
    .summary-lines p { margin: 0 0 6px; font-size: 13px; min-height: 1em; }
    .summary-name { font-size: 16px; font-weight: bold; }
    .summary-price { color: #ffd86b; }
  `,
})
export class ShowSummaryComponent {
  readonly show = input<ScenarioDetail | null>();

  /** Quoted, so that no address can end the CSS value. */
  protected readonly background = computed(() => `url(${JSON.stringify(imageUrl.transform(this.show()?.headImgUrl, FALLBACK))})`);
  protected readonly price = computed(() => priceRange(this.show()));
}
