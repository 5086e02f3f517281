export const UserAccountSelectors = {};
