/*
 * Pairs the production servers with the target that makes main.ts enable production mode.
 */
import { environmentRecord } from './environment-record';
import { servers } from './servers.prod';

export const environment = {
  target: 'production',
  record: environmentRecord('prod', servers),
};
