import { buildSettings } from './build-settings';
import { environmentRecord } from './environment-record';

/** Development record; the production build replaces this file with environment.prod.ts. */
export const environment = {
  target: 'development',
  record: environmentRecord('dev', buildSettings.dev),
};
