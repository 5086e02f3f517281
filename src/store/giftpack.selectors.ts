export const GiftpackSelectors = {};
