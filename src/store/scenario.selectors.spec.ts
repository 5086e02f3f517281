/*
 * Feeds three success actions through the real root reducer and checks that the two view-model
 * selectors gather what was stored. The detail model is compared by identity, so the store must
 * hand back the very payload objects; the buy model is compared by structure, which also rules out
 * extra fields with a value.
 */
import { aShow } from '@testing/scenario.builders';
import { GetZeroAndUnitaryDetailSuccess } from './activity.actions';
import type { AppStoreState } from './app-store-state';
import { rootReducer } from './root-reducer';
import { DoScenarioDetailSuccess, DoScenarioStageSuccess } from './scenario.actions';
import { ScenarioSelectors } from './scenario.selectors';

describe('ScenarioSelectors', () => {
  const detail = aShow();
  const stage = { membersBeginDate: '2026-09-01 10:00:00', membersLimitedNum: 2 };
  const draw = { unitaryDetail: { unitary: { title: '一元抢票' }, buyCounts: [] } };

  function state(): AppStoreState {
    // An undefined state makes the reducer start from its initial state, so no test inherits data
    // from another.
    let s = rootReducer(undefined, { type: '@@init' });
    s = rootReducer(s, new DoScenarioDetailSuccess(detail));
    s = rootReducer(s, new DoScenarioStageSuccess(stage));
    return rootReducer(s, new GetZeroAndUnitaryDetailSuccess(draw));
  }

  it('the detail view model joins the show, its draw detail and its sales windows', () => {
    const vm = ScenarioSelectors.getScenarioDetailVM(state());
    expect(vm.scenarioDetail).toBe(detail);
    expect(vm.scenarioActivity).toBe(draw);
    expect(vm.scenarioStage).toBe(stage);
  });

  it('the buy view model holds the show and its sales windows', () => {
    expect(ScenarioSelectors.getScenarioBuyVM(state())).toEqual({ scenarioDetail: detail, scenarioStage: stage });
  });
});
