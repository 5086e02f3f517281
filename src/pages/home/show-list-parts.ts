import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import { IonButtons, IonContent, IonHeader, IonRefresher, IonRefresherContent, IonTitle, IonToolbar } from '@ionic/angular';
import { ShowListTailComponent } from './show-list-tail.component';

export { ShowListTailComponent };

/** What a show list page imports for its body: the content, pull to refresh, loading, pictures and the list's foot. */
export const SHOW_LIST_PARTS = [
  IonContent,
  IonRefresher,
  IonRefresherContent,
  LoadingComponent,
  QiniuImageDirective,
  ShowListTailComponent,
] as const;

/** The header of a pushed show list: back button, title, the menu, and an icon for the line under them. */
export const PUSHED_LIST_HEADER = [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, HeaderWithPopMenuComponent, AppIconComponent] as const;
