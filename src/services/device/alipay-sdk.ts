import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** What Alipay reports when a payment does not go through; `memo` is its text for the customer. */
export interface AlipayFailure {
  memo?: string;
  resultStatus?: string;
  [key: string]: unknown;
}

/**
 * The Alipay SDK of the device bridge (native plugin "Alipay"). There is no browser version: without
 * the bridge the plugin is unavailable and nothing can be paid.
 */
export interface AlipaySdkPlugin {
  /** Resolves when Alipay reports the payment made; rejects with an `AlipayFailure`. */
  pay(options: { data: unknown }): Promise<unknown>;
}

const plugin = registerPlugin<AlipaySdkPlugin>('Alipay');

/**
 * The failure the page hears: a plugin call rejects with an exception that holds the plugin's own
 * record (`memo`, `resultStatus`) under `data`; that record is the failure. An exception without one
 * stays as it is.
 */
export function alipayFailure(error: unknown): unknown {
  const data = typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : error;
}

/** What the app uses of the SDK. */
export interface AlipaySdk {
  available(): boolean;
  /** Hands the pay data that the back end prepared to Alipay, unchanged; rejects with an `AlipayFailure`. */
  pay(data: unknown): Promise<unknown>;
}

export const ALIPAY_SDK = new InjectionToken<AlipaySdk>('Alipay SDK', {
  providedIn: 'root',
  factory: () => ({
    available: () => Capacitor.isPluginAvailable('Alipay'),
    pay: (data) =>
      plugin.pay({ data }).catch((error: unknown) => {
        throw alipayFailure(error);
      }),
  }),
});
