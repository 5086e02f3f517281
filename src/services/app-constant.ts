import type { Injector } from '@angular/core';
import type { EnvName } from '@env/environment-record';
import type { LazyLoader } from './lazy-loader';

/** Process-wide settings and session state. Never instantiated. */
export class AppConstant {
  static isDebug = true;
  static appInjector: Injector | undefined;
  static readonly userAuthInfo = 'user.auth';
  static readonly authHeaderName = 'x-auth-token';
  static readonly appName = 'Zelvo';
  static headUpdateNum = Date.now();
  /** Session token; held only in memory. */
  static userToken: string | null | undefined;
  static ENV: EnvName = 'local';
  static IMG_SERVER = '';
  static API_SERVER = '';
  static WEB_SERVER = '';
  static readonly HTTP_CACHE_TIMEOUT = 15;
  static newLazyLoader: ((container?: string) => LazyLoader) | undefined;
  static lazyLoader: LazyLoader | undefined;
}
