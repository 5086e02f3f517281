/*
 * Reads values out of the scenario slice of the application state. The plain getters return the
 * stored reference untouched, so repeated reads of an unchanged state give the same value. The two
 * view-model getters gather several of those references into one object for a page, and the detail
 * model takes its draw detail from ActivitySelectors instead of this slice.
 */
import type { ScenarioActivityDetail } from '@services/activity.models';
import type { ScenarioDetail, ScenarioStage } from '@services/scenario.models';
import { ActivitySelectors } from './activity.selectors';
import type { AppStoreState } from './app-store-state';

export interface ScenarioDetailVM {
  scenarioDetail: ScenarioDetail | null;
  /**
   * Admits undefined as well as null, unlike the fields beside it, so a reader has to allow for
   * both.
   */
  scenarioActivity: ScenarioActivityDetail | null | undefined;
  scenarioStage: ScenarioStage | null;
}

export interface ScenarioBuyVM {
  scenarioDetail: ScenarioDetail | null;
  scenarioStage: ScenarioStage | null;
}

/**
 * The one place that knows where the slice sits in the state; the getters below reach their
 * scenario fields through it.
 */
const slice = (state: AppStoreState) => state.scenario;

export const ScenarioSelectors = {
  getScenarioGridList: (state: AppStoreState) => slice(state).scenarioGridList,
  getScenarioSearch: (state: AppStoreState) => slice(state).scenarioSearch,
  getScenarioSearchSuggest: (state: AppStoreState) => slice(state).scenarioSearchSuggest,
  getScenarioSearchHotsWords: (state: AppStoreState) => slice(state).scenarioSearchHotsWords,
  getScenarioDetail: (state: AppStoreState) => slice(state).scenarioDetail,
  getScenarioDiscountDetail: (state: AppStoreState) => slice(state).scenarioDiscountDetail,
  getScenarioStage: (state: AppStoreState) => slice(state).scenarioStage,
  getStadiumAreas: (state: AppStoreState) => slice(state).stadiumAreas,
  getStageTicketLevelVouchers: (state: AppStoreState) => slice(state).stageTicketLevelVouchers,
  getStageSeats: (state: AppStoreState) => slice(state).stageSeats,
  getScenarioDiscountList: (state: AppStoreState) => slice(state).scenarioDiscountList,

  /** A new holder on every call. */
  getScenarioDetailVM: (state: AppStoreState): ScenarioDetailVM => ({
    scenarioDetail: slice(state).scenarioDetail,
    scenarioActivity: ActivitySelectors.getZeroAndUnitaryDetail(state),
    scenarioStage: slice(state).scenarioStage,
  }),

  /** A new holder on every call. */
  getScenarioBuyVM: (state: AppStoreState): ScenarioBuyVM => ({
    scenarioDetail: slice(state).scenarioDetail,
    scenarioStage: slice(state).scenarioStage,
  }),
};
