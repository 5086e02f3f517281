import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { TicketGroup, TicketGroupDeliver } from '@services/ticket.models';

/** Kinds of wallet entries: a held group, an express request, a pickup request. */
export type TicketKind = 'myTicket' | 'deliver' | 'pickup';

type CardEntry = Partial<TicketGroup> | Partial<TicketGroupDeliver>;

/** The ticket-type mark: its text and outline class, or null for another type. */
export function ticketTypeMark(ticketType: unknown): { text: string; cls: string } | null {
  if (ticketType === '电子票') return { text: '电子票', cls: 'mark-e' };
  if (ticketType === '纸质票') return { text: '纸质票', cls: 'mark-paper' };
  return null;
}

/** The state mark of an entry of `kind`, or null. */
export function ticketStateMark(kind: TicketKind | string | undefined, entry: CardEntry | null | undefined): string | null {
  if (kind === 'pickup') return entry?.ticketType === '纸质票' ? '待自取' : null;
  if (kind === 'deliver') return entry?.['deliverNo'] ? '已快递' : '快递处理中';
  return null;
}

/** The face line of an entry: price and level type. */
export function priceLine(entry: CardEntry): string {
  return '票价:¥ ' + (entry.originalPrice ?? '') + '(' + (entry.ticketLevelType ?? '') + ')';
}

/** One wallet entry as a card; the wallet takes its tap. */
@Component({
  selector: 'ticket-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket-item.component.html',
  styleUrl: './ticket-item.component.scss',
})
export class TicketItemComponent {
  readonly type = input<TicketKind | string>();
  readonly ticket = input<CardEntry | null>();

  protected readonly entry = computed(() => {
    const ticket = this.ticket();
    return ticket?.scenarioName ? ticket : null;
  });
  protected readonly price = computed(() => priceLine(this.entry() ?? {}));
  protected readonly typeMark = computed(() => ticketTypeMark(this.entry()?.ticketType));
  protected readonly stateMark = computed(() => ticketStateMark(this.type(), this.entry()));
}
