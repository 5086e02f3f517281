import { environment } from '@env/environment';
import { AppConstant } from '@services/app-constant';
import { newLazyLoader } from '@services/lazy-loader';

/** Copies the build's environment record into AppConstant; runs before the application is made. */
export function applyEnvironment(): void {
  const record = environment.record;
  console.log(`environment: ${record.ENV}, target: ${environment.target}`);
  AppConstant.isDebug = record.ENV !== 'prod';
  AppConstant.ENV = record.ENV;
  AppConstant.IMG_SERVER = record.IMG_SERVER;
  AppConstant.API_SERVER = record.API_SERVER;
  AppConstant.WEB_SERVER = record.WEB_SERVER;
  console.log('app constant API_SERVER:' + AppConstant.API_SERVER);
  AppConstant.newLazyLoader = newLazyLoader;
}
