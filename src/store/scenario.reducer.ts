import { sliceReducer } from './slice-reducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScenarioSlice {}

export const scenarioInitialState: ScenarioSlice = {};

export const scenarioReducer = sliceReducer<ScenarioSlice>(scenarioInitialState, {});
