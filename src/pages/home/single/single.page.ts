/*
 * Shows one content record from the store, chosen by a news id or a banner id. `ngOnInit` settles
 * on one of the two store slots, watches it, then dispatches the request that fills it. Each
 * record passes through `ownContent`, and only one with the requested id reaches the signals the
 * template reads. The body has a signal of its own, so it can outlive a record that comes without
 * one.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import type { SinglePage as ContentRecord } from '@services/home.models';
import { AutoUnsubscribeBase } from '@services/page-bases/auto-unsubscribe-base';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { ownContent } from './single-page';
import { RichTextPipe } from '@pipes/rich-text.pipe';

/** One piece of content of a news item (`newsId`, preferred) or of a banner (`bannerId`). */
@Component({
  selector: 'page-single',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, RichTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title data-testid="single-category">{{ singlePage()?.['category'] ?? '' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (singlePage(); as record) {
        @if (record.title) {
          <h3 class="single-title" data-testid="single-title">{{ record.title }}</h3>
        }
        <!-- Server markup goes only through the markup pipe: scripts, handlers and non-web addresses are dropped. -->
        <div class="single-content" data-testid="single-content" [innerHTML]="content() | richText"></div>
      }
    </ion-content>
  `,
  styles: `
    .single-title { text-align: left; font-size: 17px; margin: 0 0 12px; }
    .single-content { font-size: 15px; line-height: 1.6; color: #333; }
    .single-content ::ng-deep img { max-width: 100%; height: auto; }
  `,
})
export class SinglePage extends AutoUnsubscribeBase implements OnInit {
  private readonly store = inject(Store);

  /**
   * Read once in `ngOnInit`; a later change of either id loads nothing new.
   */
  readonly newsId = input<number | string | null>();
  readonly bannerId = input<number | string | null>();

  protected readonly singlePage = signal<ContentRecord | null>(null);
  /**
   * Kept apart from `singlePage` because a later record of the same id may lack `content`; the
   * title then follows the new record and the body stays.
   */
  protected readonly content = signal('');

  ngOnInit(): void {
    const newsId = this.newsId();
    const bannerId = this.bannerId();
    // An empty text counts as no id, but 0 counts as one, which a plain truth test would reject.
    // With `newsId` 42 and `bannerId` 9 this is true, so the news slot is watched for id 42.
    const byNews = newsId !== null && newsId !== undefined && newsId !== '';
    const requested = byNews ? newsId : bannerId;
    const Home = AppSelectors.Home;
    // The selector also emits what the slot holds already, so a record loaded earlier for the same
    // id shows before the new answer arrives.
    this.watch(this.store.select(byNews ? Home.getSinglePageNews : Home.getSinglePageBanners), (record) => {
      const own = ownContent(record, requested);
      // A record of another id, or an emptied slot, leaves what is shown untouched.
      if (!own) return;
      this.singlePage.set(own);
      if (own.content) this.content.set(own.content);
    });
    // The same `byNews` picks the slot above and the request here, so the page watches the slot it
    // asks to fill.
    if (byNews) this.store.dispatch(new AppActions.Home.GetSinglePageNews({ newsId }));
    else if (bannerId !== null && bannerId !== undefined) this.store.dispatch(new AppActions.Home.GetSinglePageBanners({ bannerId }));
  }
}
