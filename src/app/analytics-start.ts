import { InjectionToken } from '@angular/core';
import { buildSettings } from '@env/build-settings';
import type { AnalyticsSdk } from '@services/device/analytics-sdk.plugin';

export interface AnalyticsSettings {
  /** The application key of the analytics service; a secret of the build, never logged. */
  appKey: string;
  channel: string;
}

export const ANALYTICS_CHANNEL = 'mav-test-app';

export const ANALYTICS_SETTINGS = new InjectionToken<AnalyticsSettings>('analytics settings', {
  providedIn: 'root',
  factory: () => ({ appKey: buildSettings.analyticsKey.trim(), channel: buildSettings.analyticsChannel.trim() || ANALYTICS_CHANNEL }),
});

/**
 * Starts the analytics service of the device bridge with its crash and signal reports. Nothing starts
 * without the SDK or without a key; a failed start is reported and the app goes on.
 */
export async function startAnalytics(sdk: AnalyticsSdk, settings: AnalyticsSettings): Promise<boolean> {
  if (!sdk.available()) return false;
  if (!settings.appKey) {
    console.warn('analytics not started: the build has no analytics key');
    return false;
  }
  try {
    await sdk.init(settings.appKey, settings.channel);
    await sdk.enableReports?.();
    return true;
  } catch (error) {
    console.warn('analytics could not start', error);
    return false;
  }
}
