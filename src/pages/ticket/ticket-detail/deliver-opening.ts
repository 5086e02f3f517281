import dayjs from 'dayjs';
import { type TicketGroup, timeOf } from '@services/ticket.models';

/** The tickets of a held group that can still leave the wallet: those held less those on sale. */
export function availableCount(group: Pick<TicketGroup, 'ticketCount' | 'saleCount'>): number {
  return (Number(group.ticketCount) || 0) - (Number(group.saleCount) || 0);
}

/**
 * Whether "取票" must wait for a window to open at `now` (ms): the toast that says until when, or null
 * when the delivery page may open. Express only: its opening; pickup only: its opening; both: the
 * earlier opening, the express one on a tie, and no test at all without an express opening.
 */
export function deliverOpeningRefusal(group: TicketGroup, now: number): string | null {
  const express = timeOf(group.deliverBeginDate);
  const pickup = timeOf(group.pickupBeginDate);
  let governing: number | null;
  if (group.deliverType === '快递') governing = express;
  else if (group.deliverType === '快递和自取') governing = express === null ? null : pickup !== null && pickup < express ? pickup : express;
  else governing = pickup;
  if (governing === null || now >= governing) return null;
  return '请在' + dayjs(governing).format('YYYY年MM月DD日') + '后取票';
}
