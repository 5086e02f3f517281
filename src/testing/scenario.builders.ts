/*
 * Builds show records as plain object literals, with the caller's fields spread last so they win
 * over the defaults. The builders nest: a show or a discount holds one default date, which holds
 * one default level. Default ids agree across them (level 301 points to date 201, discount 501 to
 * show 101) but are fixed, so two records in one list need their own ids.
 */
import type {
  ScenarioDate,
  ScenarioDetail,
  ScenarioDiscount,
  ScenarioListItem,
  StageSeat,
  StageSeatArea,
  StageSeatRow,
  TicketLevel,
} from '@services/scenario.models';

// Small show records for tests; each takes the fields that matter to the case.

export const aLevel = (fields: Partial<TicketLevel> = {}): TicketLevel => ({
  id: 301,
  name: '看台 380',
  scenarioDateId: 201,
  status: '启用',
  ticketLevelType: '选座',
  price: 380,
  highPrice: 480,
  ...fields,
});

/**
 * Overriding `id` does not reach the nested level: `aDate({ id: 202 })` still holds a level with
 * `scenarioDateId` 201, so pass matching `ticketLevels` too.
 */
export const aDate = (fields: Partial<ScenarioDate> = {}): ScenarioDate => ({
  id: 201,
  name: '2026-10-01 周四 19:30',
  status: '启用',
  showDateBegin: '2026-10-01 19:30:00',
  ticketLevels: [aLevel()],
  ...fields,
});

export const aShow = (fields: Partial<ScenarioDetail> = {}): ScenarioDetail => ({
  id: 101,
  name: '星河巡回演唱会 上海站',
  placeName: '上海梅赛德斯奔驰文化中心',
  ticketType: '电子票',
  status: '售票中',
  scenarioDates: [aDate()],
  ...fields,
});

export const aDiscount = (fields: Partial<ScenarioDiscount> = {}): ScenarioDiscount => ({
  id: 501,
  scenarioId: 101,
  description: '限时抢购，买二送一',
  discountType: '送票',
  triggerNum: 2,
  discountNum: 1,
  details: [],
  scenarioDates: [aDate()],
  ...fields,
});

/**
 * A `status` inside `fields` beats the positional one, because the spread comes last.
 */
export const aSeat = (number: number, status = '出售中', fields: Partial<StageSeat> = {}): StageSeat => ({
  number,
  status,
  ...fields,
});

export const aRow = (rowNum: number, ticketList: StageSeat[]): StageSeatRow => ({ rowNum, ticketList });

export const aSeatArea = (area: string, rowList: StageSeatRow[], fields: Partial<StageSeatArea> = {}): StageSeatArea => ({
  area,
  rowList,
  ...fields,
});

export const aListItem = (id: number, fields: Partial<ScenarioListItem> = {}): ScenarioListItem => ({
  id,
  name: `演出 ${id}`,
  placeName: '北京国家大剧院',
  showDateInfo: '2026.10.01-10.03',
  ...fields,
});
