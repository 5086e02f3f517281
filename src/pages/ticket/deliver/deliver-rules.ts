import type { TicketGroup, TicketSelection, TicketWindowStatus } from '@services/ticket.models';
import type { CustomerAddress } from '@services/user-address.models';
import { formatDate } from '@pipes/date.pipes';
import type { PickerSelection } from '../seat-picker/seat-marks';

export type DeliverWay = 'deliver' | 'pickup';

/** Express unless the group allows pickup, the level is not "选座" and the express window is closed. */
export function defaultWay(group: TicketGroup): DeliverWay {
  if (group.deliverType !== '快递' && group.ticketLevelType !== '选座' && group.deliverStatus !== '已开票') return 'pickup';
  return 'deliver';
}

/** Which way buttons show. */
export function wayButtons(group: TicketGroup): { deliver: boolean; pickup: boolean } {
  return {
    deliver: group.deliverType !== '自取',
    pickup: group.deliverType !== '快递' && group.ticketLevelType !== '选座',
  };
}

export function wayStatus(group: TicketGroup, way: DeliverWay | undefined): TicketWindowStatus | null | undefined {
  if (way === 'deliver') return group.deliverStatus;
  if (way === 'pickup') return group.pickupStatus;
  return undefined;
}

/** The tip under the chosen way for its window's state; empty while the window is open or unknown. */
export function windowTip(group: TicketGroup, way: DeliverWay | undefined, servicePhone: string): string {
  const status = wayStatus(group, way);
  if (status === '未开票') {
    const begin = way === 'deliver' ? group.deliverBeginDate : group.pickupBeginDate;
    return begin ? `未开票，开票时间为${formatDate(begin, 'YYYY-M-DD HH:mm')}` : '未开票';
  }
  if (status === '过期') {
    const what = way === 'deliver' ? '快递' : '自取';
    return `该项目过了${what}时间，请联系客服处理，电话：${servicePhone}。`;
  }
  return '';
}

export interface DeliverCheckInput {
  way: DeliverWay | undefined;
  group: TicketGroup;
  /** The address picker's record; read for express only. */
  address: CustomerAddress | undefined;
  /** The seat picker's live selection. */
  selection: PickerSelection;
  /** The count to deliver; null when the field is empty. */
  allCount: number | null;
  remainCount: number | null | undefined;
  posInt: (value: number) => boolean;
}

export type DeliverCheck =
  | { refusal: string; address: CustomerAddress | Record<string, never>; selection?: undefined }
  | { refusal?: undefined; address: CustomerAddress | Record<string, never>; selection: TicketSelection };

const isEmptyRecord = (record: object | undefined) => !record || Object.keys(record).length === 0;

/**
 * The checks of a delivery or pickup request, in order. The address goes along for express only (a
 * pickup carries the empty record); a random level's count goes into a copy of the picker's entry.
 */
export function checkDeliver(input: DeliverCheckInput): DeliverCheck {
  const { way, group, allCount, remainCount } = input;
  const address = way === 'deliver' ? { ...(input.address ?? {}) } : {};
  if (!way) return { refusal: '请先选择取票方式!', address };
  const seatLevel = group.ticketLevelType === '选座';
  if (way === 'deliver' && group.ticketType !== '电子票' && group.ticketLevelType !== '随机' && isEmptyRecord(address)) {
    return { refusal: '请先选择地址!', address };
  }
  if (seatLevel && input.selection.length === 0) return { refusal: '请先选择座位!', address };
  const selection: TicketSelection = seatLevel
    ? ([...input.selection] as TicketSelection)
    : (input.selection as { area: string; count: number }[]).slice(0, 1).map((entry) => ({ ...entry, count: allCount as number }));
  const available = Number(group.ticketCount ?? 0) - Number(group.saleCount ?? 0);
  if ((allCount !== null && allCount > available) || !remainCount) return { refusal: '没有足够的票!', address };
  if (allCount === null || !input.posInt(allCount)) return { refusal: '请输入有效数字!', address };
  return { address, selection };
}
