import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { BaseLineComponent } from '@components/base-line/base-line.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular';

/**
 * The foot of a show list inside its `ion-content`: the end-of-list line and the no-data tip once a
 * list is shown, and the load-more, which finds its scroll area through the content around it.
 */
@Component({
  selector: 'show-list-tail',
  imports: [BaseLineComponent, NoDataComponent, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (entries(); as shown) {
      @if (endLine()) {
        <base-line [attr.data-testid]="endTestId()"></base-line>
      }
      @if (shown.length === 0) {
        <comp-nodata [title]="noDataTitle()" [attr.title]="noDataTitle()"></comp-nodata>
      }
    }
    <ion-infinite-scroll (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ShowListTailComponent {
  /** The entries shown above; null while none are (loading, or a record without entries). */
  readonly entries = input<readonly unknown[] | null>(null);
  readonly endLine = input(false);
  readonly noDataTitle = input<string>();
  readonly endTestId = input<string | null>(null);
  /** The load-more's own event, handed on to the page's paging. */
  readonly more = output<Event>();
}
