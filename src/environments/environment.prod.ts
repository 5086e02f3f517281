import { buildSettings } from './build-settings';
import { environmentRecord } from './environment-record';

export const environment = {
  target: 'production',
  record: environmentRecord('prod', buildSettings.prod),
};
