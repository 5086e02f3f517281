import type { SelectedTicket } from '@components/ticket-picker/ticket-selection';
import { SEAT_CHOICE } from '@components/ticket-picker/ticket-selection';
import type { BuyOrderRequest, RandomSeatChoice, StageBuyOrderRequest } from '@services/order.models';
import type { ScenarioId, StageSeat, StageSeatArea, TicketLevel } from '@services/scenario.models';

/** An id as the back end takes it: whole-number text (from a link) as a number. */
export const asId = (id: ScenarioId | null | undefined): number =>
  (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id) as number;

/** A resale bid, fields in the back end's order. */
export function buyOrderBody(customerId: number, num: number, price: number, level: TicketLevel, scenarioId: ScenarioId): BuyOrderRequest {
  return {
    customerId,
    num,
    price,
    scenarioDateId: asId(level.scenarioDateId),
    scenarioId: asId(scenarioId),
    ticketLevelId: asId(level.id),
  };
}

/**
 * A stage order: a seat-choice level sends its chosen seats and their number; another level one
 * entry of the first area with `count` tickets.
 */
export function stageOrderBody(
  customerId: number,
  count: number,
  level: TicketLevel,
  scenarioId: ScenarioId,
  chosen: readonly SelectedTicket[],
  seats: readonly StageSeatArea[] | null | undefined,
): StageBuyOrderRequest {
  const seatChoice = level.ticketLevelType === SEAT_CHOICE;
  const selection: (StageSeat | RandomSeatChoice)[] = seatChoice
    ? (chosen as StageSeat[]).map((seat) => ({ ...seat }))
    : [{ area: String(seats?.[0]?.area ?? ''), count }];
  return {
    ...buyOrderBody(customerId, seatChoice ? selection.length : count, Number(level.price), level, scenarioId),
    selection,
  };
}
