import { InjectionToken } from '@angular/core';
import { Network } from '@capacitor/network';
import { type Observable, filter, map } from 'rxjs';
import { pluginEvents } from './plugin-events';

/** The network connection of the device (in a browser, its online and offline events). */
export interface AppNetwork {
  /** Emits every time the connection reports that it is lost. */
  disconnects(): Observable<void>;
}

export const NETWORK = new InjectionToken<AppNetwork>('network', {
  providedIn: 'root',
  factory: () => ({
    disconnects: () =>
      pluginEvents<{ connected: boolean }>((listener) => Network.addListener('networkStatusChange', listener)).pipe(
        filter((status) => status?.connected === false),
        map(() => undefined),
      ),
  }),
});
