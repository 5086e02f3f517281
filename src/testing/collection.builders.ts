/*
 * Builds followed shows and contacts for tests, with defaults that the given fields override.
 */
import type { FrequentContact } from '@services/contact.models';
import type { CustomerCollection } from '@services/collection.models';

/**
 * Shared by the whole module, so ids run on from case to case: 501, then 502.
 */
let nextScenario = 501;

/** A followed show; override what the case is about. */
export function aCollection(fields: Partial<CustomerCollection> = {}): CustomerCollection {
  return {
    scenarioId: nextScenario++,
    scenarioHeadImgUrl: 'img/scenario-501.png',
    scenarioInnerName: '周杰伦嘉年华世界巡回演唱会',
    scenarioShowDateInfo: '2018.06.01-2018.06.03',
    scenarioPlaceName: '上海梅赛德斯奔驰文化中心',
    ...fields,
  };
}

export function aContact(fields: Partial<FrequentContact> = {}): FrequentContact {
  return { name: '张伟', mobile: '13900000011', ...fields };
}
