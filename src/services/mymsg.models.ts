import type { PagedList } from '@store/paged-list';

/** One message to the customer. */
export interface MessageCustomer {
  id: number;
  title?: string;
  content?: string;
  createdDate?: string;
  read?: boolean;
  [key: string]: unknown;
}

/** The customer's messages, unread first, then newest first. */
export type MymsgList = PagedList<MessageCustomer, 'con'>;
