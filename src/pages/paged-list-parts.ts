import { BaseLineComponent } from '@components/base-line/base-line.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/angular';

/**
 * What a list page imports for its list: the pull to refresh, the load-more, the loading spinner,
 * the no-data tip and the end-of-list line.
 */
export const PAGED_LIST_PARTS = [
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  LoadingComponent,
  NoDataComponent,
  BaseLineComponent,
] as const;
