import type { Action } from './action';

// Type strings and action classes of the scenario area.
export const ScenarioTypes = {} as const;

export type ScenarioAction = Action;

export const ScenarioActions = { ...ScenarioTypes };
