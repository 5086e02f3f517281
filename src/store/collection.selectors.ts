export const CollectionSelectors = {};
