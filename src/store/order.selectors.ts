export const OrderSelectors = {};
