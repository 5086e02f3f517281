export const ActivitySelectors = {};
