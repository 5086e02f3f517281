// Action set of the user-activity area: static type constants and one creator per type.
export class UserActivityActions {}
