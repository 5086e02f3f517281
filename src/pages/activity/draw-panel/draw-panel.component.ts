import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import { ImageUrlPipe } from '@pipes/image-url.pipe';

const FALLBACK = 'assets/listpic.jpg';
const imageUrl = new ImageUrlPipe();

/**
 * The top panel of a draw detail: the picture over its blurred self, the win mark when `won`, and the
 * lines the page puts inside.
 */
@Component({
  selector: 'draw-panel',
  imports: [QiniuImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="panel">
      <div class="panel-blur" [style.background-image]="background()"></div>
      @if (won()) {
        <img class="panel-win" data-testid="draw-win-mark" src="assets/haswin.png" alt="" />
      }
      <div class="panel-body">
        <img class="panel-cover" [directQiniu]="headImgUrl()" [defaultImg]="fallback" alt="" />
        <div class="panel-lines"><ng-content></ng-content></div>
      </div>
    </div>
  `,
  styles: `
    .panel { position: relative; overflow: hidden; color: #fff; }
    .panel-blur { position: absolute; inset: -20px; background-size: cover; background-position: center; filter: blur(16px) brightness(0.6); }
    .panel-win { position: absolute; top: 0; left: 0; width: 56px; z-index: 1; }
    .panel-body { position: relative; display: flex; gap: 12px; padding: 16px; }
    .panel-cover { width: 96px; height: 128px; object-fit: cover; border-radius: 4px; flex: none; }
    .panel-lines { font-size: 13px; }
  `,
})
export class DrawPanelComponent {
  readonly headImgUrl = input<string | null | undefined>();
  readonly won = input(false);

  protected readonly fallback = FALLBACK;
  /** Quoted, so that no address can end the CSS value. */
  protected readonly background = computed(() => `url(${JSON.stringify(imageUrl.transform(this.headImgUrl(), FALLBACK))})`);
}
