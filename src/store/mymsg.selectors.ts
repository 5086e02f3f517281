export const MymsgSelectors = {};
