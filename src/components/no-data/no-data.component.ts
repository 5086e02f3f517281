/*
 * Shows a picture above a line of text, each replaced by a default when the host gives nothing
 * usable.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

const DEFAULT_TITLE = '亲，暂时还没有数据哦~';
const DEFAULT_IMAGE = 'assets/nodata.png';

/** The placeholder of an empty list: a picture and a line of text. */
@Component({
  selector: 'comp-nodata',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="nodata">
      <img class="nodata-img" [src]="nodataImgUrl()" alt="" />
      <p class="nodata-title">{{ title() }}</p>
    </div>
  `,
  styleUrl: './no-data.component.scss',
})
export class NoDataComponent {
  /**
   * `||` makes an empty string fall back too, which `??` would not. Angular does not run the
   * transform on the initial value, so the default is named in both places.
   */
  readonly title = input(DEFAULT_TITLE, { transform: (value: string | null | undefined) => value || DEFAULT_TITLE });
  readonly nodataImgUrl = input(DEFAULT_IMAGE, {
    transform: (value: string | null | undefined) => value || DEFAULT_IMAGE,
  });
}
