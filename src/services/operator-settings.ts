import { buildSettings } from '@env/build-settings';
import type { OperatorSettings } from '@env/build-settings.model';

/** The operator's details, fixed at build time (scripts/build-settings.mjs). */
export const OPERATOR: OperatorSettings = buildSettings.operator;
