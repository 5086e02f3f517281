/** A recent transfer partner of the customer. */
export interface FrequentContact {
  name?: string;
  mobile?: string;
  [key: string]: unknown;
}
