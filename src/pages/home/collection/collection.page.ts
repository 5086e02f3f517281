/*
 * Lists the shows the customer follows, and lets each be opened or unfollowed. The list is
 * requested on init and read back through a store selector; the template chooses spinner, rows or
 * placeholder from that signal alone. An unfollow goes through an injected toggle service, whose
 * set of pending ids marks the button and stops repeated taps. Nothing here removes a row: it goes
 * when the stored list changes.
 */
import { ChangeDetectionStrategy, Component, ElementRef, type OnInit, computed, inject, viewChild } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { LoadingComponent } from '@components/loading/loading.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { loadScenarioBuyPage } from '@app/page-loaders';
import { CollectionToggle } from '@services/collection-toggle';
import { OpenOnce } from '@services/open-once';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';

/** The shows the signed-in customer follows; a row slides open to unfollow its show. */
@Component({
  selector: 'page-collection',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    QiniuImageDirective,
    LoadingComponent,
    NoDataComponent,
    BaseLineComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>我的关注</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content data-testid="collection">
      @if (collectionList(); as list) {
        <ion-list lines="full">
          @for (item of list; track item.scenarioId) {
            <ion-item-sliding data-testid="collection-row" [attr.data-id]="item.scenarioId">
              <ion-item button detail="false" (click)="goToScenarioDetail(item.scenarioId)">
                <img class="thumb" slot="start" alt="" defaultImg="assets/listpic.jpg" [directQiniu]="item.scenarioHeadImgUrl" />
                <div class="info">
                  <p class="name">{{ item.scenarioInnerName }}</p>
                  <p class="line">{{ item.scenarioShowDateInfo }}</p>
                  <p class="line">{{ item.scenarioPlaceName }}</p>
                </div>
              </ion-item>
              <ion-item-options side="end">
                <ion-item-option
                  color="warning"
                  data-testid="collection-delete"
                  [attr.data-pending]="pending().has(key(item.scenarioId)) || null"
                  (click)="cancelCollection(item.scenarioId)"
                  >删除</ion-item-option
                >
              </ion-item-options>
            </ion-item-sliding>
          }
        </ion-list>
        @if (list.length >= 4) {
          <base-line></base-line>
        }
        @if (list.length === 0) {
          <comp-nodata title="暂时还没有关注的内容哦" nodataImgUrl="assets/nocollection.png"></comp-nodata>
        }
      } @else {
        <comp-loading></comp-loading>
      }
    </ion-content>
  `,
  styles: `
    .thumb { width: 70px; height: 92px; object-fit: cover; border-radius: 4px; margin: 10px 12px 10px 0; }
    .info { min-width: 0; padding: 10px 0; }
    .info p { margin: 0 0 6px; }
    .name { font-size: 15px; font-weight: 600; color: #333; }
    .line { font-size: 12px; color: #999; }
  `,
})
export class CollectionPage extends LoginRequiredPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(IonNav);
  /**
   * One guard serves all rows, because run is not told which row was tapped.
   */
  private readonly opens = new OpenOnce();

  /**
   * Reads the host element instead of the component instance, because closeSlidingItems is called
   * on the ion-list element. The query gives undefined while the spinner shows, as the list is not
   * rendered then.
   */
  private readonly list = viewChild(IonList, { read: ElementRef<HTMLIonListElement> });
  private readonly stored = this.store.selectSignal(AppSelectors.Collection.getCollectionList);
  /** The followed shows in the server's order; absent until the first reply. */
  protected readonly collectionList = computed(() => {
    const list = this.stored();
    // Whatever is not an array counts as not loaded and shows the spinner. An empty array is
    // truthy, so it passes the template's check and reaches the placeholder: null gives the
    // spinner, 0 shows the placeholder, 3 shows just rows, 4 shows rows and the end line.
    return Array.isArray(list) ? list : null;
  });

  /**
   * The pending ids live in this service; the page keeps no copy, so the button marks and the
   * check in cancelCollection cannot drift apart.
   */
  private readonly toggles = inject(CollectionToggle);
  /** Shows whose unfollow has been sent and not yet answered. */
  protected readonly pending = this.toggles.pending;

  ngOnInit(): void {
    // Sent each time the page is created, whether or not the store already holds a list.
    this.store.dispatch(new AppActions.Collection.GetCustomerCollectionList());
  }

  async goToScenarioDetail(scenarioId: unknown): Promise<void> {
    // The guard spans both the loading of the page class and the push. Guarding the push alone
    // would let a second tap during a slow first load open the show twice.
    await this.opens.run(async () => {
      // The page class is awaited before push is called, so a failed load leaves the stack
      // unchanged. The id travels as the page's parameter.
      await this.nav.push(await loadScenarioBuyPage(), { scenarioId });
    });
  }

  /** Unfollows, once per row until the toggle is answered; the row stays until the list is read again. */
  cancelCollection(scenarioId: number | string): void {
    // The result is falsy while this id still awaits its answer, and the tap then ends here. Taps
    // on 7, 7 and 8 in a row send 7 and 8; 7 can be sent again after its own end has come.
    if (!this.toggles.toggle(scenarioId)) return;
    // The row stays in the list after the request, so it has to be slid shut explicitly or it
    // would remain open with its button showing. Nothing depends on the end of the animation, so
    // the promise is dropped.
    void this.list()?.nativeElement.closeSlidingItems();
  }

  /** Ids compare as text: a list reply and a link may spell the same show differently. */
  protected key(scenarioId: unknown): string {
    // A Set does not convert types: one that holds the text "7" does not have the number 7. The
    // template therefore passes ids through here before looking them up in pending.
    return String(scenarioId);
  }
}
