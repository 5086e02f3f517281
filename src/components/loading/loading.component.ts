import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The spinner shown until a list's first data arrive: twelve dots on three turned squares. */
@Component({
  selector: 'comp-loading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="loading">
      <div class="spinner" aria-hidden="true">
        @for (square of squares; track square) {
          <div [class]="'square square-' + square">
            @for (corner of corners; track corner) {
              <span [class]="'dot dot-' + corner"></span>
            }
          </div>
        }
      </div>
      <p class="caption">正在加载...</p>
    </div>
  `,
  styleUrl: './loading.component.scss',
})
export class LoadingComponent {
  protected readonly squares = [1, 2, 3];
  protected readonly corners = [1, 2, 3, 4];
}
