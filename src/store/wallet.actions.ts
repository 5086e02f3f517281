// Action set of the wallet area: static type constants and one creator per type.
export class WalletActions {}
