import { AppConstant } from './app-constant';

/** The API server's base as an absolute address (the page's origin when the setting is empty). */
export function apiBase(): string {
  return new URL(AppConstant.API_SERVER || '/', document.baseURI).href;
}
