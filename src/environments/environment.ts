import { environmentRecord } from './environment-record';
import { servers } from './servers.dev';

/** Development record; the production build replaces this file with environment.prod.ts. */
export const environment = {
  target: 'development',
  record: environmentRecord('dev', servers),
};
