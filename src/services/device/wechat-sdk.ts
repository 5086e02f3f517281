import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** What the WeChat SDK receives for a share. */
export interface WechatShareMessage {
  message: {
    title: string;
    description: string;
    thumb: string;
    media: { type: number; webpageUrl: string };
  };
  scene: number;
}

/**
 * The WeChat SDK of the device bridge (native plugin "Wechat"). There is no browser version: without
 * the bridge the plugin is unavailable and nothing can be shared or paid.
 */
export interface WechatSdkPlugin {
  /** Resolves when WeChat reports success; rejects with WeChat's failure value. */
  share(options: WechatShareMessage): Promise<void>;
  /** Resolves when WeChat reports the payment made; rejects with WeChat's failure value. */
  pay(options: { data: unknown }): Promise<void>;
}

const plugin = registerPlugin<WechatSdkPlugin>('Wechat');

/** What the app uses of the SDK. */
export interface WechatSdk {
  available(): boolean;
  share(options: WechatShareMessage): Promise<void>;
  /** Hands the pay data that the back end prepared to WeChat, unchanged. */
  pay(data: unknown): Promise<void>;
}

export const WECHAT_SDK = new InjectionToken<WechatSdk>('WeChat SDK', {
  providedIn: 'root',
  factory: () => ({
    available: () => Capacitor.isPluginAvailable('Wechat'),
    share: (options) => plugin.share(options),
    pay: (data) => plugin.pay({ data }),
  }),
});
