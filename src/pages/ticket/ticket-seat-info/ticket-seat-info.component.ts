import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { AppIconComponent } from '@components/app-icon/app-icon.component';
import { IonContent } from '@ionic/angular';
import type { HeldTicket, TicketArea } from '@services/ticket.models';

type SeatArea = TicketArea & { ticketList?: HeldTicket[] };

/** The seats of a group or an express request, area by area; one line until opened. */
@Component({
  selector: 'comp-ticket-seat-info',
  imports: [AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (areas().length) {
      <div class="seat-list" [class.open]="more()" data-testid="seat-list">
        @for (area of areas(); track $index) {
          <div class="area" data-testid="seat-area">
            <span class="area-name">{{ area.area }}</span>
            <span class="seats">
              @for (seat of area.ticketList ?? []; track $index) {
                <span class="seat" data-testid="seat">{{ seat.rowNumber }}排{{ seat.number }}座</span>
              }
            </span>
          </div>
        }
      </div>
      <a class="toggle" data-testid="seat-toggle" (click)="showMore($event)">
        <app-icon [name]="more() ? 'icon-xiangshang' : 'icon-xiangxia'" aria-hidden="true"></app-icon>
      </a>
    }
  `,
  styleUrl: './ticket-seat-info.component.scss',
})
export class TicketSeatInfoComponent {
  // The enclosing page's content, when there is one: its size changes with the list.
  private readonly content = inject(IonContent, { optional: true });

  readonly seatData = input<readonly SeatArea[] | null | undefined>();

  /** Open: every area and seat shows. Survives new data. */
  readonly more = signal(false);

  protected readonly areas = computed(() => (Array.isArray(this.seatData()) ? this.seatData()! : []));

  showMore(event: Event): void {
    event.stopPropagation();
    this.more.update((open) => !open);
    // The content measures itself again once the list has its new height.
    setTimeout(() => void (this.content as { resize?: () => void } | null)?.resize?.());
  }
}
