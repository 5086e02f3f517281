import { computed, signal } from '@angular/core';
import { type PageLoader, loadScenarioBuyPage, loadUnitaryDetailPage, loadZeroDetailPage } from '@app/page-loaders';
import { ListIndicators } from './list-indicators';

/** What the list pages read of a paged list: the empty record of a closed grid has none of it. */
export interface ShownList<T = unknown> {
  page?: number;
  last?: boolean;
  con?: readonly T[];
  content?: readonly T[];
}

export const entriesOf = <T>(list: ShownList<T> | null | undefined): readonly T[] => list?.con ?? list?.content ?? [];

/**
 * The page a load-more asks for, or null when it only ends its indicator: nothing has arrived yet (or
 * the empty record of a closed grid), or the last page is in.
 */
export function morePage(list: ShownList | null | undefined): number | null {
  if (!list || typeof list.page !== 'number' || list.last) return null;
  return list.page + 1;
}

/** The end-of-list line: the last page is in and the list holds at least `min` entries. */
export function endLineShown(list: ShownList | null | undefined, min: number): boolean {
  return !!list?.last && entriesOf(list).length >= min;
}

/**
 * The paging of a show list page: the list as it came last (null before any), and its refresher and
 * load-more, kept until the next list or a failed read ends them. `request(page)` asks for a page.
 * A load-more with nothing to follow ends at once; with `waitForFirst`, one made before the first
 * page waits for that page instead.
 */
export class ShowListPaging<T> {
  readonly list = signal<ShownList<T> | null>(null);
  readonly entries = computed(() => this.list()?.con ?? null);
  readonly endLine = computed(() => endLineShown(this.list(), this.options.endLineFrom));
  private readonly indicators = new ListIndicators();

  constructor(
    private readonly request: (page: number) => void,
    private readonly options: { endLineFrom: number; waitForFirst?: boolean },
  ) {}

  arrived(list: ShownList<T> | null | undefined): void {
    this.indicators.completeAll();
    this.list.set(list ?? null);
  }

  failed(): void {
    this.indicators.completeAll();
  }

  refresh(refresher: Event): void {
    this.indicators.keepRefresher(refresher);
    this.request(0);
  }

  more(infinite: Event): void {
    this.indicators.keepInfinite(infinite);
    const page = morePage(this.list());
    if (page !== null) this.request(page);
    else if (!(this.options.waitForFirst && this.list() === null)) this.indicators.completeInfinite();
  }
}

/** The stage lists of the grid, whose later pages are counted by analytics. */
export const STAGE_GRID_TYPES: readonly string[] = ['FP', 'MEMBER', '全部'];

/** The page a grid tile opens, by the grid's kind. */
export function gridTileTarget(type: string | null | undefined, scenarioId: unknown): { page: PageLoader; params: Record<string, unknown> } {
  switch (type) {
    case 'FP':
    case 'MEMBER':
    case 'C2C':
      return { page: loadScenarioBuyPage, params: { scenarioId, stage: type } };
    case '全部':
      return { page: loadScenarioBuyPage, params: { scenarioId, stage: 'MEMBER_FIRST' } };
    case 'zero':
      return { page: loadZeroDetailPage, params: { scenarioId } };
    case 'unitary':
      return { page: loadUnitaryDetailPage, params: { scenarioId } };
    default:
      return { page: loadScenarioBuyPage, params: { scenarioId } };
  }
}
