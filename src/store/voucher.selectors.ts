export const VoucherSelectors = {};
