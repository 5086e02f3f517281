import { Injectable, inject } from '@angular/core';
import { AlertController } from '@services/overlays';
import { type Observable, firstValueFrom } from 'rxjs';
import { AppHttp } from './app-http';
import { APP_INFO } from './device/app-info';
import { DevicePlatform } from './device/device-platform';
import { SYSTEM_BROWSER } from './device/system-browser';

/** The current version that the back end announces for a platform. */
export interface AppVersionInfo {
  /** Three whole numbers separated by ".". */
  version?: string;
  downloadUrl?: string;
}

/** 3: the first number is behind (the installed version can no longer be used); 2: the second; 1: the third. */
export type UpdateLevel = 1 | 2 | 3 | null;

export interface UpdateCheck {
  currentVersion: string;
  newVersion: string;
  downloadUrl: string;
}

export const UPDATE_MESSAGES = {
  1: '有新的版本，更新一下吧，或许会有惊喜呦！',
  2: '有好多新的功能，不更新可能会错过<br>一个亿呦！',
  3: '当前版本已经不可使用，请立即更新！',
} as const;

const ALERT_CLASS = 'custom-alert version-alert';
const EXIT_DELAY_MS = 500;

/**
 * The update level of the installed version against the announced one. A version that is not three
 * whole numbers separated by "." gives no level.
 */
export function checkUpdate(current: string, latest: string): UpdateLevel {
  const installed = String(current ?? '').trim().split('.');
  const announced = String(latest ?? '').trim().split('.');
  if (installed.length !== 3 || announced.length !== 3) {
    console.log('INVALID lastest version:' + announced.join(','));
    return null;
  }
  if (![...installed, ...announced].every((part) => /^\d+$/.test(part))) {
    console.log('INVALID lastest version:' + announced.join(','));
    return null;
  }
  const [a, b] = [installed.map(Number), announced.map(Number)];
  if (a[0] !== b[0]) return a[0] < b[0] ? 3 : null;
  if (a[1] !== b[1]) return a[1] < b[1] ? 2 : null;
  return a[2] < b[2] ? 1 : null;
}

/** Alerts show text only; the one markup line break of the messages becomes a text line break. */
const alertText = (message: string) => message.replace(/<br\s*\/?>/gi, '\n');

/** Compares the installed version with the announced one and asks the customer to update. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly http = inject(AppHttp);
  private readonly appInfo = inject(APP_INFO);
  private readonly alerts = inject(AlertController);
  private readonly platform = inject(DevicePlatform);
  private readonly browser = inject(SYSTEM_BROWSER);

  /** The installed version read by the last check. */
  currentVersion: string | null = null;

  /** The whole check; ends quietly when the version cannot be read or the request fails. */
  async checkAppVersionRight(): Promise<void> {
    const installed = await this.appInfo.version();
    if (!installed) return;
    this.currentVersion = installed;
    const read = this.platform.is('android') ? this.getAndroidAppVersion() : this.platform.is('ios') ? this.getIosAppVersion() : null;
    if (!read) return;
    let info: AppVersionInfo | null | undefined;
    try {
      info = await firstValueFrom(read);
    } catch {
      return;
    }
    if (!info || typeof info.version !== 'string' || !info.version) return;
    await this.prompUpdate({ currentVersion: installed, newVersion: info.version, downloadUrl: String(info.downloadUrl ?? '') });
  }

  getIosAppVersion(): Observable<AppVersionInfo> {
    return this.http.get<AppVersionInfo>('api/vesk/appVersion/current?platform=IOS');
  }

  getAndroidAppVersion(): Observable<AppVersionInfo> {
    return this.http.get<AppVersionInfo>('api/vesk/appVersion/current?platform=ANDROID');
  }

  checkUpdate(current: string, latest: string): UpdateLevel {
    return checkUpdate(current, latest);
  }

  /** Shows the alert of the update level, if any; the forced update exits the app once it closes. */
  async prompUpdate({ currentVersion, newVersion, downloadUrl }: UpdateCheck): Promise<void> {
    const level = checkUpdate(currentVersion, newVersion);
    if (level === 1 || level === 2) {
      await this.showUpdatePromp(UPDATE_MESSAGES[level], '再看看', '更新', downloadUrl);
      return;
    }
    if (level !== 3) return;
    const alert = await this.alerts.create({
      cssClass: ALERT_CLASS,
      message: alertText(UPDATE_MESSAGES[3]),
      backdropDismiss: false,
      buttons: [
        {
          text: '更新',
          handler: () => {
            this.browser.open(downloadUrl);
            return false;
          },
        },
      ],
    });
    alert.onDidDismiss().then(() => setTimeout(() => void this.appInfo.exit(), EXIT_DELAY_MS));
    await alert.present();
  }

  /** The two-button update alert: cancel closes it, update opens the download address and closes it. */
  async showUpdatePromp(message: string, cancelText: string, updateText: string, downloadUrl: string): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: ALERT_CLASS,
      message: alertText(message),
      backdropDismiss: false,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: updateText, handler: () => void this.browser.open(downloadUrl) },
      ],
    });
    await alert.present();
  }
}
