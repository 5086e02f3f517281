/*
 * Fills the shared AppConstant fields from the build's environment record and installs the lazy
 * loader factory there, so code that reads those fields needs this to have run first.
 */
import { environment } from '@env/environment';
import type { EnvironmentRecord } from '@env/environment-record';
import { AppConstant } from '@services/app-constant';
import { newLazyLoader } from '@services/lazy-loader';

/** Copies the build's environment record into AppConstant; runs before the application is made. */
export function applyEnvironment(build: { target: string; record: EnvironmentRecord } = environment): void {
  const record = build.record;
  console.log(`environment: ${record.ENV}, target: ${build.target}`);
  // Any value other than exactly `prod` turns debugging on.
  AppConstant.isDebug = record.ENV !== 'prod';
  AppConstant.ENV = record.ENV;
  AppConstant.IMG_SERVER = record.IMG_SERVER;
  AppConstant.API_SERVER = record.API_SERVER;
  AppConstant.WEB_SERVER = record.WEB_SERVER;
  console.log('app constant API_SERVER:' + AppConstant.API_SERVER);
  AppConstant.newLazyLoader = newLazyLoader;
}
