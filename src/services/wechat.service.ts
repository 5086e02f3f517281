import { Injectable, inject } from '@angular/core';
import { Analytics } from './analytics';
import { AppConstant } from './app-constant';
import { WECHAT_SDK, type WechatShareMessage } from './device/wechat-sdk';
import { reasonText } from './reason-text';

/** Where a share goes. */
export const ShareScene = { SESSION: 0, TIMELINE: 1, FAVORITE: 2 } as const;
export type ShareScene = (typeof ShareScene)[keyof typeof ShareScene];

/** The kind of message shared. */
export const ShareMediaType = { APP: 1, EMOTION: 2, FILE: 3, IMAGE: 4, MUSIC: 5, VIDEO: 6, WEBPAGE: 7 } as const;
export type ShareMediaType = (typeof ShareMediaType)[keyof typeof ShareMediaType];

/** What a page shares; `title` and `moduleType` are required. */
export interface ShareData {
  title: string;
  description?: string;
  /** Address of the thumbnail picture. */
  thumb?: string;
  /** The kind of page shared, as the landing router knows it ("INVITE", "VESK", …). */
  moduleType: string;
  mediaType?: number;
  itemId?: number | string;
  fromUserId?: number | string;
  /** Used when there is no customer id. */
  fromChannelId?: number | string;
  scene?: number;
}

export const SHARE_DESCRIPTION = 'Zelvo，挺你在现场';
export const SHARE_SDK_MISSING = '无法调起微信';

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The share landing link on the API server: base + "wx/share" + "/user" or "/channel" + the query parts
 * in their fixed order. Every value is percent-encoded, so a value cannot add or change a part.
 */
export function shareLink(apiServer: string, data: Partial<ShareData>, scene: number): string {
  const parts = ['moduleType=' + encodeURIComponent(asText(data.moduleType))];
  let suffix = '';
  if (given(data.fromUserId)) {
    parts.push('fromUserId=' + encodeURIComponent(asText(data.fromUserId)));
    suffix = '/user';
  } else if (given(data.fromChannelId)) {
    parts.push('channelId=' + encodeURIComponent(asText(data.fromChannelId)));
    suffix = '/channel';
  }
  if (given(data.itemId) && Number(data.itemId) > 0) parts.push('itemId=' + encodeURIComponent(asText(data.itemId)));
  parts.push('shareChannel=' + (scene === ShareScene.TIMELINE ? 'WX_MOMENTS' : 'WX_FRIEND'));
  return apiServer + 'wx/share' + suffix + '?' + parts.join('&');
}

/** Shares a link to one of the app's pages into a WeChat chat or onto Moments. */
@Injectable({ providedIn: 'root' })
export class WechatService {
  private readonly sdk = inject(WECHAT_SDK);
  private readonly analytics = inject(Analytics);

  /** A fresh copy of the default share message. */
  get params(): WechatShareMessage {
    return {
      message: {
        title: '',
        description: SHARE_DESCRIPTION,
        thumb: AppConstant.IMG_SERVER + 'icon-56.png',
        media: { type: ShareMediaType.WEBPAGE, webpageUrl: '' },
      },
      scene: ShareScene.SESSION,
    };
  }

  /**
   * True when the message was handed to WeChat; its outcome comes later through the callbacks.
   * False when it was not, after `onError` has been called.
   */
  share(
    shareData: ShareData,
    onSuccess?: (scene: number) => void,
    onError?: (scene: number, reason: unknown) => void,
  ): boolean {
    const share = this.params;
    if (!given(shareData?.title) || !given(shareData?.moduleType)) {
      onError?.(ShareScene.SESSION, '没有指定关键参数，title:' + asText(shareData?.title) + ', moduleType:' + asText(shareData?.moduleType));
      return false;
    }
    share.message.title = shareData.title;
    if (given(shareData.scene)) share.scene = Number(shareData.scene);
    if (given(shareData.description)) share.message.description = shareData.description!;
    if (given(shareData.thumb)) share.message.thumb = shareData.thumb!;
    if (given(shareData.mediaType)) share.message.media.type = Number(shareData.mediaType);
    share.message.media.webpageUrl = shareLink(AppConstant.API_SERVER, shareData, share.scene);

    if (!this.sdk.available()) {
      onError?.(share.scene, SHARE_SDK_MISSING);
      return false;
    }
    this.sdk.share(share).then(
      () => {
        this.analytics.onEvent('c_share:success');
        onSuccess?.(share.scene);
      },
      (reason: unknown) => {
        this.analytics.onEvent('c_share:fail', null, { reason: reasonText(reason) });
        onError?.(share.scene, reason);
      },
    );
    return true;
  }
}
