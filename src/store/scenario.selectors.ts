export const ScenarioSelectors = {};
