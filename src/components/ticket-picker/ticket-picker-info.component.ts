/*
 * Lists the seats chosen in a ticket picker and lets the user delete them one area at a time. It
 * keeps its own copy of the groups, which the picker replaces through a callback registered here
 * when the picker input arrives. Deleting goes the other way: it only asks the picker, and the
 * list changes when the picker reports back. An empty list renders nothing.
 */
import { ChangeDetectionStrategy, Component, type OnChanges, type SimpleChanges, booleanAttribute, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import type { TicketPickerComponent } from './ticket-picker.component';
import type { TicketGroup } from './ticket-selection';

/** The seats chosen in one ticket picker, grouped by area, with a delete control per area. */
@Component({
  selector: 'comp-ticket-picker-info',
  imports: [AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showSelectTickets().length > 0) {
      <div class="picker-info" data-testid="picker-info">
        <a class="toggle" data-testid="picker-info-toggle" (click)="showMore()">
          <app-icon [name]="more() ? 'icon-xiangxia' : 'icon-xiangshang'"></app-icon>
        </a>
        <div class="groups" [class.folded]="!more()">
          @for (group of showSelectTickets(); track group.name) {
            <div class="group" data-testid="picker-info-group">
              <a class="del" data-testid="picker-info-del" (click)="del(group.name)"><app-icon name="icon-delete"></app-icon></a>
              <span class="area">{{ group.name }}</span>
              <span class="seats">
                @for (seat of group.tickets; track $index) {
                  <span class="seat">{{ seat.rowNumber }}排{{ seat.number }}座</span>
                }
              </span>
            </div>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .picker-info { position: relative; padding: 6px 12px; background: #fff; font-size: 13px; }
    .toggle { position: absolute; right: 12px; top: 4px; color: #999; }
    .groups.folded { max-height: 30px; overflow: hidden; }
    .group { display: flex; align-items: flex-start; line-height: 30px; }
    .del { flex: 0 0 22px; color: #999; }
    .area { flex: 0 0 64px; }
    .seats { flex: 1; display: flex; flex-wrap: wrap; }
    .seat { flex: 0 0 33.333%; }
  `,
})
export class TicketPickerInfoComponent implements OnChanges {
  readonly ticketPicker = input<TicketPickerComponent | null | undefined>();
  /**
   * With `booleanAttribute`, the bare attribute in a template counts as true.
   */
  readonly wantDefaultValues = input(false, { transform: booleanAttribute });

  /**
   * Starts unfolded; folding only limits the height of the list and keeps the groups in the DOM.
   */
  protected readonly more = signal(true);
  /**
   * Group names serve as the tracking key and as the argument of `del`, so they have to be unique
   * within the list.
   */
  protected readonly showSelectTickets = signal<TicketGroup[]>([]);

  ngOnChanges(changes: SimpleChanges): void {
    const picker = this.ticketPicker();
    // Acts only when the picker itself changes to a non-null value; a later change of
    // `wantDefaultValues` alone has no effect.
    if (!changes['ticketPicker'] || !picker) return;
    // Takes over seats that were selected before the callback below was in place. Without the flag
    // the list waits for the picker's next call.
    if (this.wantDefaultValues()) this.showSelectTickets.set(picker.showSelectTickets());
    // The picker holds one callback in this property, so assigning it replaces the one set before.
    picker.onClickSelect = (groups) => this.showSelectTickets.set(groups);
  }

  showMore(): void {
    this.more.update((more) => !more);
  }

  /**
   * Leaves the local list alone, so the picker stays the single source of the selection.
   */
  del(name: string): void {
    this.ticketPicker()?.delAreaTickets(name);
  }
}
