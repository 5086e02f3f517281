import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface AnalyticsEvent {
  eventId: string;
  label?: string;
  data?: Record<string, unknown>;
}

/**
 * The analytics SDK of the device bridge (native plugin "TalkingData"). There is no browser version:
 * without the bridge the plugin is unavailable and nothing is sent.
 */
export interface AnalyticsSdkPlugin {
  init(options: { appKey: string; channel: string }): Promise<void>;
  onEvent(options: AnalyticsEvent): Promise<void>;
  onError(options: { message: string }): Promise<void>;
  setExceptionReportEnabled(options: { enabled: boolean }): Promise<void>;
  setSignalReportEnabled(options: { enabled: boolean }): Promise<void>;
}

const plugin = registerPlugin<AnalyticsSdkPlugin>('TalkingData');

/** What the app uses of the SDK. */
export interface AnalyticsSdk {
  available(): boolean;
  init(appKey: string, channel: string): Promise<void>;
  onEvent(event: AnalyticsEvent): Promise<void>;
  /** Switches on the SDK's reports of crashes and of fatal signals. */
  enableReports?(): Promise<void>;
}

export const ANALYTICS_SDK = new InjectionToken<AnalyticsSdk>('analytics SDK', {
  providedIn: 'root',
  factory: () => ({
    available: () => Capacitor.isPluginAvailable('TalkingData'),
    init: (appKey, channel) => plugin.init({ appKey, channel }),
    onEvent: (event) => plugin.onEvent(event),
    enableReports: async () => {
      await plugin.setExceptionReportEnabled({ enabled: true });
      await plugin.setSignalReportEnabled({ enabled: true });
    },
  }),
});
