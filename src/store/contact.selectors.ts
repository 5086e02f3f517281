export const ContactSelectors = {};
