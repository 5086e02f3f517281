export const UserActivitySelectors = {};
