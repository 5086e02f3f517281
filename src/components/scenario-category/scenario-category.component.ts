import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonNav } from '@ionic/angular/ion-nav';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import type { Banner, HomeCategoryVM } from '@services/home.models';
import { LinkRouter } from '@services/link/link-router';
import { OpenOnce } from '@services/open-once';
import { PAGE_OPENERS } from '@services/page-openers';
import { type BlockPush, type DealRule, DEAL_BLOCK, MEMBER_BLOCK, dealBadge, moreTarget, posterTarget } from './scenario-category.rules';

type Entry = HomeCategoryVM['scenarioSimpleDTOS'][number];

/** One block of the home page: header with "更多", at most one banner, posters three to a row. */
@Component({
  selector: 'scenario-category',
  imports: [AppIconComponent, QiniuImageDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scenario-category.component.html',
  styleUrl: './scenario-category.component.scss',
})
export class ScenarioCategoryComponent {
  private readonly nav = inject(IonNav);
  private readonly links = inject(LinkRouter);
  /** The holding page's gate when it shares one, so the block and the page open one page at a time. */
  private readonly opens = inject(OpenOnce, { optional: true }) ?? new OpenOnce();
  private readonly pages = inject(PAGE_OPENERS);

  readonly category = input<string>('');
  readonly title = input<string>('');
  readonly data = input<HomeCategoryVM | null | undefined>();

  protected readonly banners = computed(() => this.data()?.banners ?? []);
  protected readonly entries = computed(() => this.data()?.scenarioSimpleDTOS ?? []);
  /** Only the member block loads its pictures at once; the others wait for the lazy loader. */
  protected readonly lazy = computed(() => this.category() !== MEMBER_BLOCK);
  protected readonly dealBlock = computed(() => this.category() === DEAL_BLOCK);

  protected badge(entry: Entry): [string, string] {
    return dealBadge(entry as DealRule);
  }

  async gotoList(): Promise<void> {
    await this.push(moreTarget(this.category(), this.title()));
  }

  async gotoBanner(banner: Banner): Promise<void> {
    await this.opens.run(() => this.links.open(banner, 'banner', this.nav));
  }

  async openScenarioDetail(entry: Entry): Promise<void> {
    await this.push(posterTarget(this.category(), entry?.id));
  }

  private async push(target: BlockPush): Promise<void> {
    await this.opens.run(async () => {
      await this.nav.push(await this.pages[target.page](), target.params);
    });
  }
}
