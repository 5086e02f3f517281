export const HomeSelectors = {};
