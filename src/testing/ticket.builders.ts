/*
 * Builds ticket and address records from fixed defaults, with the overrides spread last. The merge
 * is shallow, so a nested list that is passed in replaces the default list whole. Ids are
 * constants rather than a counter, so repeated calls give equal ids unless the caller sets them.
 */
import type { TicketArea, TicketGroup, TicketGroupDeliver } from '@services/ticket.models';
import type { CustomerAddress } from '@services/user-address.models';

/** A held group of paper tickets with seats, deliverable and pickable, without windows unless given. */
export function aTicketGroup(overrides: Partial<TicketGroup> = {}): TicketGroup {
  return {
    ticketLevelId: 501,
    scenarioId: 31,
    scenarioDateId: 3101,
    scenarioName: '星河巡回演唱会 北京站',
    scenarioDateName: '2026-08-15 周六 19:30',
    placeName: '北京工人体育场',
    ticketLevelName: '看台 880元',
    originalPrice: 880,
    ticketLevelType: '选座',
    ticketType: '纸质票',
    deliverType: '快递和自取',
    ticketCount: 4,
    saleCount: 1,
    pickupInfo: '演出当天 17:00 起在体育场东门取票处凭取票码取票',
    ...overrides,
  };
}

export function aTicketGroupDeliver(overrides: Partial<TicketGroupDeliver> = {}): TicketGroupDeliver {
  // `ticketLevelId` 501 equals the default of `aTicketGroup`, so the two records refer to the same
  // level until one is overridden.
  return {
    id: 9001,
    deleted: false,
    ticketLevelId: 501,
    ticketType: '纸质票',
    ticketLevelType: '选座',
    scenarioName: '星河巡回演唱会 北京站',
    scenarioDateName: '2026-08-15 周六 19:30',
    placeName: '北京工人体育场',
    originalPrice: 880,
    ticketCount: 2,
    saleCount: 0,
    deliverNo: 'SF1234567890',
    ...overrides,
  };
}

export function aTicketArea(overrides: Partial<TicketArea> = {}): TicketArea {
  // `num` is not derived from `rowList`: 2 matches the two seats in row 3, and a test that passes
  // other rows must set `num` as well.
  return {
    area: '看台A区',
    num: 2,
    rowList: [{ rowNum: 3, ticketList: [{ rowNumber: 3, number: 11 }, { rowNumber: 3, number: 12 }] }],
    ...overrides,
  };
}

export function anAddress(overrides: Partial<CustomerAddress> = {}): CustomerAddress {
  // Neither default nor deleted; a case about either state has to pass the flag.
  return {
    id: 701,
    name: '王小明',
    mobile: '13800000001',
    province: '北京市',
    city: '北京市',
    district: '朝阳区',
    address: '建国路88号院3号楼1201',
    default: false,
    deleted: false,
    customerId: 1001,
    createdDate: '2026-03-01 10:00:00',
    ...overrides,
  };
}
