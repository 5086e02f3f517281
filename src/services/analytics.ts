import { Injectable, inject } from '@angular/core';
import { AppConstant } from './app-constant';
import { ANALYTICS_SDK, type AnalyticsEvent } from './device/analytics-sdk.plugin';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Sends events ("c_" + area + ":" + step) to the analytics service; never fails its caller. */
@Injectable({ providedIn: 'root' })
export class Analytics {
  private readonly sdk = inject(ANALYTICS_SDK);

  onEvent(eventId?: string | null, label?: string | null, data?: Record<string, unknown> | null): void {
    if (AppConstant.ENV === 'local' || AppConstant.ENV === 'dev') return;
    if (!this.sdk.available() || !present(eventId)) return;
    const event: AnalyticsEvent = { eventId: eventId! };
    if (present(label)) {
      event.label = label!;
      if (present(data)) event.data = data!;
    }
    this.sdk.onEvent(event).catch(() => undefined);
  }
}
