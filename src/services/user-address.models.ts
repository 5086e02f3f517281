/** A shipping address. */
export interface CustomerAddress {
  id?: number;
  /** Consignee. */
  name?: string;
  mobile?: string;
  province?: string;
  city?: string;
  district?: string;
  /** Street and number. */
  address?: string;
  default?: boolean;
  deleted?: boolean;
  customerId?: number;
  createdDate?: string;
  [key: string]: unknown;
}
