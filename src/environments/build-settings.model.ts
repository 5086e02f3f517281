/** Server addresses of one environment record; each ends in "/" or is empty (the app's own origin). */
export interface ServerSettings {
  IMG_SERVER: string;
  WEB_SERVER: string;
  API_SERVER: string;
}

/**
 * What the build is told from outside (scripts/build-settings.mjs), apart from the servers, which are
 * one record per target (servers.dev.ts, servers.prod.ts). Keys are secrets: never log them.
 */
export interface BuildSettings {
  smsKey: string;
  analyticsKey: string;
  analyticsChannel: string;
  operator: OperatorSettings;
}

/** The operator's details shown on screen: customer service, the account for company transfers. */
export interface OperatorSettings {
  servicePhone: string;
  companyName: string;
  companyAccountNo: string;
  companyBank: string;
}
