export const WalletSelectors = {};
