import dayjs from 'dayjs';
import type { ScenarioStage } from '@services/scenario.models';
import type { TicketSelection } from '@services/ticket.models';
import type { PickerSelection } from '../seat-picker/seat-marks';

export interface SellCheckInput {
  ticketLevelType: string | undefined;
  /** The seat picker's live selection. */
  selection: PickerSelection;
  /** Tickets chosen; null while the field is empty. */
  count: number | null;
  allCount: number;
  price: string | null | undefined;
  posInt: (value: string | number) => boolean;
}

export type SellCheck = { refusal: string; clearPrice?: boolean } | { refusal?: undefined; selection: TicketSelection };

/**
 * The checks of a sale order, in order. A random level's count goes into a copy of the picker's entry.
 * A count that is not a whole number is refused like the delivery page's.
 */
export function checkSell(input: SellCheckInput): SellCheck {
  const { count, allCount, price } = input;
  const seatLevel = input.ticketLevelType === '选座';
  if (seatLevel && input.selection.length === 0) return { refusal: '请先选择座位!' };
  if (count !== null && count > allCount) return { refusal: '没有足够的票!' };
  if (count === null || count === 0) return { refusal: '请填写数量!' };
  if (!input.posInt(count)) return { refusal: '请输入有效数字!' };
  const selection: TicketSelection = seatLevel
    ? ([...input.selection] as TicketSelection)
    : (input.selection as { area: string; count: number }[]).slice(0, 1).map((entry) => ({ ...entry, count }));
  if (price === null || price === undefined || price === '') return { refusal: '最低转让价得是1元哦!', clearPrice: true };
  // The leading whole number, read as parseInt reads it.
  if (parseInt(price, 10) === 0) return { refusal: '请输入有效数字!' };
  if (!input.posInt(price)) return { refusal: '转让价只能输入整数哦!' };
  return { selection };
}

/** Whether `now` lies in the show's free-resale window, both ends included; no stage or date: no. */
export function inResaleWindow(stage: ScenarioStage | null | undefined, now: number): boolean {
  if (!stage?.c2cBeginDate || !stage.c2cEndDate) return false;
  const begin = dayjs(stage.c2cBeginDate);
  const end = dayjs(stage.c2cEndDate);
  if (!begin.isValid() || !end.isValid()) return false;
  return begin.valueOf() <= now && now <= end.valueOf();
}
