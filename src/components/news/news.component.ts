import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { NewsItem } from '@services/home.models';
import { LinkRouter } from '@services/link/link-router';
import { OpenOnce } from '@services/open-once';

const LINE_HEIGHT_PX = 25;
/** Time of one pixel of scrolling. */
const STEP_MS = 60;

const TITLE_PICTURES: Record<string, string> = {
  Zelvo头条: 'assets/top-new.png',
  小道消息: 'assets/hearsay.png',
};

/**
 * A one-line news ticker: its titles scroll upwards one pixel a step without end. While `show` is
 * false the window is empty; when it turns true the strip is made anew and starts from its beginning.
 */
@Component({
  selector: 'news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (titlePicture(); as picture) {
      <img class="news-title" alt="" [src]="picture" />
    }
    <div class="news-window">
      @if (show() && info().length > 0) {
        <div class="news-strip" data-testid="news-strip" [style.--news-lines]="info().length" [style.animation-duration.ms]="cycleMs()" [style.animation-timing-function]="steps()">
          <!-- The lines twice over, so the end of one round joins the start of the next. -->
          @for (round of rounds; track round) {
            @for (item of info(); track $index) {
              <a class="news-line" data-testid="news-line" (click)="newClick(item)">{{ item.title }}</a>
            }
          }
        </div>
      }
    </div>
  `,
  styleUrl: './news.component.scss',
})
export class NewsComponent {
  private readonly nav = inject(IonNav);
  private readonly links = inject(LinkRouter);
  /** The holding page's gate when it shares one. */
  private readonly opens = inject(OpenOnce, { optional: true }) ?? new OpenOnce();

  readonly title = input<string>('');
  readonly info = input<NewsItem[]>([]);
  readonly show = input<boolean>(true);

  protected readonly rounds = [0, 1];
  protected readonly titlePicture = computed(() => TITLE_PICTURES[this.title()] ?? null);
  protected readonly cycleMs = computed(() => this.info().length * LINE_HEIGHT_PX * STEP_MS);
  protected readonly steps = computed(() => `steps(${this.info().length * LINE_HEIGHT_PX}, end)`);

  async newClick(item: NewsItem): Promise<void> {
    await this.opens.run(() => this.links.open(item, 'news', this.nav));
  }
}
