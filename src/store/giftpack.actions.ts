// Action set of the giftpack area: static type constants and one creator per type.
export class GiftpackActions {}
