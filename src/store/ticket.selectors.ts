export const TicketSelectors = {};
