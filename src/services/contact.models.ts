// A recent transfer partner is the tickets area's record; the contact list holds the same entries.
export type { FrequentContact } from './ticket.models';
