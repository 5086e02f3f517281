import { ChangeDetectionStrategy, Component, effect, inject, input, output, signal, untracked } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { NoDataComponent } from '@components/no-data/no-data.component';
import { AuthService } from '@services/auth.service';
import type { TicketArea } from '@services/ticket.models';
import {
  type MarkedArea,
  type MarkedRow,
  type MarkedSeat,
  type PickerSelection,
  chooseEverySeat,
  chosenSeats,
  markableCopy,
  tapArea,
  tapRow,
  tapSeat,
} from './seat-marks';

/**
 * Which held tickets of a level take part in a request: for a "选座" level a check tree of areas, rows
 * and seats; for any other level the first area's count. Marks go on the picker's own copy of the data,
 * so the chosen seats it hands out are copies carrying `selected: true`.
 */
@Component({
  selector: 'comp-seat-picker',
  imports: [AppIconComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './seat-picker.component.html',
  styleUrl: './seat-picker.component.scss',
})
export class SeatPickerComponent {
  private readonly auth = inject(AuthService);

  readonly ticketData = input<readonly TicketArea[] | null | undefined>();
  readonly ticketLevelType = input<string | null | undefined>();
  /** Random-seat level: offer the first area's whole count instead of 1. */
  readonly selectAll = input(false);
  /** Seat-selection level: start with every held seat chosen. */
  readonly wantDefaultValues = input(false);
  /** The show; accepted, not used. */
  readonly scenarioId = input<unknown>();

  readonly selectTicketChange = output<number>();

  protected readonly areas = signal<MarkedArea[]>([]);
  protected readonly showPicker = signal(true);
  protected readonly noDataHidden = signal(true);
  protected readonly showAreaImg = signal(false);

  private selectTickets: PickerSelection = [];

  constructor() {
    // Each new list starts the picker afresh; the same list handed again changes nothing.
    effect(() => {
      const data = this.ticketData();
      untracked(() => this.initialise(data));
    });
  }

  /** The current selection itself (not a copy). */
  getSelectTickets(): PickerSelection {
    return this.selectTickets;
  }

  /** The look of a tap target: outlined, ticked ("part") or filled. */
  protected look(selected: boolean | undefined, status?: string): 'none' | 'part' | 'all' {
    if (!selected) return 'none';
    return status === 'part' ? 'part' : 'all';
  }

  toggleAreaImg(): void {
    this.showAreaImg.update((shown) => !shown);
  }

  foldArea(area: MarkedArea): void {
    area.selectRow = !area.selectRow;
    this.redraw();
  }

  foldRow(row: MarkedRow): void {
    row.selectTicket = !row.selectTicket;
    this.redraw();
  }

  selectArea(area: MarkedArea): void {
    tapArea(area);
    this.recount();
  }

  selectRow(area: MarkedArea, row: MarkedRow): void {
    tapRow(area, row);
    this.recount();
  }

  selectSeat(area: MarkedArea, row: MarkedRow, seat: MarkedSeat): void {
    tapSeat(area, row, seat);
    this.recount();
  }

  private initialise(data: readonly TicketArea[] | null | undefined): void {
    if (!this.auth.isAuthenticated() || !Array.isArray(data)) {
      // Shown unmarked, nothing chosen.
      this.areas.set(Array.isArray(data) ? markableCopy(data) : []);
      this.selectTickets = [];
      return;
    }
    const areas = markableCopy(data);
    this.areas.set(areas);
    if (areas.length === 0) {
      this.showPicker.set(false);
      this.noDataHidden.set(false);
      this.choose([]);
      return;
    }
    this.noDataHidden.set(true);
    if (this.ticketLevelType() !== '选座') {
      this.showPicker.set(false);
      const first = areas[0];
      this.choose([{ area: first.area, count: this.selectAll() ? Number(first.num ?? 0) : 1 }]);
      return;
    }
    this.showPicker.set(true);
    this.choose([]);
    if (this.wantDefaultValues()) {
      this.choose(chooseEverySeat(areas));
      this.redraw();
    }
  }

  private recount(): void {
    this.choose(chosenSeats(this.areas()));
    this.redraw();
  }

  private choose(selection: PickerSelection): void {
    this.selectTickets = selection;
    const entry = selection[0] as { count?: number } | undefined;
    const count = this.ticketLevelType() === '选座' || !entry ? selection.length : Number(entry.count ?? 0);
    this.selectTicketChange.emit(count);
  }

  // Marks change in place on the picker's copy: hand the template a new list so it draws them.
  private redraw(): void {
    this.areas.update((areas) => [...areas]);
  }
}
