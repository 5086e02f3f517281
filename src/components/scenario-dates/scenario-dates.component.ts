import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import type { ScenarioDate, TicketLevel } from '@services/scenario.models';

/** A date or a level as the dates list shows it: the page's own copy with its marks. */
export type DateWithMarks = ScenarioDate & { checked?: boolean; ticketLevels?: LevelWithMarks[] };
export type LevelWithMarks = TicketLevel & { checked?: boolean; couponFee?: number };

/** Modes in which a level's member reduction is shown. */
const REDUCTION_STAGES = ['MEMBER', 'PREFERRED'];

/**
 * The performance dates as an accordion with their ticket levels as boxes. Opening a date changes
 * the `checked` marks of the records given, in place: pages pass their own copies, never stored ones.
 */
@Component({
  selector: 'comp-scenario-dates',
  imports: [AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (date of scenarioDates(); track date.id ?? $index) {
      <div class="date" data-testid="scenario-date">
        <div class="date-row" (click)="selectDate(date)">
          <span class="date-name">{{ date.name }}</span>
          <app-icon class="arrow" [name]="date.checked ? 'icon-xiangshang' : 'icon-xiangxia'"></app-icon>
        </div>
        @if (date.checked) {
          <div class="levels">
            @for (level of date.ticketLevels ?? []; track level.id) {
              <div class="level" data-testid="ticket-level" [class.checked]="level.checked" (click)="selectLevelLocal(level)">
                <div class="level-name">￥{{ level.name }}</div>
                @if (showsReduction() && level.couponFee) {
                  <div class="coupon" data-testid="coupon-fee">立减￥{{ level.couponFee }}</div>
                }
                @if (level.checked) {
                  <img class="checked-mark" src="assets/checked.png" alt="" />
                }
              </div>
            }
          </div>
        }
      </div>
    }
  `,
  styleUrl: './scenario-dates.component.scss',
})
export class ScenarioDatesComponent {
  readonly scenarioDates = input<DateWithMarks[] | null | undefined>([]);
  readonly stage = input<string | null | undefined>();
  readonly selectLevel = output<LevelWithMarks>();

  protected showsReduction(): boolean {
    return REDUCTION_STAGES.includes(this.stage() ?? '');
  }

  /** Opens the date and closes every other one; the open date closes. */
  selectDate(date: DateWithMarks): void {
    const dates = this.scenarioDates() ?? [];
    if (dates.length === 0) return;
    const open = !date.checked;
    for (const other of dates) if (other.id !== date.id) other.checked = false;
    date.checked = open;
  }

  selectLevelLocal(level: LevelWithMarks): void {
    this.selectLevel.emit(level);
  }
}
