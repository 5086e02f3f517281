import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The line under the last page of a list. */
@Component({
  selector: 'base-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="base-line">{{ text }}</div>`,
  styleUrl: './base-line.component.scss',
})
export class BaseLineComponent {
  // Interpolated, so the template keeps its runs of spaces.
  protected readonly text = '------  我是有底线的哈哈~ ------';
}
