import type {
  BuyOrderSeatArea,
  MatchArea,
  OrderMatch,
  OrderRecord,
  SeatTicket,
} from '@services/order.models';

let nextId = 1;

/** A buy or sale order of a concert; `createdDate` in milliseconds. */
export function anOrder(overrides: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: nextId++,
    status: '未匹配',
    createdDate: Date.UTC(2026, 11, 1, 12),
    price: 680,
    originalPrice: 580,
    num: 2,
    scenarioId: 2001,
    scenarioName: '星河巡回演唱会·上海站',
    scenarioDateName: '2027-03-20 周六 19:30',
    placeName: '上海体育场',
    ticketLevelId: 3001,
    ticketLevelName: '内场A区 ¥580',
    ticketLevelType: '选座',
    ...overrides,
  };
}

/** A matched sale order whose areas are given as [area, [[rowNum, leftNum], ...]]. */
export function aMatch(status: string, areas: [string, [number, number][]][]): OrderMatch {
  const areaRowForTicketSales: MatchArea[] = areas.map(([area, rows]) => ({
    area,
    rowList: rows.map(([rowNum, leftNum]) => ({ rowNum, leftNum })),
  }));
  return { id: nextId++, matchId: nextId++, status, areaRowForTicketSales };
}

export function aSeat(rowNumber: number | string, number: number | string, preference?: [string, number]): SeatTicket {
  return preference
    ? { rowNumber, number, preferredType: preference[0], preferredPrice: preference[1] }
    : { rowNumber, number };
}

/** One area of a seat-selection order, its tickets in one row each. */
export function aSeatArea(area: string, tickets: SeatTicket[]): BuyOrderSeatArea {
  return { area, rowList: tickets.map((ticket) => ({ ticketList: [ticket] })) };
}
