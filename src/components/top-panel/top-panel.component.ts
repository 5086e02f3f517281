/*
 * Renders a show or flash deal as a header and opens its introduction in a modal. The template
 * reads the record with optional chaining, so a missing one leaves the texts empty. A tap on the
 * link runs showScenarioInfo, which reduces the record's detail to two strings and passes the
 * modal's creation through one OpenOnce per panel, so taps during an opening add no second modal.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ScenarioDetailPopoverComponent } from '@components/scenario-detail-popover/scenario-detail-popover.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import { ImageUrlPipe } from '@pipes/image-url.pipe';
import { OpenOnce } from '@services/open-once';
import { ModalController } from '@services/overlays';

/** What the panel reads of a show or of a flash deal. */
export interface TopPanelRecord {
  name?: string;
  headImgUrl?: string;
  showDateInfo?: string;
  placeName?: string;
  ticketType?: string;
  detail?: { content?: unknown; remarks?: unknown; [key: string]: unknown } | null;
  /**
   * Lets complete show or deal records be passed in with fields the panel does not read.
   */
  [key: string]: unknown;
}

export const LIST_PICTURE = 'assets/listpic.jpg';

/** The show's header: blurred cover behind, the cover, its texts and the link to the introduction. */
@Component({
  selector: 'comp-top-panel',
  imports: [QiniuImageDirective, ImageUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="top-panel">
      <div class="backdrop" [style.background-image]="'url(' + (scenarioDetail()?.headImgUrl | imageUrl: listPicture) + ')'"></div>
      <div class="body">
        <img class="cover" alt="" [directQiniu]="scenarioDetail()?.headImgUrl" [defaultImg]="listPicture" />
        <div class="texts">
          <h2 class="name" data-testid="top-panel-name">{{ scenarioDetail()?.name }}</h2>
          <p>{{ scenarioDetail()?.showDateInfo }}</p>
          <p>{{ scenarioDetail()?.placeName }}</p>
          <p>{{ scenarioDetail()?.ticketType }}</p>
          @if (pageType() !== 'discount') {
            <a class="more" data-testid="top-panel-more" (click)="showScenarioInfo()">了解更多</a>
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    .top-panel { position: relative; overflow: hidden; color: #fff; }
    .backdrop { position: absolute; inset: -20px; background-size: cover; background-position: center;
      filter: blur(16px) brightness(0.55); }
    .body { position: relative; display: flex; padding: 16px; }
    .cover { flex: 0 0 96px; width: 96px; height: 126px; object-fit: cover; border-radius: 4px; }
    .texts { flex: 1; padding-left: 12px; min-width: 0; }
    .name { margin: 0 0 8px; font-size: 16px; line-height: 1.4; }
    p { margin: 2px 0; font-size: 12px; opacity: 0.9; }
    .more { display: inline-block; margin-top: 6px; font-size: 12px; color: #fff; text-decoration: underline; }
  `,
})
export class TopPanelComponent {
  private readonly modals = inject(ModalController);
  /** The introduction opens once for quick taps. */
  private readonly opens = new OpenOnce();

  readonly scenarioDetail = input<TopPanelRecord | null | undefined>();
  /**
   * Only 'discount' hides the link; undefined, null or another value shows it.
   */
  readonly pageType = input<string | null | undefined>();

  protected readonly listPicture = LIST_PICTURE;

  async showScenarioInfo(): Promise<void> {
    const detail = this.scenarioDetail()?.detail;
    // The creation is handed over as a function, so OpenOnce can refuse a tap before a modal
    // exists; calling create() here directly would build one per tap.
    await this.opens.present(() =>
      this.modals.create({
        component: ScenarioDetailPopoverComponent,
        componentProps: { detail: textOf(detail?.content), remarks: textOf(detail?.remarks) },
      }),
    );
  }
}

/**
 * Narrows the untyped detail fields: undefined, null or a number becomes '', so the popover gets
 * strings in both props.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
