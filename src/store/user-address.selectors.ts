export const UserAddressSelectors = {};
